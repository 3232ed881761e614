import type { PlayerStart } from './playerWalk';
import { ns1FundsStart, ns1TwoFactorStart } from './ns1PlayerStarts';

/**
 * Where kelp's player walk starts: the transactions page on its deposit tab from the bar's funds
 * (each method's form, the withdraw tab and the other tabs are reached from there in place), and
 * the mega prize's page from its floating card's check-in and claim result.
 */
export const kelpMoneyStarts: readonly PlayerStart[] = [
  ns1FundsStart,
  {
    label: 'mega-prize',
    taps: ['floating-rewards-mega-prize', 'check-in-claim', 'reward-result-programme'],
    depth: 2,
    // The prize's delivery pages are pushed without a route name.
    area: ['/mega-prize', 'page:'],
  },
];

/**
 * Where kelp's player walk of the promotions starts: the promotions page from the side menu and my
 * promotions from the bar (its bonus tab's history among them), each walked as a place of its own.
 */
export const kelpPromoStarts: readonly PlayerStart[] = [
  {
    label: 'promotions',
    taps: ['app-bar-menu', 'drawer-entry-/promotionPage'],
    depth: 2,
    area: ['/promotionPage'],
  },
  { label: 'my-promo', taps: ['ns1-item-2'], depth: 3, area: ['/myPromoPage'] },
];

/**
 * Where kelp's player walk of the account area starts: memo and two-factor from the account
 * drawer's shortcuts, the complaint form from the side menu, each walked as a place of its own.
 */
export const kelpAccountStarts: readonly PlayerStart[] = [
  {
    label: 'memo',
    taps: ['app-bar-account', 'profile-overview-shortcut-memo'],
    depth: 3,
    area: ['/memoPage'],
  },
  ns1TwoFactorStart,
  // It opens no box of its own: one deep, the frame's boxes over it are walked, what they open is not.
  {
    label: 'complaint-form',
    taps: ['app-bar-menu', 'drawer-entry-/complaint_form'],
    depth: 1,
    area: ['/complaint_form'],
  },
];

/**
 * Where kelp's player walk of the referral programme starts: its page from the account drawer's
 * shortcut, and the referral downline from the bar's funds.
 */
export const kelpReferralStarts: readonly PlayerStart[] = [
  {
    label: 'referral',
    taps: ['app-bar-account', 'profile-overview-shortcut-referral'],
    depth: 3,
    area: ['/referralCode'],
  },
  {
    label: 'referral-downline',
    taps: ['ns1-item-3', 'funds-cell-referral'],
    depth: 2,
    area: ['/referralDownline'],
  },
];

/** Where kelp's player walk of the information pages starts: information and contact us from the side menu. */
export const kelpInfoStarts: readonly PlayerStart[] = [
  {
    label: 'information',
    taps: ['app-bar-menu', 'drawer-entry-/info_route'],
    depth: 2,
    area: ['/info_route'],
  },
  // It opens no box of its own: one deep, the frame's boxes over it are walked, what they open is not.
  {
    label: 'contact-us',
    taps: ['app-bar-menu', 'drawer-entry-/contact_us'],
    depth: 1,
    area: ['/contact_us'],
  },
];

/**
 * The signed-in landing page itself, the root, walked within it (its frame, its home and the boxes
 * they open, the floating cards' check-in and its result among them); and the game lists from the
 * side drawer's games: the slots category's list and a provider's games it opens, with their boxes.
 */
export const kelpHomeStarts: readonly PlayerStart[] = [
  { label: 'landing', taps: [], depth: 2, area: ['/dashboard'] },
  {
    label: 'game-list',
    // The drawer's own cell: the landing's category strip under it has one of that test ID too.
    taps: [
      'app-bar-menu',
      'drawer-entry-Games',
      { testID: 'catalogue-cell-3', nth: 0, within: { testID: 'AppSideDrawer', nth: 0 } },
    ],
    depth: 2,
    area: ['/gameListPage', '/slotGamesListPage'],
  },
];

/**
 * The reward and results pages: the lucky draw from its floating card's check-in and claim result,
 * the tournament's matches and standings and the lottery results from the side menu, the member
 * levels from the account drawer's shortcut.
 */
export const kelpRewardsStarts: readonly PlayerStart[] = [
  {
    label: 'lucky-draw',
    taps: ['floating-rewards-win-now', 'check-in-claim', 'reward-result-programme'],
    depth: 2,
    area: ['/lucky-draw', 'page:'],
  },
  {
    label: 'world-cup',
    taps: ['app-bar-menu', 'drawer-entry-FIFA WORLD CUP'],
    depth: 2,
    area: ['/fifa-world-match', '/fifa-world-cup'],
  },
  {
    label: 'lottery-results',
    taps: ['app-bar-menu', 'drawer-entry-/hasil_togel'],
    depth: 2,
    area: ['/hasil_togel'],
  },
  {
    label: 'member-level',
    taps: ['app-bar-account', 'profile-overview-shortcut-memberLevel'],
    depth: 2,
    area: ['/memberLevelV1'],
  },
];
