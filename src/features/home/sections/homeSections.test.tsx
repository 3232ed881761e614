/*
 * Checks the game sections of the home page: the column grid, the menu catalogue, the provider
 * logos, the game rows and the live casino row. Most tests take their stores and a show function
 * from world(), put games or menu entries straight into the blocs, render, and then read testIDs
 * or the bloc fields that a tap changed. Store data is set before rendering; a change made
 * afterwards goes through notifyListeners inside act. Navigation is mocked for the whole file, so
 * a tap is judged by the route it asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import {
  GameCatalogueSection,
  ProviderGamesSection,
  ProviderLogoCarousel,
  type GameGridLayout,
} from '@/features/games';
import { distinctProviders } from '@/features/games/home/ProviderLogoCarousel';
import { SplashBloc } from '@/features/start';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { setTestMerchant } from '@/testing/appConfig';
import { useBrandTheme, viewRatio } from '@/testing/brandThemes';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { sectionPill, sectionPillLook } from '@/widgets/pills/SectionPillButton';
import { GameRowSection, LiveCasinoRow } from '..';
import { liveCasinoImageUrls } from './gameRows';
import { navigate, provider, game, fakes, world } from './homeSectionsWorld';

jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));

describe('section pills and columns', () => {
  it('a filled pill casts a shadow and blurs behind it; a translucent one has no shadow', () => {
    world();
    render(
      <>
        {sectionPill(() => undefined, 'See All', { withArrow: true, testID: 'filled' })}
        {sectionPill(null, '3 Games', { testID: 'plain' })}
      </>,
    );
    // Both pills blur what lies behind them, hence two entries; the filled and the plain one
    // differ in the shadow, checked next.
    expect(fakes.blur.sigmas).toEqual([10, 10]);
    expect(sectionPillLook('#8800B6')).toMatchObject({
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 8,
    });
    expect(sectionPillLook(null)).not.toHaveProperty('shadowOpacity');
  });

  // Each item equals its own index, so the text and the index handed to the builder can be
  // compared directly.
  const layout = (n: number, rows: number): GameGridLayout<number> => ({
    rowsPerColumn: rows,
    visibleColumns: 3,
    cellHeight: 50,
    rowSpacing: 5,
    columnSpacing: 8,
    items: Array.from({ length: n }, (_, i) => i),
  });

  it.each([
    [7, 2, 4],
    [7, 3, 3],
  ])(
    '%i items, %i rows a column: %i columns, the builder gets the index in the items, past the end an empty cell',
    (n, rows, columns) => {
      // The column count is the item count divided by the rows, rounded up: 7 items in rows of 2
      // need 4 columns with 1 empty cell, and in rows of 3 they need 3 columns with 2 empty cells.
      world();
      const built: number[] = [];
      render(
        <ProviderGamesSection
          title="hot"
          iconUrl=""
          onSeeAll={() => undefined}
          width={400}
          layout={layout(n, rows)}
          itemBuilder={(item, index) => {
            built.push(index);
            return <Text>{`item ${item}`}</Text>;
          }}
        />,
      );
      expect(screen.getAllByTestId(/^section-column-\d+$/)).toHaveLength(columns);
      // A cell may be built more than once, so repeats are dropped; what counts is that each index
      // was built and none past the end.
      expect([...new Set(built)].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i));
      expect(screen.getAllByTestId(/^section-cell-empty-/)).toHaveLength(columns * rows - n);
      expect(
        screen.getByTestId('provider-games-section-title').props.children ?? screen.getByText('HOT'),
      ).toBeTruthy();
    },
  );

  it('a games count alone shows "0 Providers"; no items leave the header padded 20 and 10; a broken layout an empty box', () => {
    world();
    const { rerender } = render(
      <ProviderGamesSection
        title="t"
        iconUrl=""
        onSeeAll={() => undefined}
        width={400}
        counters={{ games: 12 }}
        layout={layout(0, 2)}
        itemBuilder={() => null}
      />,
    );
    // Only games is given in counters, so the providers count falls back to 0 and its pill is
    // still drawn.
    expect(screen.getByText('0 Providers')).toBeTruthy();
    expect(screen.getByText('12 Games')).toBeTruthy();
    expect(screen.getByTestId('provider-games-section').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingVertical: 20, paddingHorizontal: 10 })]),
    );
    // Zero rows per column cannot hold the three items, so the section must fall back to its empty
    // box.
    rerender(
      <ProviderGamesSection
        title="t"
        iconUrl=""
        onSeeAll={() => undefined}
        width={400}
        layout={{ ...layout(3, 0) }}
        itemBuilder={() => null}
      />,
    );
    expect(screen.getByTestId('provider-games-section-empty')).toBeTruthy();
  });
});

describe('GameCatalogueSection', () => {
  // Builds menu entries of kind 0 without games; their order sets the index used in the
  // catalogue's testIDs.
  const menu = (...keys: string[]): MenuItem[] => keys.map((title) => ({ title, kind: 0, games: [] }));

  it('labels and badges: SLOTS/HOT, the live label/HOT, LOTTERY/NEW, Poker as P2P', () => {
    const { show } = world('kelp', 'ns1');
    show(<GameCatalogueSection menuItems={menu('slots', 'live', 'lottery', 'Poker')} horizontal />);
    // The names in this array only supply positions 0 to 3; the labels themselves are read from
    // the screen.
    expect(
      ['SLOTS', 'LIVE CASINO', 'LOTTERY', 'P2P'].map(
        (_, i) => screen.getByTestId(`catalogue-label-${i}`).props.children,
      ),
    ).toEqual(['SLOTS', 'LIVE CASINO', 'LOTTERY', 'P2P']);
    expect(screen.getByTestId('catalogue-badge-0')).toHaveTextContent('HOT');
    expect(screen.getByTestId('catalogue-badge-1')).toHaveTextContent('HOT');
    expect(screen.getByTestId('catalogue-badge-2')).toHaveTextContent('NEW');
    expect(screen.queryByTestId('catalogue-badge-3')).toBeNull();
  });

  it.each(['kelp', 'thimble'] as const)(
    "%s: the drawer's column fills its height (its list scrolls) and its labels read on its fill",
    (brand) => {
      world(brand, 'ns1');
      const { colour } = useBrandTheme(brand);
      render(<GameCatalogueSection menuItems={menu('slots', 'live', 'lottery')} horizontal={false} />);
      expect(StyleSheet.flatten(screen.getByTestId('game-catalogue-section').props.style).flex).toBe(1);
      // Each label is compared with the menu fill separately, so one poorly legible label is
      // enough to fail the brand.
      for (const i of [0, 1, 2]) {
        const label = StyleSheet.flatten(screen.getByTestId(`catalogue-label-${i}`).props.style);
        expect(viewRatio(String(label.color), colour('colorMenuSelect'))).toBeGreaterThanOrEqual(4.5);
      }
      // Puts the app theme back, so this brand's colours do not carry over to the next test.
      resetAppThemeForTest();
    },
  );

  it('"king4d" is hidden while later cells keep their positions; a tap stores the key and index, closes a drawer, opens the game list', () => {
    const { show, splash } = world('kelp', 'ns1');
    // This module is not mocked in the file, so requireActual gives the same AppNavigator the
    // section uses, and the stub below reaches it.
    const { AppNavigator } = jest.requireActual('@/core/navigation/AppNavigator');
    const close = jest.fn(() => true);
    AppNavigator.landingScaffoldKey.closeDrawer = close;
    show(<GameCatalogueSection menuItems={menu('slots', 'king4d', 'keno')} horizontal={false} />);
    expect(screen.queryByTestId('catalogue-cell-1')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue-cell-2'));
    expect(splash.selectedCategoryKey).toBe('keno');
    // keno is the second visible cell, but the stored index is 2, its place in the full menu, so
    // hidden entries still count.
    expect(splash.selectedIndex).toBe(2);
    expect(close).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    // The key is shared by the whole file, so the stub is taken off again for later tests.
    AppNavigator.landingScaffoldKey.closeDrawer = undefined;
  });
});

describe('ProviderLogoCarousel', () => {
  it('one logo per brand slug at its first place; fastspin gives ".gif"', () => {
    // A1 and A2 share the slug alpha; the first one met is kept, so F1 moves up to second place
    // and is found as logo 1.
    const list = [provider('A1', 'alpha'), provider('F1', 'fastspin'), provider('A2', 'alpha')];
    expect(distinctProviders(list).map((p) => p.gameCode)).toEqual(['A1', 'F1']);
    const { show, splash } = world();
    splash.allGames = list;
    show(<ProviderLogoCarousel />);
    expect(screen.getByTestId('provider-logo-1').props.accessibilityHint).toMatch(
      /\/assets\/imgs\/game_logos\/100x70\/F1\.gif$/,
    );
    expect(screen.queryByTestId('provider-logos-header')).toBeNull();
  });

  it.each([
    ['kelp', 'ns1', true],
    ['fennick', 'ns2', false],
  ] as const)('%s: maintenance cover and HOT badge shown: %s', (merchant, template, marked) => {
    const { show, splash } = world(merchant, template);
    // The same provider carries both marks in each row, so a difference on screen comes from the
    // merchant and template.
    splash.allGames = [provider('M1', 'm', { maintenance: '1', isTop: true })];
    show(<ProviderLogoCarousel />);
    expect(screen.queryByTestId('provider-logo-maintenance-0') !== null).toBe(marked);
    expect(screen.queryByTestId('provider-logo-hot-0') !== null).toBe(marked);
  });

  it('an arrow with no page to turn to on its side takes no taps: both with one logo, then the left one at the first page, the right one at the last', () => {
    jest.useFakeTimers();
    try {
      const { show, splash } = world('kelp', 'ns1');
      splash.allGames = [provider('A1', 'alpha')];
      // Reads the left and right arrows as a pair, with true for an arrow that takes no taps.
      const disabled = () =>
        ['left', 'right'].map(
          (side) => screen.getByTestId(`provider-logos-${side}`).props.accessibilityState?.disabled === true,
        );
      const { unmount } = show(<ProviderLogoCarousel />);
      expect(disabled()).toEqual([true, true]);
      // Unmounted before the list changes, so the next carousel starts afresh on its first page.
      unmount();
      splash.allGames = [provider('A1', 'alpha'), provider('B1', 'beta')];
      show(<ProviderLogoCarousel />);
      // Gives the carousel time to settle before the arrows are read; the 400 ms after each press
      // let the page turn finish.
      act(() => jest.advanceTimersByTime(100));
      expect(disabled()).toEqual([true, false]);
      fireEvent.press(screen.getByTestId('provider-logos-right'));
      act(() => jest.advanceTimersByTime(400));
      expect(disabled()).toEqual([false, true]);
      fireEvent.press(screen.getByTestId('provider-logos-left'));
      act(() => jest.advanceTimersByTime(400));
      expect(disabled()).toEqual([true, false]);
    } finally {
      // In a finally block, so a failed check does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('tansyworks alone has the header; a tap selects the provider, fetches its page and reloads', async () => {
    const { show, splash, home } = world('tansyworks');
    splash.allGames = [provider('P9', 'nine')];
    // Both loaders are replaced, so the test sees what the tap asks for without starting a real
    // fetch or reload.
    const fetch = jest.spyOn(home, 'fetchProviderPage').mockResolvedValue(undefined);
    const reload = jest.spyOn(home, 'resetAndReloadGames').mockReturnValue(() => undefined);
    show(<ProviderLogoCarousel />);
    expect(screen.getByTestId('provider-logos-header')).toBeTruthy();
    // The async act waits for promise work begun by the press, so the reload that follows the
    // fetch has happened before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('provider-logo-0')));
    expect(home.selectedBrandSlug).toBe('nine');
    expect(home.selectedProviders).toEqual(['P9']);
    expect(fetch).toHaveBeenCalledWith('slots', 'nine');
    expect(reload).toHaveBeenCalledWith(undefined, true);
  });
});

describe('GameRowSection', () => {
  // fennick shows all its games and offers load-more at 12 but not at 7; the other merchants here
  // stop at 6 cells and offer none.
  it.each([
    ['fennick', 7, 7, false],
    ['fennick', 12, 12, true],
    ['harlowv2', 12, 6, false],
    ['corvid2ns2', 7, 6, false],
    ['pyxv2', 12, 6, false],
  ])('%s with %i games: %i cells, load-more %s', (merchant, n, cells, more) => {
    const { show, home } = world(merchant as Parameters<typeof setTestMerchant>[0]);
    home.slotPageGames = Array.from({ length: n }, (_, i) => game(i));
    show(<GameRowSection />);
    // The digits-only ending counts the game cells and leaves out any other testID with the same
    // prefix.
    expect(screen.getAllByTestId(/^game-row-cell-\d+$/)).toHaveLength(cells);
    expect(screen.queryByTestId('game-row-load-more') !== null).toBe(more);
  });

  it('load-more sends offset = the count with the home-rows flag; a load on an empty list shows the busy box and the small indicator', () => {
    const { show, home } = world();
    home.slotPageGames = Array.from({ length: 36 }, (_, i) => game(i));
    home.gameType = 'Top';
    home.selectedProviders = ['PG'];
    const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
    show(<GameRowSection />);
    fireEvent.press(screen.getByTestId('game-row-load-more'));
    // 36 games are already listed, so the next load starts at offset 36, with the game type and
    // providers taken from the bloc.
    expect(load).toHaveBeenCalledWith('Top', ['PG'], 36, { searchKey: '', forHomeRows: true });
    // Plain field writes do not redraw; notifyListeners does, and act applies the update before
    // the checks.
    act(() => {
      home.slotPageGames = [];
      home.isLoading = true;
      home.isLoadingPage = true;
      home.notifyListeners();
    });
    expect(screen.getByTestId('game-row-busy')).toBeTruthy();
    expect(screen.getByTestId('game-row-more-busy')).toBeTruthy();
    act(() => {
      home.isLoading = false;
      home.isLoadingPage = false;
      home.notifyListeners();
    });
    // The list is still empty but nothing is loading, so the busy box must give way to the empty
    // state.
    expect(screen.getByTestId('game-row-empty')).toBeTruthy();
  });
});

describe('LiveCasinoRow', () => {
  // The cast allows writing dashboard from outside the bloc; the data is wrapped as fromJson
  // expects it.
  const withDashboard = (splash: SplashBloc, data: Record<string, unknown>) => {
    (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  };

  it('no casino games hide the row, header included', () => {
    const { show, splash } = world('harlowv2');
    // Hot games are present as a list but casino_games is missing, and that alone must hide the
    // row.
    withDashboard(splash, { hotGames: [] });
    show(<LiveCasinoRow />);
    expect(screen.getByTestId('live-casino-row-none')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('"casino_games" shows the row; see-all without a "casino" menu entry sets the index to −1; "@2x.webp" first, ".webp" after', () => {
    const { show, splash } = world('harlowv2');
    withDashboard(splash, { casino_games: [{ img_src: 'c/1', game_name: 'Casino 1' }] });
    // Without a casino entry the lookup finds nothing and stores -1, yet the game list still
    // opens.
    splash.categoryMenuItems = [{ title: 'slots', kind: 0, games: [] }];
    show(<LiveCasinoRow />);
    fireEvent.press(screen.getByTestId('live-casino-see-all'));
    expect(splash.selectedIndex).toBe(-1);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    expect(liveCasinoImageUrls(game(1, { img_v: undefined }))).toEqual({
      first: 'img/1@2x.webp?v=0.1',
      fallback: 'img/1.webp?v=0.1',
    });
  });
});
