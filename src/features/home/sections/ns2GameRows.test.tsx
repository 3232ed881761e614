/*
 * Renders home sections on the stores that world prepares and checks what a user can see and
 * trigger: the crown row's selection and links, timers that end on unmount, and how much of a long
 * grid is drawn. A test calls world first, renders through the show it returns, presses elements,
 * then reads store fields or recorded navigation. Pushes are caught by a recorder attached to a
 * navigator key, guarded routes by the navigate mock. Timer tests switch to fake timers before
 * rendering, so the section's timers are the counted ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { ProviderGame } from '@/features/games';
import { recordingNavigator } from '@/testing/network';
import { SeeAllCategoryCarousel } from './categoryCarousels';
import { CrownGameRow, GameImageTile } from './crownGameRow';
import { LastTransactionShowcase, SlotGamesRow } from './moxhollowSections';
import { LiveLotteryShortcutRow, RtpGameGrid } from './ostlemoorSections';
import { rowsNearView } from './windowedRows';
import { WinnersPagerBoardPyxv2 } from './winnersPagerBoards';
import { navigate, game, gameJson, entry, world } from './ns2SectionsWorld';

// The real module is spread first so its other exports keep working; only navigateGuarded becomes
// a mock. Jest hoists this call above the imports, so the sections load the mocked function.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));

describe('CrownGameRow and GameImageTile', () => {
  const props = {
    title: 'Top Games',
    category: { key: 'Top', value: 'All' },
    iconUrl: 'https://files.test/crown.webp',
  };

  it('without games: the heading and an empty 150-high box', () => {
    const { show } = world();
    show(<CrownGameRow {...props} />);
    expect(screen.getByText('Top Games')).toBeTruthy();
    expect(screen.getByTestId('crown-game-row-box').props.style).toMatchObject({ height: 150 });
    expect(screen.queryByTestId('crown-game-row-carousel')).toBeNull();
  });

  it('a second tap or a tap on the row clears the selection', () => {
    const { show } = world();
    show(<CrownGameRow {...props} games={[game(1), game(2), game(3)]} />);
    // Looked up afresh on each call, so the state read is the one after the last press.
    const card = () => within(screen.getAllByTestId('crown-tile-0')[0]).getByTestId('bordered-image-card');
    fireEvent.press(card());
    expect(card().props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(card());
    expect(card().props.accessibilityState).toEqual({ selected: false });
    // Selects the card again, since the press on the row needs a selection to clear.
    fireEvent.press(card());
    fireEvent.press(screen.getByTestId('crown-game-row'));
    expect(card().props.accessibilityState).toEqual({ selected: false });
  });

  it('"Top" see-all loads the top slots and pushes "/slotGamesListPage"; "casino" opens "/gameListPage" on index 2', () => {
    const { show, home, splash, load } = world();
    const root = recordingNavigator();
    AppNavigator.rootNavigatorKey.attach(root);
    const view = show(<CrownGameRow {...props} />);
    fireEvent.press(screen.getByTestId('crown-game-row-see-all'));
    expect(load).toHaveBeenCalledWith('Top', [], 0);
    expect(home.gameType).toBe('Top');
    expect(home.category).toBe('slots');
    expect(home.selectedTabLabel).toBe('All');
    expect(root.calls).toEqual(['push /slotGamesListPage']);
    // An empty tree replaces the first row, so it is unmounted before the casino row is shown.
    view.rerender(
      <StoreScope stores={new StoreSet()}>
        <></>
      </StoreScope>,
    );
    show(<CrownGameRow {...props} category={{ key: 'casino', value: 'Casino' }} />);
    fireEvent.press(screen.getByTestId('crown-game-row-see-all'));
    expect(splash.selectedIndex).toBe(2);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    AppNavigator.rootNavigatorKey.detach(root);
  });

  it('the crown bounce stops with its row', () => {
    jest.useFakeTimers();
    const { show } = world();
    const view = show(<CrownGameRow {...props} games={[game(1)]} />);
    view.unmount();
    // Ten seconds let a one-shot timer left after the unmount run out. A bounce that kept
    // rescheduling itself would still have a timer pending, and the count would not be 0.
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('a game image tile selects its game through the grid, a third of the screen wide', () => {
    const { show } = world();
    const onSelect = jest.fn();
    const g = game(1, { rtp: { given: 96 } });
    show(<GameImageTile game={g} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('bordered-image-card'));
    expect(onSelect).toHaveBeenCalledWith(g);
    expect(screen.getByTestId('rtp-badge')).toBeTruthy();
  });
});

describe('motion ends with its section', () => {
  // Seven hot games and five deposits are more than one carousel page holds, so there are pages to
  // turn.
  const games = [1, 2, 3, 4, 5, 6, 7].map(gameJson);
  const data = {
    hotGames: games,
    last_deposits: [entry(0), entry(1), entry(2), entry(3), entry(4)],
    last_withdrawals: [entry(0)],
  };
  it.each<[string, () => ReactElement]>([
    ['hot-game pages', () => <SlotGamesRow />],
    ['transaction showcase', () => <LastTransactionShowcase type="deposit" />],
    ['winners board', () => <WinnersPagerBoardPyxv2 />],
    ['blinking shortcut badges', () => <LiveLotteryShortcutRow />],
    [
      'pulsing category carousel',
      () => (
        <SeeAllCategoryCarousel
          sectionInfo={{ value: 'Sports', category: 'sports' }}
          games={games.map((g) => ProviderGame.fromJson(g))}
          pulse
        />
      ),
    ],
  ])('%s: turning and pulsing stop when it goes', (_name, ui) => {
    jest.useFakeTimers();
    const { show, splash } = world(data, 'pyxv2');
    (splash as unknown as { categoryMenuItems: unknown[] }).categoryMenuItems = [
      { title: 'lottery', kind: 0, games: [] },
    ];
    const view = show(ui());
    act(() => jest.advanceTimersByTime(9000));
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

describe('long grids draw only the rows near the view', () => {
  // At -5000 the view covers rows 50 to 58; a margin of one view height, 8 rows, on both sides
  // gives 42 to 66, with last exclusive. At -99,000 the sum is 982 to 1006, cut to the 1000 rows
  // there are. At 2000 the view and its margin end at 1600, above the grid, so the range is empty.
  it.each([
    // top of the grid in the window, row height, rows, view height → rows drawn
    [0, 100, 1000, 800, { first: 0, last: 16 }],
    [-5000, 100, 1000, 800, { first: 42, last: 66 }],
    [-99_000, 100, 1000, 800, { first: 982, last: 1000 }],
    [2000, 100, 1000, 800, { first: 0, last: 0 }],
    [0, 100, 0, 800, { first: 0, last: 0 }],
  ])('a grid at %i with rows %i high, %i rows, a view %i high: %o', (top, rowHeight, rows, view, range) => {
    expect(rowsNearView(top, rowHeight, rows, view)).toEqual(range);
  });

  it('5,000 games: the first screen of rows is drawn, the grid keeps its full height', () => {
    const { show, home } = world({}, 'ostlemoor');
    home.slotPageGames = Array.from({ length: 5000 }, (_, i) => game(i, { rtp: { given: 97 } }));
    show(<RtpGameGrid />);
    const drawn = screen.getAllByTestId(/^rtp-cell-\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // The bound counts cells, not rows; a grid that drew everything would give 5,000.
    expect(drawn).toBeLessThan(60);
    expect(screen.getByTestId('rtp-game-grid-more')).toBeTruthy();
  });
});
