/*
 * Checks the brand-dependent menu rules: which entries a menu holds and in what order, how a key
 * becomes a label, and which icon and tint it gets. The functions under test read the merchant and
 * the language from global state when called, so each case sets these first and the hooks put them
 * back. Most checks are tables with one row per brand or key, and expected lists are compared in
 * order. Icon paths depend on the file base as well, which is set anew for each icon test.
 */
import type { ReactElement } from 'react';
import { buildSideMenuItems } from '@/config/siteSettings/buildSideMenuItems';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { languageSets } from '@/l10n/catalogue';
import { AppLocale } from '@/l10n/locale';
import { applyAppLocale } from '@/l10n/LanguageSettings';
import { setTestMerchant } from '@/testing/appConfig';
import type { Merchant } from '@/theme/Merchant';
import { menuEntryIcon, menuIconPath, menuItemIcon } from './menuIcons';
import { filterMenuItems, hasGameTypes, menuItemLabel } from './menuVocabulary';
import { buildSideMenuEntries } from './sideMenuEntries';
import { item } from './menusWorld';

describe('buildSideMenuItems and filterMenuItems', () => {
  afterEach(() => setTestMerchant(undefined));

  // Order is part of the expectation: "ostlemoor" and "lumo" have the same two keys the other way
  // round.
  it.each<[Merchant, string[]]>([
    ['tansyworks', ['promo']],
    ['ostlemoor', ['referral', 'promo']],
    ['brackenv2', ['How to play', 'Promotions', 'referral']],
    ['brindle', ['Home', 'Buku Mimpi', 'History Result', 'How to play', 'Promotions']],
    ['harlowv2', ['promo', 'referral', 'affiliate']],
    ['ulv', ['promo']],
    ['sarnfield', ['referral', 'promo']],
    ['moxhollow', ['referral', 'promo']],
    ['lumo', ['promo', 'referral']],
    ['fennick', ['promo', 'referral']],
  ])('%s: %j', (merchant, keys) => {
    setTestMerchant(merchant, 'ns2');
    expect(buildSideMenuItems()).toEqual(keys);
  });

  // The kind 1 Telegram link is dropped in both cases below. The two spellings of "referral" show
  // that dropReferral compares case: only the lower-case one goes, and "Referral" stays.
  const input = [
    item('slots'),
    item('play_in_telegram', { kind: 1 }),
    item('referral'),
    item('Referral'),
    item('promo'),
  ];
  it.each([
    [false, ['slots', 'referral', 'Referral', 'promo']],
    [true, ['slots', 'Referral', 'promo']],
  ])('dropReferral %s keeps %j and leaves its input alone', (dropReferral, kept) => {
    // The titles are copied before the call, so a filter that removed items in place would be
    // noticed.
    const before = input.map((i) => i.title);
    expect(filterMenuItems(input, dropReferral).map((i) => i.title)).toEqual(kept);
    expect(input.map((i) => i.title)).toEqual(before);
  });
});

describe('menuItemLabel', () => {
  afterEach(() => applyAppLocale(AppLocale.parse('en')));

  // Each code is wrapped in an array because it.each spreads a row into the test's arguments.
  it.each(languageSets.map((code) => [code]))(
    '%s: the reward keys keep their fixed English labels',
    (code) => {
      // The sets are named with an underscore, while the locale is parsed from the hyphenated
      // form.
      applyAppLocale(AppLocale.parse(code.replace('_', '-')));
      expect(menuItemLabel('lucky-draw')).toBe('Lucky Draw');
      expect(menuItemLabel('mega-prize')).toBe('Mega Prize');
    },
  );

  // These labels are the English ones, so they rely on the hook above restoring "en" after the
  // loop over languages. A key without a label shows itself, and a missing key shows an empty
  // string.
  it.each([
    ['FIFA WORLD CUP', 'FIFA WORLD CUP'],
    ['Promotions', 'Promotion'],
    ['referral-code', 'Referral Code'],
    ['affiliate', 'Affiliate'],
    ['Buku Mimpi', 'Dream Book'],
    ['no such key', 'no such key'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (key, label) => {
    expect(menuItemLabel(key)).toBe(label);
  });

  it('follows the language', () => {
    applyAppLocale(AppLocale.parse('id'));
    expect(menuItemLabel('affiliate')).toBe('Afiliasi');
  });
});

describe('menu icons: one table over both resolvers', () => {
  // A joined icon URL is kept after its first use, so the base is reset and set again before a
  // test resolves any path.
  beforeEach(() => {
    resetFileBaseUrlForTest();
    setFileBaseUrl('https://files.test');
  });
  afterEach(() => setTestMerchant(undefined));

  // Keys are lower-cased but not trimmed: "CASINO" and "Casino" find the same row, while "casino "
  // with its trailing space falls to the same fallback icon as undefined. Paths that start with a
  // slash in the table come back joined to the file base; those under "assets/" come back
  // unchanged.
  it.each<['bars' | 'sideMenus', Merchant, string | undefined, string]>([
    ['bars', 'lumo', 'FIFA WORLD CUP', 'https://files.test/assets/imgs/icons/fifa-icon-gif.gif'],
    ['sideMenus', 'lumo', 'FIFA WORLD CUP', 'https://files.test/assets/imgs/icons/fifa-icon-gif.gif'],
    ['sideMenus', 'lumo', 'CASINO', 'assets/svg/svgCasinoSarnFieldDashboard.svg'],
    ['sideMenus', 'lumo', 'Casino', 'assets/svg/svgCasinoSarnFieldDashboard.svg'],
    ['sideMenus', 'lumo', 'casino ', 'assets/images/svg/sports-sliver.svg'],
    ['sideMenus', 'lumo', undefined, 'assets/images/svg/sports-sliver.svg'],
    ['sideMenus', 'sarnfield', 'promotions', 'assets/svg/sarnfield_menu/Promo.svg'],
    ['sideMenus', 'corvid2ns2', 'referral', 'assets/images/svg/referral-silver.svg'],
    ['sideMenus', 'fennick', 'lucky-draw', 'https://files.test/assets/imgs/rewards/spin_coins.webp'],
    ['bars', 'harlowv2', 'e-games', 'assets/svg/svgEgamesDashboard.svg'],
    ['bars', 'harlowv2', 'casino', 'assets/svg/sarnfield_menu/Casino1.svg'],
    ['bars', 'fennick', 'unknown', 'assets/images/svg/sports_zeph.svg'],
    ['bars', 'brindle', 'casino', 'https://files.test/assets/imgs/icons/poker-50x50.webp'],
  ])('%s, %s, %j → %s', (set, merchant, key, path) => {
    setTestMerchant(merchant, 'ns2');
    expect(menuIconPath(set, key)).toBe(path);
  });

  // The icons are passed as functions so that they are built after the merchant is set, not while
  // the table is read. The two rules decide on a tint differently: the side menu skips it only for
  // paths holding "/png/", so the remote webp is tinted, whereas the home bar tints only paths
  // holding ".svg", so casino.png ignores the green it is given.
  it.each<[string, Merchant, string, () => ReactElement, string, number | undefined]>([
    [
      'side menu',
      'harlowv2',
      'referral',
      () => menuEntryIcon('referral'),
      'assets/svg/svgReferralWallet.svg',
      0xffffffff,
    ],
    [
      'side menu',
      'harlowv2',
      'slots',
      () => menuEntryIcon('slots'),
      'assets/images/png/slots.png',
      undefined,
    ],
    [
      'side menu',
      'brindle',
      'slots',
      () => menuEntryIcon('slots'),
      'https://files.test/assets/imgs/icons/slot-v3-48z48.webp',
      0xffffffff,
    ],
    [
      'home bar',
      'lumo',
      'casino',
      () => menuItemIcon('casino', 0xff00ff00),
      'assets/svg/svgCasinoDashboard.svg',
      0xff00ff00,
    ],
    [
      'home bar',
      'corvid2ns2',
      'casino',
      () => menuItemIcon('casino', 0xff00ff00),
      'assets/images/png/casino.png',
      undefined,
    ],
  ])('%s on %s: %s is %s, tint %s', (_what, merchant, _key, icon, path, tint) => {
    setTestMerchant(merchant, 'ns2');
    // The element is inspected without rendering it; its props already carry the resolved path and
    // tint.
    const view = icon() as ReactElement<{ reference: string; color?: number }>;
    expect(view.props).toMatchObject({ reference: path });
    expect(view.props.color).toBe(tint);
  });

  it('a remote icon keeps the file base it was first joined with', () => {
    setTestMerchant('fennick', 'ns2');
    // This first call must come before the base changes, since it is what fixes the joined URL.
    const first = menuIconPath('sideMenus', 'mega-prize');
    setFileBaseUrl('https://other.test');
    expect(menuIconPath('sideMenus', 'mega-prize')).toBe(first);
  });
});

describe('hasGameTypes', () => {
  afterEach(() => setTestMerchant(undefined));
  // The answer depends on brand as well as key: "slots" has game types on "fennick" but not on
  // "pelbrook" or "lumo". Case is ignored, as "SLOTS" shows.
  it.each<[Merchant, string, boolean]>([
    ['fennick', 'slots', true],
    ['fennick', 'SLOTS', true],
    ['fennick', 'live', false],
    ['fennick', 'Casino', false],
    ['fennick', 'fifa-world-cup', false],
    ['fennick', 'promo', false],
    ['harlowv2', 'affiliate', false],
    ['corvid2ns2', 'e-games', true],
    ['pelbrook', 'slots', false],
    ['lumo', 'slots', false],
  ])('%s %s: %s', (merchant, key, expected) => {
    setTestMerchant(merchant, 'ns2');
    expect(hasGameTypes(key)).toBe(expected);
  });
});

describe('the default side menu entries', () => {
  afterEach(() => setTestMerchant(undefined));
  // A guest's sources, with something in each list; the tests below override single fields by
  // spreading over it.
  const sources = {
    mainMenuItems: [
      item('FIFA WORLD CUP'),
      item('play_in_telegram', { kind: 1 }),
      item('slots', { games: [] }),
      item('togel results'),
    ],
    extraMenuItems: [item('promo'), item('referral')],
    customMenuItems: [item('VIP', { kind: 1 })],
    loggedIn: false,
    luckyDrawOn: true,
    megaPrizeOn: false,
  };
  // Each brand below ends this way: "togel results" comes from the main list but is moved behind
  // the custom items.
  const tail = ['VIP', 'togel results'];
  // The Telegram link shows the differences best: it leads on "sarnfield" and "harlowv2", follows
  // the extra items on "fennick", keeps its main-menu place on "pelbrook" and is absent on "lumo"
  // and "corvid2ns2".
  it.each<[Merchant, string[]]>([
    ['sarnfield', ['play_in_telegram', 'promo', 'referral', 'FIFA WORLD CUP', 'slots', ...tail]],
    ['harlowv2', ['play_in_telegram', 'FIFA WORLD CUP', 'slots', 'promo', 'referral', ...tail]],
    ['fennick', ['FIFA WORLD CUP', 'slots', 'promo', 'referral', 'play_in_telegram', ...tail]],
    ['lumo', ['promo', 'referral', 'FIFA WORLD CUP', 'slots', ...tail]],
    ['corvid2ns2', ['FIFA WORLD CUP', 'slots', 'promo', 'referral', ...tail]],
    ['pelbrook', ['FIFA WORLD CUP', 'play_in_telegram', 'slots', 'promo', 'referral', ...tail]],
  ])('%s: %j', (merchant, titles) => {
    setTestMerchant(merchant, 'ns2');
    expect(buildSideMenuEntries(sources).map((e) => e.title)).toEqual(titles);
  });

  // Each row gives the switches and the closing titles they should produce, with "logout" last in
  // each.
  it.each([
    [true, true, ['lucky-draw', 'mega-prize', 'logout']],
    [true, false, ['lucky-draw', 'logout']],
    [false, false, ['logout']],
  ])('a player: lucky draw %s, mega prize %s, then logout', (luckyDrawOn, megaPrizeOn, end) => {
    setTestMerchant('fennick', 'ns2');
    const entries = buildSideMenuEntries({ ...sources, loggedIn: true, luckyDrawOn, megaPrizeOn });
    // Takes as many entries from the end as there are expected titles, three in the first row, and
    // requires kind 0, so they are plain keys and not links.
    expect(entries.slice(-end.length).map((e) => [e.title, e.kind])).toEqual(end.map((t) => [t, 0]));
  });

  it('missing site settings give an empty list', () => {
    setTestMerchant('fennick', 'ns2');
    // The sources still say luckyDrawOn, but for a guest neither a reward entry nor "logout" is
    // added, so three empty lists leave nothing.
    expect(
      buildSideMenuEntries({ ...sources, mainMenuItems: [], extraMenuItems: [], customMenuItems: [] }),
    ).toEqual([]);
  });
});
