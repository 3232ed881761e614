import type { PlayerStart } from './playerWalk';
import {
  ns1DrawerStart,
  ns1FundsStart,
  ns1MemoStart,
  ns1ReferralStart,
  ns1TwoFactorStart,
} from './ns1PlayerStarts';

/**
 * Where corrifax's player walk of its money starts: the transactions page on its deposit tab from
 * the bottom bar's funds (each method's form, the withdraw tab and the other tabs are reached from
 * there in place).
 */
export const corrifaxMoneyStarts: readonly PlayerStart[] = [ns1FundsStart];

/**
 * Where corrifax's player walk of its account starts: the account drawer's profile (its profile and
 * password tabs) from the bar's account icon, memo from the bottom bar, the referral page and
 * two-factor from the drawer's shortcuts, my promotions from the side menu.
 */
export const corrifaxAccountStarts: readonly PlayerStart[] = [
  ns1DrawerStart,
  ns1MemoStart,
  ns1ReferralStart,
  ns1TwoFactorStart,
  {
    label: 'my-promo',
    taps: ['app-bar-menu', 'drawer-entry-/myPromoPage'],
    depth: 3,
    area: ['/myPromoPage'],
  },
];
