/*
 * Checks the lottery result carousels and the paged grid by rendering them with fake timers and
 * moving the clock by hand. The lottery tests put raw results into a splash store through `world`,
 * then find pages and strips by test ID; the paged grid tests build a layout of plain strings
 * instead. Both groups install the JS motion driver first, so advancing the timers also advances
 * the animations. Several tests unmount the view and check that no clock keeps running.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { LotteryResult } from '@/config/siteSettings/lotteryResults';
import { HomeViewResponse } from '@/config/siteSettings/HomeViewResponse';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';
import { installPlatformFakes } from '@/testing/fakes';
import { expectClockStopped, useJsMotionDriver } from '@/testing/motion';
import { PagedGridCarousel, pagedGridSizes, type GameGridLayout } from '@/widgets/PagedGridCarousel';
import {
  LotteryResultCarousel,
  LotteryResultCarouselPlain,
  LotteryResultTicker,
} from './LotteryResultCarousels';
import { LotteryResultEntry, lotteryResultDateLine } from './LotteryResultEntry';

/**
 * Builds raw JSON as the dashboard delivers it: `result(3)` has date 2024-05-03 and number 3333.
 * `extra` is spread last and so overrides a default. Keep `i` to one digit, since the date puts a
 * single 0 before it.
 */
const result = (i: number, extra: Record<string, unknown> = {}) => ({
  date: `2024-05-0${i}`,
  number1: `${i}${i}${i}${i}`,
  game_name: `Market ${i}`,
  provider: `P${i}`,
  ...extra,
});

/**
 * The string 'none' leaves the splash store without a dashboard, which differs from a dashboard
 * holding an empty list. Other values go in as they are, so a test can also pass malformed
 * results.
 */
function world(results: unknown, view: React.ReactElement) {
  installPlatformFakes();
  const stores = new StoreSet();
  const splash = stores.add(new SplashBloc());
  if (results !== 'none') {
    (splash as unknown as { dashboard: HomeViewResponse }).dashboard = new HomeViewResponse({
      hkb_lottery_results: results,
    });
  }
  return render(<StoreScope stores={stores}>{view}</StoreScope>);
}

/**
 * 20 ms is a little more than one frame of about 16 ms, enough for a `requestAnimationFrame`
 * callback to run. `act` lets React apply the resulting state change.
 */
const flushFrame = () => act(() => jest.advanceTimersByTime(20));
/**
 * The arrows turn a page in 300 ms, so 400 ms lets the turn finish before the next check or press.
 */
const turn = () => act(() => jest.advanceTimersByTime(400));

describe('lottery result carousels', () => {
  beforeAll(useJsMotionDriver);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const five = [1, 2, 3, 4, 5].map((i) => result(i));

  it.each([
    [
      'LotteryResultCarousel',
      <LotteryResultCarousel key="a" />,
      'lottery-result-carousel',
      'lottery-result-strip',
    ],
    [
      'LotteryResultCarouselPlain',
      <LotteryResultCarouselPlain key="b" />,
      'lottery-result-carousel-plain',
      'lottery-result-strip-alt',
    ],
  ])('%s: five results give pages of 2, 2, 1; next on the last shows the first', (_name, view, id, strip) => {
    const screen = world(five, view);
    // `LotteryResultCarousel` mounts its pages one frame late; without this step its first page
    // could not be found. The plain variant does not need it, but shares the test.
    flushFrame();
    const current = () => screen.getByTestId(`${id}-pages-current`);
    const strips = () => within(current()).getAllByTestId(strip).length;
    const counts: number[] = [];
    // Counts the strips before pressing, so the three rounds record pages 0, 1 and 2. The third
    // press then leaves the last page, which is what the wrap check below relies on.
    for (let page = 0; page < 3; page += 1) {
      counts.push(strips());
      fireEvent.press(screen.getByTestId(`${id}-next`));
      turn();
    }
    expect(counts).toEqual([2, 2, 1]);
    expect(within(current()).getByTestId(`${id}-page-0`)).toBeTruthy();
    // Going back from the first page must land on the last, page 2, so the loop is covered in both
    // directions.
    fireEvent.press(screen.getByTestId(`${id}-previous`));
    turn();
    expect(within(current()).getByTestId(`${id}-page-2`)).toBeTruthy();
  });

  // The list `['x']` has an entry that is no result object; the views must treat it like an empty
  // list and not fail on it.
  it.each([
    ['no dashboard data', 'none'],
    ['an empty list', []],
    ['an unreadable list', ['x']],
  ])('with %s the first and third take no space, the second shows its title row', (_name, results) => {
    expect(world(results, <LotteryResultCarousel />).toJSON()).toBeNull();
    expect(world(results, <LotteryResultTicker />).toJSON()).toBeNull();
    const plain = world(results, <LotteryResultCarouselPlain />);
    expect(plain.getByTestId('lottery-result-carousel-plain-title')).toBeTruthy();
    expect(plain.queryByTestId('lottery-result-carousel-plain-pages')).toBeNull();
  });

  it('the first carousel shows its pages only after the first frame', () => {
    const screen = world(five, <LotteryResultCarousel />);
    expect(screen.queryByTestId('lottery-result-carousel-pages')).toBeNull();
    flushFrame();
    expect(screen.getByTestId('lottery-result-carousel-pages')).toBeTruthy();
  });

  // A null in `extra` replaces the default number, which exercises the card's fallback text.
  it('a ticker card without "number1" shows "0"', () => {
    const screen = world([result(1, { number1: null })], <LotteryResultTicker />);
    expect(screen.getAllByTestId('lottery-ticker-number')[0].props.children).toBe('0');
  });

  // The 1500 ms let the bounce get going before the view is removed, so the check covers a running
  // animation. The result entry takes its result as a prop and does not depend on the dashboard.
  it.each([
    ['the pair carousel', <LotteryResultCarousel key="a" />],
    ['the ticker', <LotteryResultTicker key="b" />],
    ['a result entry', <LotteryResultEntry key="c" result={LotteryResult.fromJson(result(1))} />],
  ])('the bounce of %s stops with its view', (_name, view) => {
    const screen = world(five, view);
    flushFrame();
    act(() => jest.advanceTimersByTime(1500));
    screen.unmount();
    expectClockStopped();
  });

  // The line takes the date of the first item, here 3 and not 4. Results must go through
  // `fromJson`, because the function tests for the class: a plain object such as the slot game
  // gives undefined.
  it.each([
    ['results', [LotteryResult.fromJson(result(3)), LotteryResult.fromJson(result(4))], 'Date: 2024-05-03'],
    ['games', [{ gameName: 'Slot' }], undefined],
    ['nothing', [], undefined],
  ])('the "Date: " line of %s', (_name, items, line) => {
    expect(lotteryResultDateLine(items)).toBe(line);
  });
});

describe('PagedGridCarousel', () => {
  beforeAll(useJsMotionDriver);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A page holds 2 x 2 = 4 tiles and is 2 x 50 + 5 = 105 high, the figures the tests below count
  // on.
  const layout = (n: number, loop: boolean): GameGridLayout<string> => ({
    rows: 2,
    columns: 2,
    tileHeight: 50,
    rowSpacing: 5,
    columnSpacing: 10,
    loop,
    items: Array.from({ length: n }, (_, i) => `item ${i}`),
  });
  // `random` replaces the random part of the turning interval with a fixed 3 seconds, so the time
  // of a turn can be predicted.
  const grid = (n: number, loop: boolean, random = () => 3) =>
    render(
      <PagedGridCarousel
        layout={layout(n, loop)}
        width={400}
        randomSeconds={random}
        renderItem={(item) => <>{item}</>}
      />,
    );
  const current = (screen: ReturnType<typeof render>) => screen.getByTestId('paged-grid-pages-current');

  // Two tiles of 185 and the gap of 10 take 380, which leaves 20 of the width 400 outside them.
  // Seven items at four to a page round up to two pages.
  it('width 400, two columns 10 apart: tiles 185 wide; seven items in two rows make two pages', () => {
    expect(pagedGridSizes(layout(7, false), 400)).toEqual({ tileWidth: 185, height: 105, pageCount: 2 });
  });

  it('without loop the last page fills its free place with an empty box', () => {
    const screen = grid(7, false);
    fireEvent.press(screen.getByTestId('paged-grid-right'));
    act(() => jest.advanceTimersByTime(400));
    const page = current(screen);
    expect(
      within(page)
        .getAllByTestId(/paged-grid-tile-/)
        .map((t) => t.props.testID),
    ).toEqual(['paged-grid-tile-4', 'paged-grid-tile-5', 'paged-grid-tile-6']);
    expect(within(page).getAllByTestId('paged-grid-empty')).toHaveLength(1);
  });

  // Seven items make two pages and 5,000 is even, so the start falls on page 0. The high start
  // leaves room to page backwards as well.
  it('looped, it starts on page 5,000, which shows page 0, and its tiles wrap', () => {
    const screen = grid(7, true);
    expect(within(current(screen)).getByTestId('paged-grid-page-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paged-grid-right'));
    act(() => jest.advanceTimersByTime(400));
    // Page 1 holds columns 2 and 3: items 4, 5, 6 and item 7 wrapped to 0.
    expect(
      within(current(screen))
        .getAllByTestId(/paged-grid-tile-/)
        .map((t) => t.props.testID),
    ).toEqual(['paged-grid-tile-4', 'paged-grid-tile-5', 'paged-grid-tile-6', 'paged-grid-tile-0']);
  });

  // At 7.9 s the first page must still be there. Another 500 ms passes the 8 s mark and leaves 400
  // ms for the page animation to end.
  it('with a random part of 3 it turns every 8 s, and no more once removed', () => {
    const screen = grid(7, false);
    act(() => jest.advanceTimersByTime(7900));
    expect(within(current(screen)).getByTestId('paged-grid-page-0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(within(current(screen)).getByTestId('paged-grid-page-1')).toBeTruthy();
    screen.unmount();
    expectClockStopped();
  });

  // Counts pending timers directly, so even a timer that would turn nothing makes the test fail.
  it('without items it never turns', () => {
    grid(0, true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
