/*
 * Drives the ns1 game filter header and the ns1 slot page through presses, store fields and moved
 * time, then reads the outcome from the screen, from the lists handed to onFiltered, or from the
 * home store. The header writes a chosen tab to the store, so its tests rerender before they read
 * which tab is lit. The slot page takes its games from home.providerPage, and the tests advance
 * the timers before they look for tiles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { closeAllDialogsForTest } from '@/core/dialogs';
import { setE2eEffectsForTest } from '@/core/e2eEffects';
import { GameListFilterHeader } from '../ns1/GameListFilterHeader';
import { SlotGamesListPageNs1 } from '../ns1/SlotGamesListPageNs1';
import { ProviderGame } from '../ProviderGame';
import { SubGamePage } from '../SubGamePage';
import { game, mount, setUpProviderPages } from './providerPagesTestKit';

// Runs once while the module loads, before either suite is declared. The tests below move time
// with jest.advanceTimersByTime, which needs fake timers, and none of them installs those itself.
setUpProviderPages();

describe('ns1 game filter header', () => {
  // Each entry stands for one matching case: Alpha fits both tabs, Beta matches "new" in capitals
  // inside a longer text, Gamma matches "top" as the start of "Topup", Delta is given no filter
  // types and Slotty an empty list.
  const games = [
    game('Alpha', ['Top', 'New']),
    game('Beta', ['NEW ARRIVAL']),
    game('Gamma', ['Topup']),
    game('Delta'),
    game('Slotty', [], { category_slug: 'slots' }),
  ];
  const names = (list: ProviderGame[] | undefined) => list?.map((g) => g.gameName);

  function header() {
    // Collects what onFiltered receives in call order, so a test can count filter runs as well as
    // read the latest list.
    const results: Array<ProviderGame[] | undefined> = [];
    const world = mount(<GameListFilterHeader games={games} onFiltered={(list) => results.push(list)} />);
    const rebuild = () =>
      world.rerender(<GameListFilterHeader games={games} onFiltered={(list) => results.push(list)} />);
    // Before the first filter run the index is -1, so last() gives undefined instead of throwing.
    return { ...world, results, rebuild, last: () => names(results[results.length - 1]) };
  }

  it.each([
    ['top', ['Alpha', 'Gamma']],
    ['new', ['Alpha', 'Beta']],
    ['all', ['Alpha', 'Beta', 'Gamma', 'Delta', 'Slotty']],
  ])('tab %s keeps its games (containment, any case)', (tab, expected) => {
    const { last, home } = header();
    fireEvent.press(screen.getByTestId(`game-filter-tab-${tab}`));
    expect(last()).toEqual(expected);
    // The header also writes the filtered list to the store, and both copies must agree.
    expect(names(home.visibleGames)).toEqual(expected);
  });

  it('a search lists every match whatever the lit tab, which stays lit; the clear button empties the field without filtering', () => {
    const { last, results, rebuild, home } = header();
    fireEvent.press(screen.getByTestId('game-filter-tab-top'));
    // The press stores the choice; the lit tab is read from the next build, so the header is
    // rendered again here.
    rebuild();
    fireEvent.press(screen.getByTestId('game-filter-search'));
    fireEvent.changeText(screen.getByTestId('game-search-input'), 'SLOT');
    // Every game's category slug is "slots".
    expect(last()).toEqual(['Alpha', 'Beta', 'Gamma', 'Delta', 'Slotty']);
    fireEvent.changeText(screen.getByTestId('game-search-input'), 'BET');
    // Beta is not a "top" game, so finding it while "top" is lit proves that the tab does not
    // narrow the search.
    expect(last()).toEqual(['Beta']);
    expect(home.filterType).toBe('top');
    rebuild();
    expect(screen.getByTestId('game-filter-tab-top-label-selected')).toBeTruthy();
    // An unchanged count after the clear button proves that onFiltered was not called again.
    const before = results.length;
    fireEvent.press(screen.getByTestId('game-search-clear'));
    expect(screen.getByTestId('game-search-input').props.value).toBe('');
    expect(home.searchController.text).toBe('');
    expect(results).toHaveLength(before);
  });

  it('tapping the lit tab again filters anew from the full list; only the lit tab says it is selected', () => {
    const { results, rebuild } = header();
    const selected = () =>
      ['all', 'top', 'new'].map(
        (tab) => screen.getByTestId(`game-filter-tab-${tab}`).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('game-filter-tab-top'));
    rebuild();
    expect(selected()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('game-filter-tab-top'));
    expect(results).toHaveLength(2);
    // toBe compares identity: the second press must build a new array, even though its games equal
    // those of the first.
    expect(results[1]).not.toBe(results[0]);
    expect(names(results[1])).toEqual(['Alpha', 'Gamma']);
  });

  it('the filter dialog: a choice closed by a tap outside keeps the list and lights at the next build; Apply filters, then closes', () => {
    const { results, rebuild, last } = header();
    fireEvent.press(screen.getByTestId('game-filter-filter'));
    fireEvent.press(screen.getByTestId('game-filter-choice-new'));
    // Stands in for the tap outside: the dialog goes away without Apply being pressed.
    act(() => closeAllDialogsForTest());
    expect(results).toHaveLength(0);
    rebuild();
    expect(screen.getByTestId('game-filter-tab-new-label-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-filter-filter'));
    fireEvent.press(screen.getByTestId('game-filter-choice-top'));
    fireEvent.press(screen.getByTestId('game-filter-apply'));
    expect(last()).toEqual(['Alpha', 'Gamma']);
    expect(screen.queryByTestId('game-filter-dialog-card')).toBeNull();
  });

  it('an absent game list hands on an absent result', () => {
    const results: unknown[] = [];
    mount(<GameListFilterHeader games={undefined} onFiltered={(list) => results.push(list)} />);
    fireEvent.press(screen.getByTestId('game-filter-tab-top'));
    // One entry holding undefined means the callback ran with an absent list; an empty array would
    // mean that it never ran.
    expect(results).toEqual([undefined]);
  });
});

describe('ns1 slot page', () => {
  // Wraps raw slot entries in the two nested "data" levels that fromJson reads. HasDemo is set to
  // 1 because the first test below looks for the demo button in the pop-up.
  const page = (slots: unknown[]) =>
    SubGamePage.fromJson({
      data: {
        data: { Slots: slots, GameFilterTypes: ['all', 'Top', 'New'], IsMaintenance: false, HasDemo: 1 },
      },
    });

  it('title with padding, no back button, search field or bars; the strip; the provider page games after 1 s; a tile opens the pop-up', () => {
    const { home } = mount(<SlotGamesListPageNs1 routeArgument={{ title: 'SLOTS' }} />);
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('slot-page-title')).toHaveTextContent('SLOTS');
    expect(screen.queryByTestId('slot-page-back')).toBeNull();
    expect(screen.queryByTestId('category-game-search-field')).toBeNull();
    expect(screen.getByTestId('provider-strip')).toBeTruthy();
    expect(screen.queryByTestId('ns1-grid-tile-0')).toBeNull();
    act(() => {
      // The page arrives after mounting, as a reply would. The tiles are looked for once another
      // 1000 ms have passed.
      home.providerPage = page([
        { Name: 'Lucky One', ID: 1, ImgSrc: 'x.png', FilterTypes: ['Top'] },
        { Name: 'Two', ID: 2 },
      ]);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('ns1-grid-tile-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ns1-grid-tile-0'));
    // The search is limited to the pop-up, so a name drawn on the tile behind it cannot satisfy
    // the check.
    expect(within(screen.getByTestId('game-launch-popup')).getByText('Lucky One')).toBeTruthy();
    expect(screen.getByTestId('game-launch-popup-demo')).toBeTruthy();
  });

  it("in the e2e build only the grid's tiles are list items, not the blank places that fill the last row", () => {
    setE2eEffectsForTest(true);
    // The e2e switch outlives this test, so it is put back in the finally block even when an
    // expectation throws.
    try {
      const { home } = mount(<SlotGamesListPageNs1 routeArgument={{ title: 'SLOTS' }} />);
      act(() => {
        home.providerPage = page([
          { Name: 'One', ID: 1 },
          { Name: 'Two', ID: 2 },
        ]);
      });
      act(() => jest.advanceTimersByTime(1000));
      // Host elements have a string as their type and are left out. Several nested components may
      // still carry the same mark, so the set below removes repeats: two games must leave exactly
      // the marks 0 and 1, and a marked blank place would add a third.
      const marks = screen.UNSAFE_root.findAll(
        (n) => typeof n.type !== 'string' && typeof n.props.dataSet?.e2eRow === 'string',
      ).map((n) => n.props.dataSet.e2eRow as string);
      expect([...new Set(marks)]).toEqual(['ns1-grid-cells:0', 'ns1-grid-cells:1']);
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  // A map gives its own title, empty when it has none; a number or a missing argument falls back
  // to the default.
  it.each([
    ['a map without "title"', { game: 1 }, ''],
    ['a number', 7, 'Default Title'],
    ['nothing', undefined, 'Default Title'],
  ])('title from %s', (_name, argument, title) => {
    mount(<SlotGamesListPageNs1 routeArgument={argument} />);
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('slot-page-title').props.children ?? '').toBe(title === '' ? '' : title);
  });

  it('load-more asks for the page after the games shown, with the search text; while a page loads the bars stand in its place', () => {
    const { home } = mount(<SlotGamesListPageNs1 routeArgument="SLOTS" />);
    act(() => jest.advanceTimersByTime(20));
    // Replaces the real loader, so the press sends no request and its arguments can be read.
    const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
    act(() => {
      home.providerPage = page([
        { Name: 'One', ID: 1 },
        { Name: 'Two', ID: 2 },
      ]);
    });
    act(() => jest.advanceTimersByTime(1000));
    home.selectedTabLabel = 'Top';
    home.searchController.text = 'lu';
    fireEvent.press(screen.getByTestId('ns1-grid-load-more'));
    // The third argument is the count of games already shown: two slots on the page give 2.
    expect(load).toHaveBeenCalledWith('Top', home.selectedProviders, 2, { searchKey: 'lu' });
    act(() => {
      home.isLoadingPage = true;
      home.notifyListeners();
    });
    expect(screen.queryByTestId('ns1-grid-load-more')).toBeNull();
    load.mockRestore();
  });

  it('an unreadable provider page leaves the page empty: the title and no tiles', async () => {
    const { home } = mount(<SlotGamesListPageNs1 routeArgument="SLOTS" />);
    const get = jest
      .spyOn(require('@/network/ApiClient').ApiClient, 'get')
      .mockResolvedValue({ status: 200, data: { data: 'not an object' } });
    // Awaiting inside act lets the mocked reply be handled before time moves on.
    await act(async () => home.fetchProviderPage('slots', 'joker'));
    act(() => jest.advanceTimersByTime(1500));
    expect(home.providerPage).toBeUndefined();
    expect(screen.queryByTestId('ns1-grid-tile-0')).toBeNull();
    expect(screen.getByTestId('ns1-grid-no-data')).toBeTruthy();
    // The spy sits on the shared ApiClient, not on this test's own store, so it must be taken off
    // here.
    get.mockRestore();
  });
});
