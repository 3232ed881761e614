import type { PlayerStart } from './playerWalk';

const money = ['/transactionsPage', '/depositPage', '/withdrawPage'];

/** The deposit tab from the bottom bar's wallet menu, its picture closed as a player does. */
const depositTab = ['bottom-item-3', 'wallet-menu-entry-0', 'image-popup-close'];

/**
 * Where pyxv2's player walk of its money starts: the transactions page on its deposit tab from the
 * bottom bar's wallet menu (each group and method tile unfolded and its form walked, the withdraw tab
 * and the other tabs reached from there in place), and the bank transfer's form from its logo in the
 * tile a tap unfolds: there the new sender account's box, which the deposit start reads at the set
 * depth without tapping its form, is walked. The form's Back shows the options again.
 */
export const pyxv2MoneyStarts: readonly PlayerStart[] = [
  { label: 'funds', taps: depositTab.slice(0, 2), depth: 3, area: money },
  {
    label: 'deposit-method-tile-bank',
    taps: [...depositTab, 'deposit-method-tile-bank-head', 'deposit-method-tile-bank-logo-0'],
    depth: 2,
    over: '/transactionsPage',
    area: money,
  },
];

/** An entry of the account page under the bar's avatar. */
const accountEntry = (route: string) => ['app-bar-avatar', `account-entry-${route}`];

/**
 * Where pyxv2's player walk of its account starts: the account page under the bar's avatar itself
 * (each entry's page read and left by Back), then each of its entries' pages (profile and its tabs,
 * account security with the password change and two-factor, referral, member level, my promotions,
 * my bonus, my turnover), and memo from the bar's envelope.
 */
export const pyxv2AccountStarts: readonly PlayerStart[] = [
  { label: 'account', taps: ['app-bar-avatar'], depth: 2, area: ['/profile'] },
  { label: 'profile', taps: accountEntry('/profilePage'), depth: 2, area: ['/profilePage'] },
  {
    label: 'security',
    taps: accountEntry('/profile/account-security'),
    depth: 3,
    area: ['/profile/account-security', '/changePasswordPage', '/2fa'],
  },
  { label: 'referral', taps: accountEntry('profile/referral'), depth: 3, area: ['profile/referral'] },
  {
    label: 'member-level',
    taps: accountEntry('/memberLevel/ulv'),
    depth: 2,
    area: ['/memberLevel/ulv'],
  },
  { label: 'my-promo', taps: accountEntry('promo/my-promo'), depth: 3, area: ['promo/my-promo'] },
  { label: 'my-bonus', taps: accountEntry('/myBonusPage'), depth: 2, area: ['/myBonusPage'] },
  { label: 'my-turnover', taps: accountEntry('/myTurnoverPage'), depth: 2, area: ['/myTurnoverPage'] },
  { label: 'memo', taps: ['app-bar-memo'], depth: 3, area: ['/memoPage'] },
];
