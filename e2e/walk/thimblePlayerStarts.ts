import type { PlayerStart } from './playerWalk';
import {
  ns1DrawerStart,
  ns1FundsStart,
  ns1MemoStart,
  ns1ReferralStart,
  ns1TwoFactorStart,
} from './ns1PlayerStarts';

/**
 * Where thimble's player walk of its money starts: the transactions page on its deposit tab from
 * the bottom bar's funds (each method's form, the withdraw tab and the other tabs are reached from
 * there in place).
 */
export const thimbleMoneyStarts: readonly PlayerStart[] = [ns1FundsStart];

/**
 * Where thimble's player walk of its account starts: the account drawer from the bar's account icon
 * (its profile and password tabs), memo and my promotions from the bottom bar, the referral page,
 * member levels and two-factor from the drawer's shortcuts, the referral downline from the funds.
 */
export const thimbleAccountStarts: readonly PlayerStart[] = [
  ns1DrawerStart,
  ns1MemoStart,
  ns1ReferralStart,
  {
    label: 'downline',
    taps: ['ns1-item-3', 'funds-cell-referral'],
    depth: 2,
    area: ['/referralDownline'],
  },
  {
    label: 'member-level',
    taps: ['app-bar-account', 'profile-overview-shortcut-memberLevel'],
    depth: 2,
    area: ['/memberLevelV1'],
  },
  ns1TwoFactorStart,
  { label: 'my-promo', taps: ['ns1-item-2'], depth: 3, area: ['/myPromoPage'] },
];
