/*
 * Tests the provider strip and its logos, the marks on provider tiles, the ns1 filter header and
 * slot page, the poker lobby, and the status card with the sticky icon. Most tests go through the
 * local mount helper, which renders a component over fresh stores and hands those stores back. A
 * test then sets store fields and notifies, presses elements or advances fake time, and checks the
 * screen, the stores or a spied call. Merchant, template and file host are set before rendering,
 * since brand-dependent parts and logo addresses rely on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GameItem } from '@/config/siteSettings/GameItem';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { SubGameInfo } from '@/config/siteSettings/SubGameInfo';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { installPlatformFakes } from '@/testing/fakes';
import { argb, viewColor } from '@/widgets/color';
import { contrastRatio } from '@/theme/values/color';
import { setTestMerchant } from '@/testing/appConfig';
import type { Merchant } from '@/theme/Merchant';
import { GameCardWithStatus } from '../cards/GameCardWithStatus';
import { StickyGameIcon } from '../cards/StickyGameIcon';
import * as tapRouting from '../gameTapRouting';
import { HomeDataProvider } from '../HomeDataProvider';
import { GameListFilterHeader } from '../ns1/GameListFilterHeader';
import { SlotGamesListPageNs1 } from '../ns1/SlotGamesListPageNs1';
import { ProviderGame } from '../ProviderGame';
import { SubGamePage } from '../SubGamePage';
import { SubGamesListPage } from '../SubGamesListPage';
import { ProviderCarouselStrip } from './ProviderCarouselStrip';
import { providerLogoUrl } from './providerLogos';
import { LOGO_CAROUSEL_MARKS, PROVIDER_STRIP_MARKS, ProviderTileMarks } from './ProviderTileMarks';

/**
 * The game code follows from the slug, so "joker" gets JOKER01, which the logo addresses and the
 * provider filter below expect. Fields in extra come last and win over the defaults.
 */
const provider = (slug: string, extra: Record<string, unknown> = {}) =>
  GameItem.fromJson({
    game_code: `${slug.toUpperCase()}01`,
    game_name: `${slug} games`,
    brand_slug: slug,
    category_slug: 'slots',
    ...extra,
  });

/**
 * FilterTypes is left out altogether when no list is passed, so a game without the field and a
 * game with an empty list are two different inputs.
 */
const game = (name: string, filterTypes?: string[], extra: Record<string, unknown> = {}) =>
  ProviderGame.fromJson({
    game_name: name,
    game_code: name.toUpperCase(),
    brand_slug: 'joker',
    category_slug: 'slots',
    ...(filterTypes ? { FilterTypes: filterTypes } : {}),
    ...extra,
  });

/**
 * Builds a new set of stores on each call, so no test sees another's selection or games. The
 * defaults are the kelp merchant with the ns1 template; tests of brand differences pass their own.
 */
function mount(ui: React.ReactElement, options: { merchant?: Merchant; template?: 'ns1' | 'ns2' } = {}) {
  installPlatformFakes();
  setTestMerchant(options.merchant ?? 'kelp', options.template ?? 'ns1');
  setFileBaseUrl('https://files.test');
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  const auth = stores.add(new AuthBloc());
  const pushed: string[] = [];
  // Only the navigator calls listed here are provided. pushNamed records the route name instead of
  // opening a page, so a test reads navigation from the pushed array.
  AppNavigator.rootNavigatorKey.attach({
    canPop: () => false,
    pushNamed: (n: string) => pushed.push(n),
    routes: () => [],
  } as unknown as NavigatorState);
  // DialogHost sits beside the tested node within the same store scope, so dialogs opened by a
  // press appear in the tree the tests query.
  const view = (node: React.ReactElement) => (
    <StoreScope stores={stores}>
      {node}
      <DialogHost />
    </StoreScope>
  );
  const rendered = render(view(ui));
  return {
    ...rendered,
    home,
    splash,
    auth,
    pushed,
    // Rerendering goes through the same wrapper, which keeps the node inside the scope with the
    // same stores. A bare rerender would drop both the scope and the dialog host.
    rerender: (node: React.ReactElement) => rendered.rerender(view(node)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Dialogs are closed while the fake timers are still installed, and inside act because closing
  // them can redraw the host.
  act(() => closeAllDialogsForTest());
  jest.useRealTimers();
});

describe('provider strip', () => {
  // The three kinds of address: a fixed animated file for listed brands, the game code's logo with
  // ".gif" for fastspin, and the plain ".png" for the rest. For example, "fastspin" yields code
  // FASTSPIN01, then FASTSPIN01.png, then FASTSPIN01.gif.
  it.each([
    ['pgsoft', 'https://files.test/images/pgsoft.gif?v=0.2'],
    ['pragmatic-play', 'https://files.test/images/ppslot.gif?v=1.0'],
    ['virtual-sport', 'https://files.test/images/ppslot.gif?v=1.0'],
    ['pragmatic-classic', 'https://files.test/images/ppslot_classic.gif?v=1.0'],
    ['jili', 'https://files.test/images/jili.gif'],
    ['fastspin', 'https://files.test/assets/imgs/game_logos/100x70/FASTSPIN01.gif'],
    ['joker', 'https://files.test/assets/imgs/game_logos/100x70/JOKER01.png'],
  ])('logo of %s', (slug, url) => {
    // Nothing is mounted in this test, so it sets the file host itself.
    setFileBaseUrl('https://files.test');
    expect(providerLogoUrl(provider(slug))).toBe(url);
  });

  it('ns1: no provider opened yet shows no tiles and runs no timer; a third of the width per tile, no auto-paging', () => {
    const { home, rerender } = mount(<ProviderCarouselStrip useAllProviders={false} />);
    expect(screen.queryByTestId('provider-strip-tile-0')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    // The 20 ms let short start-up timers finish; a repeating timer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      // The second provider carries both marks and the first neither, so the checks on index 1 and
      // index 0 cover both outcomes.
      home.providerList = [provider('joker'), provider('habanero', { isTop: true, maintenance: '1' })];
      home.notifyListeners();
    });
    rerender(<ProviderCarouselStrip useAllProviders={false} />);
    // The pattern accepts the current page or a neighbour, as both share one width. 750 * 0.33 is
    // 247.5, which leaves (750 - 247.5) / 2 = 251.25 on the left of the centred tile; a precision
    // of 0 digits allows a difference below 0.5.
    const page = screen.getAllByTestId(/provider-strip-carousel-(current|page)/)[0];
    // 0.33 of the carousel (measured as the window width, 750 in the test renderer).
    expect(StyleSheet.flatten(page.props.style).width).toBeCloseTo(750 * 0.33, 0);
    // The first provider stands in the middle, an empty place before it.
    expect(
      StyleSheet.flatten(screen.getByTestId('provider-strip-carousel-current').props.style).left,
    ).toBeCloseTo((750 - 750 * 0.33) / 2, 0);
    expect(screen.getByTestId('provider-strip-hot-1')).toBeTruthy();
    expect(screen.getByTestId('provider-strip-maintenance-1')).toBeTruthy();
    expect(screen.queryByTestId('provider-strip-hot-0')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('provider-strip-carousel-current')).toBeTruthy();
  });

  it('a tile tap sets the brand and code filter, fetches the provider page and reloads after 1 s; the selected one again reloads too', async () => {
    const { home } = mount(<ProviderCarouselStrip useAllProviders={false} />);
    // The fetch is replaced, while the reload is only watched and still runs its real code.
    const fetch = jest.spyOn(home, 'fetchProviderPage').mockResolvedValue(undefined);
    const reload = jest.spyOn(home, 'resetAndReloadGames');
    act(() => {
      home.providerList = [provider('joker'), provider('habanero')];
      home.notifyListeners();
    });
    // The second round presses the tile that is already selected. Both call counts must equal the
    // round number, so a shortcut that skips a repeated choice would fail at round 2.
    for (let round = 1; round <= 2; round += 1) {
      // The async act lets the promise of the mocked fetch settle, so work that waits for it is
      // done before the checks.
      await act(async () => fireEvent.press(screen.getByTestId('provider-strip-tile-1')));
      expect(home.selectedBrandSlug).toBe('habanero');
      expect(home.selectedProviders).toEqual(['HABANERO01']);
      expect(fetch).toHaveBeenLastCalledWith('slots', 'habanero');
      expect(fetch).toHaveBeenCalledTimes(round);
      expect(reload).toHaveBeenCalledTimes(round);
    }
    expect(screen.getByTestId('provider-strip-tile-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('a chevron with no page to turn to on its side takes no taps: none with no providers, then the left one at the first page, the right one at the last', () => {
    const { home } = mount(<ProviderCarouselStrip useAllProviders={false} />);
    // A missing accessibility state counts as not disabled, so the result is a plain pair of
    // booleans, left then right.
    const disabled = () =>
      ['left', 'right'].map(
        (side) => screen.getByTestId(`provider-strip-${side}`).props.accessibilityState?.disabled === true,
      );
    expect(disabled()).toEqual([true, true]);
    act(() => {
      home.providerList = [provider('joker'), provider('habanero')];
      home.notifyListeners();
    });
    expect(disabled()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('provider-strip-right'));
    // Gives the page turn time to finish. With two providers, one step right goes from the first
    // page to the last, so the two flags swap.
    act(() => jest.advanceTimersByTime(400));
    expect(disabled()).toEqual([false, true]);
  });

  it('tansyworks: the header, whose "All Providers" selects the first category and opens the game list', () => {
    const { splash, pushed } = mount(<ProviderCarouselStrip useAllProviders />, {
      merchant: 'tansyworks',
      template: 'ns2',
    });
    // Starts away from 0, so the later check proves that the press changed the index.
    splash.selectedIndex = 3;
    fireEvent.press(screen.getByTestId('provider-strip-all'));
    expect(splash.selectedIndex).toBe(0);
    expect(pushed).toEqual(['/gameListPage']);
  });

  it('other brands have no header', () => {
    // Same property and template as the test before, so the merchant alone accounts for the
    // missing header.
    mount(<ProviderCarouselStrip useAllProviders />, { merchant: 'lumo', template: 'ns2' });
    expect(screen.queryByTestId('provider-strip-header')).toBeNull();
  });
});

describe('provider tile marks', () => {
  // Each row gives the expected box, the vertical edge that must stay without a value, and the
  // font size. The logo carousel pins its badge to the top, so "bottom" must be undefined; the
  // strip does the reverse.
  it.each([
    [
      'logo carousel',
      LOGO_CAROUSEL_MARKS,
      { top: 0, right: 0, width: 38, height: 13, paddingBottom: 3 },
      'bottom',
      9,
    ],
    [
      'provider strip',
      PROVIDER_STRIP_MARKS,
      { bottom: 0, right: 0, width: 45, height: 15, paddingBottom: 5 },
      'top',
      10,
    ],
  ] as const)(
    '%s: the HOT badge in its corner at its size; the cover only for maintenance "1"',
    (_name, look, box, unset, fontSize) => {
      const ui = (p: GameItem) => (
        <ProviderTileMarks provider={p} index={3} look={look} testIdPrefix="marks" />
      );
      // The flag "0" is a text that JavaScript treats as true, so this case proves that the cover
      // depends on the exact value "1". The rerender below then shows the cover without the badge.
      const { rerender } = render(ui(provider('joker', { isTop: true, maintenance: '0' })));
      const badge = StyleSheet.flatten(screen.getByTestId('marks-hot-3').props.style);
      expect(badge).toMatchObject({ position: 'absolute', ...box, backgroundColor: argb(0xffff5722) });
      expect(badge[unset]).toBeUndefined();
      expect(
        StyleSheet.flatten(within(screen.getByTestId('marks-hot-3')).getByText('HOT').props.style).fontSize,
      ).toBe(fontSize);
      expect(screen.queryByTestId('marks-maintenance-3')).toBeNull();
      rerender(ui(provider('joker', { maintenance: '1' })));
      expect(screen.getByTestId('marks-maintenance-3')).toBeTruthy();
      expect(screen.queryByTestId('marks-hot-3')).toBeNull();
    },
  );
});

describe('ns1 game filter header', () => {
  // The filter types vary in case, length and presence: "NEW ARRIVAL" must match "new", "Topup"
  // must match "top", and Delta and Slotty match neither tab but belong to "all".
  const games = [
    game('Alpha', ['Top', 'New']),
    game('Beta', ['NEW ARRIVAL']),
    game('Gamma', ['Topup']),
    game('Delta'),
    game('Slotty', [], { category_slug: 'slots' }),
  ];
  const names = (list: ProviderGame[] | undefined) => list?.map((g) => g.gameName);

  function header() {
    // Holds one entry per filter run, an absent result included, so both the number of runs and
    // the latest list can be checked.
    const results: Array<ProviderGame[] | undefined> = [];
    const world = mount(<GameListFilterHeader games={games} onFiltered={(list) => results.push(list)} />);
    // Renders with the same games and results arrays; just the callback is a new function, so
    // results keep adding up over rebuilds.
    const rebuild = () =>
      world.rerender(<GameListFilterHeader games={games} onFiltered={(list) => results.push(list)} />);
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
    // The list reaches both the callback and the store, and the two must show the same games.
    expect(names(home.visibleGames)).toEqual(expected);
  });

  it('a search lists every match whatever the lit tab, which stays lit; the clear button empties the field without filtering', () => {
    const { last, results, rebuild, home } = header();
    fireEvent.press(screen.getByTestId('game-filter-tab-top'));
    // Without this rebuild the header would still show the tab that was lit before the press.
    rebuild();
    fireEvent.press(screen.getByTestId('game-filter-search'));
    fireEvent.changeText(screen.getByTestId('game-search-input'), 'SLOT');
    // Every game's category slug is "slots".
    expect(last()).toEqual(['Alpha', 'Beta', 'Gamma', 'Delta', 'Slotty']);
    // "BET" finds Beta, which has no "top" type, although "top" is the stored filter at this
    // point.
    fireEvent.changeText(screen.getByTestId('game-search-input'), 'BET');
    expect(last()).toEqual(['Beta']);
    expect(home.filterType).toBe('top');
    rebuild();
    expect(screen.getByTestId('game-filter-tab-top-label-selected')).toBeTruthy();
    // Taken after the searches, so any filter run caused by the clear button would raise the
    // count.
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
    // With nothing pressed yet, "all" is the lit tab.
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('game-filter-tab-top'));
    rebuild();
    expect(selected()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('game-filter-tab-top'));
    expect(results).toHaveLength(2);
    // Equal content is not enough: a repeated press must produce a different array object, not
    // hand back the earlier one.
    expect(results[1]).not.toBe(results[0]);
    expect(names(results[1])).toEqual(['Alpha', 'Gamma']);
  });

  it('the filter dialog: a choice closed by a tap outside keeps the list and lights at the next build; Apply filters, then closes', () => {
    const { results, rebuild, last } = header();
    fireEvent.press(screen.getByTestId('game-filter-filter'));
    fireEvent.press(screen.getByTestId('game-filter-choice-new'));
    // Closes the dialog with Apply untouched, as a tap outside does.
    act(() => closeAllDialogsForTest());
    // The choice alone has not called onFiltered, yet it is already stored, which the rebuild
    // below makes visible on the tab.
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
    // Tells a run with an absent list, one undefined entry, from no run at all, which would leave
    // the array empty.
    expect(results).toEqual([undefined]);
  });
});

describe('ns1 slot page', () => {
  // Gives the slot entries the nested reply shape that fromJson expects, with filter types, no
  // maintenance and a demo available.
  const page = (slots: unknown[]) =>
    SubGamePage.fromJson({
      data: {
        data: { Slots: slots, GameFilterTypes: ['all', 'Top', 'New'], IsMaintenance: false, HasDemo: 1 },
      },
    });

  it('title with padding, no back button, search field or bars; the strip; the provider page games after 1 s; a tile opens the pop-up', () => {
    const { home } = mount(<SlotGamesListPageNs1 routeArgument={{ title: 'SLOTS' }} />);
    // Lets short timers started by mounting run before the page is read.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('slot-page-title')).toHaveTextContent('SLOTS');
    expect(screen.queryByTestId('slot-page-back')).toBeNull();
    expect(screen.queryByTestId('category-game-search-field')).toBeNull();
    expect(screen.getByTestId('provider-strip')).toBeTruthy();
    expect(screen.queryByTestId('ns1-grid-tile-0')).toBeNull();
    act(() => {
      // The second slot has no picture and no filter types, and still has to get its tile.
      home.providerPage = page([
        { Name: 'Lucky One', ID: 1, ImgSrc: 'x.png', FilterTypes: ['Top'] },
        { Name: 'Two', ID: 2 },
      ]);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('ns1-grid-tile-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ns1-grid-tile-0'));
    // Looks inside the pop-up, since the same name may also stand on the tile that opened it.
    expect(within(screen.getByTestId('game-launch-popup')).getByText('Lucky One')).toBeTruthy();
    expect(screen.getByTestId('game-launch-popup-demo')).toBeTruthy();
  });

  // Covers arguments without a usable title: a map lacking the key shows an empty title, while a
  // value that is no map, or none at all, shows the default.
  it.each([
    ['a map without "title"', { game: 1 }, ''],
    ['a number', 7, 'Default Title'],
    ['nothing', undefined, 'Default Title'],
  ])('title from %s', (_name, argument, title) => {
    mount(<SlotGamesListPageNs1 routeArgument={argument} />);
    act(() => jest.advanceTimersByTime(20));
    // An empty title may be rendered with no children, which is treated here as empty text.
    expect(screen.getByTestId('slot-page-title').props.children ?? '').toBe(title === '' ? '' : title);
  });

  it('load-more asks for the page after the games shown, with the search text; while a page loads the bars stand in its place', () => {
    const { home } = mount(<SlotGamesListPageNs1 routeArgument="SLOTS" />);
    act(() => jest.advanceTimersByTime(20));
    // Stands in for the loader, so pressing load-more makes no request and leaves the two games as
    // they are.
    const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
    act(() => {
      home.providerPage = page([
        { Name: 'One', ID: 1 },
        { Name: 'Two', ID: 2 },
      ]);
    });
    act(() => jest.advanceTimersByTime(1000));
    // The tab label and search text are set straight on the store, since load-more reads them from
    // there at the moment of the press.
    home.selectedTabLabel = 'Top';
    home.searchController.text = 'lu';
    fireEvent.press(screen.getByTestId('ns1-grid-load-more'));
    // Two games are on the page, so the request continues from 2.
    expect(load).toHaveBeenCalledWith('Top', home.selectedProviders, 2, { searchKey: 'lu' });
    act(() => {
      // Setting the flag does not redraw the page on its own account here; the notification that
      // follows tells the listeners.
      home.isLoadingPage = true;
      home.notifyListeners();
    });
    expect(screen.queryByTestId('ns1-grid-load-more')).toBeNull();
    load.mockRestore();
  });

  it('an unreadable provider page leaves the page empty: the title and no tiles', async () => {
    const { home } = mount(<SlotGamesListPageNs1 routeArgument="SLOTS" />);
    // The reply succeeds with status 200 but holds a text where an object is expected, so the
    // failure arises in reading the page, not in the request.
    const get = jest
      .spyOn(require('@/network/ApiClient').ApiClient, 'get')
      .mockResolvedValue({ status: 200, data: { data: 'not an object' } });
    await act(async () => home.fetchProviderPage('slots', 'joker'));
    // Waits longer than the 1000 ms after which the other tests find tiles, so their absence is
    // not a matter of timing.
    act(() => jest.advanceTimersByTime(1500));
    expect(home.providerPage).toBeUndefined();
    expect(screen.queryByTestId('ns1-grid-tile-0')).toBeNull();
    expect(screen.getByTestId('ns1-grid-no-data')).toBeTruthy();
    // ApiClient is shared by the whole module, so the replaced method must be restored for later
    // tests.
    get.mockRestore();
  });
});

describe('poker lobby', () => {
  // Omaha has no picture, so the lobby is also drawn with an entry that lacks ImgSrc.
  const lobby = SubGamePage.fromJson({
    data: { data: { Slots: [{ Name: 'Capsa', ImgSrc: 'hkb/capsa.png' }, { Name: 'Omaha' }] } },
  });

  it('requests "poker/hkb" at each opening; the wallet bar shows once the player signs in; the cards open nothing', () => {
    const { home, auth, rerender } = mount(<SubGamesListPage walletBar={<></>} />);
    // The spy goes on after mounting and still catches the request, because the page sends it from
    // a timer that has not fired yet.
    const fetch = jest.spyOn(home, 'fetchProviderPage').mockResolvedValue(undefined);
    act(() => jest.advanceTimersByTime(20));
    expect(fetch).toHaveBeenCalledWith('poker', 'hkb');
    expect(screen.getByTestId('sub-games-title')).toBeTruthy();
    expect(screen.queryByTestId('sub-games-card-0')).toBeNull();
    act(() => {
      // Both stores change inside one act, and the auth notification announces the sign-in to its
      // listeners.
      home.providerPage = lobby;
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    // Swaps the empty fragment for an icon that has a test id even when invisible, so the presence
    // of the wallet bar can be checked.
    rerender(
      <SubGamesListPage
        walletBar={<StickyGameIcon visible={false} game={undefined} onTap={() => undefined} />}
      />,
    );
    expect(screen.getByTestId('sticky-game-icon-none')).toBeTruthy();
    expect(within(screen.getByTestId('sub-games-card-0')).getByText('(Capsa)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub-games-card-1'));
    // The page is still there after the press, which shows that the card did not navigate away.
    expect(screen.getByTestId('page-SubGamesListPage')).toBeTruthy();
  });

  it('an empty "Slots" list shows the title and no cards', () => {
    const { home } = mount(<SubGamesListPage />);
    jest.spyOn(home, 'fetchProviderPage').mockResolvedValue(undefined);
    act(() => {
      // An empty list is a page that has arrived without games; the title must not depend on there
      // being any.
      home.providerPage = SubGamePage.fromJson({ data: { data: { Slots: [] } } });
      home.notifyListeners();
    });
    expect(screen.getByTestId('sub-games-title')).toBeTruthy();
    expect(screen.queryByTestId('sub-games-card-0')).toBeNull();
  });
});

describe('status card and sticky icon', () => {
  // No name is set by default, so a test that leaves out game_name gets the nameless card.
  const card = (extra: Record<string, unknown>) =>
    GameItem.fromJson({ game_code: 'PP01', brand_slug: 'pp', category_slug: 'slots', image: 'pp', ...extra });

  it.each([
    ['live and top', { game_name: 'A', isLive: true, isTop: true }, ['live'], []],
    ['top', { game_name: 'A', isTop: true }, ['top'], ['live', 'new']],
    ['new', { game_name: 'A', isNew: true }, ['new'], ['live', 'top']],
    ['none', { game_name: 'A' }, [], ['live', 'top', 'new']],
  ])('%s: its one corner label', (_name, extra, shown, hidden) => {
    // The empty mount serves to set up the platform fakes and supply a store. The card is then
    // rendered on its own and receives that store as a property.
    const { home } = mount(<></>);
    render(<GameCardWithStatus game={card(extra)} store={home} stayOnPage />);
    for (const label of shown) expect(screen.getByTestId(`game-card-${label}`)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByTestId(`game-card-${label}`)).toBeNull();
  });

  it('the top label reads: white on its red at 4.5:1 or more', () => {
    const { home } = mount(<></>);
    render(<GameCardWithStatus game={card({ game_name: 'A', isTop: true })} store={home} stayOnPage />);
    // The style holds the colour as text, and viewColor turns it back into the number that
    // contrastRatio takes.
    const fill = viewColor(
      String(StyleSheet.flatten(screen.getByTestId('game-card-top').props.style).backgroundColor),
    );
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(0xffffffff, fill ?? 0)).toBeGreaterThanOrEqual(4.5);
  });

  it('under maintenance: no border, name at 0.3, label at 0.2, no tap; a null name keeps its line', () => {
    const open = jest.spyOn(tapRouting, 'openProviderCard').mockResolvedValue(undefined);
    const { home } = mount(<></>);
    // Leaving out game_name covers the null name, and isTop gives the card a label whose faded
    // text can be measured.
    render(<GameCardWithStatus game={card({ maintenance: '1', isTop: true })} store={home} stayOnPage />);
    expect(StyleSheet.flatten(screen.getByTestId('game-card').props.style).borderColor).toBe(
      argb(0x00000000),
    );
    expect(StyleSheet.flatten(screen.getByTestId('game-card-name-line').props.style).opacity).toBe(0.3);
    expect(StyleSheet.flatten(screen.getByTestId('game-card-top-text').props.style).opacity).toBe(0.2);
    expect(screen.getByTestId('game-card-name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-card'));
    // Checked on the routing function, so a press that still opened the provider would be caught
    // even if the screen stayed the same.
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('a card in service opens its provider, staying on the page when asked', () => {
    const open = jest.spyOn(tapRouting, 'openProviderCard').mockResolvedValue(undefined);
    const { home } = mount(<></>);
    render(<GameCardWithStatus game={card({ game_name: 'PP' })} store={home} stayOnPage />);
    fireEvent.press(screen.getByTestId('game-card'));
    // The second argument carries stayOnPage through from the card to the routing call.
    expect(open).toHaveBeenCalledWith(expect.any(GameItem), true);
    open.mockRestore();
  });

  it('sticky icon: visible without a game takes no space; an empty "image_url" shows an empty circle that still launches', () => {
    const onTap = jest.fn();
    const { rerender } = render(<StickyGameIcon visible game={undefined} onTap={onTap} />);
    // The comparison is exact: without a game the placeholder may have no style beyond its zero
    // width and height.
    expect(StyleSheet.flatten(screen.getByTestId('sticky-game-icon-none').props.style)).toEqual({
      width: 0,
      height: 0,
    });
    // Here a game exists but its picture address is empty, so the circle keeps its place and its
    // tap, unlike the case without a game.
    rerender(<StickyGameIcon visible game={SubGameInfo.fromJson({ image_url: '' })} onTap={onTap} />);
    expect(screen.getByTestId('sticky-game-icon-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sticky-game-icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
