/** The referral area's public face: what other areas may use. */
export { ReferralProvider } from './ReferralProvider';
export { AffiliateProvider } from './AffiliateProvider';
export {
  dateTimeText,
  tierRowValues,
  ReferralDownlineMember,
  ReferralCommission,
  ReferralListData,
  ReferralListReply,
  ReferralTierRow,
  ReferralProgramData,
  ReferralTiersReply,
  AffiliateData,
  AffiliateReply,
} from './referralModels';
export { ReferralBonusPage } from './ReferralBonusPage';
export { ReferralDownlinePage } from './ReferralDownlinePage';
export { AffiliatePage } from './AffiliatePage';
export { ReferralTierTable } from './ReferralTierTable';
export { ReferralDownlineTable, filterMembers } from './ReferralDownlineTable';
export {
  latestActivationStatus,
  lastPathPart,
  OtpResponse,
  ReferralOtpReply,
  OtpChannel,
  ActivationOtpRequest,
  ActivationOtpReply,
  ReferralBankInfo,
  ActivationUserBank,
  ActivationReferralData,
  ActivationReferralReply,
  submissionText,
} from './activationModels';
export type { OtpContact } from './activationModels';
export { ReferralCodePage } from './ReferralCodePage';
export { ReferralLinkCard } from './ReferralLinkCard';
export { ReferralActivationForm } from './ReferralActivationForm';
export { ActivationReferralForm } from './ActivationReferralForm';
