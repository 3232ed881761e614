/** @jest-environment node */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { DialogHost } from '@/core/dialogs';
import { SnackBarHost, visibleSnackBarTestId } from '@/core/snackBar';
import { englishMessages } from '@/testing/catalogues';
import { formatLocalDate } from '@/widgets/format/dateTime';
import { LotteryBetHistoryPanel } from './LotteryBetHistoryPanel';
import * as requests from './lotteryHistoryRequests';
import {
  lotteryHistoryLifecycle,
  server,
  sentTo,
  control,
  today,
  texts,
  disabled,
  press,
  choose,
  waitFor,
  waitForRequests,
} from './lotteryHistoryWorld';

lotteryHistoryLifecycle();

describe('LotteryBetHistoryPanel', () => {
  // The bet lists the panel asked for: each test ends once every reply has reached the panel.
  let betLists: Promise<unknown>[] = [];
  beforeEach(() => {
    betLists = [];
    // The real function is taken before the spy replaces it. Calling it through `requests` inside
    // the mock would reach the mock again and recurse without end.
    const ask = requests.fetchLotteryBetHistory;
    jest.spyOn(requests, 'fetchLotteryBetHistory').mockImplementation((body) => {
      const reply = ask(body);
      // The panel and the list share one promise, so a test can wait for the panel's own reply
      // without sending another request.
      betLists.push(reply);
      return reply;
    });
  });
  afterEach(async () => {
    // `allSettled` is needed because the failure tests leave rejected promises here, which `all`
    // would rethrow. Waiting inside `act` lets the state changes that follow a reply run before
    // the next test starts.
    await act(async () => void (await Promise.allSettled(betLists)));
    // Without the restore, the next `beforeEach` would take the mock itself as `ask`, and its call
    // would loop.
    jest.restoreAllMocks();
  });

  // Renders the panel beside the snack bar and dialog hosts, and returns once the code select is
  // enabled, so a test can choose a code or submit straight away.
  async function panel() {
    const screen = render(
      <>
        <LotteryBetHistoryPanel />
        <SnackBarHost />
        <DialogHost />
      </>,
    );
    // The disabled marker has to be seen first. Otherwise the wait for its absence would also pass
    // for a panel that never showed it.
    expect(screen.getByTestId('lottery-bet-code-disabled')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('lottery-bet-code-disabled')).toBeNull());
    return screen;
  }
  // `count` is the running total of bet-history requests in the test, not the number this press
  // sends. Requests sent by a label change count too, which is why one test goes from 3 to 5.
  const submit = async (screen: RenderResult, count: number) => {
    await press(screen, 'lottery-bet-submit');
    await waitForRequests('getHkgpBetHistory', count);
  };

  it('asks only for the codes at opening; a submit lists 12 bets five a page, with plain amounts, and pages through them', async () => {
    const screen = await panel();
    expect(sentTo('getHkgpBetHistory')).toHaveLength(0);
    expect(texts(screen, 'lottery-bet-code-text')).toEqual(['Select Game Code']);
    await submit(screen, 1);
    const body = sentTo('getHkgpBetHistory')[0].body ?? {};
    // Comparing the key list pins the order of the keys, which the `toEqual` on the whole body
    // ignores.
    expect(Object.keys(body)).toEqual(['start_date', 'end_date', 'game_code', 'game_type']);
    expect(body).toEqual({ start_date: today(), end_date: today(), game_code: 'all', game_type: 'all' });
    await waitFor(() => expect(screen.getAllByTestId('lottery-bet-row')).toHaveLength(5));
    expect(texts(screen, 'lottery-bet-turnover')[0]).toBe('1000');
    expect(texts(screen, 'lottery-bet-winlose')[0]).toBe('-500');
    // 12 bets at 5 a page make ceil(12 / 5) = 3 pages, so number 3 exists and number 4 does not.
    expect(screen.queryByTestId('lottery-bet-paging-page-4')).toBeNull();
    expect([
      disabled(screen, 'lottery-bet-paging-first'),
      disabled(screen, 'lottery-bet-paging-previous'),
      disabled(screen, 'lottery-bet-paging-next'),
    ]).toEqual([true, true, false]);
    // The current page's number takes no tap and says it is selected; the others stay tappable.
    const pageStates = () =>
      [1, 3].map((n) => screen.getByTestId(`lottery-bet-paging-page-${n}`).props.accessibilityState);
    expect(pageStates()).toEqual([
      { selected: true, disabled: true },
      { selected: false, disabled: false },
    ]);
    await press(screen, 'lottery-bet-paging-page-3');
    // Page 3 starts at index (3 - 1) * 5 = 10, which leaves the eleventh and twelfth bets.
    expect(texts(screen, 'lottery-bet-ticket')).toEqual(['T0011', 'T0012']);
    expect([
      disabled(screen, 'lottery-bet-paging-first'),
      disabled(screen, 'lottery-bet-paging-next'),
    ]).toEqual([false, true]);
    expect(pageStates()).toEqual([
      { selected: false, disabled: false },
      { selected: true, disabled: true },
    ]);

    // "-3" and "a" fail the digits pattern and are dropped. "0" is accepted as a draft but gives
    // no page size. Page 3 keeping its two rows proves that the size is still 5 and the page has
    // not moved.
    for (const ignored of ['0', '-3', 'a']) {
      await act(
        async () => void fireEvent.changeText(screen.getByTestId('lottery-bet-paging-size'), ignored),
      );
      expect(screen.getAllByTestId('lottery-bet-row')).toHaveLength(2);
    }
    // Ten a page leaves 2 pages, so staying on page 3 would show nothing. The change of size
    // therefore has to bring the panel back to page 1.
    await act(async () => void fireEvent.changeText(screen.getByTestId('lottery-bet-paging-size'), '10'));
    expect(texts(screen, 'lottery-bet-ticket')).toHaveLength(10);
    expect(texts(screen, 'lottery-bet-paging-current')).toEqual(['1']);
  });

  it('a new game label asks again with "number_game" and the shown range; a chosen code is sent until the next label change', async () => {
    const screen = await panel();
    await choose(screen, 'lottery-bet-game', 1);
    await waitForRequests('getHkgpBetHistory', 1);
    expect(sentTo('getHkgpBetHistory')[0].body).toEqual({
      start_date: today(),
      end_date: today(),
      game_code: 'all',
      game_type: 'number_game',
    });
    // Opening asked for the codes once and the label change asks again, so the code is chosen only
    // after the second request.
    await waitForRequests('hkgpBetHistory', 2);
    await choose(screen, 'lottery-bet-code', 1);
    expect(texts(screen, 'lottery-bet-code-text')).toEqual(['Singapore 4D']);
    await submit(screen, 2);
    expect(sentTo('getHkgpBetHistory')[1].body?.game_code).toBe('SGP4D');
    // Item 0 is the "Select Game Code" entry. Choosing it sends its own code "00", which differs
    // from the "all" sent while no code has been chosen.
    await choose(screen, 'lottery-bet-code', 0);
    await submit(screen, 3);
    expect(sentTo('getHkgpBetHistory')[2].body?.game_code).toBe('00');
    await choose(screen, 'lottery-bet-code', 1);
    // The label change itself is request 4 and the submit request 5. "all" in the fifth body shows
    // that the code chosen just before has been dropped.
    await choose(screen, 'lottery-bet-game', 2);
    await waitForRequests('getHkgpBetHistory', 4);
    await submit(screen, 5);
    expect(sentTo('getHkgpBetHistory')[4].body).toMatchObject({ game_code: 'all', game_type: 'number_game' });
  });

  it('a range picked in the date sheet becomes the shown range, sends nothing and goes with the next submit', async () => {
    const screen = await panel();
    await press(screen, 'lottery-bet-dates');
    await press(screen, 'date-preset-Last 7 Days');
    // 7 * 86,400,000 ms is seven days back, so the two dates shown lie seven days apart, such as 8
    // and 15 January.
    const weekAgo = formatLocalDate(new Date(Date.now() - 7 * 86_400_000));
    expect(texts(screen, 'lottery-bet-dates-text')).toEqual([`${weekAgo} - ${today()}`]);
    expect(sentTo('getHkgpBetHistory')).toHaveLength(0);
    await submit(screen, 1);
    expect(sentTo('getHkgpBetHistory')[0].body).toMatchObject({ start_date: weekAgo, end_date: today() });
    // The reply the submit asked for is drawn before the test ends.
    await waitFor(() => expect(screen.getAllByTestId('lottery-bet-row').length).toBeGreaterThan(0));
  });

  it.each([
    ['an empty "bet_detail"', { bets: 'empty' }],
    ['no "bet_detail"', { bets: 'none' }],
  ] as const)('%s hides the rows and the bar', async (_name, mode) => {
    const screen = await panel();
    // The mode is set before the first submit, so no earlier bet list can have put rows on the
    // screen.
    control(mode);
    await submit(screen, 1);
    // Rows and bar are absent before the reply as well, so there is no change to wait for. The
    // pause gives the reply time to arrive; without it the checks below could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('lottery-bet-row')).toBeNull();
    expect(screen.queryByTestId('lottery-bet-paging')).toBeNull();
  });

  // The faults are functions, so they take effect when the test calls them and not while this
  // table is built. The first submit of each case still succeeds.
  it.each([
    ['status 500', () => (server.state.faults.status['/getHkgpBetHistory'] = 500), 'forced status 500'],
    ['a fractional turnover', () => control({ bets: 'fraction' }), englishMessages.somethingWentWrong],
    [
      'malformed JSON',
      () => server.state.faults.malformedJson.push('/getHkgpBetHistory'),
      englishMessages.somethingWentWrong,
    ],
  ])('a failed submit (%s) shows a snack bar and keeps the rows', async (_name, fault, message) => {
    const screen = await panel();
    await submit(screen, 1);
    // The rows of a good reply must be on screen before the fault is set, or there would be
    // nothing to keep.
    await waitFor(() => expect(screen.getAllByTestId('lottery-bet-row')).toHaveLength(5));
    fault();
    await press(screen, 'lottery-bet-submit');
    // The failed reply reaches the panel inside act, however late a loaded machine hands it over.
    await act(async () => void (await Promise.allSettled(betLists)));
    await waitFor(() => expect(visibleSnackBarTestId()).toBe('lottery-bet-snack-bar'));
    expect(screen.getAllByTestId('lottery-bet-row')).toHaveLength(5);
    // A refused status shows its own text, while the two unreadable replies share the general
    // message.
    expect(texts(screen, 'lottery-bet-failure')).toEqual([message]);
  });
});
