import { AppInfoProvider } from '@/core/AppInfoProvider';
import { createStoreSet } from './storeSet';
import { RegisterFieldEntry } from '@/features/auth/RegisterFieldEntry';
import { installPlatformFakes, flushPromises } from '@/testing/fakes';
import { realtimeDatabasePlatform } from '@/platform/realtimeDatabase';
import { ForgotPasswordProvider } from '@/features/auth/ForgotPasswordProvider';
import { GameLaunchProvider } from '@/features/games/GameLaunchProvider';
import { AuthBloc } from '@/features/auth/AuthBloc';

const expectedOrder = [
  'MenuExpansionNotifier',
  'SplashBloc',
  'AuthBloc',
  'HomeDataProvider',
  'DepositProvider',
  'OpenGameRegistry',
  'StatementProvider',
  'BonusProvider',
  'ReferralProvider',
  'AffiliateProvider',
  'WithdrawProvider',
  'PromotionSelectionProvider',
  'MemoProvider',
  'ChangePasswordProvider',
  'InfoPageProvider',
  'ComplaintProvider',
  'GameLaunchProvider',
  'AppConfigProvider',
  'AppInfoProvider',
  'ForgotPasswordProvider',
  'ContactChannelsProvider',
  'CommissionRebateProvider',
  'WorldCupTournamentProvider',
  'AccountSuspensionProvider',
  'WorldCupMatchesProvider',
  'RewardsProvider',
  'ProviderGamesProvider',
];

describe('the store set', () => {
  it('creates the 27 stores in order, with the database client taken between 17 and 18', () => {
    installPlatformFakes();
    let storesWhenDatabaseTaken = -1;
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
    expect(set.list().map((s) => s.constructor.name)).toEqual(expectedOrder);
    expect(storesWhenDatabaseTaken).toBe(17);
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
    expect(Object.values(auth.controllers).map((c) => c.text)).toEqual(Array(8).fill(''));
    const result = set.get(ForgotPasswordProvider).results.get('1');
    expect([result?.message, result?.status]).toEqual(['', 's']);
    expect(set.get(GameLaunchProvider).isIdle).toBe(true);
    expect(set.list().every((s) => !s.hasListeners)).toBe(true);
  });

  it('AppInfoProvider starts empty and tells a listener once per finished load', async () => {
    installPlatformFakes();
    const info = new AppInfoProvider();
    expect([info.packageInfo, info.deviceInfo]).toEqual([undefined, undefined]);
    const heard = jest.fn();
    info.addListener(heard);
    await flushPromises();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(info.packageInfo?.packageName).toBe('com.brandplay.kelp');
    expect(info.deviceInfo?.model).toBe('Phone');
  });

  it('AppInfoProvider leaves a field absent when its load fails', async () => {
    const fakes = installPlatformFakes();
    fakes.device.fail = true;
    const info = new AppInfoProvider();
    await flushPromises();
    expect([info.packageInfo, info.deviceInfo]).toEqual([undefined, undefined]);
  });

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
  const add = StoreSet.prototype.add;
  const spy = jest.spyOn(StoreSet.prototype, 'add').mockImplementation(function (this: unknown, store) {
    created.push(store.constructor.name);
    return add.call(this as InstanceType<typeof StoreSet>, store);
  });
  try {
    return createStoreSet();
  } finally {
    spy.mockRestore();
  }
}
