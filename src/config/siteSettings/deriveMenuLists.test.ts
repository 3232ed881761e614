/*
 * Checks how site settings become menus, forced-input decisions and contact lists. Most menu cases
 * go through one helper that parses a settings document, seeds a fresh store with categories and
 * their order, and runs the derivation on it. The icon and fixture cases build the category
 * entries from games data instead. Brand, template and file base address are shared state outside
 * the store, so they are set again before each test and must be changed before the derivation that
 * reads them.
 */
import { setTestMerchant } from '@/testing/appConfig';
import { SplashBloc } from '@/features/start/SplashBloc';
import { JsonReadError } from '@/core/json';
import { installPlatformFakes } from '@/testing/fakes';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import kelp from '../../../devserver/fixtures/common/kelp.json';
import lumo from '../../../devserver/fixtures/common/lumo.json';
import { AgentConfig } from './AgentConfig';
import { buildContactChannels, contactKeysOf } from './contactChannels';
import {
  buildCategoryMenuItems,
  buildCategoryOrder,
  deriveMenuLists,
  needsForcedUserInput,
  sortByCategoryOrder,
} from './deriveMenuLists';
import { resetFileBaseUrlForTest, setFileBaseUrl } from './fileBaseUrl';
import type { MenuItem } from './MenuItem';
import { ContactSettings, GameCategoriesConfig } from './subRecords';

/**
 * The default template gives logo asset paths as icons; code points need "ns1" to be passed.
 */
const useBrand = (merchant: Merchant | undefined, template: SystemTemplate = 'ns2') =>
  setTestMerchant(merchant, template);

beforeEach(() => {
  installPlatformFakes();
  // One test sets a file base address; without this reset it would carry over into the tests after
  // it.
  resetFileBaseUrlForTest();
  useBrand('kelp');
});

const entries = (...titles: string[]): MenuItem[] => titles.map((title) => ({ title, kind: 0 }));
const titles = (items: MenuItem[]) => items.map((item) => item.title);

/**
 * The category list and its order must be in the store before deriveMenuLists runs, since that
 * call sorts the list first and then adds the special entries around it.
 */
function derive(doc: Record<string, unknown>, categories: string[] = [], order: Record<string, string> = {}) {
  const bloc = new SplashBloc();
  bloc.siteConfig = AgentConfig.fromJson(doc);
  bloc.categoryMenuItems = entries(...categories);
  bloc.categoryOrder = buildCategoryOrder(order);
  deriveMenuLists(bloc);
  return bloc;
}

describe('sortByCategoryOrder', () => {
  // An unlisted title ranks 9999. In the last row "x" is no number, so live ranks 0 and ties with
  // casino; casino stays ahead because it came first in the input, and slots goes last with 9999.
  it.each([
    ['no order keeps the order', ['slots', 'casino', 'live'], {}, ['slots', 'casino', 'live']],
    [
      'unlisted entries go last',
      ['slots', 'casino', 'live'],
      { 0: 'live', 1: 'slots' },
      ['live', 'slots', 'casino'],
    ],
    [
      'a non-number position counts as 0, ties keep their order',
      ['slots', 'casino', 'live'],
      { x: 'live', 0: 'casino' },
      ['casino', 'live', 'slots'],
    ],
  ])('%s', (_name, items, order, expected) => {
    expect(titles(sortByCategoryOrder(entries(...items), buildCategoryOrder(order)))).toEqual(expected);
  });
});

describe('deriveMenuLists', () => {
  // The entry goes to the front when the switch is on, except for brindle, which the derivation
  // excludes by name.
  it.each([
    ['kelp', true, ['FIFA WORLD CUP', 'slots']],
    ['brindle', true, ['slots']],
    ['kelp', false, ['slots']],
  ] as const)('world-cup switch for %s (%s)', (brand, on, expected) => {
    useBrand(brand);
    const bloc = derive({ website_settings: { fifa_worldcup_page_enabled: on ? 1 : 0 } }, ['slots']);
    expect(titles(bloc.categoryMenuItems)).toEqual(expected);
  });

  // The world-cup entry is put in front before Telegram is inserted at index 1, so Telegram lands
  // between it and slots. With an empty list there is no second place, and the entry is simply
  // pushed.
  it('puts the Telegram entry second, or alone in an empty list', () => {
    const bloc = derive(
      { telegram_bot: 'https://t.me/bot', website_settings: { fifa_worldcup_page_enabled: '1' } },
      ['slots', 'live'],
    );
    expect(titles(bloc.categoryMenuItems)).toEqual(['FIFA WORLD CUP', 'play_in_telegram', 'slots', 'live']);
    expect(bloc.categoryMenuItems[1]).toMatchObject({
      kind: 1,
      link: 'https://t.me/bot',
      icon: 'assets/images/social/telegram_circle.png',
    });
    expect(titles(derive({ telegram_bot: 'https://t.me/bot' }).categoryMenuItems)).toEqual([
      'play_in_telegram',
    ]);
  });

  // The "referral" and "affiliate" keys need their own setting to be true. Kelp has no row of its
  // own, so it starts from promo and referral and loses referral here; none of brindle's keys
  // depend on a setting.
  it.each([
    ['harlowv2', { isUseAF: true }, ['promo', 'affiliate']],
    ['harlowv2', { isUseAF: true, isUseReferral: true }, ['promo', 'referral', 'affiliate']],
    ['kelp', {}, ['promo']],
    ['brindle', {}, ['Home', 'Buku Mimpi', 'History Result', 'How to play', 'Promotions']],
  ] as const)('side menu of %s with %j', (brand, doc, expected) => {
    useBrand(brand);
    expect(titles(derive(doc).sideMenuItems)).toEqual(expected);
  });

  it.each([
    ['ns1', '0xe95e'],
    ['ns2', 'assets/images/game_logos/slots.png'],
  ] as const)('takes category icons for template %s', (template, icon) => {
    useBrand('kelp', template);
    const bloc = new SplashBloc();
    // Icons and game order are settled while the entries are built, so deriveMenuLists is not
    // needed here.
    buildCategoryMenuItems(
      bloc,
      GameCategoriesConfig.fromJson({
        slots: { a: { game_code: 'A', seq: '10' }, b: { game_code: 'B', seq: '2' } },
      }),
    );
    expect(bloc.categoryMenuItems[0]).toMatchObject({ title: 'slots', icon });
    // "seq" is compared as a number: 2 comes before 10, whereas a text comparison would put "10"
    // first.
    expect(bloc.categoryMenuItems[0].games?.map((g) => g.gameCode)).toEqual(['B', 'A']);
  });

  // The derivation tests these switches for presence, not value, so even "0" adds the first menu.
  it('adds the custom menus; any "isOnCustomMenu" value switches the first on', () => {
    setFileBaseUrl('https://files.test');
    const bloc = derive({
      website_settings: {
        isOnCustomMenu: '0',
        custom_menu_title: 'VIP',
        isOnCustomMenu2: '1',
        isOnCustomMenu4: '1',
        togel_result_page_enabled: true,
      },
      website_contents: {
        custom_menu_mobile: 'https://vip',
        custom_menu2_title: 'Two',
        custom_menu2_logo: 'two.png',
      },
    });
    // The last entry has no title, logo or link configured, so it keeps an empty title and the
    // bare image folder address. toEqual treats an undefined property like an absent one.
    expect(bloc.customMenuItems).toEqual([
      {
        title: 'VIP',
        kind: 1,
        icon: 'https://files.test/ImageFile/',
        link: 'https://vip',
        langLink: undefined,
        menuId: 'menu1',
      },
      { title: 'Two', kind: 1, icon: 'https://files.test/ImageFile/two.png', link: undefined },
      { title: '', kind: 1, icon: 'https://files.test/ImageFile/', link: undefined },
    ]);
    expect(titles(bloc.categoryMenuItems)).toEqual(['togel results']);
  });

  // The second and third menus need website_contents as well as their switch; the first needs its
  // switch alone.
  it('adds no second or third custom menu without custom menu settings', () => {
    expect(
      derive({ website_settings: { isOnCustomMenu2: '1', isOnCustomMenu4: '1' } }).customMenuItems,
    ).toEqual([]);
  });

  // The Telegram entry is added before the link is checked. The custom list has already been
  // emptied, and the link is evaluated before the push happens, so no partial custom entry
  // remains.
  it('raises on a custom menu link that is no text, keeping the entries made before', () => {
    const bloc = new SplashBloc();
    bloc.siteConfig = AgentConfig.fromJson({
      telegram_bot: 't',
      website_settings: { isOnCustomMenu: '1' },
      website_contents: { custom_menu_mobile: 5 },
    });
    expect(() => deriveMenuLists(bloc)).toThrow(JsonReadError);
    expect(titles(bloc.categoryMenuItems)).toEqual(['play_in_telegram']);
    expect(bloc.customMenuItems).toEqual([]);
  });

  // Only the front of each list is compared. On the same settings brindle gets no world-cup entry,
  // so live comes first and Telegram moves in behind it.
  it.each([
    ['kelp', 'kelp', ['FIFA WORLD CUP', 'play_in_telegram', 'live', 'slots', 'casino'], 3],
    ['lumo', 'lumo', ['live', 'slots', 'casino', 'sports'], 2],
    ['brindle on the kelp settings', 'brindle', ['live', 'play_in_telegram', 'slots', 'casino'], 3],
  ] as const)('derives the menus of the %s fixture', (_name, brand, front, customCount) => {
    useBrand(brand);
    const doc = (brand === 'lumo' ? lumo : kelp) as Record<string, unknown>;
    const bloc = new SplashBloc();
    bloc.siteConfig = AgentConfig.fromJson(doc);
    // Entries must be built before the derivation, which sorts them and collects all games from
    // them.
    buildCategoryMenuItems(bloc, bloc.siteConfig.games_data);
    bloc.categoryOrder = buildCategoryOrder(bloc.siteConfig.categories);
    deriveMenuLists(bloc);
    expect(titles(bloc.categoryMenuItems).slice(0, front.length)).toEqual(front);
    expect(titles(bloc.categoryMenuItems).at(-1)).toBe('togel results');
    expect(bloc.customMenuItems).toHaveLength(customCount);
    expect(bloc.customMenuItems[1]?.title).toBe('Livescore');
    // toBe demands the very same array, so an equal copy would fail.
    expect(bloc.gameMenus).toBe(bloc.categoryMenuItems);
    // Entries without games, such as Telegram or "togel results", add 0 to the expected total.
    expect(bloc.allGames).toHaveLength(
      bloc.categoryMenuItems.reduce((n, item) => n + (item.games?.length ?? 0), 0),
    );
    expect(bloc.allGames.length).toBeGreaterThan(0);
  });
});

describe('needsForcedUserInput', () => {
  // An empty email/phone setting asks for nothing. The password setting is compared with the text
  // "true", so "yes" does not count, while JSON true does because it is held as text.
  it.each([
    [{ force_reset_email_phone: 'email' }, true],
    [{ force_reset_email_phone: '' }, false],
    [{}, false],
    [{ force_reset_username: '1' }, true],
    [{ force_reset_username: false, force_reset_pwd: 'yes' }, false],
    [{ force_reset_pwd: true }, true],
    [{ force_reset_pwd: 'true' }, true],
  ])('%j gives %s', (doc, expected) => {
    expect(needsForcedUserInput(AgentConfig.fromJson(doc))).toBe(expected);
  });
});

describe('contact lists', () => {
  // Both numbers are identical so that the two ways of cleaning them show up in the links. "Email"
  // and " phone" are near misses that must find no channel, and the empty line value is there for
  // the key list.
  const cs = ContactSettings.fromJson({
    email: 'a@b.test',
    phone: '123',
    whatsapp2: '+60 12-34',
    whatsapp3: '+60 12-34',
    TelegramName: 'cs',
    telegram_group_link: 'https://t/group',
    line: '',
    DisplayedColumns: 'email,phone,Email, phone,whatsapp_2,whatsapp3,TelegramName',
  });

  it('builds the channels in column order, matching parts exactly', () => {
    // The alias "whatsapp_2" reads the whatsapp2 field, yet media keeps the spelling used in the
    // column list.
    expect(buildContactChannels(cs).map((link) => [link.media, link.url, link.value])).toEqual([
      ['email', 'a@b.test', 'a@b.test'],
      ['phone', 'tel:123', '123'],
      ['whatsapp_2', 'https://api.whatsapp.com/send?phone=601234', '+60 12-34'],
      ['whatsapp3', 'https://api.whatsapp.com/send?phone=+60 1234', '+60 12-34'],
      ['TelegramName', 'https://t/group', 'cs'],
    ]);
    expect(buildContactChannels(undefined)).toEqual([]);
  });

  // The empty line value is dropped. The two extra WhatsApp numbers are filled in but absent from
  // the result, because contactKeysOf does not look at those fields.
  it('lists the configured keys that are not empty', () => {
    expect(contactKeysOf(cs)).toEqual(['email', 'phone', 'telegramname']);
    expect(contactKeysOf(undefined)).toEqual([]);
  });
});
