/** @jest-environment node */
import { installAppWiring } from '@/app/appWiring';
import { createStoreSet } from '@/app/storeSet';
import { AppConfig } from '@/config/AppConfig';
import { AppConfigProvider } from '@/config/AppConfigProvider';
import { AppConfigService } from '@/config/AppConfigService';
import { overrideBuildSettings, startRequestTimeoutMs } from '@/config/buildSettings';
import { resetFileBaseUrlForTest } from '@/config/siteSettings/fileBaseUrl';
import { resetSiteValuesForTest } from '@/config/siteValues';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { setRootStores, type StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { MemoProvider } from '@/features/support';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import type { ApiResult } from '@/network/ApiResult';
import { setReplyMessagePresenter } from '@/network/DioInterceptor';
import { setDefaultRequestTimeout, startRequestLimitMs } from '@/network/timeLimit';
import { MessagingService } from '@/services/MessagingService';
import { catalogueFile } from '@/testing/catalogues';
import { onFakeClock, until } from '@/testing/clock';
import {
  freshNetworkWorld,
  recordingNavigator,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
} from '@/testing/network';
import { resetNetworkClockForTest } from './networkClock';
import { changeAppLanguage, SplashBloc } from './SplashBloc';

// Covers the limit the splash requests pass as `timeoutMs`: where it comes from, and how it gives
// way to a shorter default limit.
describe('the start road limit', () => {
  afterEach(() => {
    // Both settings outlive a test, so each is put back here. The next test reads 10,000 ms before
    // it changes anything and depends on this.
    overrideBuildSettings({ startRequestTimeoutMs: '10000' });
    setDefaultRequestTimeout(undefined);
  });

  // Text that is empty, zero, negative or no number gives 10 s, so such a setting leaves the start
  // neither without a limit nor with one that runs out at once.
  it.each([
    ['2500', 2500],
    ['', 10_000],
    ['0', 10_000],
    ['-5', 10_000],
    ['soon', 10_000],
  ])('the build setting %j gives %d ms', (setting, limit) => {
    overrideBuildSettings({ startRequestTimeoutMs: setting });
    expect(startRequestTimeoutMs()).toBe(limit);
  });

  // The smaller of the two limits counts: 10,000 against the usual 30,000 gives 10,000, and 10,000
  // against 1,500 gives 1,500.
  it('a default limit shortened below it (the test handle) wins; the 30 s default does not lengthen it', () => {
    expect(startRequestLimitMs()).toBe(10_000);
    setDefaultRequestTimeout(1500);
    expect(startRequestLimitMs()).toBe(1500);
  });
});

describe('a start request that never answers, against the stand-in backend', () => {
  let server: DevServer;
  let stores: StoreSet;
  let splash: SplashBloc;
  let root: ReturnType<typeof recordingNavigator>;
  let opened: string[];
  let shown: ApiResult[];
  let appReady: number;

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  // The values reset here live outside the store set, so a new set alone would let them carry over
  // from the test before. The configuration is stored before the wiring and the splash store are
  // used.
  beforeEach(async () => {
    await resetServer(server);
    installAppHttpClientFactory();
    const world = freshNetworkWorld(server);
    resetFileBaseUrlForTest();
    resetSiteValuesForTest();
    resetNetworkClockForTest();
    closeAllDialogsForTest();
    stores = createStoreSet();
    setRootStores(stores);
    await storeServedConfig({ ...world, provider: stores.get(AppConfigProvider) }, server);
    installAppWiring(stores);
    shown = [];
    // Dialog messages are collected in `shown` instead of being presented, and toasts are dropped.
    setReplyMessagePresenter({ dialog: (result) => void shown.push(result), toast: () => undefined });
    splash = stores.get(SplashBloc);
    opened = [];
    root = recordingNavigator();
    // The navigator's own method is kept before it is replaced, so that the wrapper can note the
    // route name and still run it.
    const removeAll = root.pushNamedAndRemoveAll;
    root.pushNamedAndRemoveAll = (name, args) => {
      opened.push(name);
      removeAll(name, args);
    };
    AppNavigator.rootNavigatorKey.attach(root);
    jest.spyOn(stores.get(HomeDataProvider), 'loadProviderGames').mockResolvedValue(undefined);
    appReady = 0;
    // Counts the calls instead of passing them on. The language test waits for the first one
    // before it looks at the outcome.
    jest.spyOn(MessagingService.instance, 'markAppReady').mockImplementation(() => void (appReady += 1));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    closeAllDialogsForTest();
  });

  // Within 15 s a usable screen: the landing page with what arrived, or the failure page's error.
  it.each([
    ['/getHomeView', true],
    ['/getCommonViewData', false],
    ['/profile', true],
  ])('%s hanging: the splash sequence ends within 15 s (landing page opened: %s)', async (path, landing) => {
    server.state.faults.hang = [path];
    // Success and failure both become a value, so `settled` is false only for a sequence still
    // pending after 15 s of fake time. A request cut off at 10 s leaves 5 s for the rest.
    const { settled } = await onFakeClock(
      () =>
        splash.init().then(
          () => 'ended',
          () => 'failed',
        ),
      15_000,
    );
    expect(settled).toBe(true);
    // Only the site settings are indispensable here: without the dashboard or the profile the
    // landing page still opens.
    expect(opened.includes('/landingPage')).toBe(landing);
  });

  it('the configuration service hanging: the fetch ends within 15 s on the fallback document', async () => {
    server.state.faults.hang = ['/cfg/'];
    const { settled, value } = await onFakeClock(
      () =>
        new AppConfigService().fetchAppConfig(AppConfig.fromAgentReply).then(
          (c) => c.merchant,
          () => 'failed',
        ),
      15_000,
    );
    expect(settled).toBe(true);
    expect(value).not.toBeUndefined();
  });

  it("a language change answered with 440 ends the session with the new language's expiry message, and the sequence does not sign in again", async () => {
    const auth = stores.get(AuthBloc);
    expect(await auth.login('alice', 'pw1')).toBe('loggedIn');
    server.state.faults.status = { '/change_lang': 440 };
    // Emptied again after the sign-in, so that the last expectation counts only messages from the
    // language change.
    shown = [];
    // `changeAppLanguage` takes a position in the countries list, so it is looked up by language
    // code rather than fixed.
    const zh = LanguageSettings.countries.findIndex((c) => c.locale.languageCode === 'zh');
    await changeAppLanguage(zh);
    // The session is read only after the app was marked ready; an earlier look could miss a
    // sign-in made later in the sequence.
    await until(() => appReady === 1, 5000);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.user).toBeUndefined();
    // Exactly one message is expected, and in the new language's wording, not the old one's.
    expect(shown.map((r) => r.message)).toEqual([catalogueFile('zh').sessionEndedSignInAgain]);
  });

  it("the memo counts load once the start's profile check has settled on a signed-in player", async () => {
    const auth = stores.get(AuthBloc);
    expect(await auth.login('alice', 'pw1')).toBe('loggedIn');
    const memos = stores.get(MemoProvider);
    // Waits for the counts the sign-in itself brings. A reply still under way could otherwise fill
    // them after they are cleared below and pass for the start's own load.
    await until(() => memos.badgeCounts !== undefined);
    // A cold start: the app's memory is fresh, the session cookie is the backend's.
    auth.isLoggedIn = false;
    auth.notifyListeners();
    memos.badgeCounts = undefined;
    await splash.init();
    // Read through a function because TypeScript still takes the property as undefined after the
    // assignment above and would reject `inboxCnt` on it.
    const counts = () => memos.badgeCounts;
    await until(() => counts() !== undefined);
    expect(auth.isLoggedIn).toBe(true);
    expect(counts()?.inboxCnt).toBeGreaterThan(0);
  });
});
