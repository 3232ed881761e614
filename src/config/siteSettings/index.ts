export { AgentConfig } from './AgentConfig';
export { WebsiteSettings, parseWorldCupFlag } from './WebsiteSettings';
export { HomeBanner } from './HomeBanner';
export {
  parseGameList,
  parseModuleVersion,
  SeoSettings,
  ImageRef,
  ContactSettings,
  CustomMenuSettings,
  CustomFieldText,
  CustomField,
  ExternalField,
  CustomFieldSet,
  TitledNotice,
  GameCategoriesConfig,
  GameTypes,
  InteractiveModules,
  AnalyticsCredentials,
  AnalyticsDetails,
} from './subRecords';
export type { GameCategory } from './subRecords';
export { isTruthyFlag } from './isTruthyFlag';
export { mirrorSiteSettings, mirrorRows } from './mirrorSiteSettings';
export { savePreferenceString } from './savePreferenceString';
export type { MenuItem, MenuItemKind } from './MenuItem';
export {
  buildCategoryMenuItems,
  buildCategoryOrder,
  deriveMenuLists,
  needsForcedUserInput,
  sortByCategoryOrder,
  type MenuLists,
} from './deriveMenuLists';
export { buildContactChannels, contactKeysOf, mediaLinkToJson, type MediaLink } from './contactChannels';
export { fileBaseUrl, imageFileBaseUrl, keptFolderUrl, setFileBaseUrl } from './fileBaseUrl';
export { readSiteSettings, fetchCommonDataTag } from './readSiteSettings';
export {
  contactHosts,
  digitsOfNumber,
  digitsOnlyPattern,
  lineAddFriendLink,
  signalContactLink,
  telegramLongLink,
  telegramShortLink,
  whatsappChatLink,
  whatsappShortLink,
} from './contactLinkBuilders';
export {
  LotteryResult,
  LotteryTicketResult,
  parseLotteryResults,
  parseLotteryTicketResults,
} from './lotteryResults';
