/*
 * Drives the provider checklist from inside the open search dialog and checks both what is drawn
 * and what is sent. A test fills `store.allProviders` first, then opens the search and the
 * checklist over it, because the rows are worked out from the store as the checklist draws. A tap
 * goes through the store, so its effect shows in the check boxes, in the store's own fields and in
 * the newest entry of `bodies`. `settle` has to run after an opening or a tap before the outcome
 * is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { openGameSearchPage } from './GameSearchPage';
import { searchFilterLabel } from './searchLabels';
import { openSearchProviderFilter } from './SearchProviderFilter';
import {
  bodies,
  openSearch,
  provider,
  setUpGameSearch,
  settle,
  store,
  type,
} from '@/testing/gameSearchTestKit';

setUpGameSearch();

describe('the search provider filter', () => {
  // The position in this list goes into the brand and code that `site` builds: `slots` at index 2
  // becomes `b2` and `C2`. Reordering the list therefore breaks the ids written out in the tests
  // below.
  const slugs = [
    'fish-hunter',
    'fish_hunter',
    'slots',
    'sports',
    'rng',
    'cockfight',
    'live',
    'live_casino',
    'casino',
    'lottery',
    'e-games',
    'poker',
  ];
  // The extra `arcade` entry lies outside `slugs`, so the listing test can tell a filtered source
  // from one passed on whole.
  const site = () => [
    ...slugs.map((slug, i) =>
      provider({
        game_code: `C${i}`,
        game_name: `P${i}`,
        brand_slug: `b${i}`,
        category_slug: slug,
        category: slug,
      }),
    ),
    provider({
      game_code: 'X',
      game_name: 'Other',
      brand_slug: 'x',
      category_slug: 'arcade',
      category: 'arcade',
    }),
  ];

  async function openFilter() {
    await openSearch();
    act(() => openSearchProviderFilter());
    await settle();
  }

  it('lists the providers of the twelve category slugs, each labelled with its category', async () => {
    store.allProviders = [
      ...site(),
      provider({ game_code: 'PRA', game_name: 'Pragmatic', brand_slug: 'pragmatic', category_slug: 'slots' }),
    ];
    await openFilter();
    const entries = screen.queryAllByTestId(/^search-provider-filter-entry-/);
    expect(entries.map((e) => e.props.testID)).toEqual([
      ...slugs.map((slug, i) => `search-provider-filter-entry-${slug}-b${i}-C${i}`),
      'search-provider-filter-entry-slots-pragmatic-PRA',
    ]);
    // Index 12 is the row right after the twelve slugs, as `arcade` was dropped before it. This
    // provider has no `category`, so its label comes from the slug.
    expect(within(entries[12]).getByText('PRAGMATIC (Slots)')).toBeTruthy();
    // Each entry is a check box that says whether it is ticked.
    expect(entries.map((e) => [e.props.accessibilityRole, e.props.accessibilityState])).toEqual(
      entries.map(() => ['checkbox', { checked: false }]),
    );
    expect(searchFilterLabel(store.allProviders[1])).toBe('P1 (Fishing)');
  });

  it('an empty source shows only the spinner', async () => {
    store.allProviders = [];
    await openFilter();
    expect(screen.getByTestId('search-provider-filter-loading')).toBeTruthy();
    expect(screen.queryByTestId('search-provider-filter-row-0')).toBeNull();
  });

  it('entries of one brand and category slug are one row named by the brand; the ticks survive closing until the next opening', async () => {
    const a = provider({
      game_code: 'PP1',
      game_name: 'Pragmatic',
      game_brand: 'Pragmatic Play',
      brand_slug: 'pragmatic-play',
      category_slug: 'slots',
    });
    // Shares brand and category slug with `a`, so the pair counts 2 under one key: the first entry
    // supplies the row and its id, the brand supplies the name. `c` differs in category, counts 1
    // and keeps its own name.
    const b = provider({
      game_code: 'PP2',
      game_name: 'Pragmatic Two',
      game_brand: 'Pragmatic Play',
      brand_slug: 'pragmatic-play',
      category_slug: 'slots',
    });
    const c = provider({
      game_code: 'PP3',
      game_name: 'Pragmatic Live',
      game_brand: 'Pragmatic Play',
      brand_slug: 'pragmatic-play',
      category_slug: 'casino',
    });
    store.allProviders = [a, b, c];
    await openFilter();
    const rows = () => screen.queryAllByTestId(/^search-provider-filter-entry-/);
    expect(rows().map((e) => e.props.testID)).toEqual([
      'search-provider-filter-entry-slots-pragmatic-play-PP1',
      'search-provider-filter-entry-casino-pragmatic-play-PP3',
    ]);
    expect(within(rows()[0]).getByText('PRAGMATIC PLAY (Slots)')).toBeTruthy();
    expect(within(rows()[1]).getByText('PRAGMATIC LIVE (Casino)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-provider-filter-entry-slots-pragmatic-play-PP1'));
    await settle();
    const checked = () => rows().map((e) => e.props.accessibilityState.checked as boolean);
    expect(checked()).toEqual([true, false]);
    expect(screen.getByText('Providers (1)')).toBeTruthy();
    // The row stands for PP1 and PP2, yet the request carries just the code of the entry that was
    // ticked.
    expect(bodies.at(-1)).toEqual({ search_key: '', game_codes: ['PP1'], search_mode: true, page: 1 });

    fireEvent.press(screen.getByTestId('search-provider-filter-close'));
    act(() => openSearchProviderFilter());
    await settle();
    expect(checked()).toEqual([true, false]);

    act(() => closeAllDialogsForTest());
    act(() => openGameSearchPage());
    await settle();
    expect(store.selectedProviders).toEqual([]);
  });

  it('"Clear All" takes a tap with nothing ticked too; after two pages it asks for page 1 whatever the text and lists only the new page', async () => {
    store.allProviders = site();
    await openFilter();
    const clear = () => screen.getByTestId('search-provider-filter-clear');
    const asked = bodies.length;
    // Nothing is ticked here, so the one new request can come only from the tap itself.
    fireEvent.press(clear());
    await settle();
    expect(bodies.slice(asked)).toEqual([{ search_key: '', game_codes: [], search_mode: true, page: 1 }]);
    fireEvent.press(screen.getByTestId('search-provider-filter-entry-slots-b2-C2'));
    await settle();
    fireEvent.press(screen.getByTestId('search-provider-filter-close'));
    await settle();
    await type('sixty');
    fireEvent.press(screen.getByText('+ Load More Games'));
    await settle();
    expect(store.searchReply?.data?.games).toHaveLength(65);
    await type('a');
    act(() => openSearchProviderFilter());
    await settle();
    fireEvent.press(clear());
    await settle();
    expect(bodies.at(-1)).toEqual({ search_key: 'a', game_codes: [], search_mode: true, page: 1 });
    expect(store.page).toBe(1);
    // The earlier 65 games were two pages joined, 60 and 5. Exactly 60 now means the new first
    // page replaced them instead of being appended.
    expect(store.searchReply?.data?.games).toHaveLength(60);
    expect(screen.getByText('Providers (0)')).toBeTruthy();
  });
});
