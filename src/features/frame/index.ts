/** The frame area's public face: what other areas may use. */
export * from '@/core/navigation/highlightedNavItem';
export { openChatPopover } from './ChatPopover';
export { AppSideDrawer } from './sideMenu/AppSideDrawer';
export * from './menuBars';
export * from './PaymentProviderStatusTile';
export { menuItemIcon } from './menus/menuIcons';
export { filterMenuItems, menuItemLabel, openMenuLink } from './menus/menuVocabulary';
export { setAnnouncementMarqueeView } from './laterViews';
export { AccountButtons } from './account/AccountButtons';
export { frameRouteInventory, type FrameRoute } from './frameInventory';
