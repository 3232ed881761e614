/** @jest-environment node */
import axios from 'axios';
import kelpCommon from '../../../devserver/fixtures/common/kelp.json';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { InfoPageProvider } from '@/features/support';
import { InfoContentReply, contactChannelList, infoPageCache, infoPageCacheKeys } from '@/features/support';
import { resetContactChannelsForTest } from '@/features/support';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { openDialogCount } from '@/core/dialogs';
import { AppConfigProvider } from '@/config/AppConfigProvider';
import { storeServedConfig } from '@/testing/network';
import { loadFirstScreenFonts, resetAppFontsForTest } from '@/core/appFonts';
import { changeAppLanguage, SplashBloc } from './SplashBloc';
import {
  until,
  server,
  world,
  stores,
  splash,
  root,
  events,
  errorLogs,
  served,
  setUpSplashBlocWorld,
} from '@/testing/splashBlocWorld';

describe('SplashBloc against the stand-in backend', () => {
  setUpSplashBlocWorld();

  it('runs the sequence in its order and opens the landing page on a cleared stack, the game rows started before it', async () => {
    await splash.init();
    const steps = events.filter((e) => !e.startsWith('/analytics/'));
    // The two documents leave together: either may be answered first.
    expect(steps.slice(1, 3).sort()).toEqual(['/getCommonViewData', '/getHomeView']);
    expect([steps[0], ...steps.slice(3)]).toEqual([
      'network time',
      '/ns_themes/kelp/theme_1.json',
      'game rows',
      'stack /landingPage',
      'profile',
      'app ready',
    ]);
    expect(stores.get(AuthBloc).checkLoginAndUpdateProfile).toHaveBeenCalledWith({
      handleReply: false,
      reloadHome: false,
      timeoutMs: 10_000,
    });
    expect(splash.dashboardData.data?.hotGames).toHaveLength(4);
  });

  it.each([
    ['/getHomeView', ['/getCommonViewData', '/getHomeView']],
    ['/getCommonViewData', ['/getHomeView', '/getCommonViewData']],
  ])(
    'with %s slow, both documents are in flight together; the replies are handled in order, the theme after the settings',
    async (slow, answered) => {
      server.state.faults.pathDelayMs = { [slow]: 300 };
      const handled: string[] = [];
      splash.addListener(() => handled.push(splash.siteConfig === undefined ? 'home data' : 'site settings'));
      await splash.init();
      const requests = events.filter((e) => e.startsWith('/get') || e.startsWith('/ns_themes'));
      // The slow one is answered last: the other left without waiting for it.
      expect(requests).toEqual([...answered, '/ns_themes/kelp/theme_1.json']);
      expect(handled).toEqual(['home data', 'site settings']);
      expect(events.slice(-3)).toEqual(['stack /landingPage', 'profile', 'app ready']);
    },
  );

  it('a theme the configuration names leaves with the two documents, once', async () => {
    await storeServedConfig({ ...world, provider: stores.get(AppConfigProvider) }, server, {
      useThemeFromFirebase: true,
    });
    server.state.faults.pathDelayMs = { '/getHomeView': 300 };
    await splash.init();
    const requests = events.filter((e) => e.startsWith('/get') || e.startsWith('/ns_themes'));
    expect(requests.indexOf('/ns_themes/kelp/theme_1.json')).toBeLessThan(requests.indexOf('/getHomeView'));
    expect(requests.filter((e) => e.startsWith('/ns_themes'))).toHaveLength(1);
    expect(events.slice(-3)).toEqual(['stack /landingPage', 'profile', 'app ready']);
  });

  it("opens the landing page once the first screen's fonts are in", async () => {
    world.fakes.fonts.holdLoads = true;
    void loadFirstScreenFonts();
    try {
      const run = splash.init();
      await until(() => events.includes('game rows'));
      expect(events).not.toContain('stack /landingPage');
      world.fakes.fonts.settle();
      await run;
      expect(events.slice(-3)).toEqual(['stack /landingPage', 'profile', 'app ready']);
    } finally {
      resetAppFontsForTest();
    }
  });

  it("opens the landing page once the game rows' request has left, without waiting for its reply", async () => {
    let send = () => undefined as void;
    let answer = () => undefined as void;
    jest
      .spyOn(stores.get(HomeDataProvider), 'loadProviderGames')
      .mockImplementation(async (_label, _codes, _offset, options) => {
        events.push('game rows');
        await new Promise<void>((resolve) => (send = resolve));
        options?.onSent?.();
        events.push('rows sent');
        await new Promise<void>((resolve) => (answer = resolve));
        return undefined;
      });
    const run = splash.init();
    await until(() => events.includes('game rows'));
    expect(events).not.toContain('stack /landingPage');
    send();
    await until(() => events.includes('stack /landingPage'));
    expect(events.indexOf('rows sent')).toBeLessThan(events.indexOf('stack /landingPage'));
    answer();
    await run;
    expect(events.slice(-2)).toEqual(['profile', 'app ready']);
  });

  it('with openLanding false runs every step but the landing page', async () => {
    await splash.init({ openLanding: false });
    expect(events).toContain('/getCommonViewData');
    expect(events).not.toContain('stack /landingPage');
    expect(events.slice(-2)).toEqual(['profile', 'app ready']);
  });

  it('reports a network-time failure once with status 99 and goes on', async () => {
    world.fakes.networkTime.failure = 'No NTP response within 5000 ms';
    await splash.init();
    await until(() => errorLogs().some((r) => r.source === 'Splash.SplashBloc.NTP'));
    const ntp = errorLogs().filter((r) => r.source === 'Splash.SplashBloc.NTP');
    expect(ntp).toHaveLength(1);
    expect(ntp[0]).toMatchObject({ statusCode: 99, message: 'No NTP response within 5000 ms' });
    expect(events).toContain('/getHomeView');
    expect(events.at(-1)).toBe('app ready');
  });

  it('fails at once without a root navigator', async () => {
    AppNavigator.rootNavigatorKey.detach(root);
    await expect(splash.init()).rejects.toThrow(/root navigator/);
    expect(served()).toEqual([]);
  });

  it('on a 503 refreshes the theme, shows the maintenance page, still checks the login and tells no listener', async () => {
    await axios.post(`${server.url}/__control/splash`, { maintenance: 'maintenance' });
    const told = jest.fn();
    splash.addListener(told);
    await splash.init();
    expect(events.filter((e) => !e.startsWith('/analytics/'))).toEqual([
      'network time',
      '/getHomeView',
      '/getCommonViewData',
      '/ns_themes/kelp/theme_1.json',
      'stack /maintenanceRoute',
      'game rows',
      'profile',
      'app ready',
    ]);
    // Only the home-data step told the listeners.
    expect(told).toHaveBeenCalledTimes(1);
    expect(splash.siteConfig).toBeUndefined();
    await until(() => errorLogs().some((r) => r.source === 'Splash.SplashBloc.fetchCommonData'));
    expect(errorLogs().find((r) => r.source === 'Splash.SplashBloc.fetchCommonData')?.statusCode).toBe(503);
  });

  it.each([
    ['getHomeView', 'Splash.SplashBloc.fetchHomeData'],
    ['getCommonViewData', 'Splash.SplashBloc.fetchCommonData'],
  ])('an unreadable 200 "%s" is reported with its tag and ends the sequence', async (path, tag) => {
    await axios.post(`${server.url}/__control/faults`, { malformedJson: [`/${path}`] });
    await expect(splash.init()).rejects.toThrow();
    await until(() => errorLogs().some((r) => r.source === tag));
    expect(errorLogs().find((r) => r.source === tag)?.statusCode).toBe(200);
    // The other document's reply (its request left beside) is not read.
    expect(splash.siteConfig).toBeUndefined();
    expect(events).not.toContain('stack /landingPage');
    expect(events).not.toContain('profile');
    expect(events).not.toContain('app ready');
  });

  it('a 200 site-settings document of the wrong kinds ends the sequence and keeps the previous settings', async () => {
    await splash.fetchCommonData({ openLanding: false });
    const before = splash.siteConfig;
    server.state.data.commonViewData = { ...kelpCommon, website_settings: 'not an object' };
    await expect(splash.fetchCommonData({ openLanding: false })).rejects.toThrow();
    expect(splash.siteConfig).toBe(before);
  });

  it('rebuilds the contact channels after the engagement start; a second load never duplicates them, a failed one keeps them', async () => {
    resetContactChannelsForTest();
    const channels = () => contactChannelList.map((c) => [c.key, c.link]);
    await splash.fetchCommonData({ openLanding: false });
    const kelp = [
      ['whatsapp', 'https://api.whatsapp.com/send?phone=60123456789'],
      ['TelegramName', 'https://telegram.me/kelp_cs'],
      ['line', 'https://line.me/ti/p/~@kelp'],
    ];
    expect(channels()).toEqual(kelp);
    await axios.post(`${server.url}/__control/splash`, {
      overrides: { babysite_cs_contacts: { DisplayedColumns2: 'email,whatsapp,whatsapp' } },
    });
    await splash.fetchCommonData({ openLanding: false });
    expect(channels()).toEqual([['email', 'mailto:support@kelp.test'], kelp[0], kelp[0]]);
    await axios.post(`${server.url}/__control/faults`, { status: { '/getCommonViewData': 500 } });
    await splash.fetchCommonData({ openLanding: false });
    expect(channels()).toHaveLength(3);
  });

  it.each([
    ['a "show" of "1"', 'showText'],
    ['an amount of "abc"', 'badAmount'],
  ])(
    'a document with %s is rejected whole: the previous one stays, the report carries the tag, the start ends',
    async (_name, variant) => {
      await splash.fetchHomeData();
      const before = splash.dashboardData;
      expect(before.dashboard).toBeDefined();
      await axios.post(`${server.url}/__control/splash`, { homeVariant: variant });
      await expect(splash.init()).rejects.toThrow();
      expect(splash.dashboardData).toBe(before);
      await until(() => errorLogs().some((r) => r.source === 'Splash.SplashBloc.fetchHomeData'));
      expect(events).not.toContain('app ready');
    },
  );

  it.each([
    [
      'no "data": a response without a document',
      'noData',
      (s: SplashBloc) => expect(s.dashboardData.dashboard).toBeUndefined(),
    ],
    [
      'game rows as an object of arrays: one list',
      'objectOfArrays',
      (s: SplashBloc) => expect(s.dashboardData.dashboard?.hotGames.length).toBeGreaterThan(1),
    ],
    [
      '5,000 games: all read',
      'games5000',
      (s: SplashBloc) => expect(s.dashboardData.dashboard?.hotGames).toHaveLength(5000),
    ],
  ])('%s', async (_name, variant, check) => {
    await axios.post(`${server.url}/__control/splash`, { homeVariant: variant });
    await splash.fetchHomeData();
    check(splash);
  });

  it('a non-200 "getHomeView" keeps the old dashboard and goes on', async () => {
    await splash.fetchHomeData();
    const before = splash.dashboardData;
    await axios.post(`${server.url}/__control/faults`, { status: { '/getHomeView': 500 } });
    await splash.init();
    expect(splash.dashboardData).toBe(before);
    expect(events.at(-1)).toBe('app ready');
  });

  describe('changeAppLanguage', () => {
    it.each([
      ['zh', 'cn'],
      ['en', 'en'],
    ])(
      'to %s sends "change_lang/%s", runs the sequence without the landing page and forgets old-language texts',
      async (language, sent) => {
        const index = LanguageSettings.countries.findIndex((c) => c.locale.languageCode === language);
        for (const key of [...infoPageCacheKeys, 'kept']) infoPageCache.set(key, new InfoContentReply());
        const info = stores.get(InfoPageProvider);
        Object.assign(info, {
          selectedSection: 'FAQ',
          selectedFaqCategory: 'Banking',
          selectedGuide: 'Poker',
        });
        await changeAppLanguage(index);
        await until(
          () => (server.state.recorded.changeLang ?? []).length === 1 && events.includes('app ready'),
        );
        expect(server.state.recorded.changeLang).toEqual([sent]);
        expect(LanguageSettings.currentLocale.languageCode).toBe(language);
        expect([...infoPageCache.keys()]).toEqual(['kept']);
        expect(infoPageCacheKeys).toHaveLength(22);
        expect([info.selectedSection, info.selectedFaqCategory, info.selectedGuide]).toEqual(['', '', '']);
        expect(events).not.toContain('stack /landingPage');
      },
    );
  });

  it('shows a dialog, not the maintenance page, for a failure without the word', async () => {
    await axios.post(`${server.url}/__control/splash`, { maintenance: 'message' });
    await splash.fetchCommonData();
    expect(events).not.toContain('stack /maintenanceRoute');
    expect(openDialogCount()).toBe(1);
  });
});
