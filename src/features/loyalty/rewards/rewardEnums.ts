import { defineEnum, type MemberOf } from '@/core/enum';

/** The two reward programmes; the type text forms the paths and the "type" values of the requests. */
export const RewardType = defineEnum('RewardType', ['luckyDraw', 'megaPrize']);
export type RewardType = MemberOf<typeof RewardType>;

const typeTexts: Record<RewardType, string> = { luckyDraw: 'lucky-draw', megaPrize: 'mega-prize' };

/** "lucky-draw" or "mega-prize". */
export const rewardTypeText = (type: RewardType): string => typeTexts[type];

/** Progress of the rewards store's last state-changing operation. */
export const RewardState = defineEnum('RewardState', ['initial', 'loading', 'loaded', 'error']);
export type RewardState = MemberOf<typeof RewardState>;

/** The kind of prize of a check-in day or a wheel sector; the position is used by the wheel. */
export const RewardPrizeType = defineEnum('RewardPrizeType', ['silver', 'gold', 'spin', 'ticket', 'empty']);
export type RewardPrizeType = MemberOf<typeof RewardPrizeType>;

const prizeLabels: Record<RewardPrizeType, string> = {
  silver: 'Silver Coin',
  gold: 'Gold Coin',
  spin: 'Spin Wheel',
  ticket: 'Lucky Draw Ticket',
  empty: 'No items',
};

export const rewardPrizeTypeLabel = (type: RewardPrizeType): string => prizeLabels[type];

/** The kind of an item name: lower-cased and compared exactly (no trimming); anything else is `empty`. */
export function rewardPrizeTypeFromText(text: string | undefined): RewardPrizeType {
  switch (text?.toLowerCase()) {
    case 'silver coin':
      return 'silver';
    case 'gold coin':
      return 'gold';
    case 'spin wheel':
      return 'spin';
    case 'lucky draw ticket':
    case 'ticket':
      return 'ticket';
    default:
      return 'empty';
  }
}

/** The status of one day of the check-in strip. */
export const CheckInStatus = defineEnum('CheckInStatus', ['claimed', 'today', 'missed', 'locked']);
export type CheckInStatus = MemberOf<typeof CheckInStatus>;

/** The notched edge of a ticket-shaped card. */
export const RewardNotchSide = defineEnum('RewardNotchSide', ['top', 'bottom']);
export type RewardNotchSide = MemberOf<typeof RewardNotchSide>;
/** The ticket cards' name for the same edge. */
export const TicketSide = RewardNotchSide;
export type TicketSide = RewardNotchSide;

/** The channel of a member verification code: its label on the tabs and its key in the requests. */
export const VerificationChannel = defineEnum('VerificationChannel', ['email', 'phone']);
export type VerificationChannel = MemberOf<typeof VerificationChannel>;

const channelInfo: Record<VerificationChannel, { label: string; formKey: string; requestKey: string }> = {
  email: { label: 'Email', formKey: 'email', requestKey: 'email' },
  phone: { label: 'Phone Number', formKey: 'mobileno', requestKey: 'mobile' },
};

export const verificationChannelLabel = (channel: VerificationChannel): string => channelInfo[channel].label;
export const verificationChannelFormKey = (channel: VerificationChannel): string =>
  channelInfo[channel].formKey;
export const verificationChannelRequestKey = (channel: VerificationChannel): string =>
  channelInfo[channel].requestKey;
/** The sign-in area's name for the same choice. */
export type OtpType = VerificationChannel;
