import { createElement, useEffect, useState, type ReactElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { showPageState } from '@/core/e2eEffects';
import { showCurrentRouteArgument } from '@/core/navigation/observers';
import { useReadStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { currentAppLocalizations, useAppLocalizations, type AppLocalizations } from '@/l10n';
import { afterNextFrame } from '@/services/nextFrame';
import { reportScreenVisit } from '@/services/screenVisits';
import { paletteColor } from '@/widgets/paletteFallback';
import { SwipeTabView, type SwipeTab } from '@/widgets/tabs/SwipeTabView';
import { useTabPageShown } from '@/widgets/tabs/tabPageInsets';
import { DirectTransactionScreen } from './DirectTransactionScreen';
import { StatementPage } from './StatementPage';
import { StatementProvider } from './StatementProvider';
import { TransactionPageList } from './TransactionPageList';
import { transactionTabSlots } from './transactionTabSlots';

/** One tab of the page: its member and how its page is built. */
export interface TransactionTab {
  member: TransactionPageList;
  render: () => ReactElement;
}

/**
 * The tabs in order: deposit, withdraw, then the direct transfers and the statement (ns1) or the
 * statement and the direct transfers (other templates), then the commission rebate where the
 * site settings' "is_show_commission_rebate" is 1.
 */
export function transactionTabPages(siteSettings: SplashBloc['siteConfig']): TransactionTab[] {
  const slots = transactionTabSlots();
  const direct: TransactionTab = {
    member: 'lastDirectTransfers',
    render: () => createElement(DirectTransactionScreen),
  };
  const statement: TransactionTab = {
    member: 'statement',
    render: () => createElement(StatementPage, { embedded: false, inTabs: true }),
  };
  const tabs: TransactionTab[] = [
    { member: 'deposit', render: slots.deposit },
    { member: 'withdraw', render: slots.withdraw },
    ...(appConfig().systemTemplate === 'ns1' ? [direct, statement] : [statement, direct]),
  ];
  if (siteSettings?.is_show_commission_rebate === 1)
    tabs.push({ member: 'commissionRebate', render: slots.commissionRebate });
  return tabs;
}

/** The label of a tab member. */
export function transactionTabLabel(
  member: TransactionPageList,
  texts: AppLocalizations = currentAppLocalizations(),
): string {
  switch (member) {
    case 'deposit':
      return texts.deposit;
    case 'withdraw':
      return texts.withdraw;
    case 'statement':
      return texts.statement;
    case 'lastDirectTransfers':
      return appConfig().systemTemplate === 'ns1' ? texts.directTransfer : texts.lastDirectTransfers;
    case 'commissionRebate':
      return texts.commissionRebate;
    case 'referral':
      return 'Referral';
  }
}

/** The tab a route argument names: a member of the page's tabs, else the first tab (an unknown or absent argument is the initial tab). */
export function tabPositionFor(
  tabs: readonly TransactionTab[],
  argument: unknown,
  initial: TransactionPageList,
): { position: number; member: TransactionPageList } {
  const member = TransactionPageList.is(argument) ? argument : initial;
  const position = tabs.findIndex((tab) => tab.member === member);
  return { position: Math.max(position, 0), member };
}

/**
 * The transactions page: the player's money pages under one row of tabs. Opens on the tab the
 * route's argument names (once), and resets the deposit flow whenever it settles on another tab.
 */
export function TransactionsTabSelector({ tab, argument }: { tab: TransactionPageList; argument?: unknown }) {
  const splash = useReadStore(SplashBloc);
  const statements = useReadStore(StatementProvider);
  const texts = useAppLocalizations();
  const [tabs] = useState(() => transactionTabPages(splash.siteConfig));
  // The first frame already shows the tab the argument names: a tap on the row while the page
  // still showed the default tab would be lost to the switch after it.
  const [index, setIndex] = useState(() => tabPositionFor(tabs, argument, tab).position);
  const shownInTab = useTabPageShown();
  const member = tabs[index]?.member;
  // Inside another page's tab (the profile page's) the route on top is that page's, so the address
  // cannot name the tab shown: the page names it for the e2e build's handle while its tab is shown.
  useEffect(() => {
    if (shownInTab !== true || member === undefined) return;
    showPageState('/transactionsPage', member);
    return () => showPageState('/transactionsPage', undefined);
  }, [shownInTab, member]);

  const settled = (position: number) => {
    setIndex(position);
    const member = tabs[position]?.member;
    // The address names the tab shown, so a reload of the web build opens it again.
    if (member !== undefined) showCurrentRouteArgument('/transactionsPage', member);
    if (member !== 'deposit') transactionTabSlots().resetDepositFlow();
    // A direct-transfer list that failed loads again when its tab is shown again.
    if (member === 'lastDirectTransfers' && statements.directLoadFailed)
      void statements.fetchDirectTransactions();
  };

  useEffect(() => {
    const target = tabPositionFor(tabs, argument, tab);
    afterNextFrame(() => {
      settled(target.position);
      reportScreenVisit(target.member);
    });
    // The route argument is applied once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const swipeTabs: SwipeTab[] = tabs.map((t) => ({
    key: t.member,
    title: transactionTabLabel(t.member, texts),
    render: t.render,
    ownScroll: t.member === 'lastDirectTransfers',
  }));
  const ns1 = appConfig().systemTemplate === 'ns1';
  return (
    <SwipeTabView
      testID="page-TransactionsTabSelector"
      tabs={swipeTabs}
      index={index}
      onIndexChange={(position) => {
        if (position !== index) settled(position);
      }}
      onTabPress={(position) => {
        const member = tabs[position]?.member;
        if (member) reportScreenVisit(member);
      }}
      indicatorColor={paletteColor('colorFundScreenMenuSelectText', ns1 ? '#FF2975FF' : '#FF9E9E9E')}
      labelColor={paletteColor('colorCommonHeader', '#FFFFFFFF')}
      backgroundColor={paletteColor('colorAppBgOne', '#FF010417')}
    />
  );
}
