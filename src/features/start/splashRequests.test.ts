/** @jest-environment node */
import { AppConfigProvider } from '@/config/AppConfigProvider';
import { storeServedConfig } from '@/testing/network';
import { getPreferences } from '@/platform/preferences';
import { PREF_APP_THEME, THEME_FAILURE_TAG } from '@/theme/themeLoader';
import {
  errorLogs,
  events,
  served,
  until,
  server,
  setUpSplashBlocWorld,
  splash,
  stores,
  world,
} from '@/testing/splashBlocWorld';
import { dropEarlySplashRequests, sendSplashRequestsEarly } from './splashRequests';
import { COMMON_DATA_TAG } from './SplashBloc';

/**
 * One import shared by the tests. The early send takes the promise rather than the module, which
 * lets a test pass a rejected one instead.
 */
const themeCode = import('./splashTheme');
/**
 * Version rules that force nothing; the last test overrides only the minimum version to turn them
 * into a forced update.
 */
const upToDate = { min_supported_version: 1, template: 'ns-v2', version_code: 1 };
const documents = () => served().filter((p) => p === '/getHomeView' || p === '/getCommonViewData');
const timeChecks = () => events.filter((e) => e === 'network time');
const themes = () => served().filter((p) => p.startsWith('/ns_themes/'));
// A load of the theme the cache holds asks the host nothing: forgetting it makes every load a request.
const forgetCachedTheme = async () => (await getPreferences()).remove(PREF_APP_THEME);

/** Sends the early requests and waits until the theme asked for from their site settings is in. */
async function sendEarlyAndAwaitTheme() {
  // Two waits are needed: the settings promise gives the read result, and that result holds the
  // theme's own promise. The optional chaining lets a send that returned nothing, or settings
  // without a theme, pass through.
  const sent = await sendSplashRequestsEarly(themeCode);
  await (
    await sent?.settings
  )?.theme;
  return sent;
}

describe("the splash sequence's first requests, sent from the start gate's answer", () => {
  setUpSplashBlocWorld();
  // Early replies are kept until a run takes them, so any left over are dropped here or the next
  // test's first run could read them.
  afterEach(dropEarlySplashRequests);

  it("leave before the sequence runs, after the network-time check; the sequence's first run reads their replies instead of asking again", async () => {
    const sent = await sendSplashRequestsEarly(themeCode);
    expect(sent).toBeDefined();
    await Promise.all([sent?.home, sent?.common]);
    // The documents are sorted because the two requests may arrive in either order.
    expect([...timeChecks(), ...documents().sort()]).toEqual([
      'network time',
      '/getCommonViewData',
      '/getHomeView',
    ]);
    await splash.init();
    // Counts unchanged after the run show that it took both the time check and the two replies
    // from the early send.
    expect(timeChecks()).toHaveLength(1);
    expect(documents()).toHaveLength(2);
    expect(events.slice(-3)).toEqual(['stack /landingPage', 'profile', 'app ready']);
    expect(splash.dashboardData.data?.hotGames).toHaveLength(4);
    expect(splash.siteConfig).toBeDefined();
  });

  it('ask for the theme the site settings name once they are read; the first run waits for that load instead of asking again', async () => {
    await sendEarlyAndAwaitTheme();
    expect(themes()).toEqual(['/ns_themes/kelp/theme_1.json']);
    // With the cache emptied, a second load by the run would show up as a second request, so a
    // count of one proves that it waited for the early load.
    await forgetCachedTheme();
    await splash.init();
    expect(themes()).toHaveLength(1);
    expect(events.slice(-3)).toEqual(['stack /landingPage', 'profile', 'app ready']);
  });

  it("leave without the theme when the reader's code does not load: the first run reads the settings and asks for it", async () => {
    // The rejected import takes away only the reading step. Both documents still leave early, so
    // the total stays at two, and the single theme request comes from the run itself.
    const sent = await sendSplashRequestsEarly(Promise.reject(new Error('chunk not loaded')));
    expect(sent?.settings).toBeUndefined();
    await splash.init();
    expect(documents()).toHaveLength(2);
    expect(themes()).toEqual(['/ns_themes/kelp/theme_1.json']);
    expect(events.slice(-3)).toEqual(['stack /landingPage', 'profile', 'app ready']);
  });

  // The early pair and theme are read by one run at most; every other run asks again.
  const run = async (options?: { openLanding: false }) => {
    await forgetCachedTheme();
    await splash.init(options);
  };
  // The early send accounts for two documents and one theme. In the first two cases the first run
  // takes them and the second asks again: 2 + 2 = 4 documents and 1 + 1 = 2 themes. Dropping the
  // early replies makes both runs ask: 2 + 2 + 2 = 6 and 1 + 1 + 1 = 3.
  it.each([
    [
      'a second run (the Retry of a failed one)',
      4,
      2,
      async () => {
        await run();
        await run();
      },
    ],
    [
      'a language change before the first run',
      4,
      2,
      async () => {
        // A run that does not open the landing page still uses up the early replies.
        await run({ openLanding: false });
        await run();
      },
    ],
    [
      'a run after the network went away and back (the early replies dropped)',
      6,
      3,
      async () => {
        dropEarlySplashRequests();
        await run();
        await run();
      },
    ],
  ])('are read once: %s asks again', async (_case, documentsInAll, themesInAll, runs) => {
    // Waiting for the theme here puts its request in the count before a run empties the cache.
    await sendEarlyAndAwaitTheme();
    await runs();
    expect(documents()).toHaveLength(documentsInAll);
    expect(themes()).toHaveLength(themesInAll);
  });

  // What the run does with a failure is the same whether the reply came in early or was asked by it.
  describe.each([
    ['sent early', () => sendSplashRequestsEarly(themeCode)],
    ['sent by the run', async () => undefined],
  ])('failures, %s', (_case, send) => {
    it('a theme host that fails leaves the fallback theme, is reported under its tag, and the landing still opens', async () => {
      // Only the theme path fails; the documents still arrive, so the run can reach the landing
      // page.
      server.state.faults.status = { '/ns_themes/': 500 };
      await send();
      await splash.init();
      expect(events.slice(-3)).toEqual(['stack /landingPage', 'profile', 'app ready']);
      // The report may reach the log after the run has ended, so the test polls for it before
      // counting.
      await until(() => errorLogs().some((r) => r.source === THEME_FAILURE_TAG));
      expect(
        errorLogs()
          .filter((r) => r.source === THEME_FAILURE_TAG)
          .map((r) => r.statusCode),
      ).toEqual([500]);
    });

    it('unreadable site settings are reported once, end the run, and ask for no theme', async () => {
      server.state.faults.malformedJson = ['/getCommonViewData'];
      await send();
      await expect(splash.init()).rejects.toThrow();
      await until(() => errorLogs().some((r) => r.source === COMMON_DATA_TAG));
      // The status is 200 because the reply itself succeeded and only its body was unreadable. A
      // single entry shows that an early read and the run that takes it do not both report the
      // failure.
      expect(
        errorLogs()
          .filter((r) => r.source === COMMON_DATA_TAG)
          .map((r) => r.statusCode),
      ).toEqual([200]);
      // The theme's name comes from the site settings, so without them there is nothing to ask
      // for.
      expect(themes()).toEqual([]);
      expect(splash.siteConfig).toBeUndefined();
    });
  });

  it('none leave when the version rules force an update (the splash page opens the updater instead)', async () => {
    // Raising the minimum from 1 to 2 is the only change from the rules that force nothing. The
    // stored configuration must be in place before the send, which decides from it.
    await storeServedConfig({ ...world, provider: stores.get(AppConfigProvider) }, server, {
      version_update: { ...upToDate, min_supported_version: 2 },
    });
    expect(await sendSplashRequestsEarly(themeCode)).toBeUndefined();
    expect(documents()).toEqual([]);
    expect(themes()).toEqual([]);
    // Even the network-time check is held back, so a forced update leaves no trace of the
    // sequence.
    expect(timeChecks()).toEqual([]);
  });
});
