/** The support area's public face: what other areas may use. */
export * from './InfoPageProvider';
export * from './infoPageCache';
export { ContactChannel, ContactChannelsProvider, contactChannelList } from './ContactChannelsProvider';
export { ContactChannelPopover, ContactFabList } from './ContactFabList';
export { launchContactByKey, showContactToast } from './contactLauncher';
export { ContactShortcutList, HomeContactButtons } from './HomeContactSections';
export { FooterLinkSection, openFooterLink } from './FooterLinks';
export * from './footerSocial';
export { openLiveChat } from './LiveChatPage';
export * from './ContactChannelsProvider';
export {
  type AccountShortcutItem,
  TitledLinkList,
  SectionFrame,
  SectionFrame as RoundedPanel,
} from './TitledLinkList';
export { setInfoPageFooter, setMemoPageFooter } from './pageFooters';
export { FaqShortcutList } from './FaqShortcutList';
export { PayoutInfoView } from './info/InfoHtml';
export { openInfoSection, openInfoLink, type InfoLink } from './info/openInfoSection';
export { infoLabel } from './info/infoEntries';
export type { InfoApiName, InfoLabel } from './info/infoEntries';
export { InfoContentReply } from './info/infoContent';
export { BankingOptionsInfo } from './info/bankingInfoModels';
export * from './MemoProvider';
export { BadgeCounts, UnreadCounts, UNREAD_COUNTS_PATH } from './unreadCounts';
export { emailRule as validateEmailField, submitStatusToFieldState } from './complaint/complaintValidators';
export { ComplaintFormPage, openComplaintFormPageDialog } from './complaint/complaintFormView';
export { channelIcon, ContactIconView, type ContactIconSizes } from './ContactIconView';
