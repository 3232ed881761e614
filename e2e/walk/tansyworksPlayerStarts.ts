import type { PlayerStart } from './playerWalk';

/**
 * Where tansyworks's player walk of its money starts: the transactions page on its deposit tab from
 * the bottom bar's Transaction menu (each method's form, the withdraw tab and the other tabs are
 * reached from there in place).
 */
export const tansyworksMoneyStarts: readonly PlayerStart[] = [
  {
    label: 'transaction',
    taps: ['bottom-item-3', 'wallet-menu-entry-0'],
    depth: 3,
    area: ['/transactionsPage', '/depositPage', '/withdrawPage'],
  },
];

/**
 * Where tansyworks's player walk of its account starts: the profile page from the side menu (its
 * tabs: account security's two-factor, referral, member level, my promotions, bonus, turnover,
 * downline, referral bonus and password), memo from the bar's mail, and the referral page and the
 * complaint form from the side menu.
 */
export const tansyworksAccountStarts: readonly PlayerStart[] = [
  {
    label: 'profile',
    taps: ['app-bar-menu', 'side-menu-link-profile'],
    depth: 2,
    area: ['/profilePage'],
  },
  { label: 'memo', taps: ['app-bar-mail'], depth: 3, area: ['/memoPage'] },
  {
    label: 'referral',
    taps: ['app-bar-menu', 'side-menu-link-referral'],
    depth: 3,
    area: ['/referralCode'],
  },
  {
    label: 'complaint',
    taps: ['app-bar-menu', 'side-menu-link-complaint'],
    depth: 2,
    area: ['/complaint_form'],
  },
];
