/** The support area's public face: what other areas may use. */
export * from './InfoPageProvider';
export * from './infoPageCache';
export { ContactChannel, ContactChannelsProvider, contactChannelList } from './ContactChannelsProvider';
export { ContactChannelPopover, ContactFabList } from './ContactFabList';
export { launchContactByKey, showContactToast } from './contactLauncher';
export { ContactShortcutList, HomeContactButtons } from './HomeContactSections';
export { FooterLinkSection, FooterSocialLinks } from './FooterLinks';
export { openLiveChat } from './LiveChatPage';
export * from './ContactChannelsProvider';
export { type AccountShortcutItem } from './TitledLinkList';
export { InfoPage, setInfoPageFooter } from './InfoPage';
export { FaqShortcutList } from './FaqShortcutList';
export { PayoutInfoView } from './info/InfoHtml';
export { openInfoSection } from './info/openInfoSection';
export type { InfoApiName, InfoLabel } from './info/infoEntries';
export { InfoContentReply, BankingOptionsInfo } from './info/infoContent';
export * from './MemoProvider';
export { ComplaintFormPage } from './ComplaintFormPage';
