/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import axios from 'axios';
import kelpCommon from '../../../devserver/fixtures/common/kelp.json';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { installAppWiring } from '@/app/appWiring';
import { createStoreSet } from '@/app/storeSet';
import { setRootStores, type StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { GameItem } from '@/config/siteSettings/GameItem';
import { HomeDataProvider } from '@/features/games';
import { ProviderGamesProvider } from '@/features/games';
import { InfoPageProvider } from '@/features/support';
import { InfoContentReply, contactChannelList, infoPageCache, infoPageCacheKeys } from '@/features/support';
import { resetContactChannelsForTest } from '@/features/support';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import { MessagingService } from '@/services/MessagingService';
import { closeAllDialogsForTest, openDialogCount } from '@/core/dialogs';
import {
  freshNetworkWorld,
  recordingNavigator,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
  type NetworkWorld,
} from '@/testing/network';
import { resetFileBaseUrlForTest, setFileBaseUrl, fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { resetSiteValuesForTest, siteValues } from '@/config/siteValues';
import { changeAppLanguage, SplashBloc } from './SplashBloc';
import { AppConfigProvider } from '@/config/AppConfigProvider';
import { getPreferences } from '@/platform/preferences';
import { flushPromises } from '@/testing/fakes';
import { onFakeClock } from '@/testing/clock';
import { resetNetworkClockForTest } from './networkClock';

interface ErrorLog {
  path: string;
  record: { source: string; statusCode: number; route: string; message?: string };
}

const until = async (test: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
};

describe('SplashBloc against the stand-in backend', () => {
  let server: DevServer;
  let world: NetworkWorld;
  let stores: StoreSet;
  let splash: SplashBloc;
  let root: ReturnType<typeof recordingNavigator>;
  let events: string[];
  const errorLogs = () =>
    ((server.state.recorded.analytics ?? []) as ErrorLog[])
      .filter((r) => r.path === 'recordErrorLog')
      .map((r) => r.record);
  const served = () =>
    ((server.state.recorded.replyTimes ?? []) as Array<{ path: string }>).map((r) => r.path);

  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await resetServer(server);
    installAppHttpClientFactory();
    world = freshNetworkWorld(server);
    resetFileBaseUrlForTest();
    resetSiteValuesForTest();
    resetNetworkClockForTest();
    closeAllDialogsForTest();
    infoPageCache.clear();
    stores = createStoreSet();
    // The configuration store of the network world is the one the tests set up.
    setRootStores(stores);
    await storeServedConfig({ ...world, provider: stores.get(AppConfigProvider) }, server);
    installAppWiring(stores);
    splash = stores.get(SplashBloc);
    events = [];
    root = recordingNavigator();
    const removeAll = root.pushNamedAndRemoveAll;
    root.pushNamedAndRemoveAll = (name, args) => {
      events.push(`stack ${name}${args === undefined ? '' : ` ${String(args)}`}`);
      removeAll(name, args);
    };
    AppNavigator.rootNavigatorKey.attach(root);
    // Requests as the backend answers them, in the same list as the client-side steps.
    const replies: unknown[] = [];
    replies.push = (...items: unknown[]) => {
      for (const item of items) events.push((item as { path: string }).path);
      return Array.prototype.push.apply(replies, items);
    };
    server.state.recorded.replyTimes = replies;
    world.fakes.networkTime.onQuery = () => events.push('network time');
    const home = stores.get(HomeDataProvider);
    jest.spyOn(home, 'loadProviderGames').mockImplementation(async () => void events.push('game rows'));
    jest
      .spyOn(stores.get(AuthBloc), 'checkLoginAndUpdateProfile')
      .mockImplementation(async () => void events.push('profile'));
    jest
      .spyOn(MessagingService.instance, 'markAppReady')
      .mockImplementation(() => void events.push('app ready'));
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs the sequence in its order and opens the landing page on a cleared stack', async () => {
    await splash.init();
    const steps = events.filter((e) => !e.startsWith('/analytics/'));
    expect(steps).toEqual([
      'network time',
      '/getHomeView',
      '/getCommonViewData',
      '/ns_themes/kelp/theme_1.json',
      'stack /landingPage',
      'game rows',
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

  describe('derived values of the site settings', () => {
    const withSettings = (patch: (doc: Record<string, unknown>) => void) => {
      const doc = JSON.parse(JSON.stringify(kelpCommon)) as Record<string, unknown>;
      patch(doc);
      server.state.data.commonViewData = doc;
    };

    it('derives the file base, logo, title, flags, site games and category order', async () => {
      await splash.fetchCommonData({ openLanding: false });
      // The stand-in answers its own address as the file host, so the browser can load the pictures.
      expect(fileBaseUrl()).toBe(server.url);
      expect(splash.logoUrl).toBe(`${server.url}/ImageFile/logo_m.png`);
      expect([splash.siteTitle, siteValues.currentSiteTitle]).toEqual(['Kelp Play', 'Kelp Play']);
      expect(siteValues.registerOtpEnabled).toBe(true);
      expect(siteValues.memberLevelPageEnabled).toBe(true);
      expect(splash.currencyCode).toBe('MYR');
      expect(splash.categoryOrder.get('slots')).toBe(1);
      const games = stores.get(ProviderGamesProvider).allProviders;
      const names = games.map((g) => g.gameName.toLowerCase());
      expect(names).toEqual([...names].sort());
      expect(new Set(games.map((g) => g.gameCode)).size).toBe(games.length);
    });

    it.each([
      [
        'no "base_file_url": the file base keeps its value',
        (d: Record<string, unknown>) => delete d.base_file_url,
        'https://old.test/ImageFile/logo_m.png',
      ],
      [
        'empty mobile logo: the desktop logo',
        (d: Record<string, unknown>) =>
          ((d.website_settings as Record<string, unknown>).websiteLogo_mobile = ''),
        'https://files.kelp.test/ImageFile/logo.png',
      ],
      [
        'both logos empty: no logo',
        (d: Record<string, unknown>) => {
          const w = d.website_settings as Record<string, unknown>;
          w.websiteLogo_mobile = '';
          w.websiteLogo = '';
        },
        '',
      ],
    ])('%s', async (_name, patch, logo) => {
      setFileBaseUrl('https://old.test');
      withSettings(patch);
      await splash.fetchCommonData({ openLanding: false });
      expect(splash.logoUrl).toBe(logo);
    });

    it.each([[2], [undefined]])('"has_otp_refferal" %s leaves the OTP field off', async (value) => {
      withSettings((d) => ((d.website_settings as Record<string, unknown>).has_otp_refferal = value));
      await splash.fetchCommonData({ openLanding: false });
      expect(siteValues.registerOtpEnabled).toBe(false);
    });

    it('keeps the first copy of a game listed by two categories, sorted by name', async () => {
      withSettings((d) => {
        d.games_data = {
          slots: {
            G1: { game_code: 'G1', game_name: 'zeta', seq: '1' },
            G2: { game_code: 'G2', game_name: 'Alpha', seq: '2' },
          },
          live: { G1: { game_code: 'G1', game_name: 'copy', seq: '1' }, G3: { game_code: 'G3', seq: '1' } },
        };
      });
      await splash.fetchCommonData({ openLanding: false });
      expect(stores.get(ProviderGamesProvider).allProviders.map((g) => g.gameCode)).toEqual([
        'G3',
        'G2',
        'G1',
      ]);
    });

    it.each(['kelp', 'lumo'])(
      'reads each game of %s once; the menus and the providers come from those records',
      async (brand) => {
        await axios.post(`${server.url}/__control/brand`, { name: brand });
        const doc = JSON.parse(
          fs.readFileSync(path.join(__dirname, '../../../devserver/fixtures/common', `${brand}.json`), 'utf8'),
        ) as {
          games_data: Record<string, Record<string, { game_code: string; game_name?: string; seq: string }>>;
        };
        const read = jest.spyOn(GameItem, 'fromJson');
        await splash.fetchCommonData({ openLanding: false });
        const categories = Object.entries(doc.games_data);
        expect(read).toHaveBeenCalledTimes(
          categories.reduce((n, [, games]) => n + Object.keys(games).length, 0),
        );
        const bySeq = (games: Record<string, { game_code: string; seq: string }>) =>
          Object.values(games)
            .sort((a, b) => Number(a.seq) - Number(b.seq))
            .map((g) => g.game_code);
        const menus = splash.categoryMenuItems
          .filter((item) => item.games)
          .map((item) => [item.title, item.games?.map((g) => g.gameCode)]);
        expect(menus.sort()).toEqual(categories.map(([key, games]) => [key, bySeq(games)]).sort());
        const firstOfCode = new Map<string, string>();
        for (const [, games] of categories)
          for (const g of Object.values(games))
            if (!firstOfCode.has(g.game_code))
              firstOfCode.set(g.game_code, (g.game_name ?? '').toLowerCase());
        const providers = stores.get(ProviderGamesProvider).allProviders;
        expect(providers.map((g) => g.gameCode).sort()).toEqual([...firstOfCode.keys()].sort());
        expect(providers.map((g) => g.gameName.toLowerCase())).toEqual([...firstOfCode.values()].sort());
      },
    );

    it('a bad "seq" empties only its menu entry; a bad game empties its category', async () => {
      withSettings((d) => {
        d.games_data = {
          slots: { A: { game_code: 'A', game_name: 'a', seq: 'x' } },
          casino: {
            B: { game_code: 'B', game_name: 'b', seq: '1' },
            C: { game_code: 'C', is_top: 'yes', seq: '2' },
          },
          live: { D: { game_code: 'D', game_name: 'd', seq: '1' } },
        };
      });
      await splash.fetchCommonData({ openLanding: false });
      const games = (title: string) =>
        splash.categoryMenuItems.find((item) => item.title === title)?.games?.map((g) => g.gameCode);
      expect([games('slots'), games('casino'), games('live')]).toEqual([[], [], ['D']]);
      expect(stores.get(ProviderGamesProvider).allProviders.map((g) => g.gameCode)).toEqual(['A', 'D']);
    });

    it('maps category positions, a non-number to 0', async () => {
      withSettings((d) => (d.categories = { '2': 'slots', '1': 'live', x: 'casino' }));
      await splash.fetchCommonData({ openLanding: false });
      expect(Object.fromEntries(splash.categoryOrder)).toEqual({ slots: 2, live: 1, casino: 0 });
    });

    it.each([
      ['optimove', ['sdk-fixture']],
      ['other', []],
    ])('starts the engagement SDK only for "optimove" (%s)', async (type, expected) => {
      withSettings((d) => ((d.analyticsDetails as Record<string, unknown>).analyticsType = type));
      await splash.fetchCommonData({ openLanding: false });
      const started = world.fakes.engagement.calls
        .filter((c) => c.op === 'setCredentials')
        .map((c) => (c.args as { optimove: string }).optimove);
      expect(started).toEqual(expected);
    });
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

  describe('the start under the fault table', () => {
    const table: Array<[string, Record<string, unknown>]> = [
      ['no reply (hang)', { hang: ['PATH'] }],
      ['malformed JSON', { malformedJson: ['PATH'] }],
      ['wrong kinds', { wrongKinds: ['PATH'] }],
      ['null', { nullBody: ['PATH'] }],
      ['an HTML proxy page', { htmlPage: ['PATH'] }],
      ['a 302', { status: { PATH: 302 } }],
      ['a 500', { status: { PATH: 500 } }],
      ['a dropped connection', { drop: ['PATH'] }],
    ];
    const arm = (faults: Record<string, unknown>, path: string) =>
      Object.assign(server.state.faults, JSON.parse(JSON.stringify(faults).replace(/PATH/g, path)));

    it.each(table)('"getCommonViewData" with %s: the sequence ends within the time limit without opening the landing page', async (_label, faults) => {
      arm(faults, '/getCommonViewData');
      const { settled } = await onFakeClock(() => splash.init().then(() => 'ended', () => 'failed'));
      expect(settled).toBe(true);
      expect(events.filter((e) => e.startsWith('stack'))).toEqual([]);
      closeAllDialogsForTest();
    });

    it.each(table)('"getHomeView" with %s: the sequence ends within the time limit', async (_label, faults) => {
      arm(faults, '/getHomeView');
      const { settled, value } = await onFakeClock(() => splash.init().then(() => 'ended', () => 'failed'));
      expect(settled).toBe(true);
      // A reply that is no dashboard ends the sequence (the page offers Retry); a failed request goes on.
      if (value === 'ended') expect(events).toContain('stack /landingPage');
    });
  });

  describe('a junk site-settings reply changes nothing', () => {
    const snapshot = async () => {
      const prefs = await getPreferences();
      return {
        settings: splash.siteConfig,
        preferences: Object.fromEntries(prefs.keys().map((key) => [key, prefs.getStringList(key) ?? prefs.getString(key) ?? String(prefs.getBool(key) ?? prefs.getInt(key))])),
        title: siteValues.currentSiteTitle,
        logo: splash.logoUrl,
        fileBase: fileBaseUrl(),
        contacts: splash.contactChannels,
      };
    };
    it.each([
      ['wrong kinds', { wrongKinds: ['/getCommonViewData'] }],
      ['an envelope without "website_settings"', { body: { '/getCommonViewData': { s: 's', data: {} } } }],
      ['null', { nullBody: ['/getCommonViewData'] }],
      ['an HTML proxy page', { htmlPage: ['/getCommonViewData'] }],
      ['malformed JSON', { malformedJson: ['/getCommonViewData'] }],
    ])('%s: settings, their mirror and the screen values stay; the failure is reported', async (_label, faults) => {
      await splash.fetchCommonData({ openLanding: false });
      await flushPromises(10);
      const before = await snapshot();
      expect(before.title).not.toBe('');
      Object.assign(server.state.faults, faults);
      await expect(splash.fetchCommonData({ openLanding: false })).rejects.toThrow();
      await flushPromises(10);
      expect(await snapshot()).toEqual(before);
      await until(() => errorLogs().some((r) => r.source === 'Splash.SplashBloc.fetchCommonData'));
    });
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
    await axios.post(`${server.url}/__control/splash`, { overrides: { babysite_cs_contacts: { DisplayedColumns2: 'email,whatsapp,whatsapp' } } });
    await splash.fetchCommonData({ openLanding: false });
    expect(channels()).toEqual([['email', 'mailto:support@kelp.test'], kelp[0], kelp[0]]);
    await axios.post(`${server.url}/__control/faults`, { status: { '/getCommonViewData': 500 } });
    await splash.fetchCommonData({ openLanding: false });
    expect(channels()).toHaveLength(3);
  });

  it.each([
    ['a "show" of "1"', 'showText'],
    ['an amount of "abc"', 'badAmount'],
  ])('a document with %s is rejected whole: the previous one stays, the report carries the tag, the start ends', async (_name, variant) => {
    await splash.fetchHomeData();
    const before = splash.dashboardData;
    expect(before.dashboard).toBeDefined();
    await axios.post(`${server.url}/__control/splash`, { homeVariant: variant });
    await expect(splash.init()).rejects.toThrow();
    expect(splash.dashboardData).toBe(before);
    await until(() => errorLogs().some((r) => r.source === 'Splash.SplashBloc.fetchHomeData'));
    expect(events).not.toContain('app ready');
  });

  it.each([
    ['no "data": a response without a document', 'noData', (s: SplashBloc) => expect(s.dashboardData.dashboard).toBeUndefined()],
    ['game rows as an object of arrays: one list', 'objectOfArrays', (s: SplashBloc) => expect(s.dashboardData.dashboard?.hotGames.length).toBeGreaterThan(1)],
    ['5,000 games: all read', 'games5000', (s: SplashBloc) => expect(s.dashboardData.dashboard?.hotGames).toHaveLength(5000)],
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
        Object.assign(info, { selectedSection: 'FAQ', selectedFaqCategory: 'Banking', selectedGuide: 'Poker' });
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
