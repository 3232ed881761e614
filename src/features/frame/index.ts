/** The frame area's public face: what other areas may use. */
export { highlightedNavItem } from '@/core/navigation/highlightedNavItem';
export type { NavItemContext, BottomNavItem } from '@/core/navigation/highlightedNavItem';
export { openChatPopover } from './ChatPopover';
export { AppSideDrawer } from './sideMenu/AppSideDrawer';
export {
  HomeCategoryMenuBar,
  CATEGORY_BAR_PULSE_MS,
  LIVE_ICON_GIF,
  HomeMenuStrip,
  STRIP_SWEEP_MS,
  CustomMenuBar,
  customMenuBarLayout,
  LiveBadge,
  BlinkingBadge,
  LIVE_BADGE_PERIOD_MS,
  MenuBadge,
  menuBadge,
  LandingCategoryMenu,
  CategoryMenuStrip,
  HomeBodyWidgetA,
  landingCategoryEntries,
  landingCategoryLabel,
  categoryStripLabel,
  openLandingCategory,
  openStripCategory,
  showsLiveLabel,
  homeCategoryMenuEntries,
  homeMenuStripEntries,
  customMenuBarEntries,
  categoryBarMarks,
  isPokerCategory,
  customMenuBarLabel,
  menuStripLabel,
  lightBarOffsets,
  openCustomMenuEntry,
  customMenuEntryTarget,
  LIGHT_BAR_WIDTH,
} from './menuBars';
export type { CategoryBarMarks, CustomMenuEntryTarget } from './menuBars';
export {
  paymentProviderTileProps,
  providerStatusLook,
  PaymentProviderStatusTile,
} from './PaymentProviderStatusTile';
export type { PaymentProviderStatusTileProps } from './PaymentProviderStatusTile';
export { menuItemIcon } from './menus/menuIcons';
export { filterMenuItems, menuItemLabel, openMenuLink } from './menus/menuVocabulary';
export { setAnnouncementMarqueeView } from './laterViews';
export { AccountButtons } from './account/AccountButtons';
export { frameRouteInventory, type FrameRoute } from './frameInventory';
