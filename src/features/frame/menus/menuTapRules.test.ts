/*
 * Taps menu entries through the home bar's and the side menu's opening functions and checks where
 * each tap leads. The setup starts the app's stores on platform fakes, then attaches a content and
 * a root navigator that write to one shared list, so an expected string tells both the navigator
 * and the order. The launcher fake, a log sink and a drawer counter catch the effects that are not
 * navigation. All of this is replaced before each test, and the tap helper lets a test treat both
 * rules alike.
 */
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { addLogSink } from '@/core/log';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import type { DirectRoute, NavigatorState } from '@/core/navigation/types';
import type { StoreSet } from '@/core/storeScope';
import { main } from '@/app/main';
import { AppLocale } from '@/l10n/locale';
import { applyAppLocale } from '@/l10n/LanguageSettings';
import { setTestMerchant } from '@/testing/appConfig';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { openMenuEntry, openSideMenuEntry } from './menuVocabulary';
import { item } from './menusWorld';

/** A navigator that records what it is asked to do. */
function recordingNavigator(calls: string[], name: string): NavigatorState {
  // Makes one recorder per kind of navigation. For the content navigator, record('push') called
  // with "/externalMenuWidget" and "en External" adds: content push /externalMenuWidget "en
  // External". Without arguments the last part is dropped.
  const record = (what: string) => (route: string, args?: unknown) =>
    calls.push(`${name} ${what} ${route}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`);
  return {
    canPop: () => false,
    pop: () => calls.push(`${name} pop`),
    popUntilFirst: () => calls.push(`${name} popUntilFirst`),
    pushNamed: record('push'),
    replaceNamed: record('replace'),
    pushNamedAndRemoveAll: record('removeUntil'),
    // Only the fact of a direct push is recorded, not its route.
    push: (_r: DirectRoute) => {
      calls.push(`${name} direct`);
      return Promise.resolve(undefined);
    },
    routes: () => [],
  };
}

describe('tap rules', () => {
  let stores: StoreSet;
  let fakes: PlatformFakes;
  let calls: string[];
  let lines: string[];
  let stopLog: () => void;
  let drawerClosed: number;
  // The setup puts this same object at index 1 of the main menu, which is where the expected
  // position 1 below comes from.
  const category = item('slots', { games: [] });

  beforeEach(async () => {
    // The fakes go in before main() so that start-up already runs on them.
    fakes = installPlatformFakes();
    stores = await main();
    setTestMerchant('pelbrook', 'ns2');
    resetNavigationForTest();
    // The new array must exist before the navigators are built, because each keeps the array it
    // was given; one assigned later would stay empty.
    calls = [];
    AppNavigator.contentNavigatorKey.attach(recordingNavigator(calls, 'content'));
    AppNavigator.rootNavigatorKey.attach(recordingNavigator(calls, 'root'));
    drawerClosed = 0;
    // Stands in for the landing page's drawer: it counts the closings and reports each as
    // successful.
    AppNavigator.landingScaffoldKey = {
      closeDrawer: () => {
        drawerClosed += 1;
        return true;
      },
      openDrawer: undefined,
      openEndDrawer: undefined,
    };
    // "live" is at 0 and "slots" at 1; "fish-hunter" is left out on purpose for the
    // absent-category cases.
    stores.get(SplashBloc).categoryMenuItems = [item('live', { games: [] }), category];
    lines = [];
    // The sink keeps the text and ignores the level; the returned function is called after each
    // test to stop it.
    stopLog = addLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => {
    stopLog();
    applyAppLocale(AppLocale.parse('en'));
  });

  type Rule = 'home bar' | 'side menu';
  // Only the side menu takes a toggle callback, which is recorded among the navigator calls. The
  // home bar's function is not awaited, so the flush gives pending promises time to settle before
  // the expectations run.
  const tap = async (rule: Rule, entry: MenuItem) => {
    if (rule === 'home bar') openMenuEntry(entry);
    else await openSideMenuEntry(entry, () => calls.push('toggle'));
    await flushPromises(5);
  };

  // Columns: rule, description, entry, language, expected navigation, expected launched URLs. The
  // two rules differ on purpose for the same entry: the "menu1" link opens inside the app from the
  // side menu but goes to the launcher from the home bar, and "lucky-draw" pushes on the root
  // navigator from the side menu but does nothing from the home bar. For "x External", English
  // takes langLink and Indonesian takes link.
  it.each<[Rule, string, MenuItem, string, string[], string[]]>([
    [
      'home bar',
      '"/promotions"',
      item('Promo link', { kind: 1, link: '/promotions' }),
      'en',
      ['content push /promotionPage'],
      [],
    ],
    ['side menu', '"/promotions"', item('Promo link', { kind: 1, link: '/promotions' }), 'en', [], []],
    [
      'home bar',
      '"x External" in English',
      item('x', { kind: 1, link: 'x External', langLink: 'en External' }),
      'en',
      ['content push /externalMenuWidget "en External"'],
      [],
    ],
    [
      'side menu',
      '"x External" in Indonesian',
      item('x', { kind: 1, link: 'x External', langLink: 'en External' }),
      'id',
      ['content push /externalMenuWidget "x External"'],
      [],
    ],
    [
      'side menu',
      'English without an English link',
      item('x', { kind: 1, link: '<b>x</b>' }),
      'en',
      ['content push /externalMenuWidget "<b>x</b>"'],
      [],
    ],
    [
      'side menu',
      'the first custom menu',
      item('VIP', { kind: 1, link: 'https://vip.test', menuId: 'menu1' }),
      'en',
      ['content push /externalMenuWidget "https://vip.test"'],
      [],
    ],
    [
      'home bar',
      'the first custom menu',
      item('VIP', { kind: 1, link: 'https://vip.test', menuId: 'menu1' }),
      'en',
      [],
      ['https://vip.test'],
    ],
    [
      'side menu',
      'a web link',
      item('Site', { kind: 1, link: 'https://site.test/a' }),
      'en',
      [],
      ['https://site.test/a'],
    ],
    ['side menu', '"javascript:x"', item('Bad', { kind: 1, link: 'javascript:x' }), 'en', [], []],
    ['home bar', '"file:" link', item('Bad', { kind: 1, link: 'file:///data/x' }), 'en', [], []],
    ['home bar', 'a category', category, 'en', ['content push /gameListPage'], []],
    ['side menu', 'a category', category, 'en', ['content push /gameListPage'], []],
    [
      'side menu',
      'an absent category',
      item('fish-hunter', { games: [] }),
      'en',
      ['content push /gameListPage'],
      [],
    ],
    ['home bar', '"promo"', item('promo'), 'en', ['content push /promotionPage'], []],
    ['side menu', '"referral"', item('referral'), 'en', ['content push /referralCode "Referral"'], []],
    ['home bar', '"FIFA WORLD CUP"', item('FIFA WORLD CUP'), 'en', ['content push /fifa-world-match'], []],
    ['side menu', '"lucky-draw"', item('lucky-draw'), 'en', ['root push /lucky-draw'], []],
    ['side menu', '"mega-prize"', item('mega-prize'), 'en', ['root push /mega-prize'], []],
    ['home bar', '"lucky-draw"', item('lucky-draw'), 'en', [], []],
    ['side menu', 'an unknown key', item('whatever'), 'en', [], []],
  ])('%s, %s', async (rule, _what, entry, language, navigation, launched) => {
    // The language must be set before the tap, since it decides which of an entry's two links is
    // used.
    applyAppLocale(AppLocale.parse(language));
    await tap(rule, entry);
    // Whole lists are compared, so an extra navigation or launch fails too; a refused link expects
    // both to be empty.
    expect(calls).toEqual(navigation);
    expect(fakes.urlLauncher.launched).toEqual(launched);
  });

  it.each<[Rule, MenuItem, number]>([
    ['home bar', category, 1],
    ['side menu', category, 1],
    ['side menu', item('fish-hunter', { games: [] }), -1],
  ])(
    '%s: a category records its main-menu position and key, and closes the drawer',
    async (rule, entry, index) => {
      // An absent category gives position -1, yet its key is still recorded and the drawer still
      // closes once.
      await tap(rule, entry);
      const splash = stores.get(SplashBloc);
      expect([splash.selectedIndex, splash.selectedCategoryKey, drawerClosed]).toEqual([
        index,
        entry.title,
        1,
      ]);
    },
  );

  it('a refused link only logs', async () => {
    await tap('side menu', item('Bad', { kind: 1, link: 'javascript:alert(1)' }));
    // Other code may log to the same sink, so one matching line is enough.
    expect(lines.some((line) => line.includes('Menu link not opened'))).toBe(true);
    expect(calls).toEqual([]);
  });

  it('"logout" signs the player out', async () => {
    // The spy replaces the real sign-out, so the test checks only that the tap reaches it. The
    // capital in "Logout" shows that case does not matter here.
    const logout = jest.spyOn(stores.get(AuthBloc), 'logout').mockResolvedValue();
    await tap('side menu', item('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(drawerClosed).toBe(1);
  });

  it('fennick: a category with game types toggles and keeps the drawer open', async () => {
    // Replaces the merchant from the setup, for which the same category opens the game list and
    // closes the drawer.
    setTestMerchant('fennick', 'ns2');
    await tap('side menu', category);
    expect(calls).toEqual(['toggle']);
    expect(drawerClosed).toBe(0);
  });
});
