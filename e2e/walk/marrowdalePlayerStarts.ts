import type { PlayerStart } from './playerWalk';

/**
 * Where marrowdale's player walk of the money area starts: the transactions page on its deposit tab
 * from the bottom bar's transaction panel (each method's form, the withdraw tab and the other tabs
 * are reached from there in place), and my promotions, bonus and turnover from the account menu
 * under the bar's avatar.
 */
export const marrowdaleMoneyStartsIn = (depositLabel: string): readonly PlayerStart[] => [
  {
    label: 'deposit',
    // The panel entry's test ID carries its label in the app's language.
    taps: ['bottom-item-2', `panel-entry-${depositLabel}`],
    depth: 3,
    area: ['/transactionsPage', '/depositPage', '/withdrawPage'],
  },
  {
    label: 'my-promo',
    taps: ['app-bar-member-avatar', 'AccountShortcutPopover-entry-0'],
    depth: 3,
    area: ['/myPromoPage'],
  },
  {
    label: 'my-bonus',
    taps: ['app-bar-member-avatar', 'AccountShortcutPopover-entry-1'],
    depth: 2,
    area: ['/myBonusPage'],
  },
  {
    label: 'my-turnover',
    taps: ['app-bar-member-avatar', 'AccountShortcutPopover-entry-2'],
    depth: 2,
    area: ['/myTurnoverPage'],
  },
];

/** The money starts in English. */
export const marrowdaleMoneyStarts = marrowdaleMoneyStartsIn('Deposit');

/**
 * Where marrowdale's player walk of the account area starts: the profile page (the referral
 * programme reached from it), member level, referral downline, change password and memo, each
 * from its entry of the account menu under the bar's avatar.
 */
export const marrowdaleAccountStarts: readonly PlayerStart[] = [
  {
    label: 'profile',
    taps: ['app-bar-member-avatar', 'AccountShortcutPopover-entry-7'],
    depth: 3,
    area: ['/profilePage', '/referralCode'],
  },
  {
    label: 'member-level',
    taps: ['app-bar-member-avatar', 'AccountShortcutPopover-entry-8'],
    depth: 2,
    area: ['/memberLevel/ulv'],
  },
  {
    label: 'referral-downline',
    taps: ['app-bar-member-avatar', 'AccountShortcutPopover-entry-9'],
    depth: 2,
    area: ['/referralDownline'],
  },
  {
    label: 'change-password',
    taps: ['app-bar-member-avatar', 'AccountShortcutPopover-entry-10'],
    depth: 2,
    area: ['/changePasswordPage'],
  },
  {
    label: 'memo',
    taps: ['app-bar-member-avatar', 'AccountShortcutPopover-entry-11'],
    depth: 3,
    area: ['/memoPage'],
  },
];
