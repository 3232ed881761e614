import type { PlayerStart } from './playerWalk';

/**
 * Where corrifax's player walk of its money starts: the transactions page on its deposit tab from
 * the bottom bar's funds (each method's form, the withdraw tab and the other tabs are reached from
 * there in place).
 */
export const corrifaxMoneyStarts: readonly PlayerStart[] = [
  {
    label: 'funds',
    taps: ['ns1-item-3', 'funds-cell-deposit'],
    depth: 3,
    area: ['/transactionsPage', '/depositPage', '/withdrawPage'],
  },
];

/**
 * Where corrifax's player walk of its account starts: the account drawer's profile (its profile and
 * password tabs) from the bar's account icon, memo from the bottom bar, the referral page and
 * two-factor from the drawer's shortcuts, my promotions from the side menu.
 */
export const corrifaxAccountStarts: readonly PlayerStart[] = [
  { label: 'profile', taps: ['app-bar-account'], box: true, depth: 2, area: ['/dashboard'] },
  { label: 'memo', taps: ['ns1-item-4'], depth: 3, area: ['/memoPage'] },
  {
    label: 'referral',
    taps: ['app-bar-account', 'profile-overview-shortcut-referral'],
    depth: 3,
    area: ['/referralCode'],
  },
  {
    label: 'two-factor',
    taps: ['app-bar-account', 'profile-overview-shortcut-twoFactor'],
    depth: 2,
    area: ['/2fa'],
  },
  {
    label: 'my-promo',
    taps: ['app-bar-menu', 'drawer-entry-/myPromoPage'],
    depth: 3,
    area: ['/myPromoPage'],
  },
];
