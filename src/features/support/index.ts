/** The support area's public face: what other areas may use. */
export {
  contentSlot,
  bankingSlot,
  storeInfoBody,
  LOAD_CONTENT_TAG,
  InfoPageProvider,
} from './InfoPageProvider';
export { infoPageCache, infoPageCacheKeys } from './infoPageCache';
export type { InfoSlotRecord } from './infoPageCache';
export { ContactChannel, ContactChannelsProvider, contactChannelList } from './ContactChannelsProvider';
export { ContactChannelPopover } from './ContactFabList';
export { ContactShortcutList, HomeContactButtons } from './HomeContactSections';
export { FooterLinkSection } from './FooterLinks';
export {
  footerSocialColumns,
  isHiddenFooterSocialEntry,
  footerSocialEntries,
  footerSocialIconFor,
  ensureHttpsScheme,
  footerSocialLink,
  openFooterSocialLink,
} from './footerSocial';
export type { FooterSocialEntry } from './footerSocial';
export { openLiveChat } from './LiveChatPage';
export {
  addContactChannel,
  buildContactUrls,
  contactLiveChatLink,
  openLiveChatChannel,
  resetContactChannelsForTest,
} from './ContactChannelsProvider';
export { TitledLinkList, SectionFrame as RoundedPanel } from './TitledLinkList';
export { setInfoPageFooter, setMemoPageFooter } from './pageFooters';
export { FaqShortcutList } from './FaqShortcutList';
export { PayoutInfoView } from './info/InfoHtml';
export { openInfoSection, openInfoLink, type InfoLink } from './info/openInfoSection';
export { infoLabel } from './info/infoEntries';
export type { InfoApiName, InfoLabel } from './info/infoEntries';
export { InfoContentReply } from './info/infoContent';
export {
  MEMO_PATH,
  MEMO_STATUS_PATH,
  FETCH_MEMOS_TAG,
  UPDATE_MEMO_STATUS_TAG,
  REFRESH_UNREAD_BADGE_TAG,
  MemoProvider,
} from './MemoProvider';
export { BadgeCounts, UnreadCounts, UNREAD_COUNTS_PATH } from './unreadCounts';
export { emailRule as validateEmailField, submitStatusToFieldState } from './complaint/complaintValidators';
export { ComplaintFormPage, openComplaintFormPageDialog } from './complaint/complaintFormView';
export { channelIcon, ContactIconView, type ContactIconSizes } from './ContactIconView';
