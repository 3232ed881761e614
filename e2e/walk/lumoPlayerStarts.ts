import type { PlayerStart } from './playerWalk';

/**
 * Where lumo's player walk of the money area starts: the transactions page on its deposit tab from
 * the account menu under the bar's avatar (each method's form, the withdraw tab and the other tabs,
 * the last direct transfers and the commission rebate among them, are reached from there in place).
 */
export const lumoMoneyStarts: readonly PlayerStart[] = [
  {
    label: 'deposit',
    taps: ['app-bar-member-avatar', 'AccountMenuSheet-entry-8'],
    depth: 3,
    area: ['/transactionsPage', '/depositPage', '/withdrawPage'],
  },
];

/** An entry of the account menu under the bar's avatar. */
const fromAccountMenu = (label: string, entry: number, depth: number, area: string): PlayerStart => ({
  label,
  taps: ['app-bar-member-avatar', `AccountMenuSheet-entry-${entry}`],
  depth,
  area: [area],
});

/**
 * Where lumo's player walk of the account area starts: each page of the account menu under the
 * bar's avatar that is not the money area's (its deposit, withdraw, statement and transfer entries
 * open the transactions page). The profile page, last, holds every entry of the menu again as a
 * tab of its own, the money tabs among them.
 */
export const lumoAccountStarts: readonly PlayerStart[] = [
  fromAccountMenu('two-factor', 1, 2, '/2fa'),
  fromAccountMenu('referral', 2, 3, 'profile/referral'),
  fromAccountMenu('member-level', 3, 2, '/memberLevel/ulv'),
  fromAccountMenu('suspend', 4, 2, '/suspendaccount'),
  fromAccountMenu('my-promo', 5, 3, '/myPromoPage'),
  fromAccountMenu('my-bonus', 6, 2, '/myBonusPage'),
  fromAccountMenu('my-turnover', 7, 2, '/myTurnoverPage'),
  fromAccountMenu('referral-downline', 12, 2, '/referralDownline'),
  fromAccountMenu('referral-bonus', 13, 2, '/referralBonus'),
  fromAccountMenu('change-password', 14, 2, '/changePasswordPage'),
  fromAccountMenu('memo', 15, 3, '/memoPage'),
  fromAccountMenu('profile', 0, 2, '/profilePage'),
];
