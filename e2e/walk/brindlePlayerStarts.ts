import type { PlayerStart } from './playerWalk';

const toDeposit = ['bottom-item-centre', 'wallet-menu-entry-0'];
const moneyArea = ['/transactionsPage', '/depositPage', '/withdrawPage'];

/**
 * A deposit method's form: its group unfolded on the deposit tab and its first logo chosen; its Back
 * shows the options again. The deposit start reaches each form, but the box a form opens is read
 * there at the set depth without its controls tapped: a form whose box holds a form of its own (the
 * bank transfer's new sender account) is a start of its own.
 */
const depositForm = (label: string, tile: string): PlayerStart => ({
  label,
  taps: [...toDeposit, `${tile}-head`, `${tile}-logo-0`],
  depth: 2,
  over: '/transactionsPage',
  area: moneyArea,
});

/**
 * Where brindle's player walk of the money area starts: the transactions page on its deposit tab
 * from the wallet menu over the bottom bar's centre (each deposit group unfolded in place and its
 * method's form, the withdraw tab and the statement, transfers and rebate tabs are reached from there),
 * the bank transfer's form, the bet history from the side menu, my bonus and my turnover from the
 * account list under the bar's avatar.
 */
export const brindleMoneyStarts: readonly PlayerStart[] = [
  { label: 'deposit', taps: toDeposit, depth: 3, area: moneyArea },
  depositForm('deposit-bank', 'deposit-method-tile-bank'),
  {
    label: 'bet-history',
    taps: ['app-bar-menu', 'brindle-link-Bet History'],
    depth: 2,
    area: ['/betHistoryPage'],
  },
  {
    label: 'my-bonus',
    taps: ['app-bar-member-avatar', 'AccountMenuList-entry-3'],
    depth: 2,
    area: ['/myBonusPage'],
  },
  {
    label: 'my-turnover',
    taps: ['app-bar-member-avatar', 'AccountMenuList-entry-4'],
    depth: 2,
    area: ['/myTurnoverPage'],
  },
];

/**
 * Where brindle's player walk of the account area starts: the profile page and its tabs, the member
 * levels, my promotions, the referral downline, the change of password and memo, each from its
 * entry of the account list under the bar's avatar.
 */
export const brindleAccountStarts: readonly PlayerStart[] = [
  {
    label: 'profile',
    taps: ['app-bar-member-avatar', 'AccountMenuList-entry-0'],
    depth: 2,
    area: ['/profilePage'],
  },
  {
    label: 'member-level',
    taps: ['app-bar-member-avatar', 'AccountMenuList-entry-1'],
    depth: 2,
    area: ['/memberLevel/ulv'],
  },
  {
    label: 'my-promo',
    taps: ['app-bar-member-avatar', 'AccountMenuList-entry-2'],
    depth: 3,
    area: ['/myPromoPage'],
  },
  {
    label: 'referral',
    taps: ['app-bar-member-avatar', 'AccountMenuList-entry-5'],
    depth: 3,
    area: ['/referralDownline', '/referralCode'],
  },
  {
    label: 'change-password',
    taps: ['app-bar-member-avatar', 'AccountMenuList-entry-6'],
    depth: 2,
    area: ['/changePasswordPage'],
  },
  {
    label: 'memo',
    taps: ['app-bar-member-avatar', 'AccountMenuList-entry-7'],
    depth: 3,
    area: ['/memoPage'],
  },
];
