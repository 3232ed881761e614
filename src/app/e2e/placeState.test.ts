/*
 * Checks the text placeState gives for a route, built from the root stores, the shown route
 * argument and the page states that pages name themselves. Most cases call placeState directly,
 * which answers at once and so needs the money stores' classes loaded beforehand. The last test
 * covers placeStateAnswer, which waits for those classes.
 */
import { setE2eEffectsForTest, showPageState } from '@/core/e2eEffects';
import { resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { showCurrentRoute, showCurrentRouteArgument } from '@/core/navigation/observers';
import { setRootStores, StoreSet } from '@/core/storeScope';
import { DepositMethodArgs, DepositProvider } from '@/features/deposit';
import { SplashBloc } from '@/features/start/SplashBloc';
import { WithdrawProvider } from '@/features/withdraw';
import { addressPlatform } from '@/platform/address';
import { FakeAddress } from '@/platform/address/fake';
import { loadMoneyStores, placeState } from './placeState';

describe('what a route shows besides its arguments', () => {
  let deposit: DepositProvider;
  let withdraw: WithdrawProvider;

  // The handle loads the money stores' classes on its first answer, after the start.
  beforeAll(() => loadMoneyStores());

  // Each case gets new stores at their first step, and starts on the transactions page's deposit
  // tab.
  beforeEach(() => {
    resetNavigationForTest();
    addressPlatform.install(new FakeAddress());
    const stores = new StoreSet();
    deposit = stores.add(new DepositProvider());
    withdraw = stores.add(new WithdrawProvider());
    stores.add(new SplashBloc());
    setRootStores(stores);
    showCurrentRoute({ name: '/transactionsPage', arguments: 'deposit' });
  });
  afterEach(() => {
    setRootStores(undefined);
    addressPlatform.reset();
  });

  it.each<[string, () => void, string | undefined]>([
    ['the deposit tab on its options', () => undefined, 'deposit: options'],
    [
      "the deposit tab showing a gateway's form in place of the options",
      () => {
        // The name is put together as method, gateway, provider: the second argument 9 comes
        // first, then qrpay, then the fourth, 0. The third, qris, is not part of it.
        deposit.methodArgs = new DepositMethodArgs('qrpay', '9', 'qris', '0');
        deposit.step = 'pgForm';
      },
      'deposit: pgForm 9/qrpay/0',
    ],
    [
      "the withdraw tab the page moved to, on the withdraw store's form step",
      () => {
        // Only the argument of the route already shown changes, so the tab is read from there and
        // the step from the withdraw store.
        showCurrentRouteArgument('/transactionsPage', 'withdraw');
        withdraw.step = 'withdrawForm';
      },
      'withdraw: withdrawForm',
    ],
    [
      'another tab: only its name',
      () => showCurrentRouteArgument('/transactionsPage', 'statement'),
      'statement',
    ],
    [
      'another route on top: nothing it shows is named there',
      () => showCurrentRoute({ name: '/promotionPage' }),
      undefined,
    ],
  ])('%s', (_case, arrange, expected) => {
    arrange();
    expect(placeState('/transactionsPage')).toBe(expected);
  });

  it("names the deposit page's chosen method once its form shows", () => {
    // On the options step, with no form model set, the step stands alone and the chosen method is
    // not named.
    expect(placeState('/depositPage')).toBe('options');
    deposit.methodArgs = new DepositMethodArgs('0', '5', 'Bank', 'sb-1');
    deposit.step = 'depositForm';
    expect(placeState('/depositPage')).toBe('depositForm 5/0/sb-1');
  });

  // The profile page's answer nests: its own tab, then the transactions page's tab, then the
  // deposit store's step and method. A statement tab ends after the second part, since it reads no
  // store.
  it.each<[string, string | undefined, string | undefined]>([
    ['the details tab', undefined, 'Profile'],
    [
      "a money tab: the transactions page's tab there and what it shows",
      'deposit',
      'Deposit: deposit: pgForm 9/qrpay/0',
    ],
    ['a money tab on another of its tabs', 'statement', 'Deposit: statement'],
  ])("the profile page's tab: %s", (_case, money, expected) => {
    // Page states are readable only with the e2e effects on, unlike the route arguments used in
    // the cases above.
    setE2eEffectsForTest(true);
    showCurrentRoute({ name: '/profilePage' });
    deposit.methodArgs = new DepositMethodArgs('qrpay', '9', 'qris', '0');
    deposit.step = 'pgForm';
    showPageState('/profilePage', money === undefined ? 'Profile' : 'Deposit');
    // An undefined state stands for no transactions page inside the profile page, so the answer is
    // the bare tab, though the deposit store is on a form.
    showPageState('/transactionsPage', money);
    expect(placeState('/profilePage')).toBe(expected);
    setE2eEffectsForTest(false);
  });

  it('names the tab a page keeps to itself, as the page named it', () => {
    setE2eEffectsForTest(true);
    showPageState('/mega-prize', 'Redemption');
    expect(placeState('/mega-prize')).toBe('Redemption');
    setE2eEffectsForTest(false);
    // With the effects off again, the state named before is no longer given.
    expect(placeState('/mega-prize')).toBeUndefined();
  });
});

it("answers in full when first asked before the money stores' classes are in", async () => {
  // The classes are kept in module variables that the cases above have already filled, so only a
  // separate module registry can show the first answer.
  await jest.isolateModulesAsync(async () => {
    // A registry of its own: the classes are not loaded there yet, as after a start.
    const scope = await import('@/core/storeScope');
    const observers = await import('@/core/navigation/observers');
    const address = await import('@/platform/address');
    // The provider comes from the same registry as placeState, so the class it looks up is the one
    // the store was made from.
    const { DepositProvider: Deposit } = await import('@/features/deposit');
    const fresh = await import('./placeState');
    address.addressPlatform.install(new FakeAddress());
    const stores = new scope.StoreSet();
    stores.add(new Deposit());
    scope.setRootStores(stores);
    observers.showCurrentRoute({ name: '/transactionsPage', arguments: 'deposit' });
    // The first call returns a promise, as the classes are still loading; the second returns the
    // plain string, which toBe would not accept from a promise.
    await expect(fresh.placeStateAnswer('/transactionsPage')).resolves.toBe('deposit: options');
    expect(fresh.placeStateAnswer('/transactionsPage')).toBe('deposit: options');
    // The describe's afterEach does not cover this test and holds other module instances, so the
    // clean-up is done here.
    scope.setRootStores(undefined);
    address.addressPlatform.reset();
  });
});
