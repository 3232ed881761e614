/** The support area's public face: what other areas may use. */
export * from './InfoPageProvider';
export * from './infoPageCache';
export { InfoPage, setInfoPageFooter } from './InfoPage';
export { FaqShortcutList } from './FaqShortcutList';
export { PayoutInfoView } from './info/InfoHtml';
export { openInfoSection } from './info/openInfoSection';
export type { InfoApiName, InfoLabel } from './info/infoEntries';
export { InfoContentReply, BankingOptionsInfo } from './info/infoContent';
