/** The support area's public face: what other areas may use. */
export * from './InfoPageProvider';
export * from './infoPageCache';
export { ContactChannel, ContactChannelsProvider, contactChannelList } from './ContactChannelsProvider';
export { ContactChannelPopover, ContactFabList } from './ContactFabList';
export { launchContactByKey, showContactToast } from './contactLauncher';
export { ContactShortcutList, FaqShortcutList, HomeContactButtons } from './HomeContactSections';
export { FooterLinkSection, FooterSocialLinks } from './FooterLinks';
export { openLiveChat } from './LiveChatPage';
export * from './ContactChannelsProvider';
export { MemoProvider } from './MemoProvider';
export { BadgeCounts, UnreadCounts, UNREAD_COUNTS_PATH } from './unreadCounts';
export { MemoPage } from './MemoPage';
