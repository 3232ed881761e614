import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { SplashBloc } from '@/features/start';
import { world } from './bottomBar/barTestWorld';
import { frameRouteInventory, type HomeMenuBarsShown } from './frameInventory';

const homeBars: HomeMenuBarsShown = { categoryMenuBar: false, customMenuBar: false };

const sources = (signedIn: boolean, bottomBar = '1') => {
  world(signedIn, { isMobileBottomBar: bottomBar });
  return new Set(frameRouteInventory(homeBars).map((r) => r.from));
};

describe("the frame's route inventory lists only the menus the brand shows", () => {
  afterEach(() => setAppConfigForTest(undefined));

  it.each<[string, 'ns1' | 'ns2', boolean, string[], string[]]>([
    // Lumo (no menu data here, so no side-menu entries): its bar (whose wallet item opens the quick
    // menu); no control of its app bar opens the account drawer, so none of its routes.
    ['lumo', 'ns2', true, ['bottomBar', 'accountQuickMenu'], ['sideDrawer', 'fundsPopover', 'accountDrawer']],
    ['lumo', 'ns2', false, ['bottomBar'], ['accountQuickMenu', 'accountDrawer', 'accountMenu']],
    // Pelbrook's notched bar opens the account panel, never the quick menu.
    ['pelbrook', 'ns2', true, ['accountPanel', 'accountDrawer'], ['accountQuickMenu', 'quickPanel']],
    // Brindle's member avatar opens its account list; velmora's the sheet; marrowdale's its shortcuts.
    ['brindle', 'ns2', true, ['accountMenuBrindle'], ['accountMenu', 'accountShortcutList']],
    ['velmora', 'ns2', true, ['accountMenu'], ['accountMenuBrindle', 'accountShortcutList']],
    ['marrowdale', 'ns2', true, ['accountShortcutList'], ['accountMenu', 'accountMenuBrindle']],
    // Template ns1: the drawer's rail and the funds pop-over; its end drawer is the login panel.
    [
      'kelp',
      'ns1',
      true,
      ['sideDrawer', 'bottomBar', 'fundsPopover'],
      ['sideMenu', 'accountDrawer', 'accountQuickMenu', 'accountMenu'],
    ],
  ])('%s (%s), signed in %s', (merchant, template, signedIn, listed, absent) => {
    setAppConfigForTest(AppConfig.fromJson({ merchant, systemTemplate: template }));
    const from = sources(signedIn);
    expect(listed.filter((s) => !from.has(s))).toEqual([]);
    expect(absent.filter((s) => from.has(s))).toEqual([]);
  });

  it('a site without the bottom bar lists none of its routes', () => {
    setAppConfigForTest(AppConfig.fromJson({ merchant: 'lumo', systemTemplate: 'ns2' }));
    const from = sources(true, '0');
    expect([...from].filter((s) => s === 'bottomBar' || s === 'accountQuickMenu')).toEqual([]);
  });

  it.each([
    [
      true,
      ['/dashboard', '/profilePage', '/promotionPage', '/referralCode', '/info_route', '/complaint_form'],
    ],
    [false, ['/dashboard', '/promotionPage', '/referralCode', '/info_route', '/complaint_form']],
  ])("tansyworks' side menu: its fixed links' pages (signed in %s)", (signedIn, pages) => {
    setAppConfigForTest(AppConfig.fromJson({ merchant: 'tansyworks', systemTemplate: 'ns2' }));
    world(signedIn, { isMobileBottomBar: '1' });
    const side = frameRouteInventory(homeBars).filter((r) => r.from === 'sideMenu');
    expect(side.map((r) => r.name)).toEqual(pages);
  });

  it("brindle's side menu: its built-in links' pages, a player's bet history among them", () => {
    setAppConfigForTest(AppConfig.fromJson({ merchant: 'brindle', systemTemplate: 'ns2' }));
    const pages = (signedIn: boolean) => {
      world(signedIn, { isMobileBottomBar: '1' });
      return frameRouteInventory(homeBars)
        .filter((r) => r.from === 'sideMenu')
        .map((r) => r.name);
    };
    expect(pages(true)).toEqual(expect.arrayContaining(['/betHistoryPage']));
    expect(pages(false)).not.toEqual(expect.arrayContaining(['/betHistoryPage']));
  });

  describe('the menu bars and the landing strip, only where they are drawn', () => {
    const menus = (merchant: string, bars: HomeMenuBarsShown) => {
      setAppConfigForTest(AppConfig.fromJson({ merchant, systemTemplate: 'ns2' }));
      const splash = world(false, { isMobileBottomBar: '0' }).get(SplashBloc);
      splash.categoryMenuItems = [
        { title: 'slots', kind: 0, games: [] },
        { title: 'promo', kind: 0 },
      ];
      splash.customMenuItems = [{ title: 'VIP', kind: 1, link: 'https://vip.test/m', menuId: 'menu1' }];
      const sources = ['categoryMenuBar', 'customMenuBar', 'landingCategoryMenu'];
      return frameRouteInventory(bars)
        .filter((r) => sources.includes(r.from))
        .map((r) => `${r.from} ${r.name}`);
    };

    it.each<[string, HomeMenuBarsShown, string[]]>([
      // A home without either bar lists none of their routes, though the splash holds their entries.
      ['pelbrook', homeBars, []],
      [
        'lumo',
        { categoryMenuBar: true, customMenuBar: false },
        ['categoryMenuBar /gameListPage', 'categoryMenuBar /promotionPage'],
      ],
      // The custom bar's own rule: a web link opens a page of no route name; every key its games, so
      // its "promo" too.
      [
        'brackenv2',
        { categoryMenuBar: false, customMenuBar: true },
        ['customMenuBar /gameListPage', 'customMenuBar /gameListPage'],
      ],
      // Sarnfield's landing page draws the category strip over its pages: a category opens the game list.
      [
        'sarnfield',
        homeBars,
        [
          'landingCategoryMenu /gameListPage',
          'landingCategoryMenu /promotionPage',
          'landingCategoryMenu /externalMenuWidget',
        ],
      ],
    ])('%s', (merchant, bars, listed) => {
      expect(menus(merchant, bars)).toEqual(listed);
    });
  });
});
