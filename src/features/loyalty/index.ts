/** The loyalty area's public face: what other areas and the composition root may use. */
export { RewardsApi } from './RewardsApi';
export { RewardsProvider, alreadyRunning, isAlreadyRunning, type AlreadyRunning, type RewardAction } from './RewardsProvider';
export { ApiDataResult, rewardFailureText } from './rewards/ApiDataResult';
export * from './rewards/rewardEnums';
export { showRewardResultDialog, type RewardResultOptions } from './rewards/RewardResultDialog';
export { showMemberVerificationDialog, showVerifiedDialog } from './verification/MemberVerificationForm';
export { LuckyDrawPage } from './LuckyDrawPage';
export { MegaPrizePage } from './MegaPrizePage';
export { MemberAvatarBadge, avatarBackdrop, avatarCrownOf, builtInFrameGradient, type AvatarFrameDecoration, type MemberAvatarBadgeProps } from './MemberAvatarBadge';
export { FloatingRewardsEntry } from './FloatingRewardsEntry';
export { CheckInDialog, DailyCheckInDialog, RewardCheckInDialog, showCheckInDialog } from './checkIn/CheckInDialog';
export { showSpinWheelDialog, openSpinWheelDialog } from './spinWheel/SpinWheel';
export { showTicketExchangeDialog, showTicketRedeemSuccessDialog } from './luckyDraw/TicketExchangeDialog';
export { PastWinnersPage } from './luckyDraw/PastWinnersPage';
