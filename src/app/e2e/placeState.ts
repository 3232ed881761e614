import { shownPageState } from '@/core/e2eEffects';
import { shownRouteArgument } from '@/core/navigation/observers';
import { readRootStore } from '@/core/storeScope';
import type { DepositProvider } from '@/features/deposit';
import { SplashBloc } from '@/features/start/SplashBloc';
import type { WithdrawProvider } from '@/features/withdraw';

/**
 * The money stores' classes, loaded on the handle's first answer: the handle's chunk needs nothing
 * the pages share, so a start with "?e2e" loads what one without does.
 */
let money: { deposit: typeof DepositProvider; withdraw: typeof WithdrawProvider } | undefined;
let moneyLoad: Promise<void> | undefined;

/** Loads the money stores' classes once (again after a failed load); resolves when they are in. */
export function loadMoneyStores(): Promise<void> {
  moneyLoad ??= Promise.all([import('@/features/deposit'), import('@/features/withdraw')]).then(
    ([deposit, withdraw]) => {
      money = { deposit: deposit.DepositProvider, withdraw: withdraw.WithdrawProvider };
    },
    () => {
      moneyLoad = undefined;
    },
  );
  return moneyLoad;
}

function moneyStores(): typeof money {
  if (!money) void loadMoneyStores();
  return money;
}

/**
 * The handle's answer: the place state, once the money stores' classes are in (a promise until
 * then, which the walk's page script awaits), so a page asked about first after a start is named
 * in full, as it is later.
 */
export function placeStateAnswer(route: string): string | undefined | Promise<string | undefined> {
  return money ? placeState(route) : loadMoneyStores().then(() => placeState(route));
}

/**
 * What a route shows that its arguments do not say, for a walk: each value is a place of its own.
 * The game list lists the category chosen in the store before it was opened; the deposit page shows
 * the form of the method chosen in its store in place of its options; the withdraw page its step;
 * the transactions page the tab it moved to, and on the deposit and withdraw tabs what those show;
 * a page that keeps its tab to itself (the reward pages, the profile page) the tab it named, and on
 * the profile page's money tabs what the transactions page there shows.
 */
export function placeState(route: string): string | undefined {
  const classes = moneyStores();
  if (route === '/gameListPage') return readRootStore(SplashBloc)?.selectedCategoryKey;
  if (route === '/depositPage') return depositState(classes);
  if (route === '/withdrawPage') return withdrawState(classes);
  if (route === '/transactionsPage') {
    const tab = shownRouteArgument(route);
    return typeof tab === 'string' ? transactionsTabState(tab, classes) : undefined;
  }
  if (route === '/profilePage') {
    // The profile page's money tabs hold the transactions page, which names its own tab there.
    const tab = shownPageState(route);
    const money = shownPageState('/transactionsPage');
    return tab === undefined || money === undefined ? tab : `${tab}: ${transactionsTabState(money, classes)}`;
  }
  return shownPageState(route);
}

/** A tab of the transactions page and, on the deposit and withdraw tabs, what those show. */
function transactionsTabState(tab: string, classes: typeof money): string {
  const shown =
    tab === 'deposit' ? depositState(classes) : tab === 'withdraw' ? withdrawState(classes) : undefined;
  return shown === undefined ? tab : `${tab}: ${shown}`;
}

/** The deposit store's step and, once a method's form shows, the chosen method (its code, gateway and provider). */
function depositState(classes: typeof money): string | undefined {
  const store = classes && readRootStore(classes.deposit);
  if (!store) return undefined;
  const formShown =
    store.step !== 'options' || store.normalFormModel !== undefined || store.gatewayFormModel !== undefined;
  if (!formShown) return store.step;
  const { method, is_gateway: gateway, provider } = store.methodArgs;
  return store.step === 'addBank' ? store.step : `${store.step} ${method}/${gateway}/${provider}`;
}

function withdrawState(classes: typeof money): string | undefined {
  return classes && readRootStore(classes.withdraw)?.step;
}
