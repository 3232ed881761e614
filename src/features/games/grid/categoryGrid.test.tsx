/*
 * Tests the category grid and the pieces around it: picture addresses, the game taken from a route
 * argument, the grid body, the slot search field, page titles and the two slot pages. A typical
 * test builds a brand's stores with world, fills the home store, renders through inScope and moves
 * fake time forward until the grid has drawn. Requests are captured in bodies, so the tests check
 * both what is on screen and what was asked of the server. The store must be filled before the
 * timers run, because the grid takes its games over in a timed step.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { addLogSink } from '@/core/log';
import { applyAppLocale } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { ProviderGame } from '../ProviderGame';
import { slotPageTitle } from '../slotPageTitle';
import { CategoryGameGridBody } from './CategoryGameGridBody';
import { categoryGridImageUrl, routeGameOf } from './categoryGrid';
import { CategoryGameSearchField } from './searchFields';
import { flush, inScope, providerGame, setUpCategoryGrid, world } from '@/testing/categoryGridTestKit';

// Called at file level, so the hooks it registers would hold for the describe blocks below and not
// for one of them alone.
setUpCategoryGrid();

describe('the category grid', () => {
  // The first two addresses already end in an image extension, so version 5 is not added; the
  // pattern ignores case and allows a query. "a/b" has no extension and becomes "a/b.jpg?v=7".
  // With neither source nor version, the empty source still gets the suffix, and the missing
  // version is written as "null".
  it.each([
    ['a/B.PNG?v=2', 5, 'a/B.PNG?v=2'],
    ['x/y.webp', 5, 'x/y.webp'],
    ['a/b', 7, 'a/b.jpg?v=7'],
    [undefined, undefined, '.jpg?v=null'],
  ])('picture %s (version %s) → %s', (imgSrc, imgV, url) => {
    // The ?? null gives fromJson a null where the table has undefined, the way a JSON record would
    // carry an empty field.
    expect(
      categoryGridImageUrl(ProviderGame.fromJson({ img_src: imgSrc ?? null, img_v: imgV ?? null })),
    ).toBe(url);
  });

  // Only a ProviderGame or a plain object under "game" counts. The text "x" fails the object check
  // on the inner value, and "title" fails it on the argument itself.
  it.each([
    ['a game record', { game: providerGame(1) }, 'G1'],
    ['its JSON form', { game: { game_code: 'J1' } }, 'J1'],
    ['a text', { game: 'x' }, undefined],
    ['no map', 'title', undefined],
  ])('the offered game from %s', (_name, argument, code) => {
    // The optional chaining turns "no game offered" into undefined, so rows with and without a
    // game share one expectation.
    expect(routeGameOf(argument)?.gameCode).toBe(code);
  });

  it('shows the count, loads more from the list length, and an empty list shows the no-data text without load-more', async () => {
    // Fake timers go in before the render, so the timers the grid starts while mounting are
    // already under the test's control.
    jest.useFakeTimers();
    const { stores, home, bodies } = world('lumo');
    home.selectedTabLabel = 'New';
    home.selectedProviders = ['PP'];
    home.categoryPageGames = [providerGame(1), providerGame(2), providerGame(3), providerGame(4)];
    const screen = inScope(stores, <CategoryGameGridBody isSlotsPage={false} />);
    // Lets the grid's timed steps run, after which the four games are in the visible list and can
    // be counted.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('category-game-grid-count')).toHaveTextContent('(4)');
    fireEvent.press(screen.getByTestId('category-game-grid-load-more'));
    await flush();
    // Offset 4 is the number of games already held, so the next page starts right after them. The
    // list has exactly one body, which also shows that mounting with a filled store sent no
    // request of its own.
    expect(bodies).toEqual([expect.objectContaining({ game_types: ['New'], game_codes: ['PP'], offset: 4 })]);
    await act(async () => {
      // Empties the visible list directly; notifyListeners then makes the mounted grid read the
      // store again.
      home.visibleGames = [];
      home.notifyListeners();
    });
    expect(screen.getByTestId('category-game-grid-no-data')).toBeTruthy();
    expect(screen.queryByTestId('category-game-grid-load-more')).toBeNull();
  });

  // The labels are functions because the table is built while the file loads, before the test
  // switches to Chinese. Reading currentAppLocalizations().all there would give the text of the
  // earlier language.
  it.each([
    // The store's first label, the request value "All", and the label a see-all puts back read alike.
    ['the request value "All"', () => 'All', '全部'],
    ['the localized label a see-all puts back', () => currentAppLocalizations().all, '全部'],
    ['a chosen type', () => 'Hold And Win', 'HOLD AND WIN'],
  ])('in Chinese the heading shows %s as it reads there', async (_name, label, heading) => {
    jest.useFakeTimers();
    try {
      applyAppLocale(AppLocale.parse('zh'));
      const { stores, home } = world('pyxv2');
      home.selectedTabLabel = label();
      home.categoryPageGames = [providerGame(1)];
      const screen = inScope(stores, <CategoryGameGridBody isSlotsPage={false} />);
      await act(async () => jest.advanceTimersByTime(1100));
      expect(screen.getByTestId('category-game-grid-heading')).toHaveTextContent(`${heading}(1)`);
    } finally {
      // The locale is shared by the whole file. Restoring it in finally keeps a failed expectation
      // from leaving Chinese on for later tests, and act covers the redraw of a grid that is still
      // mounted.
      act(() => applyAppLocale(AppLocale.parse('en')));
    }
  });

  it('a tile tap selects it and shows the brand overlay; a second tap clears it', async () => {
    jest.useFakeTimers();
    const { stores, home } = world('lumo');
    home.categoryPageGames = [providerGame(1), providerGame(2)];
    const screen = inScope(stores, <CategoryGameGridBody isSlotsPage={false} />);
    await act(async () => jest.advanceTimersByTime(1100));
    // Tile numbers start at 0, so this is the second of the two games. The overlay's test id ends
    // in the brand passed to world.
    fireEvent.press(screen.getByTestId('category-grid-tile-1'));
    expect(screen.getByTestId('game-tile-overlay-lumo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-grid-tile-1'));
    expect(screen.queryByTestId('game-tile-overlay-lumo')).toBeNull();
  });

  // These rows follow gridTileLook: for sarnfield the RTP switch chooses between bar and name, and
  // the badge is left out for sarnfield and marrowdale. Lumo shows the badge even with RTP on, and
  // no bar.
  it.each([
    [
      'sarnfield, "rtp_percentage" 1: the RTP bar, no name, no badge',
      'sarnfield',
      1,
      { bar: true, name: false, badge: false },
    ],
    [
      'sarnfield, "rtp_percentage" 0: the name, no bar, no badge',
      'sarnfield',
      0,
      { bar: false, name: true, badge: false },
    ],
    ['lumo: the badge only', 'lumo', 1, { bar: false, name: false, badge: true }],
  ] as const)('%s', async (_name, merchant, rtp, shown) => {
    jest.useFakeTimers();
    const { stores, home } = world(merchant, { rtp_percentage: rtp });
    home.categoryPageGames = [providerGame(1)];
    const screen = inScope(stores, <CategoryGameGridBody isSlotsPage={false} />);
    await act(async () => jest.advanceTimersByTime(1100));
    // The query functions return null for a missing element where the get functions would throw,
    // so absence can be compared like presence.
    expect({
      bar: screen.queryByTestId('rtp-bar') !== null,
      name: screen.queryByText('Game 1') !== null,
      badge: screen.queryByTestId('rtp-badge') !== null,
    }).toEqual(shown);
  });

  it('sarnfield with RTP on makes tiles 30 higher', async () => {
    jest.useFakeTimers();
    const heights: number[] = [];
    // Both rounds use the same screen height, so the shared part, a fifth of that height, cancels
    // out in the subtraction and the 30 added for RTP remains.
    for (const rtp of [0, 1]) {
      const { stores, home } = world('sarnfield', { rtp_percentage: rtp });
      home.categoryPageGames = [providerGame(1)];
      const screen = inScope(stores, <CategoryGameGridBody isSlotsPage={false} />);
      await act(async () => jest.advanceTimersByTime(1100));
      // The tile's style is an array that may hold empty entries, hence the s?. check; the first
      // entry with a height is the one measured.
      heights.push(
        screen
          .getByTestId('category-grid-tile-0')
          .props.style.find((s: { height?: number }) => s?.height !== undefined).height,
      );
      // Ends this round's grid before the next call to world sets up another configuration.
      screen.unmount();
    }
    expect(heights[1] - heights[0]).toBe(30);
  });

  it('"mossgrove" games carry the label image', async () => {
    jest.useFakeTimers();
    const { stores, home } = world('lumo');
    // One game of each kind, so a count of exactly one label proves both that the matching slug
    // gets it and that the other does not.
    home.categoryPageGames = [
      providerGame(1, { brand_slug: 'mossgrove' }),
      providerGame(2, { brand_slug: 'evo' }),
    ];
    const screen = inScope(stores, <CategoryGameGridBody isSlotsPage={false} />);
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.getAllByTestId('category-grid-label-image')).toHaveLength(1);
  });

  it('closed, the grid no longer listens and its reload timer is cancelled', () => {
    jest.useFakeTimers();
    const { stores, home } = world('lumo');
    // The spy still runs the real method, so the reload takes its normal course while its
    // arguments are recorded.
    const reload = jest.spyOn(home, 'resetAndReloadGames');
    const screen = inScope(
      stores,
      <CategoryGameGridBody isSlotsPage={false} routeArgument={{ game: providerGame(9) }} />,
    );
    // Short enough that the reload has started but the list has not been shown yet; closing now
    // leaves a later step still waiting.
    act(() => jest.advanceTimersByTime(20));
    expect(reload).toHaveBeenCalledWith(expect.objectContaining({ gameCode: 'G9' }), false);
    screen.unmount();
    expect(home.hasListeners).toBe(false);
    // The cancelled timer no longer shows a list or offers the game once games arrive.
    home.categoryPageGames = [providerGame(1)];
    // Well past the 1100 ms after which a mounted grid shows its games, so a surviving timer would
    // have filled visibleGames by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(home.visibleGames).toEqual([]);
  });

  it('a failed first page shows the no-data text; a failed further page keeps the list', async () => {
    jest.useFakeTimers();
    const { stores, home, post } = world('lumo');
    // From here on every post answers with status 500, so both loads below fail in the same way
    // and differ only in their offset.
    post.mockResolvedValue({ status: 500, data: { m: 'down' }, headers: {} } as never);
    home.categoryPageGames = [providerGame(1)];
    const screen = inScope(stores, <CategoryGameGridBody isSlotsPage={false} />);
    await act(async () => jest.advanceTimersByTime(1100));
    // The third argument is the offset: 1 asks for a page after the one game already listed, so
    // the failure must leave that game in place.
    await act(async () => void (await home.loadProviderGames('All', [], 1)));
    expect(screen.getByTestId('category-game-grid-count')).toHaveTextContent('(1)');
    // Offset 0 asks for the first page, where a failure leaves nothing to show.
    await act(async () => void (await home.loadProviderGames('All', [], 0)));
    expect(screen.getByTestId('category-game-grid-no-data')).toBeTruthy();
    // Both flags must fall back to false after a failure too, not only after a successful load.
    expect([home.isLoading, home.isLoadingPage]).toEqual([false, false]);
  });
});

describe('the slot page search field', () => {
  it('three quick keystrokes make one load 1.5 s after the last, with the text, for the list page; the text is never logged', async () => {
    jest.useFakeTimers();
    const lines: string[] = [];
    const removeSink = addLogSink((_level, line) => lines.push(line));
    const { stores, home, bodies } = world('lumo');
    home.gameType = 'Top';
    home.selectedProviders = ['PP'];
    const screen = inScope(stores, <CategoryGameSearchField />);
    const field = screen.getByTestId('category-game-search');
    // Keystrokes fall at 0, 500 and 1000 ms, each inside the 1500 ms wait of the one before, so
    // the wait starts again each time. The loop ends at 1500 ms, only 500 ms after the last
    // keystroke.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(500));
    }
    expect(home.searchController.text).toBe('abc');
    // 500 + 999 = 1499 ms since the last keystroke, one short of the wait, so no request may exist
    // yet.
    act(() => jest.advanceTimersByTime(999));
    expect(bodies).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // The type comes from the store's gameType, as the test sets no tab label. Offset 0 starts a
    // new list, and 36 is the page size for the list page, unlike the 6 that marrowdale's home
    // rows ask for.
    expect(bodies).toEqual([
      expect.objectContaining({
        search_key: 'abc',
        game_types: ['Top'],
        game_codes: ['PP'],
        offset: 0,
        limit: 36,
      }),
    ]);
    // Removed before the collected lines are checked, so a failure of that last check does not
    // leave the sink registered for later tests.
    removeSink();
    expect(lines.filter((line) => line.includes('abc'))).toEqual([]);
  });

  it('pasted text outside letters, digits and spaces is dropped', () => {
    const { stores, home } = world('lumo');
    const screen = inScope(stores, <CategoryGameSearchField />);
    // The dash, the underscore and the exclamation mark go without leaving a gap, so the letters
    // close up to "abc".
    fireEvent.changeText(screen.getByTestId('category-game-search'), 'a-b_c!');
    expect(home.searchController.text).toBe('abc');
  });
});

describe('the slot page title', () => {
  // A map without a title gives an empty text, not the default. "Default Title" is for arguments
  // that are neither map nor text, including a page opened with no argument.
  it.each([
    ['a map without "title"', { game: 1 }, ''],
    ['a map with a title', { title: 'Slots' }, 'Slots'],
    ['a text', 'Fishing Games', 'Fishing Games'],
    ['a number', 7, 'Default Title'],
    ['nothing', undefined, 'Default Title'],
  ])('%s → %j', (_name, argument, title) => {
    expect(slotPageTitle(argument)).toBe(title);
  });
});

describe('the slot pages', () => {
  it("the standard form shows its title after the first frame; marrowdale at the redraw the store's notification brings", async () => {
    jest.useFakeTimers();
    // require loads the pages when the test runs instead of with the imports at the top; the
    // typeof import casts restore the types that require loses.
    const { SlotGamesListPage } = require('../SlotGamesListPage') as typeof import('../SlotGamesListPage');
    const { SlotGamesListPageMarrowdale } =
      require('../SlotGamesListPageMarrowdale') as typeof import('../SlotGamesListPageMarrowdale');
    const standard = world('lumo');
    const page = inScope(standard.stores, <SlotGamesListPage routeArgument={{ title: 'Slots' }} />);
    // 20 ms is a little more than one frame at 60 per second, about 16.7 ms.
    await act(async () => jest.advanceTimersByTime(20));
    expect(page.getByTestId('slot-page-title')).toHaveTextContent('Slots');
    // The first page is closed before world switches to the next brand, so only one of them is
    // mounted at a time.
    page.unmount();

    const marrowdale = world('marrowdale');
    const quiet = inScope(marrowdale.stores, <SlotGamesListPageMarrowdale routeArgument="Fishing" />);
    await act(async () => jest.advanceTimersByTime(20));
    // The test sends the notification itself, because this page's title is expected at the redraw
    // that follows it.
    await act(async () => marrowdale.home.notifyListeners());
    expect(quiet.getByTestId('slot-page-title')).toHaveTextContent('Fishing');
  });
});
