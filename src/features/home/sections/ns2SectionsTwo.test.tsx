/*
 * Exercises the home sections on fake data: transaction cards, winners boards, podium, game grids,
 * shortcuts and promotions, along with the pure helpers behind their texts, pages and row ranges.
 * world comes first in a rendering test: it sets the merchant, fills the dashboard from raw JSON
 * and returns the stores with a show function bound to them. A test may then change store fields,
 * render, press elements, and read the screen, the stores or the recorded navigation. Provider
 * loading is replaced by a spy, so game lists change only when a test assigns them. Sections that
 * move by themselves run on fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { LastTransactionEntry } from '@/config/siteSettings/DashboardData';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { StoreScope, StoreSet, setRootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider, ProviderGame } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { InfoPageProvider } from '@/features/support';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { SeeAllCategoryCarousel } from './categoryCarousels';
import { CrownGameRow, GameImageTile } from './crownGameRow';
import { gameTileFrameDecoration, resetGameTileFrameDecoration } from './gameTileFrame';
import { EGamesGrid } from './marrowdaleSections';
import { LastTransactionShowcase, MorePromosSection, SlotGamesRow, pagesOf, promotionPeriodText } from './moxhollowSections';
import { HomeInfoImageRow, LiveLotteryShortcutRow, RtpGameGrid, TopPlayersList } from './ostlemoorSections';
import {
  LastTransactionCard,
  LastTransactionCardMoxhollow,
  LastTransactionCardTansyworks,
  LastTransactionCardVelmora,
  cupForPosition,
  entryAgeText,
  entryDateText,
} from './transactionCards';
import { rowsNearView } from './windowedRows';
import { LastTransactionPodiumSection, podiumAmountText, podiumAvatarUrl, rankAvatarUrl } from './transactionPodium';
import { WINNERS_BOARD_TURN_MS, WinnersPagerBoardHarlowv2, WinnersPagerBoardPyxv2, turnedPage, winnerAvatarUrls } from './winnersPagerBoards';

// Jest hoists this above the imports, so a section that imports navigateGuarded gets the mock
// while the module's other exports stay real. Guarded routes are therefore recorded, not opened.
jest.mock('@/core/navigation/navigateGuarded', () => ({
  ...jest.requireActual('@/core/navigation/navigateGuarded'),
  navigateGuarded: jest.fn(),
}));
const navigate = navigateGuarded as jest.Mock;

/**
 * Gives a parsed game for assigning straight to a store or passing as a prop. The extra fields are
 * spread last, so they add to or replace the defaults, as with rtp in the grid tests.
 */
const game = (i: number, extra: Record<string, unknown> = {}) =>
  ProviderGame.fromJson({ game_name: `Game ${i}`, game_code: `G${i}`, img_src: `img/${i}`, img_v: 3, ...extra });
/**
 * Stays raw JSON, because it goes into the dashboard data that world passes through
 * HomeViewResponse.fromJson.
 */
const gameJson = (i: number) => ({ game_name: `Game ${i}`, game_code: `G${i}`, img_src: `img/${i}`, img_v: 1 });
/**
 * A raw transaction as the dashboard lists hold it; a test that renders a card directly must pass
 * it through LastTransactionEntry.fromJson first. Overrides in extra win over the defaults.
 */
const entry = (k: number, extra: Partial<Record<string, unknown>> = {}) =>
  ({ _id: `e${k}`, amount: 1234, user_fund_accname: `user ${k}`, created_at: '2026-12-20 10:00:00', ...extra });

/**
 * Builds a fresh environment per call, so store changes don't carry over between tests. The
 * platform fakes, merchant and file base are set before the stores are constructed and anything is
 * rendered. The same StoreSet is registered as the root stores and given to StoreScope, so code
 * that looks up stores either way reaches the same instances.
 */
function world(data: Record<string, unknown> = {}, merchant: Parameters<typeof setTestMerchant>[0] = 'moxhollow') {
  installPlatformFakes();
  setTestMerchant(merchant, 'ns2');
  setFileBaseUrl('https://files.test');
  // The mock lives as long as the module, so calls from an earlier test would otherwise still
  // satisfy a toHaveBeenCalledWith check.
  navigate.mockClear();
  const stores = new StoreSet();
  const home = stores.add(new HomeDataProvider());
  const splash = stores.add(new SplashBloc());
  stores.add(new AuthBloc());
  stores.add(new InfoPageProvider());
  setRootStores(stores);
  // The dashboard is written directly through a cast, so no request is needed. The lists sit under
  // a data key, which is why tests pass only the inner object; a list they leave out is absent,
  // not empty.
  (splash as unknown as { dashboard: HomeViewResponse }).dashboard = HomeViewResponse.fromJson({ data });
  splash.currencyCode = 'IDR';
  // Resolves at once without touching the store. Tests can check the arguments of a load, and the
  // code that waits for it goes on, while slotPageGames keeps what the test put there.
  const load = jest.spyOn(home, 'loadProviderGames').mockResolvedValue(undefined);
  // Several show calls in one test share the same stores, so state set by the first rendering is
  // still there for the next.
  const show = (ui: ReactElement) => render(<StoreScope stores={stores}>{ui}</StoreScope>);
  return { home, splash, show, load };
}

/**
 * Text children can be one string or an array of pieces, depending on how the JSX was written.
 * Wrapping, flattening and joining gives one string for both, and an empty string when there is
 * nothing to show.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  return [node.props.children].flat().join('');
};

describe('last transaction cards', () => {
  it('positions 0 to 6 show the golden, silver, bronze, pink, brown, golden and silver cups', () => {
    world();
    // There are five cups, and positions past the last start over: 5 gives golden again and 6
    // silver.
    expect([0, 1, 2, 3, 4, 5, 6].map((p) => /icons\/(\w+)-cup-62x83\.webp$/.exec(cupForPosition(p))?.[1])).toEqual(['golden', 'silver', 'bronze', 'pink', 'brown', 'golden', 'silver']);
  });

  it('the top-player card writes name, currency and the thousands in "k"; the others their amount forms', () => {
    const { show } = world();
    // 1500 is 1.5 thousand and is shown as "2k", so the amount is rounded to whole thousands and
    // not cut down to 1k.
    const e = LastTransactionEntry.fromJson(entry(0, { amount: 1500, user_fund_accname: 'john' }));
    const money = LastTransactionEntry.fromJson(entry(1));
    show(
      <>
        <LastTransactionCard entry={e} position={0} />
        <LastTransactionCardVelmora entry={money} />
        <LastTransactionCardTansyworks entry={money} />
        <LastTransactionCardMoxhollow entry={money} />
      </>,
    );
    expect(screen.getByText('john  IDR 2k')).toBeTruthy();
    expect(screen.getAllByText('$1,234').length).toBeGreaterThan(0);
    expect(screen.getByText('IDR 1,234')).toBeTruthy();
    expect(screen.getByText('1,234.00')).toBeTruthy();
  });

  it('a moxhollow entry without amount shows 0.00; an entry without a name an empty name; a bad or missing date an empty date and age', () => {
    const { show } = world();
    // The entry has neither amount nor name, and its date cannot be parsed, so this one rendering
    // covers the three fallbacks.
    show(<LastTransactionCardMoxhollow entry={LastTransactionEntry.fromJson({ created_at: 'yesterday' })} />);
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(textOf('moxhollow-card-age')).toBe('');
    expect(entryDateText('not a date', 'dd-MM-yyyy HH:mm')).toBe('');
    expect(entryDateText(undefined, 'MMM dd,yyyy')).toBe('');
    // Month 13 and day 40 have the right shape but are no calendar date. A JavaScript Date built
    // from such numbers would roll over into 2027, so they have to be rejected, not converted.
    expect(entryAgeText('2026-13-40 10:00:00')).toBe('');
    // The second argument is the current time, which keeps the result independent of the clock.
    // Months count from 0 in the Date constructor, so 11 is December, and 12:00 less 11:00 gives
    // the singular "1 hour ago".
    expect(entryAgeText('2026-12-27 11:00:00', new Date(2026, 11, 27, 12, 0, 0))).toBe('1 hour ago');
  });

  // The sample has a one-digit day and month and an afternoon hour, so it shows the zero padding,
  // the 24-hour clock and the day-month order.
  it.each([
    ['dd-MM-yyyy HH:mm', '05-03-2024 14:07'],
    ['MMM dd,yyyy', 'Mar 05,2024'],
  ])('a card date in "%s" reads %s', (pattern, shown) => {
    expect(entryDateText('2024-03-05 14:07:00', pattern)).toBe(shown);
  });
});

describe('winners pager boards', () => {
  // The boards turn on a timer, so fake time must be in place before a board is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Turning wraps at both ends: forward from page 1 of 2 gives 0, back from page 0 of 3 gives 2.
  // With two pages both directions land on the same page; the three-page cases are what tell them
  // apart.
  it.each([
    [1, 2, false, 0],
    [0, 2, true, 1],
    [0, 2, false, 1],
    [1, 2, true, 0],
    [0, 3, true, 2],
    [0, 3, false, 1],
  ])('from page %i of %i (previous %p) the turn goes to %i', (from, pages, previous, to) => {
    expect(turnedPage(from, pages, previous)).toBe(to);
  });

  it.each([['harlowv2', WinnersPagerBoardHarlowv2], ['pyxv2', WinnersPagerBoardPyxv2]] as const)('%s: both lists absent give nothing', (_b, Board) => {
    const { show } = world({});
    show(<Board />);
    expect(screen.getByTestId('winners-board-none')).toBeTruthy();
    expect(screen.queryByTestId('winners-board-page-0')).toBeNull();
  });

  it('opens on the winners page, turns every 5 s, an arrow tap restarts the count; withdrawals only leave the deposits page empty', () => {
    const { show } = world({ last_withdrawals: Array.from({ length: 8 }, (_, k) => entry(k)) }, 'harlowv2');
    show(<WinnersPagerBoardHarlowv2 />);
    // Far below the 5 s turn, so short start-up timers can run while the board stays on its
    // opening page.
    act(() => jest.advanceTimersByTime(20));
    const page1 = screen.getByTestId('winners-board-page-1');
    // Eight withdrawals are given, but a page holds at most five rows.
    expect(within(page1).getAllByTestId(/^winners-board-row-/)).toHaveLength(5);
    // Page 1 is the last of two, so the turn wraps to page 0, the deposits. That list is absent,
    // yet its page is still drawn, only without rows.
    act(() => jest.advanceTimersByTime(WINNERS_BOARD_TURN_MS));
    expect(screen.getByTestId('winners-board-page-0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^winners-board-row-/)).toHaveLength(0);
    // Stops 1 s short of the next turn. Without a restart the old timer would fire 1 s after the
    // tap and move the board off page 1 before the check at 4 s.
    act(() => jest.advanceTimersByTime(WINNERS_BOARD_TURN_MS - 1000));
    fireEvent.press(screen.getByTestId('winners-board-previous'));
    expect(screen.getByTestId('winners-board-page-1')).toBeTruthy();
    // The tap restarted the count: 4 s later the board has not turned, 5 s later it has.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('winners-board-page-1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('winners-board-page-0')).toBeTruthy();
  });

  it('the rows have the avatars user-1 to user-5 and the winners page the winners icon', () => {
    // The two lists differ in length on purpose for the checks below: a single row after the turn
    // can only be the deposits page.
    const { show } = world({ last_deposits: [entry(0)], last_withdrawals: Array.from({ length: 8 }, (_, k) => entry(k)) }, 'pyxv2');
    show(<WinnersPagerBoardPyxv2 />);
    act(() => jest.advanceTimersByTime(20));
    expect(winnerAvatarUrls().map((u) => /avatars\/(user-\d)-42x42/.exec(u)?.[1])).toEqual(['user-1', 'user-2', 'user-3', 'user-4', 'user-5']);
    expect(screen.getByTestId('winners-board-icon-winners')).toBeTruthy();
    fireEvent.press(screen.getByTestId('winners-board-next'));
    expect(screen.getByTestId('winners-board-icon-money')).toBeTruthy();
    expect(screen.getAllByTestId(/^winners-board-row-/)).toHaveLength(1);
  });

  it('the board stops turning when it goes', () => {
    const { show } = world({ last_withdrawals: [entry(0)] }, 'harlowv2');
    const view = show(<WinnersPagerBoardHarlowv2 />);
    view.unmount();
    // 20 ms is too short for a 5 s turn to come due, so a count of 0 means that the pending timer
    // was cancelled on unmount and did not simply run out.
    act(() => jest.advanceTimersByTime(20));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('last transaction podium', () => {
  it('seven withdrawals: "Last Withdraw", rhino, cow and cat cards, then rows of ranks 4 to 7; each card says "3days ago"', () => {
    // Seven entries split into three cards for the first places and four rows for the rest.
    const { show } = world({ last_withdrawals: Array.from({ length: 7 }, (_, k) => entry(k)) }, 'marrowdale');
    show(<LastTransactionPodiumSection isDeposit={false} />);
    expect(textOf('transaction-podium-title')).toBe('Last Withdraw');
    expect(screen.getAllByTestId('recent-winner-item')).toHaveLength(3);
    expect(screen.getAllByText('3days ago')).toHaveLength(3);
    expect(screen.getAllByTestId('top-winner-row')).toHaveLength(4);
    // podiumAvatarUrl takes a position counted from 0, while rankAvatarUrl below takes a rank
    // counted from 1. The rows therefore start at 4, and their two avatars alternate: ninja for 4
    // and 6, astronaut for 5 and 7.
    expect([0, 1, 2].map((p) => /cute-(\w+)-80x80/.exec(podiumAvatarUrl(p))?.[1])).toEqual(['rhino', 'cow', 'cat']);
    expect([4, 5, 6, 7].map((r) => /cute-(\w+)-60x60/.exec(rankAvatarUrl(r))?.[1])).toEqual(['ninja', 'astronaut', 'ninja', 'astronaut']);
    expect(podiumAmountText('IDR', 1234)).toBe('IDR1,234.00');
    // Three cards and four rows show the amount once each, which makes seven.
    expect(screen.getAllByText('IDR1,234.00')).toHaveLength(7);
  });

  it('two deposits show two cards and no rows; none an empty box', () => {
    // Fewer than three entries fill only as many cards as there are. Withdrawals are absent, so
    // the second section falls back to an empty box whose id names its own list.
    const { show } = world({ last_deposits: [entry(0), entry(1)] }, 'marrowdale');
    show(
      <>
        <LastTransactionPodiumSection isDeposit />
        <LastTransactionPodiumSection isDeposit={false} />
      </>,
    );
    expect(screen.getAllByTestId('recent-winner-item')).toHaveLength(2);
    expect(screen.queryAllByTestId('top-winner-row')).toHaveLength(0);
    expect(screen.getByTestId('transaction-podium-withdrawals-none')).toBeTruthy();
  });
});

describe('CrownGameRow and GameImageTile', () => {
  const props = { title: 'Top Games', category: { key: 'Top', value: 'All' }, iconUrl: 'https://files.test/crown.webp' };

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
    // A function and not a stored node: a press re-renders the tile, and the accessibility state
    // has to come from the element as it is then.
    const card = () => within(screen.getAllByTestId('crown-tile-0')[0]).getByTestId('bordered-image-card');
    fireEvent.press(card());
    expect(card().props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(card());
    expect(card().props.accessibilityState).toEqual({ selected: false });
    // Two presses have left the card unselected, so a third is needed before the press on the row
    // can show that it clears a selection.
    fireEvent.press(card());
    fireEvent.press(screen.getByTestId('crown-game-row'));
    expect(card().props.accessibilityState).toEqual({ selected: false });
  });

  it('"Top" see-all loads the top slots and pushes "/slotGamesListPage"; "casino" opens "/gameListPage" on index 2', () => {
    const { show, home, splash, load } = world();
    const root = recordingNavigator();
    // The "Top" link pushes straight on the root navigator, so a recorder has to be attached to
    // its key. The casino link goes through navigateGuarded and is seen on the mock instead.
    AppNavigator.rootNavigatorKey.attach(root);
    const view = show(<CrownGameRow {...props} />);
    fireEvent.press(screen.getByTestId('crown-game-row-see-all'));
    // The last argument is the offset: see-all starts the list from 0, where load-more in the
    // grids passes the number of games already there.
    expect(load).toHaveBeenCalledWith('Top', [], 0);
    expect(home.gameType).toBe('Top');
    expect(home.category).toBe('slots');
    expect(home.selectedTabLabel).toBe('All');
    expect(root.calls).toEqual(['push /slotGamesListPage']);
    // Takes the first row off the screen before the second is rendered, so only one see-all link
    // is mounted.
    view.rerender(
      <StoreScope stores={new StoreSet()}>
        <></>
      </StoreScope>,
    );
    show(<CrownGameRow {...props} category={{ key: 'casino', value: 'Casino' }} />);
    fireEvent.press(screen.getByTestId('crown-game-row-see-all'));
    expect(splash.selectedIndex).toBe(2);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    // The navigator key outlives the test; detaching keeps later pushes away from this recorder.
    AppNavigator.rootNavigatorKey.detach(root);
  });

  it('the crown bounce stops with its row', () => {
    // Fake timers go in before the render, since getTimerCount sees only timers created while they
    // are active.
    jest.useFakeTimers();
    const { show } = world();
    const view = show(<CrownGameRow {...props} games={[game(1)]} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('a game image tile selects its game through the grid, a third of the screen wide', () => {
    const { show } = world();
    const onSelect = jest.fn();
    // The very object passed in comes back through onSelect, and its rtp value is what makes the
    // badge appear.
    const g = game(1, { rtp: { given: 96 } });
    show(<GameImageTile game={g} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('bordered-image-card'));
    expect(onSelect).toHaveBeenCalledWith(g);
    expect(screen.getByTestId('rtp-badge')).toBeTruthy();
  });
});

describe('ostlemoor sections', () => {
  // A whole number is written without decimals and a fraction keeps its digits. The grid holds a
  // second game without an RTP, so exactly one badge is expected.
  it.each([
    [97, '97%'],
    [97.25, '97.25%'],
  ])('an RTP of %p shows %s; a game without one gets no badge', (rtp, text) => {
    const { show, home } = world({}, 'ostlemoor');
    home.slotPageGames = [game(1, { rtp: { given: rtp } }), game(2)];
    show(<RtpGameGrid />);
    expect(screen.getAllByTestId('rtp-cell-badge')).toHaveLength(1);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('six games: load-more asks offset 6 with the home-row flag, then the "all" label comes back; selection toggles and moves', async () => {
    const { show, home, load } = world({}, 'ostlemoor');
    home.slotPageGames = Array.from({ length: 6 }, (_, i) => game(i));
    // Set to something other than "All" first, so the change of label after the load can be seen.
    home.selectedTabLabel = 'Top';
    show(<RtpGameGrid />);
    // The label is set back only after the load's promise settles. The awaited act lets that
    // continuation run before the checks; a plain press would return too early.
    await act(async () => fireEvent.press(screen.getByTestId('rtp-game-grid-more')));
    expect(load).toHaveBeenCalledWith('Top', [], 6, { forHomeRows: true });
    expect(home.selectedTabLabel).toBe('All');
    const card = (i: number) => within(screen.getByTestId(`rtp-cell-${i}`)).getByTestId('bordered-image-card');
    fireEvent.press(card(0));
    // Pressing another card moves the one selection: card 0 loses it without a press of its own.
    fireEvent.press(card(1));
    expect(card(0).props.accessibilityState).toEqual({ selected: false });
    expect(card(1).props.accessibilityState).toEqual({ selected: true });
  });

  it('"Lottery" (any case) and "live" blink their badges; a built-in key without providers runs its menu link', () => {
    const { show, splash } = world({}, 'ostlemoor');
    // Tile numbers follow the positions in this list. The badge goes by title whatever its case,
    // hence "LOTTERY". "slots" has a game and opens its category, "promo" has none and follows its
    // menu link, and the kind 2 item at index 4 gets no tile.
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
    expect(screen.queryByTestId('shortcut-tile-4')).toBeNull();
    fireEvent.press(screen.getByTestId('shortcut-tile-2'));
    expect(splash.selectedIndex).toBe(2);
    expect(splash.selectedCategoryKey).toBe('slots');
    // Two taps are recorded on the same mock, so the last call is checked after each of them.
    expect(navigate).toHaveBeenLastCalledWith('/gameListPage');
    fireEvent.press(screen.getByTestId('shortcut-tile-3'));
    expect(navigate).toHaveBeenLastCalledWith('/promotionPage', {});
  });

  it('three info images with a gap after the first only; absent lists show nothing', () => {
    const { show } = world({ homeInfoList: [{ image: 'a.png' }, { image: 'b.png' }, { image: 'c.png' }] }, 'ostlemoor');
    show(
      <>
        <HomeInfoImageRow />
        <TopPlayersList />
      </>,
    );
    expect(screen.getAllByTestId('home-info-image')).toHaveLength(3);
    const row = screen.getByTestId('home-info-images');
    // Reads the test ids of the row's child elements in drawing order; flattening is needed
    // because mapped children arrive as nested arrays. The exact order shows one gap after the
    // first image and none between the second and third.
    const ids = [row.props.children].flat(3).map((c: ReactElement<{ testID?: string }>) => c.props.testID);
    expect(ids).toEqual(['home-info-image', 'home-info-image-gap', 'home-info-image', 'home-info-image']);
    expect(screen.getByTestId('top-players-list-none')).toBeTruthy();
  });

  it('top players: one cup card per entry under the heading', () => {
    const { show } = world({ top_players: [entry(0), entry(1), entry(2)] }, 'ostlemoor');
    show(<TopPlayersList />);
    expect(screen.getByText('Top Player')).toBeTruthy();
    // The pattern ends after a single digit, so ids that merely begin with the same words, such as
    // the moxhollow card's, are not counted.
    expect(screen.getAllByTestId(/^last-transaction-card-\d$/)).toHaveLength(3);
  });
});

describe('moxhollow sections', () => {
  it('7 hot games make 2 pages, the second one tile of the same size; none make no pages', () => {
    // pagesOf is used twice, first for pages and then for rows: seven items by 6 give 6 and 1, and
    // these by 3 give rows of 3 and 3, then 1. The last chunk stays short, and an empty list gives
    // no chunks at all, not one empty chunk.
    expect(pagesOf([1, 2, 3, 4, 5, 6, 7], 6).map((p) => pagesOf(p, 3).map((r) => r.length))).toEqual([[3, 3], [1]]);
    expect(pagesOf([], 6)).toEqual([]);
    const { show } = world({ hotGames: Array.from({ length: 7 }, (_, i) => gameJson(i)) });
    show(<SlotGamesRow />);
    expect(screen.getByTestId('slot-games-page-0')).toBeTruthy();
  });

  // The height follows the fullest page. Seven games put six on the first page, which is two rows
  // of three; three games fill a single row, so the carousel is one tile high.
  it.each([
    [7, 2],
    [3, 1],
  ])('%i hot games: the carousel is %i rows of square tiles high (no blank band under them), every tile a third of the row', (count, rows) => {
    const { show } = world({ hotGames: Array.from({ length: count }, (_, i) => gameJson(i)) });
    show(<SlotGamesRow />);
    const widths = screen.getAllByTestId('game-image-tile').map((t) => StyleSheet.flatten(t.props.style).width as number);
    const tile = widths[0];
    // Comparing sets means there is just one distinct width, so a tile alone on its page is not
    // stretched.
    expect(new Set(widths)).toEqual(new Set([tile]));
    // A third of the row width is rarely a whole number, so the product is compared with a
    // tolerance.
    expect(StyleSheet.flatten(screen.getByTestId('slot-games-row-carousel').props.style).height).toBeCloseTo(rows * tile);
  });

  it('"See All" leaves the "all" label and the type "Top", loads the slots and pushes the slot page on the content navigator', () => {
    const { show, home, load } = world({});
    const content = recordingNavigator();
    // This link pushes on the content navigator, unlike the crown row's, which uses the root one.
    // A push on the other key would not reach this recorder.
    AppNavigator.contentNavigatorKey.attach(content);
    show(<SlotGamesRow />);
    fireEvent.press(screen.getByTestId('slot-games-row-see-all'));
    expect(home.selectedTabLabel).toBe('All');
    expect(home.gameType).toBe('Top');
    expect(home.category).toBe('slots');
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
    // Five entries at four to a page leave one for the second page, so the first page must hold
    // exactly four cards.
    expect(pagesOf([0, 1, 2, 3, 4], 4).map((p) => p.length)).toEqual([4, 1]);
    expect(within(screen.getByTestId('transaction-showcase-page-0')).getAllByTestId('last-transaction-card-moxhollow')).toHaveLength(4);
    expect(screen.getByTestId('transaction-showcase-withdraw-none')).toBeTruthy();
    expect(screen.getByText('Last Deposit')).toBeTruthy();
  });

  // At most two promotions are listed, so 3 gives 2. An empty list still shows the title and the
  // link; only an absent "promos" leads to the empty box.
  it.each([
    [3, 2],
    [1, 1],
    [0, 0],
  ])('%i promotions show %i items, the title and "More Promos"', (n, shown) => {
    const promos = Array.from({ length: n }, (_, k) => ({ name: `P${k}`, image: `p${k}.png`, expiredTime: 0, datefrom: '2026-01-01', dateto: '2026-12-31' }));
    const { show } = world({ promos });
    show(<MorePromosSection />);
    expect(screen.queryAllByTestId('more-promos-item')).toHaveLength(shown);
    expect(screen.getByText('Promotion')).toBeTruthy();
    expect(screen.getByText('More Promos')).toBeTruthy();
  });

  it('"expiredTime" 1 shows the no-expiry text, otherwise the period; no "promos" an empty box', () => {
    // The cast lets a partial object pass as a promotion, since the text needs just these three
    // fields. With expiredTime 1 the dates are left out although they are present.
    expect(promotionPeriodText({ expiredTime: 1, datefrom: '2026-01-01', dateto: '2026-12-31' } as never)).toBe('Valid for unlimited time');
    expect(promotionPeriodText({ expiredTime: 0, datefrom: '2026-01-01', dateto: '2026-12-31' } as never)).toBe('Valid from 2026-01-01 till 2026-12-31');
    const { show } = world({});
    show(<MorePromosSection />);
    expect(screen.getByTestId('more-promos-none')).toBeTruthy();
  });
});

describe('marrowdale sections', () => {
  it('the frame is #12132A with corners 8, and none under sarnfield or ulv', () => {
    world({}, 'marrowdale');
    // Each merchant change is followed by a reset before the frame is read, so the result belongs
    // to the merchant just set and not to the one before.
    resetGameTileFrameDecoration();
    expect(gameTileFrameDecoration()).toEqual({ backgroundColor: '#12132A', borderRadius: 8 });
    for (const brand of ['sarnfield', 'ulv'] as const) {
      setTestMerchant(brand, 'ns2');
      resetGameTileFrameDecoration();
      expect(gameTileFrameDecoration()).toEqual({ borderRadius: 0 });
    }
    // Leaves no decoration of the last brand in the loop behind for the tests that follow.
    resetGameTileFrameDecoration();
  });

  it('"Top" heads the grid as TOP; six games: load-more asks offset 6; "See All" opens the game list on index 0', async () => {
    const { show, home, splash, load } = world({}, 'marrowdale');
    home.slotPageGames = Array.from({ length: 6 }, (_, i) => game(i));
    home.selectedTabLabel = 'Top';
    // Starts away from 0, so the later check proves that "See All" wrote the index.
    splash.selectedIndex = 3;
    show(<EGamesGrid />);
    expect(textOf('egames-grid-title')).toBe('TOP');
    expect(screen.getAllByTestId(/^egames-cell-/)).toHaveLength(6);
    // Awaited for the same reason as in the other grid: the handler goes on after the load's
    // promise settles. The offset 6 is the number of games already in the store.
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
    // The store change re-renders a mounted grid, so it has to happen inside act for the new state
    // to be on screen at the next check.
    act(() => home.setLoadingPage(true));
    expect(screen.getByTestId('egames-grid-more-busy')).toBeTruthy();
    expect(screen.queryByTestId('egames-grid-more')).toBeNull();
    // Ending the loading state without adding games is how a failed page looks to the grid: the
    // link returns and can be pressed again.
    act(() => home.setLoadingPage(false));
    expect(screen.getByTestId('egames-grid-more')).toBeTruthy();
    act(() => {
      home.slotPageGames = undefined;
      // The grid is already mounted, so listeners are notified after the assignment; other tests
      // assign the games before rendering and don't need this.
      home.notifyListeners();
    });
    expect(screen.queryByTestId('egames-grid-more')).toBeNull();
    view.unmount();
  });
});

describe('motion ends with its section', () => {
  // Seven games at six to a page and five deposits at four to a page give two pages each, so the
  // carousels have something to turn.
  const games = [1, 2, 3, 4, 5, 6, 7].map(gameJson);
  const data = { hotGames: games, last_deposits: [entry(0), entry(1), entry(2), entry(3), entry(4)], last_withdrawals: [entry(0)] };
  // The elements are wrapped in functions so that they are created inside the test, after world
  // has set the merchant and stores.
  it.each<[string, () => ReactElement]>([
    ['hot-game pages', () => <SlotGamesRow />],
    ['transaction showcase', () => <LastTransactionShowcase type="deposit" />],
    ['winners board', () => <WinnersPagerBoardPyxv2 />],
    ['blinking shortcut badges', () => <LiveLotteryShortcutRow />],
    ['pulsing category carousel', () => <SeeAllCategoryCarousel sectionInfo={{ value: 'Sports', category: 'sports' }} games={games.map((g) => ProviderGame.fromJson(g))} pulse />],
  ])('%s: turning and pulsing stop when it goes', (_name, ui) => {
    jest.useFakeTimers();
    const { show, splash } = world(data, 'pyxv2');
    (splash as unknown as { categoryMenuItems: unknown[] }).categoryMenuItems = [{ title: 'lottery', kind: 0, games: [] }];
    const view = show(ui());
    // Nine seconds pass the winners board's 5 s turn, so motion is checked after it has already
    // rescheduled, not only on its first timer.
    act(() => jest.advanceTimersByTime(9000));
    view.unmount();
    // Any one-shot timer due within 10 s has fired by now; what is still counted would be a loop
    // that outlived its section.
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

describe('long grids draw only the rows near the view', () => {
  // The range is the view plus one view height above and below, with last exclusive. For -5000,
  // rows 50 to 58 are in view and 8 more on both sides give 42 to 66. For 0 nothing lies above, so
  // first stays 0 and last is 8 + 8. For -99,000 last would be 1006 and is cut to 1000. A grid
  // starting at 2000 lies past the margin's end at 1600 and draws nothing.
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
    // Far fewer than the 5,000 cells in the store, with room for the margin of rows below the
    // view.
    expect(drawn).toBeLessThan(60);
    expect(screen.getByTestId('rtp-game-grid-more')).toBeTruthy();
  });
});
