/** The loyalty area's public face: what other areas and the composition root may use. */
export { RewardsApi } from './RewardsApi';
export {
  RewardsProvider,
  alreadyRunning,
  isAlreadyRunning,
  type AlreadyRunning,
  type RewardAction,
} from './RewardsProvider';
export {
  rewardPrizeTypeFromText,
  RewardType,
  rewardTypeText,
  RewardState,
  RewardPrizeType,
  rewardPrizeTypeLabel,
  CheckInStatus,
  RewardNotchSide,
  TicketSide,
  VerificationChannel,
  verificationChannelLabel,
  verificationChannelFormKey,
  verificationChannelRequestKey,
} from './rewards/rewardEnums';
export type { OtpType } from './rewards/rewardEnums';
export { showRewardResultDialog, type RewardResultOptions } from './rewards/RewardResultDialog';
export { showMemberVerificationDialog } from './verification/MemberVerificationForm';
export {
  MemberAvatarBadge,
  avatarBackdrop,
  type AvatarFrameDecoration,
  type MemberAvatarBadgeProps,
} from './MemberAvatarBadge';
export { FloatingRewardsEntry } from './FloatingRewardsEntry';
export { PastWinnersPage } from './luckyDraw/PastWinnersPage';
export { MegaPrizeTab, RedemptionTab } from './megaPrize/MegaPrizeTabs';
export { levelArt } from './memberLevel/levelArt';
