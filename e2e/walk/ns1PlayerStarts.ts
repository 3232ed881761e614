import type { PlayerStart } from './playerWalk';

/**
 * The starts every ns1 brand on kelp's fixtures shares: what its bottom bar and account drawer
 * offer a signed-in player in the same places.
 */

/** The transactions page on its deposit tab from the bottom bar's funds (each method's form, the withdraw tab and the other tabs in place). */
export const ns1FundsStart: PlayerStart = {
  label: 'funds',
  taps: ['ns1-item-3', 'funds-cell-deposit'],
  depth: 3,
  area: ['/transactionsPage', '/depositPage', '/withdrawPage'],
};

/** The account drawer itself from the bar's account icon (its profile and password tabs), walked over the landing. */
export const ns1DrawerStart: PlayerStart = {
  label: 'profile',
  taps: ['app-bar-account'],
  box: true,
  depth: 2,
  area: ['/dashboard'],
};

/** Memo from the bottom bar. */
export const ns1MemoStart: PlayerStart = {
  label: 'memo',
  taps: ['ns1-item-4'],
  depth: 3,
  area: ['/memoPage'],
};

/** The referral page from the account drawer's shortcut. */
export const ns1ReferralStart: PlayerStart = {
  label: 'referral',
  taps: ['app-bar-account', 'profile-overview-shortcut-referral'],
  depth: 3,
  area: ['/referralCode'],
};

/** Two-factor from the account drawer's shortcut. */
export const ns1TwoFactorStart: PlayerStart = {
  label: 'two-factor',
  taps: ['app-bar-account', 'profile-overview-shortcut-twoFactor'],
  depth: 2,
  area: ['/2fa'],
};
