import type { PlayerStart } from './playerWalk';

/**
 * Where velmora's player walk of the money area starts: the transactions page on its deposit tab
 * from the account menu under the bar's avatar (each method's form, the withdraw tab and the other
 * tabs are reached from there in place).
 */
export const velmoraMoneyStarts: readonly PlayerStart[] = [
  {
    label: 'deposit',
    taps: ['app-bar-member-avatar', 'AccountMenuSheet-entry-8'],
    depth: 3,
    area: ['/transactionsPage', '/depositPage', '/withdrawPage'],
  },
];

/**
 * Where velmora's player walk of the account area starts: the profile page, two-factor, referral,
 * my promotions and memo, each from its entry of the account menu under the bar's avatar.
 */
export const velmoraAccountStarts: readonly PlayerStart[] = [
  {
    label: 'profile',
    taps: ['app-bar-member-avatar', 'AccountMenuSheet-entry-0'],
    depth: 2,
    area: ['/profilePage'],
  },
  {
    label: 'two-factor',
    taps: ['app-bar-member-avatar', 'AccountMenuSheet-entry-1'],
    depth: 2,
    area: ['/2fa'],
  },
  {
    label: 'referral',
    taps: ['app-bar-member-avatar', 'AccountMenuSheet-entry-2'],
    depth: 3,
    area: ['profile/referral'],
  },
  {
    label: 'my-promo',
    taps: ['app-bar-member-avatar', 'AccountMenuSheet-entry-5'],
    depth: 3,
    area: ['/myPromoPage'],
  },
  {
    label: 'memo',
    taps: ['app-bar-member-avatar', 'AccountMenuSheet-entry-15'],
    depth: 3,
    area: ['/memoPage'],
  },
];
