/*
 * Drives the game row through its rendered tree: the self-scroll, the arrows' ends, recovery after
 * being hidden, "See All" and tile selection. No real layout happens here, so the tests feed the
 * list its viewport, content width and offset as events, then read the row's answer from the
 * scrollTo mock or the arrows' disabled state. Fake timers stand in for the 5 s period, and the
 * navigation function is replaced so that opening a page is just a recorded call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavigatorState } from '@/core/navigation/types';
import { GameRowWithSeeAll, casinoRowTitle } from './GameRowWithSeeAll';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { JackpotPanel as JackpotPanelType } from './JackpotPanel';
import { navigate, game, world } from './homeSectionsWorld';

// Jest hoists this above the imports, so the row already gets the replaced function when it loads.
// The module's other exports stay real.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));

describe('GameRowWithSeeAll', () => {
  // The cast relies on React Native's Jest setup having replaced scrollTo on the prototype. That
  // one mock is shared by every row, so its calls must be cleared before each test.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const W = Dimensions.get('window').width;
  beforeEach(() => {
    // Must come before the render: the row asks for an animation frame and an interval on mount,
    // and both have to be scheduled on the fake clock.
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());
  const games = Array.from({ length: 8 }, (_, i) => game(i));
  /** The list's viewport, its content width and the player's scroll position. */
  const measure = (content: number, offset: number) => {
    // The scroll event comes last, so the row's ends are finally judged with all three numbers
    // known. The greatest offset is content less W: measure(W * 4, 0) gives W * 3.
    const list = screen.getByTestId('game-row-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: W, height: 200 } } });
    fireEvent(list, 'contentSizeChange', content, 200);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
  };
  // The extra 20 ms covers the animation frame the row waits for before it starts its interval.
  // Without it the first tick would fall just past n * 5000.
  const ticks = (n: number) => act(() => jest.advanceTimersByTime(n * 5000 + 20));
  // Undefined when nothing has scrolled yet.
  const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

  it('the casino row moves a screen width less 10 every 5 s, back to 0 at the end, and stops when closed', () => {
    const { show } = world();
    show(<GameRowWithSeeAll title={casinoRowTitle(currentAppLocalizations())} games={games} wideTiles />);
    // Offset 0 is below the limit of W * 3, so the tick adds W - 10. The second measure stands
    // exactly on that limit, where the tick goes back to 0.
    measure(W * 4, 0);
    ticks(1);
    expect(lastX()).toBe(W - 10);
    measure(W * 4, W * 3);
    ticks(1);
    expect(lastX()).toBe(0);
    // No descriptor was given, so there is no link.
    expect(screen.queryByTestId('game-row-see-all')).toBeNull();
    // Counted before unmounting, so that 15 more seconds can show that the cleanup cleared the
    // interval.
    const calls = scrollTo.mock.calls.length;
    screen.unmount();
    ticks(3);
    expect(scrollTo.mock.calls.length).toBe(calls);
  });

  it('another title starts no timer, even with more games than fit', () => {
    const { show } = world();
    // The self-scroll depends on the title alone, so the wide content here gives a timer room to
    // move the list if one were started.
    show(
      <GameRowWithSeeAll
        title="New Games"
        descriptor={{ key: 'New', value: 'New' }}
        games={games}
        wideTiles={false}
      />,
    );
    measure(W * 4, 0);
    ticks(4);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('arrows: back at the start and forward at the end are disabled and do nothing; moxhollow has no back arrow', () => {
    const { show } = world();
    show(<GameRowWithSeeAll title="Hot" games={games} wideTiles={false} />);
    // The content is two viewports wide, so the list can travel exactly W: offset 0 is the start
    // and offset W the end.
    measure(W * 2, 0);
    expect(screen.getByTestId('game-row-back')).toBeDisabled();
    expect(screen.getByTestId('game-row-forward')).toBeEnabled();
    fireEvent.press(screen.getByTestId('game-row-back'));
    expect(scrollTo).not.toHaveBeenCalled();
    // Both arrows name the row they scroll, and only it.
    const rowId = screen.UNSAFE_getByType(ScrollView).props.nativeID as string;
    expect(rowId).toMatch(/^game-row-list-/);
    expect(
      ['game-row-back', 'game-row-forward'].map((id) => screen.getByTestId(id).props['aria-controls']),
    ).toEqual([rowId, rowId]);
    fireEvent.press(screen.getByTestId('game-row-forward'));
    expect(lastX()).toBe(W - 10);
    // The mocked scrollTo sends no scroll event, so the arrival at the end has to be reported by
    // hand before the arrows change.
    measure(W * 2, W);
    expect(screen.getByTestId('game-row-forward')).toBeDisabled();
    expect(screen.getByTestId('game-row-back')).toBeEnabled();
    // Drops the earlier forward move, which would otherwise fail the check that the disabled arrow
    // scrolls nothing.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('game-row-forward'));
    expect(scrollTo).not.toHaveBeenCalled();
    screen.unmount();
    // Null games count as an empty list: the row and its forward arrow are still drawn.
    world('moxhollow').show(<GameRowWithSeeAll title="Hot" games={null} wideTiles={false} />);
    expect(screen.queryByTestId('game-row-back')).toBeNull();
    expect(screen.getByTestId('game-row-forward')).toBeTruthy();
  });

  it('shown again where it stood after a page covered it (its events said 0 while hidden), its back arrow turns it back', () => {
    const { show } = world();
    show(<GameRowWithSeeAll title="Hot" games={games} wideTiles={false} />);
    measure(W * 2, W);
    const list = screen.getByTestId('game-row-list');
    // A hidden list reports zero size and offset 0. The row believes it for now, which is why its
    // back arrow goes disabled.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByTestId('game-row-back')).toBeDisabled();
    // Plays the web element, which still knows its true position. The next layout event makes the
    // row read this node and prefer it to the kept values, so back goes from W to W - W = 0.
    const node = jest
      .spyOn(ScrollView.prototype, 'getScrollableNode')
      .mockReturnValue({ scrollLeft: W, scrollWidth: W * 2, clientWidth: W } as never);
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: W, height: 200 } } });
    expect(screen.getByTestId('game-row-back')).toBeEnabled();
    expect(screen.getByTestId('game-row-forward')).toBeDisabled();
    fireEvent.press(screen.getByTestId('game-row-back'));
    expect(lastX()).toBe(0);
    // The spy sits on the shared prototype and would feed this position to later rows.
    node.mockRestore();
  });

  it('"See All" of the popular row sets type, label and category, loads and opens the slot list inside the landing page; the casino key opens the game list', async () => {
    const { show, home, splash } = world();
    const pushes: unknown[][] = [];
    const nested = { pushNamed: (...args: unknown[]) => pushes.push(args) } as unknown as NavigatorState;
    // "See All" pushes onto the landing page's own navigator through this key. The key outlives
    // the test, hence the detach at the end.
    AppNavigator.contentNavigatorKey.attach(nested);
    const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
    show(
      <>
        <GameRowWithSeeAll
          title="Popular"
          descriptor={{ key: 'Top', value: 'All' }}
          games={games}
          wideTiles={false}
        />
        <GameRowWithSeeAll
          title="Casino"
          descriptor={{ key: 'casino', value: 'Casino' }}
          games={[]}
          wideTiles
        />
      </>,
    );
    // Lets promises left pending by the mount settle before the tree is inspected.
    await act(async () => undefined);
    // Two rows are shown, but just the one whose descriptor key is "Top" carries the jackpot.
    expect(screen.UNSAFE_root.findAll((n) => n.type === JackpotPanelType).length).toBe(1);
    fireEvent.press(screen.getAllByTestId('game-row-see-all')[0]);
    // The descriptor's key becomes the game type and its value the tab label; the category is
    // "slots" whatever the key.
    expect([home.gameType, home.selectedTabLabel, home.category]).toEqual(['Top', 'All', 'slots']);
    expect(load).toHaveBeenCalledWith('Top', [], 0, { forHomeRows: false });
    expect(pushes).toEqual([['/slotGamesListPage', 'Slots']]);
    fireEvent.press(screen.getAllByTestId('game-row-see-all')[1]);
    // The casino key takes the other branch: it sets the menu place to 2 and leaves the nested
    // navigator alone.
    expect(splash.selectedIndex).toBe(2);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    AppNavigator.contentNavigatorKey.detach(nested);
  });

  it('a second tap on a tile leaves none selected', () => {
    const { show } = world();
    show(<GameRowWithSeeAll title="Hot" games={games} wideTiles={false} />);
    // Counts components, not host elements, that carry both a game and selected. Wrappers may pass
    // the same props on, so the first check asks for more than 0 and not for exactly 1.
    const selected = () =>
      screen.UNSAFE_root.findAll(
        (n) => n.props.selected === true && n.props.game !== undefined && typeof n.type !== 'string',
      ).length;
    // A function, so that each press looks the card up afresh after the re-render.
    const card = () => within(screen.getByTestId('game-row-tile-0')).getByTestId('bordered-image-card');
    fireEvent.press(card());
    expect(selected()).toBeGreaterThan(0);
    fireEvent.press(card());
    expect(selected()).toBe(0);
  });
});
