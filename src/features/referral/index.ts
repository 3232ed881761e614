/** The referral area's public face: what other areas may use. */
export { ReferralProvider } from './ReferralProvider';
export { AffiliateProvider } from './AffiliateProvider';
export * from './referralModels';
export { ReferralBonusPage } from './ReferralBonusPage';
export { ReferralDownlinePage } from './ReferralDownlinePage';
export { AffiliatePage } from './AffiliatePage';
export { ReferralTierTable } from './ReferralTierTable';
export { ReferralDownlineTable, filterMembers } from './ReferralDownlineTable';
export * from './activationModels';
export { ReferralCodePage } from './ReferralCodePage';
export { ReferralLinkCard } from './ReferralLinkCard';
export { ReferralActivationForm } from './ReferralActivationForm';
export { ActivationReferralForm } from './ActivationReferralForm';
