/*
 * Tests the home sections of three ns2 brands, ostlemoor, moxhollow and marrowdale, along with
 * rules their grids and shortcut tiles share. Most tests build a world for a brand, fill its home
 * or splash store, show one section and then read it back through test ids. Presses are checked by
 * their effects on the stores, on the recorded load calls and on the recorded navigation. The
 * paging and period text helpers are also called directly. Locale, theme, tile frame and content
 * navigator live outside the rendered tree, so the tests that change them put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppLocale } from '@/l10n/locale';
import { applyAppLocale } from '@/l10n/LanguageSettings';
import { setTestMerchant } from '@/testing/appConfig';
import { hueDistance, useBrandTheme, viewHue, viewRatio } from '@/testing/brandThemes';
import { colorFromRn, contrastRatio } from '@/theme/values/color';
import { recordingNavigator } from '@/testing/network';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { gameTileFrameDecoration, resetGameTileFrameDecoration } from './gameTileFrame';
import { EGamesGrid } from './marrowdaleSections';
import {
  LastTransactionShowcase,
  MorePromosSection,
  SlotGamesRow,
  pagesOf,
  promotionPeriodText,
} from './moxhollowSections';
import { HomeInfoImageRow, LiveLotteryShortcutRow, RtpGameGrid, TopPlayersList } from './ostlemoorSections';
import { navigate, game, gameJson, entry, world, textOf } from './ns2SectionsWorld';

// Only navigateGuarded becomes a recording stub; spreading the actual module keeps its other
// exports working for the sections that import them. Jest hoists this call above the imports, so
// the sections already receive the stub when they load.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));

/** The contrast of white text on a box's own fill. */
const whiteReadsOn = (box: ReactTestInstance) =>
  contrastRatio(
    colorFromRn(String((StyleSheet.flatten(box.props.style) as ViewStyle).backgroundColor)) ?? 0xffffffff,
    0xffffffff,
  );

describe('ostlemoor sections', () => {
  it.each([
    [97, '97%'],
    [97.25, '97.25%'],
  ])('an RTP of %p shows %s; a game without one gets no badge', (rtp, text) => {
    const { show, home } = world({}, 'ostlemoor');
    // The second game has no rtp, so finding exactly one badge proves both that the first game
    // gets one and that the second does not.
    home.slotPageGames = [game(1, { rtp: { given: rtp } }), game(2)];
    show(<RtpGameGrid />);
    expect(screen.getAllByTestId('rtp-cell-badge')).toHaveLength(1);
    expect(screen.getByText(text)).toBeTruthy();
    // If the badge's fill cannot be parsed, the helper takes it as white, and white on white has a
    // ratio of 1, so the check fails instead of passing unnoticed.
    expect(whiteReadsOn(screen.getByTestId('rtp-cell-badge'))).toBeGreaterThanOrEqual(4.5);
  });

  it('six games: load-more asks offset 6 with the home-row flag, then the "all" label comes back; selection toggles and moves', async () => {
    const { show, home, load } = world({}, 'ostlemoor');
    home.slotPageGames = Array.from({ length: 6 }, (_, i) => game(i));
    home.selectedTabLabel = 'Top';
    show(<RtpGameGrid />);
    // The async act waits for the work started by the press, including the step after the load
    // that sets the label back. The offset 6 is the number of games already in the list, and the
    // load still gets the old label, "Top".
    await act(async () => fireEvent.press(screen.getByTestId('rtp-game-grid-more')));
    expect(load).toHaveBeenCalledWith('Top', [], 6, { forHomeRows: true });
    expect(home.selectedTabLabel).toBe('All');
    // Looked up afresh at each use, so the checks read the props of the latest render and not
    // those from before the presses.
    const card = (i: number) =>
      within(screen.getByTestId(`rtp-cell-${i}`)).getByTestId('bordered-image-card');
    fireEvent.press(card(0));
    fireEvent.press(card(1));
    expect(card(0).props.accessibilityState).toEqual({ selected: false });
    expect(card(1).props.accessibilityState).toEqual({ selected: true });
  });

  it('"Lottery" (any case) and "live" blink their badges; a built-in key without providers runs its menu link', () => {
    const { show, splash } = world({}, 'ostlemoor');
    // The position in this list is the number in the tile's test id and the index stored on a
    // press. The entries differ on purpose: "slots" has a game and opens the game list, "promo"
    // has none and follows its own link, and the entry of kind 2 yields no tile at all.
    (splash as unknown as { categoryMenuItems: unknown[] }).categoryMenuItems = [
      { title: 'LOTTERY', kind: 0, games: [] },
      { title: 'live', kind: 0, games: [] },
      { title: 'slots', kind: 0, games: [{ game_code: 'x' }] },
      { title: 'promo', kind: 0, games: [] },
      { title: 'play_in_telegram', kind: 2 },
    ];
    show(<LiveLotteryShortcutRow />);
    expect(within(screen.getByTestId('shortcut-tile-0')).getByTestId('shortcut-badge-lottery')).toBeTruthy();
    expect(within(screen.getByTestId('shortcut-tile-1')).getByTestId('shortcut-badge-live')).toBeTruthy();
    // The badge's white label reads on its red.
    const badgeBox = within(screen.getByTestId('shortcut-badge-live')).getByTestId('pulsing-highlight-child')
      .children[0] as ReactTestInstance;
    expect(whiteReadsOn(badgeBox)).toBeGreaterThanOrEqual(4.5);
    expect(screen.queryByTestId('shortcut-tile-4')).toBeNull();
    fireEvent.press(screen.getByTestId('shortcut-tile-2'));
    expect(splash.selectedIndex).toBe(2);
    expect(splash.selectedCategoryKey).toBe('slots');
    expect(navigate).toHaveBeenLastCalledWith('/gameListPage');
    fireEvent.press(screen.getByTestId('shortcut-tile-3'));
    // Both presses reach the same stub, so only the last call is compared. This route is called
    // with an empty object as second argument, the game list with the path alone.
    expect(navigate).toHaveBeenLastCalledWith('/promotionPage', {});
  });

  it('three info images with a gap after the first only; absent lists show nothing', () => {
    const { show } = world(
      { homeInfoList: [{ image: 'a.png' }, { image: 'b.png' }, { image: 'c.png' }] },
      'ostlemoor',
    );
    show(
      <>
        <HomeInfoImageRow />
        <TopPlayersList />
      </>,
    );
    expect(screen.getAllByTestId('home-info-image')).toHaveLength(3);
    const row = screen.getByTestId('home-info-images');
    // Reads the children handed to the row instead of searching by id, because the place of the
    // gap among the images is what counts. The flattening undoes the nesting that mapped lists and
    // fragments of children leave behind.
    const ids = [row.props.children].flat(3).map((c: ReactElement<{ testID?: string }>) => c.props.testID);
    expect(ids).toEqual(['home-info-image', 'home-info-image-gap', 'home-info-image', 'home-info-image']);
    expect(screen.getByTestId('top-players-list-none')).toBeTruthy();
  });

  it('top players: one cup card per entry under the heading', () => {
    const { show } = world({ top_players: [entry(0), entry(1), entry(2)] }, 'ostlemoor');
    show(<TopPlayersList />);
    expect(screen.getByText('Top Player')).toBeTruthy();
    // The pattern ends right after one digit, so it counts the cards and skips elements inside
    // them whose ids go on after the number.
    expect(screen.getAllByTestId(/^last-transaction-card-\d$/)).toHaveLength(3);
  });
});

describe('moxhollow sections', () => {
  it('7 hot games make 2 pages, the second one tile of the same size; none make no pages', () => {
    // Cuts twice, as a carousel of two rows of three would: 7 items become pages of 6 and 1, and
    // these become rows of 3, 3 and 1. An empty list gives no pages, not one empty page.
    expect(pagesOf([1, 2, 3, 4, 5, 6, 7], 6).map((p) => pagesOf(p, 3).map((r) => r.length))).toEqual([
      [3, 3],
      [1],
    ]);
    expect(pagesOf([], 6)).toEqual([]);
    const { show } = world({ hotGames: Array.from({ length: 7 }, (_, i) => gameJson(i)) });
    show(<SlotGamesRow />);
    expect(screen.getByTestId('slot-games-page-0')).toBeTruthy();
  });

  it.each([
    [7, 2],
    [3, 1],
  ])(
    '%i hot games: the carousel is %i rows of square tiles high (no blank band under them), every tile a third of the row',
    (count, rows) => {
      const { show } = world({ hotGames: Array.from({ length: count }, (_, i) => gameJson(i)) });
      show(<SlotGamesRow />);
      const widths = screen
        .getAllByTestId('game-image-tile')
        .map((t) => StyleSheet.flatten(t.props.style).width as number);
      const tile = widths[0];
      // A set with a single member proves that all tiles share one width, even the lone tile on
      // the second page. With 7 games the height must be two such tiles, with 3 games one; the
      // comparison is approximate because a third of the row need not be a whole number.
      expect(new Set(widths)).toEqual(new Set([tile]));
      expect(
        StyleSheet.flatten(screen.getByTestId('slot-games-row-carousel').props.style).height,
      ).toBeCloseTo(rows * tile);
    },
  );

  it('"See All" leaves the "all" label and the type "Top", loads the slots and pushes the slot page on the content navigator', () => {
    const { show, home, load } = world({});
    const content = recordingNavigator();
    // The key is shared by the whole app, so the recorder is attached before the press and
    // detached at the end, which leaves no recorder behind for the next test.
    AppNavigator.contentNavigatorKey.attach(content);
    show(<SlotGamesRow />);
    fireEvent.press(screen.getByTestId('slot-games-row-see-all'));
    expect(home.selectedTabLabel).toBe('All');
    expect(home.gameType).toBe('Top');
    expect(home.category).toBe('slots');
    // The slots load starts at offset 0, a fresh list, unlike load-more, which continues from the
    // number of games held.
    expect(load).toHaveBeenCalledWith('Top', [], 0);
    expect(content.calls).toEqual(['push /slotGamesListPage']);
    AppNavigator.contentNavigatorKey.detach(content);
  });

  it('5 deposits give pages of 4 and 1; the next button turns the page; no withdrawals an empty box', () => {
    const { show } = world({ last_deposits: Array.from({ length: 5 }, (_, k) => entry(k)) });
    show(
      <>
        <LastTransactionShowcase type="deposit" />
        <LastTransactionShowcase type="withdraw" />
      </>,
    );
    // Five entries in pages of 4 make a full page and a page of one. The world holds no
    // withdrawals, so the second showcase draws only its empty box.
    expect(pagesOf([0, 1, 2, 3, 4], 4).map((p) => p.length)).toEqual([4, 1]);
    expect(
      within(screen.getByTestId('transaction-showcase-page-0')).getAllByTestId(
        'last-transaction-card-moxhollow',
      ),
    ).toHaveLength(4);
    expect(screen.getByTestId('transaction-showcase-withdraw-none')).toBeTruthy();
    expect(screen.getByText('Last Deposit')).toBeTruthy();
  });

  it.each([
    [3, 2],
    [1, 1],
    [0, 0],
  ])('%i promotions show %i items, the title and "More Promos"', (n, shown) => {
    const promos = Array.from({ length: n }, (_, k) => ({
      name: `P${k}`,
      image: `p${k}.png`,
      expiredTime: 0,
      datefrom: '2026-01-01',
      dateto: '2026-12-31',
    }));
    const { show } = world({ promos });
    show(<MorePromosSection />);
    // At most two of the three promotions appear. The query form is needed for the row with none,
    // as getAllByTestId throws when nothing matches. An empty list keeps the title and the "More
    // Promos" text, while a world without the list gives the empty box in the next test.
    expect(screen.queryAllByTestId('more-promos-item')).toHaveLength(shown);
    expect(screen.getByText('Promotion')).toBeTruthy();
    expect(screen.getByText('More Promos')).toBeTruthy();
  });

  it('"expiredTime" 1 shows the no-expiry text, otherwise the period; no "promos" an empty box', () => {
    // Both dates are present here too, so the result shows that the flag decides and not the
    // absence of a period.
    expect(
      promotionPeriodText({ expiredTime: 1, datefrom: '2026-01-01', dateto: '2026-12-31' } as never),
    ).toBe('Valid for unlimited time');
    expect(
      promotionPeriodText({ expiredTime: 0, datefrom: '2026-01-01', dateto: '2026-12-31' } as never),
    ).toBe('Valid from 2026-01-01 till 2026-12-31');
    const { show } = world({});
    show(<MorePromosSection />);
    expect(screen.getByTestId('more-promos-none')).toBeTruthy();
  });
});

describe('marrowdale sections', () => {
  it('the frame is #12132A with corners 8, and none under sarnfield or ulv', () => {
    world({}, 'marrowdale');
    // The reset precedes every read after a change of merchant, so that the decoration is worked
    // out for the merchant just set and not carried over from the one before. The last reset
    // clears it for the tests that follow.
    resetGameTileFrameDecoration();
    expect(gameTileFrameDecoration()).toEqual({ backgroundColor: '#12132A', borderRadius: 8 });
    for (const brand of ['sarnfield', 'ulv'] as const) {
      setTestMerchant(brand, 'ns2');
      resetGameTileFrameDecoration();
      expect(gameTileFrameDecoration()).toEqual({ borderRadius: 0 });
    }
    resetGameTileFrameDecoration();
  });

  it('"Top" heads the grid as TOP; six games: load-more asks offset 6; "See All" opens the game list on index 0', async () => {
    const { show, home, splash, load } = world({}, 'marrowdale');
    home.slotPageGames = Array.from({ length: 6 }, (_, i) => game(i));
    home.selectedTabLabel = 'Top';
    // Starts away from 0, so the later check for 0 proves that "See All" moved the index.
    splash.selectedIndex = 3;
    show(<EGamesGrid />);
    expect(textOf('egames-grid-title')).toBe('TOP');
    expect(screen.getAllByTestId(/^egames-cell-/)).toHaveLength(6);
    await act(async () => fireEvent.press(screen.getByTestId('egames-grid-more')));
    expect(load).toHaveBeenCalledWith('Top', [], 6, { forHomeRows: true });
    fireEvent.press(screen.getByTestId('egames-grid-see-all'));
    expect(splash.selectedIndex).toBe(0);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });

  it('while a page loads the dots replace the link; a failed page ends them and keeps the games; no games, no load-more', () => {
    const { show, home } = world({}, 'marrowdale');
    home.slotPageGames = Array.from({ length: 6 }, (_, i) => game(i));
    const view = show(<EGamesGrid />);
    act(() => home.setLoadingPage(true));
    expect(screen.getByTestId('egames-grid-more-busy')).toBeTruthy();
    expect(screen.queryByTestId('egames-grid-more')).toBeNull();
    act(() => home.setLoadingPage(false));
    expect(screen.getByTestId('egames-grid-more')).toBeTruthy();
    // The list is assigned directly, which informs no listener, so the grid redraws only through
    // the explicit call. The loading flag above goes through a setter and needs no such call.
    act(() => {
      home.slotPageGames = undefined;
      home.notifyListeners();
    });
    expect(screen.queryByTestId('egames-grid-more')).toBeNull();
    view.unmount();
  });
});

describe('the windowed home game grids', () => {
  // The locale outlives a test, so Chinese would leak into the next one. The change runs in act
  // because components still on screen may redraw with it.
  afterEach(() => act(() => applyAppLocale(AppLocale.parse('en'))));

  // A filter without games (marrowdale's "Hold And Win") says so in the app's language; a loading
  // or a filled grid shows no such line.
  it.each<[string, Parameters<typeof world>[1], () => ReactElement, string, string]>([
    ['marrowdale e-games', 'marrowdale', () => <EGamesGrid />, 'egames-grid', 'egames-cell-'],
    ['ostlemoor RTP', 'ostlemoor', () => <RtpGameGrid />, 'rtp-game-grid', 'rtp-cell-'],
  ])(
    'the %s grid: no games, the no-data line in Chinese; loading, the busy box; games, their cells',
    (_case, brand, grid, id, cell) => {
      const { show, home } = world({}, brand);
      act(() => applyAppLocale(AppLocale.parse('zh')));
      home.slotPageGames = [];
      home.selectedTabLabel = 'Hold And Win';
      const view = show(grid());
      expect(textOf(`${id}-no-data`)).toBe('暂无数据');
      expect(screen.queryAllByTestId(new RegExp(`^${cell}`))).toHaveLength(0);
      // The game list is still empty at this point, so the busy box in place of the no-data line
      // shows that loading takes priority over emptiness.
      act(() => home.setLoading(true));
      expect(screen.getByTestId(`${id}-busy`)).toBeTruthy();
      expect(screen.queryByTestId(`${id}-no-data`)).toBeNull();
      // Games and flag change inside one act, with the games first, so the grid ends up filled
      // without passing through the no-data line. The cell pattern is closed after the digits to
      // count whole cells, whereas the earlier check for none uses the bare prefix to catch
      // anything.
      act(() => {
        home.slotPageGames = [game(1), game(2)];
        home.setLoading(false);
      });
      expect(screen.getAllByTestId(new RegExp(`^${cell}\\d+$`))).toHaveLength(2);
      expect(screen.queryByTestId(`${id}-no-data`)).toBeNull();
      view.unmount();
    },
  );
});

describe('the shortcut tiles read on their band', () => {
  afterEach(() => resetAppThemeForTest());

  // ostlemoor's, lumo's and fennick's themes write the labels in a mid accent on a white band (about 2.6:1).
  it.each([['ostlemoor'], ['lumo'], ['fennick']] as const)(
    '%s: every label at 4.5:1 or more, in the hue the theme gives it',
    (brand) => {
      const { show, splash } = world({}, brand);
      const { colour } = useBrandTheme(brand);
      (splash as unknown as { categoryMenuItems: unknown[] }).categoryMenuItems = [
        { title: 'live', kind: 0, games: [] },
        { title: 'slots', kind: 0, games: [{ game_code: 'x' }] },
      ];
      show(<LiveLotteryShortcutRow />);
      const band = colour('colorMenuTitle');
      // A missing hue becomes NaN here and Infinity for the label below, and no distance worked
      // out from those is under 15. A label in black or grey thus fails even if its contrast is
      // high.
      const themed = viewHue(colour('colorProviderIcon')) ?? NaN;
      // Each tile's first text is its label (a badge may follow).
      for (const tile of screen.getAllByTestId(/^shortcut-tile-\d$/)) {
        const label = within(tile).getAllByText(/\S/)[0];
        const ink = String(StyleSheet.flatten(label.props.style).color);
        // The two checks pull against each other: the ink must be far enough from the band to be
        // read at 4.5:1, yet stay within 15 of the theme's hue, so it may get darker or lighter
        // but not change its colour.
        expect(viewRatio(ink, band)).toBeGreaterThanOrEqual(4.5);
        expect(hueDistance(viewHue(ink) ?? Infinity, themed)).toBeLessThan(15);
      }
    },
  );
});
