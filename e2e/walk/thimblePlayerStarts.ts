import type { PlayerStart } from './playerWalk';

/**
 * Where thimble's player walk of its money starts: the transactions page on its deposit tab from
 * the bottom bar's funds (each method's form, the withdraw tab and the other tabs are reached from
 * there in place).
 */
export const thimbleMoneyStarts: readonly PlayerStart[] = [
  {
    label: 'funds',
    taps: ['ns1-item-3', 'funds-cell-deposit'],
    depth: 3,
    area: ['/transactionsPage', '/depositPage', '/withdrawPage'],
  },
];

/**
 * Where thimble's player walk of its account starts: the account drawer from the bar's account icon
 * (its profile and password tabs), memo and my promotions from the bottom bar, the referral page,
 * member levels and two-factor from the drawer's shortcuts, the referral downline from the funds.
 */
export const thimbleAccountStarts: readonly PlayerStart[] = [
  { label: 'profile', taps: ['app-bar-account'], box: true, depth: 2, area: ['/dashboard'] },
  { label: 'memo', taps: ['ns1-item-4'], depth: 3, area: ['/memoPage'] },
  {
    label: 'referral',
    taps: ['app-bar-account', 'profile-overview-shortcut-referral'],
    depth: 3,
    area: ['/referralCode'],
  },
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
  {
    label: 'two-factor',
    taps: ['app-bar-account', 'profile-overview-shortcut-twoFactor'],
    depth: 2,
    area: ['/2fa'],
  },
  { label: 'my-promo', taps: ['ns1-item-2'], depth: 3, area: ['/myPromoPage'] },
];
