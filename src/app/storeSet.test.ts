/*
 * Checks which stores `createStoreSet` builds at once, which ones wait for their first read, and
 * what values they start with. The table below holds the expected order and timing, and the lists
 * derived from it or compared with it drive the first two tests. Creation is traced by wrapping
 * the set's `add` for the length of one call. The remaining tests cover `AppInfoProvider`'s loads
 * and the JSON of `RegisterFieldEntry`. Each test that builds stores installs the platform fakes
 * first, as the stores may reach for the platform while they are constructed.
 */
import { AppInfoProvider } from '@/core/AppInfoProvider';
import { createStoreSet } from './storeSet';
import { RegisterFieldEntry } from '@/features/auth/RegisterFieldEntry';
import { installPlatformFakes, flushPromises } from '@/testing/fakes';
import { realtimeDatabasePlatform } from '@/platform/realtimeDatabase';
import { ForgotPasswordProvider } from '@/features/auth/ForgotPasswordProvider';
import { GameLaunchProvider } from '@/features/games/GameLaunchProvider';
import { AuthBloc } from '@/features/auth/AuthBloc';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import type { StoreClass } from '@/core/storeScope';
import { DepositProvider } from '@/features/deposit/DepositProvider';
import { StatementProvider } from '@/features/history/StatementProvider';
import { BonusProvider } from '@/features/promotions/BonusProvider';
import { CommissionRebateProvider } from '@/features/promotions/CommissionRebateProvider';
import { PromotionSelectionProvider } from '@/features/promotions/promotions/PromotionSelectionProvider';
import { AccountSuspensionProvider } from '@/features/profile/AccountSuspensionProvider';
import { AffiliateProvider } from '@/features/referral/AffiliateProvider';
import { ReferralProvider } from '@/features/referral/ReferralProvider';
import { WorldCupMatchesProvider } from '@/features/sports/WorldCupMatchesProvider';
import { ComplaintProvider } from '@/features/support/ComplaintProvider';
import { ContactChannelsProvider } from '@/features/support/ContactChannelsProvider';
import { InfoPageProvider } from '@/features/support/InfoPageProvider';
import { ChangePasswordProvider } from '@/features/profile/ChangePasswordProvider';
import { WithdrawProvider } from '@/features/withdraw/WithdrawProvider';

// The table's order, each store marked by when it is built: with the set, or on its first read.
const table: Array<[string, 'set' | 'firstUse']> = [
  ['MenuExpansionNotifier', 'set'],
  ['SplashBloc', 'set'],
  ['AuthBloc', 'set'],
  ['HomeDataProvider', 'set'],
  ['DepositProvider', 'firstUse'],
  ['OpenGameRegistry', 'set'],
  ['StatementProvider', 'firstUse'],
  ['BonusProvider', 'firstUse'],
  ['ReferralProvider', 'firstUse'],
  ['AffiliateProvider', 'firstUse'],
  ['WithdrawProvider', 'firstUse'],
  ['PromotionSelectionProvider', 'firstUse'],
  ['MemoProvider', 'set'],
  ['ChangePasswordProvider', 'firstUse'],
  ['InfoPageProvider', 'firstUse'],
  ['ComplaintProvider', 'firstUse'],
  ['GameLaunchProvider', 'firstUse'],
  ['AppConfigProvider', 'set'],
  ['AppInfoProvider', 'set'],
  ['ForgotPasswordProvider', 'firstUse'],
  ['ContactChannelsProvider', 'firstUse'],
  ['CommissionRebateProvider', 'firstUse'],
  ['WorldCupTournamentProvider', 'set'],
  ['AccountSuspensionProvider', 'firstUse'],
  ['WorldCupMatchesProvider', 'firstUse'],
  ['RewardsProvider', 'set'],
  ['ProviderGamesProvider', 'set'],
];
/**
 * `filter` keeps the table's order, so this doubles as the expected creation order: 11 of the 27
 * names.
 */
const builtWithSet = table.filter(([, when]) => when === 'set').map(([name]) => name);
/**
 * The classes behind the table's 16 `firstUse` names, since `get` and `isBuilt` take a class and
 * not a name. Keep the order of the table; the first test compares the two.
 */
const onFirstUse: Array<[string, StoreClass<ChangeNotifier>]> = [
  ['DepositProvider', DepositProvider],
  ['StatementProvider', StatementProvider],
  ['BonusProvider', BonusProvider],
  ['ReferralProvider', ReferralProvider],
  ['AffiliateProvider', AffiliateProvider],
  ['WithdrawProvider', WithdrawProvider],
  ['PromotionSelectionProvider', PromotionSelectionProvider],
  ['ChangePasswordProvider', ChangePasswordProvider],
  ['InfoPageProvider', InfoPageProvider],
  ['ComplaintProvider', ComplaintProvider],
  ['GameLaunchProvider', GameLaunchProvider],
  ['ForgotPasswordProvider', ForgotPasswordProvider],
  ['ContactChannelsProvider', ContactChannelsProvider],
  ['CommissionRebateProvider', CommissionRebateProvider],
  ['AccountSuspensionProvider', AccountSuspensionProvider],
  ['WorldCupMatchesProvider', WorldCupMatchesProvider],
];

describe('the store set', () => {
  // 17 and 18 are places in the whole table, `GameLaunchProvider` and `AppConfigProvider`. Among
  // the stores built at once, the gap lies between the 6th and the 7th.
  it('builds the stores the start and the landing read in order, the database client between 17 and 18', () => {
    installPlatformFakes();
    // If the database is never asked for, -1 stays and the slice below becomes `slice(-2, 0)`,
    // which is empty, so the test fails instead of passing unnoticed.
    let storesWhenDatabaseTaken = -1;
    // Taken before the replacement is installed: the wrapper needs the earlier fake to hand out a
    // working client.
    const fake = realtimeDatabasePlatform.get();
    const created: string[] = [];
    // Record how far creation had come when the database client was asked for.
    realtimeDatabasePlatform.install({
      database: () => {
        storesWhenDatabaseTaken = created.length;
        return fake.database();
      },
    });
    const set = createStoreSetTraced(created);
    expect(set.list().map((s) => s.constructor.name)).toEqual(builtWithSet);
    // With 6 stores recorded at that moment this is `slice(5, 7)`: the last store added before the
    // request and the first one added after it.
    expect(created.slice(storesWhenDatabaseTaken - 1, storesWhenDatabaseTaken + 1)).toEqual([
      'MemoProvider',
      'AppConfigProvider',
    ]);
    // Guards the hand-written class list: a store added to the table as `firstUse` but not to the
    // list fails here.
    expect(onFirstUse.map(([name]) => name)).toEqual(
      table.filter(([, when]) => when === 'firstUse').map(([name]) => name),
    );
  });

  it('builds every other store once, on its first read, with its start values', () => {
    installPlatformFakes();
    const set = createStoreSet();
    const first = onFirstUse.map(([name, cls]) => {
      // The name is in the compared pair so that a failure tells which store it was. The check
      // also fails if building an earlier store of the list had already built this one.
      expect([name, set.isBuilt(cls)]).toEqual([name, false]);
      const store = set.get(cls);
      expect([store.constructor.name, set.isBuilt(cls), store.hasListeners]).toEqual([name, true, false]);
      return store;
    });
    // `toBe` compares identity: a second read has to return the very same instance.
    onFirstUse.forEach(([, cls], i) => expect(set.get(cls)).toBe(first[i]));
    // Stores built later are appended in the order they were read, after the 11 built at once, so
    // the list now has all 27.
    expect(set.list().map((s) => s.constructor.name)).toEqual([
      ...builtWithSet,
      ...onFirstUse.map(([name]) => name),
    ]);
    const rebate = set.get(CommissionRebateProvider);
    expect(rebate.isClaiming).toBe(false);
    expect(set.get(PromotionSelectionProvider).promoDetails).toBeUndefined();
  });

  it('gives the start values the other areas rely on', () => {
    installPlatformFakes();
    const set = createStoreSet();
    const auth = set.get(AuthBloc);
    expect([auth.loginState, auth.isLoggedIn, auth.forgotPasswordFormType, auth.registerStep]).toEqual([
      'loggedOut',
      false,
      'email',
      1,
    ]);
    // Comparing with an array of eight fixes the number of controllers as well as their text.
    expect(Object.values(auth.controllers).map((c) => c.text)).toEqual(Array(8).fill(''));
    // The results are keyed by the string `'1'`, not the number. A missing entry gives `undefined`
    // for both fields and fails the comparison.
    const result = set.get(ForgotPasswordProvider).results.get('1');
    expect([result?.message, result?.status]).toEqual(['', 's']);
    expect(set.get(GameLaunchProvider).isIdle).toBe(true);
    // Covers the stores built with the set and those read above; a store not yet read is not in
    // the list.
    expect(set.list().every((s) => !s.hasListeners)).toBe(true);
  });

  it('AppInfoProvider starts empty and tells a listener once per finished load', async () => {
    installPlatformFakes();
    // The constructor starts both loads itself. They finish asynchronously, so the fields are
    // still absent on the next line.
    const info = new AppInfoProvider();
    expect([info.packageInfo, info.deviceInfo]).toEqual([undefined, undefined]);
    const heard = jest.fn();
    info.addListener(heard);
    await flushPromises();
    // Two calls, one for the package information and one for the device information.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(info.packageInfo?.packageName).toBe('com.brandplay.kelp');
    expect(info.deviceInfo?.model).toBe('Phone');
  });

  it('AppInfoProvider leaves a field absent when its load fails', async () => {
    const fakes = installPlatformFakes();
    // Has to be set before the provider is constructed, because construction starts the loads.
    fakes.device.fail = true;
    const info = new AppInfoProvider();
    await flushPromises();
    expect([info.packageInfo, info.deviceInfo]).toEqual([undefined, undefined]);
  });

  // Each row pairs an entry with its expected JSON: the name becomes the key and the value stays a
  // string, so `'bank'` and `'12'` give `{ bank: '12' }`.
  it.each([
    [new RegisterFieldEntry(undefined, 'x'), { '': 'x' }],
    [new RegisterFieldEntry('bank', '12'), { bank: '12' }],
  ])('RegisterFieldEntry writes one key', (entry, json) => {
    expect(entry.toJson()).toEqual(json);
  });
});

/** createStoreSet, recording each store as the set receives it. */
function createStoreSetTraced(created: string[]) {
  const { StoreSet } = jest.requireActual('@/core/storeScope') as typeof import('@/core/storeScope');
  // Kept before the spy goes in; calling `add` through the prototype inside the spy would call the
  // spy again without end.
  const add = StoreSet.prototype.add;
  // A `function` and not an arrow, because `this` must be the set the store is being added to.
  const spy = jest.spyOn(StoreSet.prototype, 'add').mockImplementation(function (this: unknown, store) {
    // The store is already constructed when `add` receives it, so a database request made in a
    // store's constructor sees the count without that store.
    created.push(store.constructor.name);
    return add.call(this as InstanceType<typeof StoreSet>, store);
  });
  try {
    return createStoreSet();
  } finally {
    // Runs even when `createStoreSet` throws, so the spy does not leak into later tests. Stores
    // built after this point are not recorded.
    spy.mockRestore();
  }
}
