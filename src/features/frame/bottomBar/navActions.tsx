import { createElement } from 'react';
import { Dimensions } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { keptFolderUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { BottomNavItem, NavItemContext } from '@/core/navigation/highlightedNavItem';
import { goHome, navigateGuarded } from '@/core/navigation/navigateGuarded';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { readRootStore } from '@/core/storeScope';
import { currentAppLocalizations } from '@/l10n';
import { argb, solidFillForText, viewColor } from '@/widgets/color';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { showPopover } from '@/widgets/popover/Popover';
import { SafeFrame } from '@/widgets/SafeFrame';
import { cleanedAddress, schemeOf } from '@/widgets/webView/linkRules';
import { WebViewPage } from '@/widgets/webView/WebViewPage';
import { authPromptActions, showLoginPopup } from '@/features/auth';
import { DepositProvider } from '@/features/deposit';
import type { TransactionPageList } from '@/features/history';
import { SplashBloc } from '@/features/start';
import { openChatPopover } from '../ChatPopover';
import { frameIcons } from '../frameArt';
import { WalletQuickMenu, type WalletMenuEntry } from '../wallet/walletMenus';

/** The page a bar action opens, by the action (the e2e build's inventory reads it); a box's opener has none. */
const actionPages = new WeakMap<object, { name: string; args?: unknown }>();

/** The page a bar item's action opens, when it opens one. */
export function actionPage(action: unknown): { name: string; args?: unknown } | undefined {
  return typeof action === 'function' ? actionPages.get(action) : undefined;
}

/** Marks a bar action with the page it opens (the e2e build's inventory reads it through `actionPage`). */
export function opensPage<T extends (...args: never[]) => void>(action: T, name: string, args?: unknown): T {
  actionPages.set(action, args === undefined ? { name } : { name, args });
  return action;
}

/** An action that opens a page by navigateGuarded, with its argument when given. */
export function pageAction(name: string, args?: unknown): () => void {
  return opensPage(() => navigateGuarded(name, args === undefined ? {} : { arguments: args }), name, args);
}

export const goDashboard = opensPage((): void => goHome(), '/dashboard');
export const goPromotions = pageAction('/promotionPage');
export const goTransactionsTab = (tab: TransactionPageList): void =>
  navigateGuarded('/transactionsPage', { arguments: tab });
/** The action of a bar item that opens the transactions page at a tab. */
export const transactionsTabAction = (tab: TransactionPageList): (() => void) =>
  pageAction('/transactionsPage', tab);
export const goReferral = pageAction('/referralCode', 'Referral');

/** Deposit from a bar: the deposit form back to a bank transfer first, then the transactions page's deposit tab. */
export const goDeposit = opensPage(
  (): void => {
    readRootStore(DepositProvider)?.resetForBankDeposit();
    goTransactionsTab('deposit');
  },
  '/transactionsPage',
  'deposit',
);

/** The login pop-up over the bar; a tap outside closes it. */
export const showLoginDialog = (): void => void showLoginPopup({ barrierDismissible: true });
export const openRegister = (): void => authPromptActions.openRegister();
export const openContactPopover = openChatPopover;

const site = (): AgentConfig | undefined => readRootStore(SplashBloc)?.siteConfig;

/** The custom link shows when both "isMobileBottomBarExternalLink" and "isOnCustomMenu2" are "1". */
export function isCustomLinkEnabled(config: AgentConfig | undefined = site()): boolean {
  const w = config?.website_settings;
  return w?.isMobileBottomBarExternalLink === '1' && w?.isOnCustomMenu2 === '1';
}

/**
 * Opens "custom_menu2_url" as a web page; empty does nothing. An address without a scheme of its
 * own is read against the operator's site, which answers for it; the page's own rule decides what
 * it loads (a web address), hands on (an app link) or refuses (any other scheme: the page closes).
 */
export function openCustomLink(): void {
  const url = site()?.website_contents?.custom_menu2_url ?? '';
  if (url === '') return;
  AppNavigator.rootNavigatorKey.currentState?.push(
    new SlideRightRoute(
      createElement(SafeFrame, null, createElement(WebViewPage, { url: siteAddress(url) })),
    ),
  );
}

/** The address as the site reads it: one with a scheme of its own as it is, another under the site's base. */
export function siteAddress(url: string): string {
  const base = appConfig().baseUrl;
  if (schemeOf(url) !== undefined || base === undefined || base === '') return url;
  try {
    return new URL(cleanedAddress(url), base).href;
  } catch {
    return url;
  }
}

/** The custom-link item: the site's title, the share icon, the caller's key. */
export function buildCustomLinkItem(key = ''): BottomNavItem {
  return {
    label: site()?.website_contents?.custom_menu2_title ?? '',
    icon: 'assets/svg/svgshare.svg',
    isHighlighted: false,
    key,
    onTap: openCustomLink,
  };
}

/** The brindle promotion's animated picture on the site's file host ("base_file_url"), made once the host is known. */
export function animatedPromoIconUrl(config: AgentConfig | undefined = site()): string {
  return keptFolderUrl('/assets/imgs/icons/animated-promo-101x101.gif', config?.base_file_url || undefined);
}

/** "is_show_commission_rebate" 1 adds the commission-rebate entry. */
export const showsCommissionRebate = (config: AgentConfig | undefined = site()): boolean =>
  config?.is_show_commission_rebate === 1;

/** The account quick menu's entries: deposit, withdraw, statement and, when shown, the commission rebate. */
export function accountQuickMenuEntries(config: AgentConfig | undefined = site()): WalletMenuEntry[] {
  const t = currentAppLocalizations();
  const entries: WalletMenuEntry[] = [
    { label: t.deposit, route: '/transactionsPage', icon: frameIcons.deposit, transactionTab: 'deposit' },
    { label: t.withdraw, route: '/transactionsPage', icon: frameIcons.withdraw, transactionTab: 'withdraw' },
    {
      label: t.statement,
      route: '/transactionsPage',
      icon: frameIcons.statement,
      transactionTab: 'statement',
    },
  ];
  if (showsCommissionRebate(config))
    entries.push({
      label: t.commissionRebate,
      route: '/transactionsPage',
      icon: frameIcons.withdraw,
      transactionTab: 'commissionRebate',
    });
  return entries;
}

/** A "#RRGGBB" or "#RRGGBBAA" colour at the given opacity. */
export function withOpacity(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) return color;
  return `#${m[1]}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

/**
 * The account quick menu above the tapped item: screen width less 26, the profile colour at the
 * bar's opacity as it shows over the page's background, drawn opaque so that the tiles and texts
 * beneath never show through its entries; raised where its white entries would not read.
 */
export function openAccountQuickMenu(context: NavItemContext, opacity = 0.6): void {
  if (!context.anchor) return;
  const width = Dimensions.get('window').width - 26;
  const fill = viewColor(paletteColorOr('colorProfileBg', '#323232')) ?? 0xff323232;
  const page = viewColor(paletteColorOr('colorAppBgOne', '#010417')) ?? 0xff010417;
  const shown = solidFillForText(fill, page, '#FFFFFF', opacity);
  showPopover(
    createElement(WalletQuickMenu, {
      items: accountQuickMenuEntries(),
      centred: true,
      hideShortcuts: false,
      showWallets: true,
      showShortcuts: true,
    }),
    {
      anchor: context.anchor,
      width,
      direction: 'above',
      backgroundColor: argb(shown),
      testID: 'account-quick-menu',
    },
  );
}

/** The bar actions that open the account quick menu (the e2e build's inventory lists its entries only where a bar shown opens it). */
const quickMenuActions = new WeakSet<object>();

/** A bar action that opens the account quick menu above the tapped item at the given opacity. */
export function quickMenuAction(opacity = 0.6): (context?: NavItemContext) => void {
  const action = (context?: NavItemContext): void => openAccountQuickMenu(context ?? {}, opacity);
  quickMenuActions.add(action);
  return action;
}

/** Whether a bar item's action opens the account quick menu. */
export function opensAccountQuickMenu(action: unknown): boolean {
  return typeof action === 'function' && quickMenuActions.has(action);
}

/** The account panel's entries (notched and Quenby bars): signed in statement, withdraw, deposit (+ rebate); out register, login. */
export function accountPanelEntries(
  signedIn: boolean,
  config: AgentConfig | undefined = site(),
): BottomNavItem[] {
  const t = currentAppLocalizations();
  if (!signedIn)
    return [
      { label: t.register, icon: 'assets/svg/Register.svg', isHighlighted: false, onTap: openRegister },
      { label: t.login, icon: 'assets/svg/Login.svg', isHighlighted: false, onTap: showLoginDialog },
    ];
  const entries: BottomNavItem[] = [
    {
      label: t.statement,
      icon: frameIcons.statement,
      isHighlighted: false,
      onTap: transactionsTabAction('statement'),
    },
    {
      label: t.withdraw,
      icon: frameIcons.withdraw,
      isHighlighted: false,
      onTap: transactionsTabAction('withdraw'),
    },
    { label: t.deposit, icon: frameIcons.deposit, isHighlighted: false, onTap: goDeposit },
  ];
  if (showsCommissionRebate(config))
    entries.push({
      label: t.commissionRebate,
      icon: frameIcons.withdraw,
      isHighlighted: false,
      onTap: transactionsTabAction('commissionRebate'),
    });
  return entries;
}
