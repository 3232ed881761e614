/** The loyalty area's public face: what other areas and the composition root may use. */
export { RewardsApi } from './RewardsApi';
export {
  RewardsProvider,
  alreadyRunning,
  isAlreadyRunning,
  type AlreadyRunning,
  type RewardAction,
} from './RewardsProvider';
export { ApiDataResult, rewardFailureText } from './rewards/ApiDataResult';
export * from './rewards/rewardEnums';
export { showRewardResultDialog, type RewardResultOptions } from './rewards/RewardResultDialog';
export { showMemberVerificationDialog, showVerifiedDialog } from './verification/MemberVerificationForm';
export {
  MemberAvatarBadge,
  avatarBackdrop,
  avatarCrownOf,
  builtInFrameGradient,
  type AvatarFrameDecoration,
  type MemberAvatarBadgeProps,
} from './MemberAvatarBadge';
export { FloatingRewardsEntry } from './FloatingRewardsEntry';
export {
  CheckInDialog,
  DailyCheckInDialog,
  RewardCheckInDialog,
  showCheckInDialog,
} from './checkIn/CheckInDialog';
export { showSpinWheelDialog, openSpinWheelDialog } from './spinWheel/SpinWheel';
export { showTicketExchangeDialog, showTicketRedeemSuccessDialog } from './luckyDraw/TicketExchangeDialog';
export { PastWinnersPage } from './luckyDraw/PastWinnersPage';
export { MegaPrizeTab, RedemptionTab } from './megaPrize/MegaPrizeTabs';
export { HowToEarnGoldPage } from './megaPrize/HowToEarnGoldPage';
export { showPrizeShippingDialog } from './megaPrize/PrizeShippingDialog';
export { showRedeemPrizeDialog } from './megaPrize/PrizeRedemptionFlow';
export { DeliveryAddressListPage } from './delivery/DeliveryAddressListPage';
export { DeliveryAddressFormPage } from './delivery/DeliveryAddressFormPage';
export { PrizeDeliveryPage } from './delivery/PrizeDeliveryPage';
export { levelArt } from './memberLevel/levelArt';
