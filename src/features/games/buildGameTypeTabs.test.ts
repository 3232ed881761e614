/*
 * Pins down which game-type tabs a category gets, which icon a tab has and which tab counts as
 * selected. The tab cases each build their own world first, since buildGameTypeTabs reads the
 * merchant and the site's lists from global state and not from its arguments. The icon and
 * selection cases call their functions directly with plain values.
 */
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import { createStoreSet } from '@/app/storeSet';
import { setRootStores } from '@/core/storeScope';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import type { Merchant } from '@/theme/Merchant';
import { SplashBloc } from '@/features/start';
import { buildGameTypeTabs, filterIconAsset, isGameTypeTabSelected } from './buildGameTypeTabs';
import { HomeDataProvider } from './HomeDataProvider';

type Tabs = Record<string, Array<{ name?: string; title?: string; value: string }> | null>;

/**
 * Sets up that global state and returns the catalogue argument. The stores must be made root
 * before the call under test, because the site's lists are looked up through the root SplashBloc.
 * Without `gameTypes` the "game_types" entry is left out altogether, which leads to the built-in
 * tabs.
 */
function world(merchant: Merchant, gameTypes?: Tabs) {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns2');
  const stores = createStoreSet();
  setRootStores(stores);
  stores.get(SplashBloc).siteConfig = AgentConfig.fromJson({
    website_settings: {},
    ...(gameTypes ? { game_types: gameTypes } : {}),
  });
  return stores.get(HomeDataProvider);
}
const keys = (tabs: GameTypeTab[]) => tabs.map((tab) => tab.key);
const builtIn = ['All', 'Top', 'New'];
const slotsBuiltIn = [...builtIn, 'Hold And Win', 'Buy Bonus Feature', 'JP Progressive'];

describe('buildGameTypeTabs', () => {
  // Each row gives a name, the site's lists, the category, the options and the expected keys in
  // order. For sports with the overview option, the built-in All, Top, New gain no "0" and lose
  // New, which leaves All and Top.
  it.each([
    ['no "game_types", slots', undefined, 'slots', {}, slotsBuiltIn],
    ['no "game_types", casino', undefined, 'casino', {}, builtIn],
    ['an empty slots list', { slots: [] }, 'slots', {}, slotsBuiltIn],
    ['the slots list of the site', { slots: [{ name: 'New', value: 'new' }] }, 'slots', {}, ['new']],
    [
      'lottery takes its own group',
      { lottery: [{ name: 'Togel', value: 'Togel' }], default: [{ name: 'All', value: 'all' }] },
      'lottery',
      {},
      ['Togel'],
    ],
    ['other categories take "default"', { default: [{ title: 'Top', value: 'top' }] }, 'poker', {}, ['top']],
    ['the overview tab goes first', undefined, 'casino', { withOverviewTab: true }, ['0', ...builtIn]],
    ['never an overview tab for sports', undefined, 'sports', { withOverviewTab: true }, ['All', 'Top']],
    [
      'a site "0" tab is dropped without the option',
      {
        default: [
          { name: 'Overview', value: '0' },
          { name: 'All', value: 'all' },
        ],
      },
      'casino',
      {},
      ['all'],
    ],
    [
      'a site "0" tab is kept once with it',
      { default: [{ name: 'Overview', value: '0' }] },
      'casino',
      { withOverviewTab: true },
      ['0'],
    ],
    [
      'sports drops "New" in any case',
      {
        default: [
          { name: 'NEW', value: 'NeW' },
          { name: 'All', value: 'all' },
        ],
      },
      'sports',
      {},
      ['all'],
    ],
  ] as const)('%s', (_name, gameTypes, category, options, expected) => {
    const home = world('lumo', gameTypes as Tabs | undefined);
    expect(keys(buildGameTypeTabs(home, category, options))).toEqual(expected);
  });

  it.each([
    ['built-in tabs', undefined],
    ['a site list, changed in place', { slots: [{ name: 'All', value: 'All' }] }],
  ] as const)('brindle slots: the category tab first, once over repeated calls (%s)', (_name, gameTypes) => {
    const home = world('brindle', gameTypes as Tabs | undefined);
    // This result isn't needed, only its effect: with a site list the call puts the category tab
    // into the list itself, and the second call must find it there and add none.
    buildGameTypeTabs(home, 'slots');
    const tabs = buildGameTypeTabs(home, 'slots');
    expect(keys(tabs)[0]).toBe('category');
    expect(keys(tabs).filter((k) => k === 'category')).toHaveLength(1);
    expect(keys(buildGameTypeTabs(home, 'casino'))).not.toContain('category');
  });

  it('labels come from the catalogue for built-in tabs and from the site otherwise; a tab without label shows empty', () => {
    const home = world('lumo', { default: [{ value: 'x' }] });
    expect(buildGameTypeTabs(home, 'casino').map((tab) => tab.label)).toEqual(['']);
    // The site lists only "default" here, so slots falls back to the built-in tabs within the same
    // world.
    const slots = buildGameTypeTabs(home, 'slots');
    expect(slots.map((tab) => tab.label)).toEqual([
      'All',
      'Top',
      'New',
      'Hold And Win',
      'Buy Bonus Feature',
      'JP Progressive',
    ]);
  });
});

describe('filterIconAsset', () => {
  it.each([
    ['LIVE 4D', 'assets/images/svg/new.svg'],
    ['JP Progressive', 'assets/images/svg/popular.svg'],
    ['top', 'assets/images/svg/popular.svg'],
    ['Special 4D', 'assets/images/svg/togel.svg'],
    ['Number Game', 'assets/images/svg/live_permainan_angka.svg'],
    ['Hold And Win', 'assets/images/svg/hold_and_win.svg'],
    ['Buy Bonus Feature', 'assets/images/svg/buy_bonus_feature.svg'],
    ['Megaways', undefined],
    ['', undefined],
  ])('%s → %s', (key, asset) => {
    // The label is the same in each case, so only the key can decide; it must match a row whole,
    // apart from case.
    expect(filterIconAsset(new GameTypeTab('label', key))).toBe(asset);
  });
});

// "Semua" is passed as the localized All throughout: a current label of "ALL" selects the tab so
// named, while "allgames" doesn't, as the whole label is compared.
describe('the one selection rule of the game-type tabs', () => {
  it.each([
    ['the same label', 'New', 'New', true],
    ['"all" in any case marks the localized All', 'Semua', 'ALL', true],
    ['a label that only starts with "all"', 'Semua', 'allgames', false],
    ['another label', 'Top', 'New', false],
    ['no label', undefined, 'All', false],
  ])('%s', (_name, tabLabel, current, selected) => {
    expect(isGameTypeTabSelected(tabLabel, current, 'Semua')).toBe(selected);
  });
});
