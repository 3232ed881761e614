/** @jest-environment node */
import axios from 'axios';
import {
  buildCategoryMenuItems,
  buildCategoryOrder,
  deriveMenuLists,
  type MenuLists,
} from '@/config/siteSettings/deriveMenuLists';
import { readSiteSettings } from '@/config/siteSettings/readSiteSettings';
import { setTestMerchant } from '@/testing/appConfig';
import { dashboardProviderOptions } from '@/app/gallery/MenuBarsGallerySection';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { customMenuBarEntries, homeCategoryMenuEntries } from './menuBarRules';

/** The menus the splash store builds from the served site settings. */
async function servedMenus(server: DevServer, brand: 'ostlemoor' | 'fennick') {
  // The brand has to be switched on both sides: the server then serves that brand's documents, and
  // the app config gives the same merchant to rules such as `homeCategoryMenuEntries`.
  await axios.post(`${server.url}/__control/brand`, { name: brand });
  setTestMerchant(brand, 'ns2');
  const { config } = readSiteSettings((await axios.get(`${server.url}/getCommonViewData`)).data, undefined);
  const lists: MenuLists = {
    siteConfig: config,
    categoryMenuItems: [],
    sideMenuItems: [],
    customMenuItems: [],
    allGames: [],
    categoryOrder: new Map(),
  };
  // The three steps work on the one `lists` object and in this order: category items, then the
  // category order, then the derived lists. The menus are read from it only afterwards.
  buildCategoryMenuItems(lists, config?.games_data);
  lists.categoryOrder = buildCategoryOrder(config?.categories ?? {});
  deriveMenuLists(lists);
  // The menu rules know these lists under the splash store's names, so the category items become
  // the main menu and the side items the extra menu.
  const menus = {
    mainMenuItems: lists.categoryMenuItems,
    extraMenuItems: lists.sideMenuItems,
    customMenuItems: lists.customMenuItems,
  };
  const home = (await axios.get(`${server.url}/getHomeView`)).data as { data: Record<string, unknown> };
  return { menus, home: home.data };
}

describe('the menu-bar documents of the stand-in backend', () => {
  let server: DevServer;
  // One server serves both tests. The starting brand does not matter to them, as each selects its
  // own before reading anything.
  beforeAll(async () => {
    server = await startDevServer({ brand: 'lumo' });
  });
  afterAll(() => server.close());
  afterEach(() => setTestMerchant(undefined));

  it('ostlemoor: both lottery categories, Telegram, "referral", four kinds of custom menu and the dashboard providers', async () => {
    const { menus, home } = await servedMenus(server, 'ostlemoor');
    const keys = menus.mainMenuItems.map((m) => m.title);
    // Only the named keys are required and their order is left open, so further categories may be
    // served without failing this.
    expect(keys).toEqual(expect.arrayContaining(['lottery', 'Lottery', 'play_in_telegram', 'live', 'slots']));
    expect(menus.extraMenuItems.map((m) => m.title)).toEqual(['referral', 'promo']);
    // The last row has no link: it is a category placed in the custom list, beside a web address
    // and an "External" link.
    expect(menus.customMenuItems.map((m) => [m.title, m.link])).toEqual([
      ['VIP Club', 'https://vip.ostlemoor.test/m'],
      ['Offers', expect.stringContaining('External')],
      ['slots', undefined],
    ]);
    // The custom links end the category bar; the settings not overridden stay the base brand's.
    expect(
      homeCategoryMenuEntries(menus)
        .slice(-3)
        .map((m) => m.title),
    ).toEqual(['VIP Club', 'Offers', 'slots']);
    // For this merchant the custom bar puts custom links before the categories, so the first
    // custom entry leads.
    expect(customMenuBarEntries(menus)[0].title).toBe('VIP Club');
    expect(home.promos).toBeDefined();
    const providers = dashboardProviderOptions(home);
    // Missing fields must come through as undefined and not drop the provider: the fifth has
    // neither a provider nor a bank name, the sixth no status.
    expect(providers.map((p) => [p.providerName, p.bankName, p.status])).toEqual([
      ['OVO', undefined, 1],
      ['DANA', 'DANA Bank', 2],
      [undefined, 'BCA', 1],
      [undefined, 'Mandiri', 2],
      [undefined, undefined, 1],
      ['GoPay', undefined, undefined],
    ]);
  });

  it('fennick: its own menus with a "Lottery" category added, and the dashboard providers', async () => {
    const { menus, home } = await servedMenus(server, 'fennick');
    expect(menus.mainMenuItems.map((m) => m.title)).toEqual(
      expect.arrayContaining(['lottery', 'Lottery', 'play_in_telegram']),
    );
    // All three custom entries keep their served order; `toEqual` on the titles would fail on an
    // extra or a moved one.
    expect(menus.customMenuItems.map((m) => m.title)).toEqual(['Guide', 'Livescore', 'External']);
    expect(dashboardProviderOptions(home)).toHaveLength(6);
  });
});
