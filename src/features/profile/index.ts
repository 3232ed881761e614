/** The profile area's public face: what other areas may use. */
export { ChangePasswordProvider } from './ChangePasswordProvider';
export {
  useBalanceRefreshing,
  useMainBalanceRefresh,
  resetBalanceRefreshingForTest,
  BALANCE_REFRESH_MS,
  balanceRefreshing,
} from './balanceRefreshing';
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
