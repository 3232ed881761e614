/** @jest-environment node */
import { AppConfigProvider } from '@/config/AppConfigProvider';
import { storeServedConfig } from '@/testing/network';
import {
  events,
  served,
  server,
  setUpSplashBlocWorld,
  splash,
  stores,
  world,
} from '@/testing/splashBlocWorld';
import { dropEarlySplashRequests, sendSplashRequestsEarly } from './splashRequests';

const upToDate = { min_supported_version: 1, template: 'ns-v2', version_code: 1 };
const documents = () => served().filter((p) => p === '/getHomeView' || p === '/getCommonViewData');
const timeChecks = () => events.filter((e) => e === 'network time');

describe("the splash sequence's first requests, sent from the start gate's answer", () => {
  setUpSplashBlocWorld();
  afterEach(dropEarlySplashRequests);

  it("leave before the sequence runs, after the network-time check; the sequence's first run reads their replies instead of asking again", async () => {
    const sent = await sendSplashRequestsEarly();
    expect(sent).toBeDefined();
    await Promise.all([sent?.home, sent?.common]);
    expect([...timeChecks(), ...documents().sort()]).toEqual([
      'network time',
      '/getCommonViewData',
      '/getHomeView',
    ]);
    await splash.init();
    expect(timeChecks()).toHaveLength(1);
    expect(documents()).toHaveLength(2);
    expect(events.slice(-3)).toEqual(['stack /landingPage', 'profile', 'app ready']);
    expect(splash.dashboardData.data?.hotGames).toHaveLength(4);
    expect(splash.siteConfig).toBeDefined();
  });

  // The early pair is read by one run at most; every other run sends a pair of its own.
  it.each([
    [
      'a second run (the Retry of a failed one)',
      4,
      async () => {
        await splash.init();
        await splash.init();
      },
    ],
    [
      'a language change before the first run',
      4,
      async () => {
        await splash.init({ openLanding: false });
        await splash.init();
      },
    ],
    [
      'a run after the network went away and back (the early replies dropped)',
      6,
      async () => {
        dropEarlySplashRequests();
        await splash.init();
        await splash.init();
      },
    ],
  ])('are read once: %s asks again', async (_case, sentInAll, runs) => {
    await sendSplashRequestsEarly();
    await runs();
    expect(documents()).toHaveLength(sentInAll);
  });

  it('none leave when the version rules force an update (the splash page opens the updater instead)', async () => {
    await storeServedConfig({ ...world, provider: stores.get(AppConfigProvider) }, server, {
      version_update: { ...upToDate, min_supported_version: 2 },
    });
    expect(await sendSplashRequestsEarly()).toBeUndefined();
    expect(documents()).toEqual([]);
    expect(timeChecks()).toEqual([]);
  });
});
