/** @jest-environment node */
import { act, fireEvent, render, within, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DialogHost } from '@/core/dialogs';
import { hideCurrentSnackBar, SnackBarHost, visibleSnackBarTestId } from '@/core/snackBar';
import { ProviderGame } from '@/features/games';
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import { englishMessages } from '@/testing/catalogues';
import {
  freshNetworkWorld,
  resetServer,
  startDevServer,
  storeServedConfig,
  type DevServer,
} from '@/testing/network';
import { formatLocalDate } from '@/widgets/format/dateTime';
import { lotteryProviderGames, type LotteryControl } from '../../../../devserver/routes/lottery';
import { DreamBookPage } from '../DreamBookPage';
import { LotteryHistoryPage } from '../LotteryHistoryPage';
import { LotteryBetHistoryPanel } from './LotteryBetHistoryPanel';
import * as requests from './lotteryHistoryRequests';

let server: DevServer;
type Sent = { path: string; body?: Record<string, unknown>; query?: Record<string, string> };
const sent = () => (server.state.recorded.lotteryHistory ?? []) as Sent[];
const sentTo = (path: string) => sent().filter((s) => s.path === path);
const control = (c: LotteryControl) =>
  (server.state.data.lottery = { ...(server.state.data.lottery as object), ...c });
const today = () => formatLocalDate(new Date());
const texts = (screen: RenderResult, id: string) =>
  screen.queryAllByTestId(id).map((n) => String(n.props.children));
const disabled = (screen: RenderResult, id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
const press = (screen: RenderResult, id: string) =>
  act(async () => void fireEvent.press(screen.getByTestId(id)));
async function choose(screen: RenderResult, dropdown: string, index: number) {
  await press(screen, dropdown);
  await press(screen, `${dropdown}-row-${index}`);
}
let fakeClock = false;
/**
 * Gives the stand-in backend turns until the check passes: 20 ms real steps (5 s at most), or on
 * the fake clock 500 ms steps with real I/O turns between them (40 s of fake time at most).
 */
async function waitFor(check: () => void) {
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (turn >= (fakeClock ? 80 : 250)) throw error;
    }
    await act(async () => {
      if (!fakeClock) return new Promise((r) => setTimeout(r, 20));
      await jest.advanceTimersByTimeAsync(500);
      for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
    });
  }
}
const faulted = (path: string) =>
  ((server.state.recorded.faulted ?? []) as string[]).filter((line) => line.endsWith(path));
async function waitForRequests(path: string, count: number) {
  await waitFor(() => expect(sentTo(path)).toHaveLength(count));
}

beforeAll(async () => {
  server = await startDevServer({ brand: 'brindle' });
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetServer(server);
  installAppHttpClientFactory();
  const world = freshNetworkWorld(server);
  await storeServedConfig(world, server);
  hideCurrentSnackBar();
});

describe('LotteryBetHistoryPanel', () => {
  // The bet lists the panel asked for: each test ends once every reply has reached the panel.
  let betLists: Promise<unknown>[] = [];
  beforeEach(() => {
    betLists = [];
    const ask = requests.fetchLotteryBetHistory;
    jest.spyOn(requests, 'fetchLotteryBetHistory').mockImplementation((body) => {
      const reply = ask(body);
      betLists.push(reply);
      return reply;
    });
  });
  afterEach(async () => {
    await act(async () => void (await Promise.allSettled(betLists)));
    jest.restoreAllMocks();
  });

  async function panel() {
    const screen = render(
      <>
        <LotteryBetHistoryPanel />
        <SnackBarHost />
        <DialogHost />
      </>,
    );
    expect(screen.getByTestId('lottery-bet-code-disabled')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('lottery-bet-code-disabled')).toBeNull());
    return screen;
  }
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
    expect(Object.keys(body)).toEqual(['start_date', 'end_date', 'game_code', 'game_type']);
    expect(body).toEqual({ start_date: today(), end_date: today(), game_code: 'all', game_type: 'all' });
    await waitFor(() => expect(screen.getAllByTestId('lottery-bet-row')).toHaveLength(5));
    expect(texts(screen, 'lottery-bet-turnover')[0]).toBe('1000');
    expect(texts(screen, 'lottery-bet-winlose')[0]).toBe('-500');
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
    expect(texts(screen, 'lottery-bet-ticket')).toEqual(['T0011', 'T0012']);
    expect([
      disabled(screen, 'lottery-bet-paging-first'),
      disabled(screen, 'lottery-bet-paging-next'),
    ]).toEqual([false, true]);
    expect(pageStates()).toEqual([
      { selected: false, disabled: false },
      { selected: true, disabled: true },
    ]);

    for (const ignored of ['0', '-3', 'a']) {
      await act(
        async () => void fireEvent.changeText(screen.getByTestId('lottery-bet-paging-size'), ignored),
      );
      expect(screen.getAllByTestId('lottery-bet-row')).toHaveLength(2);
    }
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
    await waitForRequests('hkgpBetHistory', 2);
    await choose(screen, 'lottery-bet-code', 1);
    expect(texts(screen, 'lottery-bet-code-text')).toEqual(['Singapore 4D']);
    await submit(screen, 2);
    expect(sentTo('getHkgpBetHistory')[1].body?.game_code).toBe('SGP4D');
    await choose(screen, 'lottery-bet-code', 0);
    await submit(screen, 3);
    expect(sentTo('getHkgpBetHistory')[2].body?.game_code).toBe('00');
    await choose(screen, 'lottery-bet-code', 1);
    await choose(screen, 'lottery-bet-game', 2);
    await waitForRequests('getHkgpBetHistory', 4);
    await submit(screen, 5);
    expect(sentTo('getHkgpBetHistory')[4].body).toMatchObject({ game_code: 'all', game_type: 'number_game' });
  });

  it('a range picked in the date sheet becomes the shown range, sends nothing and goes with the next submit', async () => {
    const screen = await panel();
    await press(screen, 'lottery-bet-dates');
    await press(screen, 'date-preset-Last 7 Days');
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
    control(mode);
    await submit(screen, 1);
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('lottery-bet-row')).toBeNull();
    expect(screen.queryByTestId('lottery-bet-paging')).toBeNull();
  });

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
    await waitFor(() => expect(screen.getAllByTestId('lottery-bet-row')).toHaveLength(5));
    fault();
    await press(screen, 'lottery-bet-submit');
    // The failed reply reaches the panel inside act, however late a loaded machine hands it over.
    await act(async () => void (await Promise.allSettled(betLists)));
    await waitFor(() => expect(visibleSnackBarTestId()).toBe('lottery-bet-snack-bar'));
    expect(screen.getAllByTestId('lottery-bet-row')).toHaveLength(5);
    expect(texts(screen, 'lottery-bet-failure')).toEqual([message]);
  });
});

describe('LotteryHistoryPage', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  async function page(game?: ProviderGame) {
    const screen = render(<LotteryHistoryPage game={game} />);
    expect(screen.getByTestId('lottery-history-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('lottery-history-loading')).toBeNull());
    return screen;
  }

  it('without a game: "open-history" without query, then the statement of every live code for the last seven days, 15 draws a page', async () => {
    const screen = await page();
    // The statement request follows the codes' reply; on a busy machine it may leave after the loader went.
    await waitFor(() => expect(sent().map((s) => s.path)).toEqual(['open-history', 'getHkgpStatement']));
    expect(sentTo('open-history')[0].query).toEqual({});
    const body = sentTo('getHkgpStatement')[0].body ?? {};
    expect(Object.keys(body)).toEqual(['end_date', 'game_code', 'game_type', 'start_date']);
    expect(body).toEqual({
      end_date: today(),
      game_code: ['SGP4D', 'HKGR'],
      game_type: 'live_virtual',
      start_date: formatLocalDate(new Date(Date.now() - 604_800_000)),
    });
    expect(screen.getAllByTestId('lottery-draw-card')).toHaveLength(15);
    expect(texts(screen, 'lottery-draw-prize').slice(3, 6)).toEqual(['20', '33', '---']);
    expect([
      screen.getByTestId('lottery-history-paging-page-2'),
      disabled(screen, 'lottery-history-paging-last'),
    ]).toEqual([expect.anything(), false]);
    await press(screen, 'lottery-history-paging-last');
    expect(screen.getAllByTestId('lottery-draw-card')).toHaveLength(1);
    expect(disabled(screen, 'lottery-history-paging-last')).toBe(true);
  });

  it('search "ab" keeps the draws holding AB or ab from page 1; 15 draws show no bar', async () => {
    const screen = await page();
    await press(screen, 'lottery-history-paging-page-2');
    await act(async () => void fireEvent.changeText(screen.getByTestId('lottery-history-search'), 'ab'));
    const seq = texts(screen, 'lottery-draw-seq');
    expect(seq.length).toBe(11);
    expect(seq.every((s) => s.toLowerCase().startsWith('ab'))).toBe(true);
    expect(screen.queryByTestId('lottery-history-paging')).toBeNull();
    control({ drawCount: 15 });
    await act(async () => void fireEvent.changeText(screen.getByTestId('lottery-history-search'), ''));
    await press(screen, 'lottery-history-submit');
    await waitFor(() => expect(screen.getAllByTestId('lottery-draw-card')).toHaveLength(15));
    expect(screen.queryByTestId('lottery-history-paging')).toBeNull();
  });

  it('a market opens with its own code in the query; an unknown code shows as the dropdown text', async () => {
    const games = lotteryProviderGames();
    const screen = await page(ProviderGame.fromJson(games[0]));
    expect(sentTo('open-history')[0].query).toEqual({ game_type: 'live_virtual', game_code: 'HKG' });
    expect(sentTo('getHkgpStatement')[0].body?.game_code).toEqual(['HKG']);
    expect(texts(screen, 'lottery-history-code-text')).toEqual(['HKG']);
  });

  it('"Live Games" asks for "number_games" and draws balls: colours, squares, images with or without the value', async () => {
    const screen = await page();
    await choose(screen, 'lottery-history-category', 2);
    await waitForRequests('getHkgpStatement', 2);
    await waitFor(() => expect(screen.queryByTestId('lottery-history-loading')).toBeNull());
    expect(sentTo('getHkgpStatement')[1].body).toMatchObject({
      game_type: 'number_games',
      game_code: ['HKL', 'TD36B'],
    });
    const cards = screen.getAllByTestId('lottery-draw-card');
    const balls = (i: number) =>
      cards[i].findAll((n) => n.props.testID === 'lottery-ball' && typeof n.type === 'string');
    const style = (i: number, k: number) =>
      StyleSheet.flatten(balls(i)[k].props.style) as { backgroundColor?: string; borderRadius?: number };
    expect(style(0, 0)).toMatchObject({ backgroundColor: '#2E7D32', borderRadius: 15 });
    expect(style(0, 1).backgroundColor).toMatch(/^rgba\(255, 0, 0, 0\.50/);
    expect(style(0, 2)).toMatchObject({ backgroundColor: '#1565C0', borderRadius: 0 });
    expect(balls(1)).toHaveLength(2);
    expect(style(2, 0).backgroundColor).toBe('#000000');
    expect(style(3, 0).backgroundColor).toBe('#FF0000');
    const withImage = balls(3)[1];
    expect(StyleSheet.flatten(withImage.props.style).backgroundColor).toBe('transparent');
    expect(withImage.findAll((n) => n.props.testID === 'lottery-ball-value').length).toBeGreaterThan(0);
    const imageAlone = balls(4)[2];
    expect(imageAlone.findAll((n) => n.props.testID === 'lottery-ball-value')).toHaveLength(0);
  });
});

describe('failures of the dream book and the results', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  const faults: Array<[string, (path: string) => void]> = [
    ['status 500', (path) => (server.state.faults.status[path] = 500)],
    ['malformed JSON', (path) => server.state.faults.malformedJson.push(path)],
    ['wrong kinds', (path) => server.state.faults.wrongKinds.push(path)],
    ['a hang past the time limit', (path) => server.state.faults.hang.push(path)],
  ];
  const cases = faults.flatMap(([name, fault]) => [
    [name, 'dream book', fault] as const,
    [name, 'results', fault] as const,
  ]);

  it.each(cases)(
    '%s of the %s: the failed-load note, never the empty view, under usable controls; the retry or submit then lists',
    async (name, view, fault) => {
      const path = view === 'dream book' ? '/buku-mimpi' : '/getHkgpStatement';
      fault(path);
      const hang = name.startsWith('a hang');
      if (hang) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fakeClock = hang;
      try {
        const screen = render(view === 'dream book' ? <DreamBookPage /> : <LotteryHistoryPage />);
        const prefix = view === 'dream book' ? 'dream-book' : 'lottery-history';
        await waitFor(() => expect(screen.getByTestId(`${prefix}-failed`)).toBeTruthy());
        expect(faulted(path)).toHaveLength(1);
        expect(within(screen.getByTestId(`${prefix}-failed`)).getByText('Something went wrong')).toBeTruthy();
        expect(screen.queryByTestId('empty-records-view')).toBeNull();
        fakeClock = false;
        jest.useRealTimers();
        server.state.faults = {
          ...server.state.faults,
          status: {},
          malformedJson: [],
          wrongKinds: [],
          hang: [],
        };
        if (view === 'dream book') {
          await act(async () => void fireEvent.changeText(screen.getByTestId('dream-book-search'), 'cat'));
          await press(screen, 'dream-book-tab-3D');
          await press(screen, 'dream-book-retry');
          await waitFor(() => expect(screen.getAllByTestId('dream-book-entry').length).toBeGreaterThan(0));
        } else {
          await choose(screen, 'lottery-history-category', 1);
          await waitFor(() => expect(screen.getAllByTestId('lottery-draw-card')).toHaveLength(15));
          await act(
            async () => void fireEvent.changeText(screen.getByTestId('lottery-history-search'), 'zz'),
          );
          server.state.faults.status[path] = 500;
          await press(screen, 'lottery-history-submit');
          await waitFor(() => expect(screen.getByTestId('lottery-history-failed')).toBeTruthy());
          server.state.faults.status = {};
          await press(screen, 'lottery-history-submit');
          await waitFor(() => expect(screen.getAllByTestId('lottery-draw-card')).toHaveLength(15));
        }
      } finally {
        fakeClock = false;
        jest.useRealTimers();
      }
    },
  );

  it("a market's draws are asked for while its codes reply is held; codes that never come end in the empty view", async () => {
    server.state.faults.hang.push('/open-history');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fakeClock = true;
    try {
      const screen = render(<LotteryHistoryPage game={ProviderGame.fromJson(lotteryProviderGames()[0])} />);
      await waitForRequests('getHkgpStatement', 1);
      expect(sentTo('getHkgpStatement')[0].body?.game_code).toEqual(['HKG']);
      expect(screen.getByTestId('lottery-history-loading')).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('lottery-history-failed')).toBeTruthy());
      expect(screen.queryAllByTestId('lottery-draw-card')).toHaveLength(0);
    } finally {
      fakeClock = false;
      jest.useRealTimers();
    }
  });

  it('a failed codes reply sends no statement request', async () => {
    server.state.faults.status['/open-history'] = 500;
    const screen = render(<LotteryHistoryPage />);
    await waitFor(() => expect(screen.getByTestId('lottery-history-failed')).toBeTruthy());
    expect(sentTo('getHkgpStatement')).toHaveLength(0);
  });
});

describe('DreamBookPage', () => {
  it("filters by every word, clears the search on a tab change and keeps each tab's scroll", async () => {
    const screen = render(<DreamBookPage />);
    await waitFor(() => expect(screen.getAllByTestId('dream-book-entry')).toHaveLength(6));
    const selectedTabs = () =>
      ['2D', '3D', '4D'].filter(
        (t) => screen.getByTestId(`dream-book-tab-${t}`).props.accessibilityState?.selected === true,
      );
    expect(selectedTabs()).toEqual(['2D']);
    expect(texts(screen, 'dream-book-entry')[1]).toBe('01 Cat\n01 Kitten\n01 Black cat');
    await act(async () => void fireEvent.changeText(screen.getByTestId('dream-book-search'), 'CAT black'));
    expect(texts(screen, 'dream-book-entry')).toEqual(['01 Cat\n01 Kitten\n01 Black cat']);
    await press(screen, 'dream-book-tab-3D');
    expect(selectedTabs()).toEqual(['3D']);
    expect(screen.getByTestId('dream-book-search').props.value).toBe('');
    expect(texts(screen, 'dream-book-heading')).toEqual(['Animals', 'Water', 'Empty group']);
    await act(async () => void fireEvent.changeText(screen.getByTestId('dream-book-search'), 'water'));
    expect([texts(screen, 'dream-book-heading'), texts(screen, 'dream-book-entry')]).toEqual([['Water'], []]);
    await press(screen, 'dream-book-tab-4D');
    await act(
      async () =>
        void fireEvent.scroll(screen.getByTestId('dream-book-list-4D'), {
          nativeEvent: {
            contentOffset: { x: 0, y: 120 },
            contentSize: { width: 300, height: 900 },
            layoutMeasurement: { width: 300, height: 400 },
          },
        }),
    );
    await press(screen, 'dream-book-tab-3D');
    expect(screen.getByTestId('dream-book-list-3D').props.contentOffset).toEqual({ x: 0, y: 0 });
    await press(screen, 'dream-book-tab-4D');
    expect(screen.getByTestId('dream-book-list-4D').props.contentOffset).toEqual({ x: 0, y: 120 });
    expect(texts(screen, 'dream-book-entry')).toHaveLength(5);
  });
});
