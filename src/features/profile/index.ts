/** The profile area's public face: what other areas may use. */
export * from './ChangePasswordProvider';
export * from './balanceRefreshing';
export {
  buildAccountShortcutItem,
  buildAccountShortcutItems,
  memberLevelRoute,
  type AccountShortcutKind,
} from './accountShortcuts';
export type { AccountShortcutItem } from './accountShortcutItem';
export { setProfileTabPageBuilder, type ProfileTabPageBuilder } from './profileTabPages';
export { referralLink, type MaskMode } from './profileText';
export { GoldBorderFrame } from './ThumbnailHighlightFrame';
