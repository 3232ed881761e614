import type { PlayerStart } from './playerWalk';

/**
 * Where kelp's player walk starts: the transactions page on its deposit tab from the bar's funds
 * (each method's form, the withdraw tab and the other tabs are reached from there in place), and
 * the mega prize's page from its floating card's check-in and claim result.
 */
export const kelpMoneyStarts: readonly PlayerStart[] = [
  {
    label: 'funds',
    taps: ['ns1-item-3', 'funds-cell-deposit'],
    depth: 3,
    area: ['/transactionsPage', '/depositPage', '/withdrawPage'],
  },
  {
    label: 'mega-prize',
    taps: ['floating-rewards-mega-prize', 'check-in-claim', 'reward-result-programme'],
    depth: 2,
    // The prize's delivery pages are pushed without a route name.
    area: ['/mega-prize', 'page:'],
  },
];

/**
 * Where kelp's player walk of the account area starts: each page a player opens from the side
 * menu, the bar or the account drawer's shortcuts, walked as a place of its own.
 */
export const kelpAccountStarts: readonly PlayerStart[] = [
  {
    label: 'promotions',
    taps: ['app-bar-menu', 'drawer-entry-/promotionPage'],
    depth: 2,
    area: ['/promotionPage'],
  },
  {
    label: 'information',
    taps: ['app-bar-menu', 'drawer-entry-/info_route'],
    depth: 2,
    area: ['/info_route'],
  },
  { label: 'my-promo', taps: ['ns1-item-2'], depth: 3, area: ['/myPromoPage'] },
  {
    label: 'memo',
    taps: ['app-bar-account', 'profile-overview-shortcut-memo'],
    depth: 3,
    area: ['/memoPage'],
  },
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
];
