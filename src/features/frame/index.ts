/** The frame area's public face: what other areas may use. */
export * from './highlightedNavItem';
export { AppSideDrawer, openChatPopover } from './ChatPopover';
