import { appConfig } from '@/config/AppConfigProvider';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import type { NavItemKey } from '@/core/enums';
import { readRootStore } from '@/core/storeScope';
import { currentAppLocalizations, type AppLocalizations } from '@/l10n';
import type { Merchant } from '@/theme/Merchant';
import type { TransactionPageList } from '@/features/history';
import { SplashBloc } from '@/features/start';
import type { AccountShortcutItem } from './accountShortcutItem';

/** The kinds of the account shortcuts are the account-menu keys. */
export type AccountShortcutKind = NavItemKey;

/** Brands whose list has no transaction shortcuts. */
const noTransactionBrands: ReadonlySet<Merchant> = new Set([
  'sarnfield',
  'brackenv2',
  'tansyworks',
  'fennick',
  'corvid2ns2',
]);

/** The member-level page: "profile/member-level" when the site's profile module is v2, else the ulv page. */
export function memberLevelRoute(
  site: AgentConfig | undefined = readRootStore(SplashBloc)?.siteConfig,
): string {
  return site?.interactive_modules?.profile === 'v2' ? 'profile/member-level' : '/memberLevel/ulv';
}

interface ShortcutRow {
  label: (t: AppLocalizations) => string;
  route: string | (() => string);
  icon: string | ((merchant: Merchant | undefined) => string);
  tab?: TransactionPageList;
}

const rows: Record<AccountShortcutKind, ShortcutRow> = {
  profile: { label: (t) => t.profile, route: '/profilePage', icon: 'assets/svg/Account.svg' },
  // The security shortcut leads to the two-factor page, not to the security settings page.
  accountSecurity: {
    label: (t) => t.accountSecurity,
    route: '/2fa',
    icon: 'assets/svg/account_security.svg',
  },
  referral: {
    label: (t) => t.referral,
    route: 'profile/referral',
    icon: 'assets/svg/account_referral.svg',
  },
  memberLevel: {
    label: (t) => t.memberLevel,
    route: () => memberLevelRoute(),
    icon: 'assets/svg/svgMemberLevel.svg',
  },
  commissionRebate: {
    label: (t) => t.commissionRebate,
    route: '/transactionsPage',
    icon: 'assets/svg/Withdraw.svg',
    tab: 'commissionRebate',
  },
  suspendAccount: {
    label: (t) => t.suspendAccount,
    route: '/suspendaccount',
    icon: 'assets/svg/suspendacc.svg',
  },
  myPromo: { label: (t) => t.myPromo, route: '/myPromoPage', icon: 'assets/svg/svgMyPromo.svg' },
  myBonus: { label: (t) => t.myBonus, route: '/myBonusPage', icon: 'assets/svg/svgMyBonus.svg' },
  myTurnover: { label: (t) => t.myTurnover, route: '/myTurnoverPage', icon: 'assets/svg/Withdraw.svg' },
  deposit: {
    label: (t) => t.deposit,
    route: '/transactionsPage',
    icon: 'assets/svg/Deposit.svg',
    tab: 'deposit',
  },
  withdraw: {
    label: (t) => t.withdraw,
    route: '/transactionsPage',
    icon: 'assets/svg/Withdraw.svg',
    tab: 'withdraw',
  },
  lastDirectTransfers: {
    label: (t) => t.lastDirectTransfers,
    route: '/transactionsPage',
    icon: (merchant) =>
      merchant === 'marrowdale' ? 'assets/images/svg/transfer.svg' : 'assets/svg/Withdraw.svg',
    tab: 'lastDirectTransfers',
  },
  statement: {
    label: (t) => t.statement,
    route: '/transactionsPage',
    icon: 'assets/svg/Statement.svg',
    tab: 'statement',
  },
  referralDownline: {
    label: (t) => t.referralDownline,
    route: '/referralDownline',
    icon: 'assets/svg/svgReferralDownline.svg',
  },
  referralBonus: { label: (t) => t.referralBonus, route: '/referralBonus', icon: 'assets/svg/Referral.svg' },
  changePassword: {
    label: (t) => t.changePassword,
    route: '/changePasswordPage',
    icon: 'assets/svg/svgChangePswd.svg',
  },
  memo: { label: (t) => t.memo, route: '/memoPage', icon: 'assets/svg/svgMemo.svg' },
  // Not a named route: the view showing the list treats it as the log-out action.
  logout: { label: (t) => t.logout, route: 'logout', icon: 'assets/svg/account_logout.svg' },
};

/** The entry of one kind for the running brand and language. */
export function buildAccountShortcutItem(kind: AccountShortcutKind): AccountShortcutItem {
  const row = rows[kind];
  const merchant = appConfig().merchant;
  return {
    label: row.label(currentAppLocalizations()),
    route: typeof row.route === 'string' ? row.route : row.route(),
    tab: row.tab,
    iconAsset: typeof row.icon === 'string' ? row.icon : row.icon(merchant),
  };
}

/** The kinds of a brand's shortcut list, in list order (the commission rebate is never listed). */
export function accountShortcutKinds(
  merchant: Merchant | undefined,
  includeSuspend = false,
): AccountShortcutKind[] {
  const kinds: AccountShortcutKind[] = ['profile', 'accountSecurity', 'referral', 'memberLevel'];
  if (includeSuspend) kinds.push('suspendAccount');
  kinds.push('myPromo', 'myBonus', 'myTurnover');
  if (merchant === undefined || !noTransactionBrands.has(merchant))
    kinds.push('deposit', 'withdraw', 'lastDirectTransfers', 'statement');
  if (merchant !== 'corvid2ns2') kinds.push('referralDownline', 'referralBonus', 'changePassword');
  if (merchant !== 'tansyworks' && merchant !== 'corvid2ns2') kinds.push('memo');
  kinds.push('logout');
  return kinds;
}

/** The account shortcut list of the running brand (with the suspension entry only when asked). */
export function buildAccountShortcutItems(includeSuspend = false): AccountShortcutItem[] {
  return accountShortcutKinds(appConfig().merchant, includeSuspend).map(buildAccountShortcutItem);
}
