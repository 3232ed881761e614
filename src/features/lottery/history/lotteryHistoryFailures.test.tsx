/** @jest-environment node */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { ProviderGame } from '@/features/games';
import { lotteryProviderGames } from '../../../../devserver/routes/lottery';
import { DreamBookPage } from '../DreamBookPage';
import { LotteryHistoryPage } from '../LotteryHistoryPage';
import {
  lotteryHistoryLifecycle,
  server,
  sentTo,
  press,
  choose,
  waitFor,
  faulted,
  waitForRequests,
  setFakeClock,
} from './lotteryHistoryWorld';

lotteryHistoryLifecycle();

describe('failures of the dream book and the results', () => {
  // A list renders its cells in batches 50 ms apart: each test ends once the last batch has rendered.
  afterEach(() => act(async () => void (await new Promise((r) => setTimeout(r, 60)))));

  // Each fault takes the path it spoils, so the same four serve both screens.
  const faults: Array<[string, (path: string) => void]> = [
    ['status 500', (path) => (server.state.faults.status[path] = 500)],
    ['malformed JSON', (path) => server.state.faults.malformedJson.push(path)],
    ['wrong kinds', (path) => server.state.faults.wrongKinds.push(path)],
    ['a hang past the time limit', (path) => server.state.faults.hang.push(path)],
  ];
  // Four faults on two screens give eight cases.
  const cases = faults.flatMap(([name, fault]) => [
    [name, 'dream book', fault] as const,
    [name, 'results', fault] as const,
  ]);

  it.each(cases)(
    '%s of the %s: the failed-load note, never the empty view, under usable controls; the retry or submit then lists',
    async (name, view, fault) => {
      const path = view === 'dream book' ? '/buku-mimpi' : '/getHkgpStatement';
      // The fault is set before rendering because the page sends its first request on opening.
      fault(path);
      const hang = name.startsWith('a hang');
      // Only the hang needs fake time, so that the time limit passes without a real wait. The
      // three excluded functions stay real to let promise and I/O callbacks go on running.
      if (hang) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The flag follows the timers throughout: set when they are faked and cleared before they
      // become real again.
      setFakeClock(hang);
      try {
        const screen = render(view === 'dream book' ? <DreamBookPage /> : <LotteryHistoryPage />);
        const prefix = view === 'dream book' ? 'dream-book' : 'lottery-history';
        await waitFor(() => expect(screen.getByTestId(`${prefix}-failed`)).toBeTruthy());
        // One faulted request means the page does not repeat a failed load by itself.
        expect(faulted(path)).toHaveLength(1);
        expect(within(screen.getByTestId(`${prefix}-failed`)).getByText('Something went wrong')).toBeTruthy();
        expect(screen.queryByTestId('empty-records-view')).toBeNull();
        setFakeClock(false);
        jest.useRealTimers();
        // The retry can succeed only once the faults are gone. The spread keeps the fault settings
        // this test does not use.
        server.state.faults = {
          ...server.state.faults,
          status: {},
          malformedJson: [],
          wrongKinds: [],
          hang: [],
        };
        if (view === 'dream book') {
          // The search field and the tab are used while the failure note is still showing, which
          // is what proves that the controls stay usable.
          await act(async () => void fireEvent.changeText(screen.getByTestId('dream-book-search'), 'cat'));
          await press(screen, 'dream-book-tab-3D');
          await press(screen, 'dream-book-retry');
          await waitFor(() => expect(screen.getAllByTestId('dream-book-entry').length).toBeGreaterThan(0));
        } else {
          // Choosing a category loads the draws without a submit. Fifteen cards are one full page.
          await choose(screen, 'lottery-history-category', 1);
          await waitFor(() => expect(screen.getAllByTestId('lottery-draw-card')).toHaveLength(15));
          await act(
            async () => void fireEvent.changeText(screen.getByTestId('lottery-history-search'), 'zz'),
          );
          // This failure comes after a list has loaded, unlike the first one at opening. The same
          // submit button then has to recover from it.
          server.state.faults.status[path] = 500;
          await press(screen, 'lottery-history-submit');
          await waitFor(() => expect(screen.getByTestId('lottery-history-failed')).toBeTruthy());
          server.state.faults.status = {};
          await press(screen, 'lottery-history-submit');
          await waitFor(() => expect(screen.getAllByTestId('lottery-draw-card')).toHaveLength(15));
        }
      } finally {
        // Repeated here for a check that throws before the reset above. With fake timers left on,
        // the 60 ms wait in `afterEach` would not end.
        setFakeClock(false);
        jest.useRealTimers();
      }
    },
  );

  it("a market's draws are asked for while its codes reply is held; codes that never come end in the empty view", async () => {
    server.state.faults.hang.push('/open-history');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setFakeClock(true);
    try {
      // With a game passed in, its code is already known, so the statement request need not wait
      // for the codes reply.
      const screen = render(<LotteryHistoryPage game={ProviderGame.fromJson(lotteryProviderGames()[0])} />);
      await waitForRequests('getHkgpStatement', 1);
      expect(sentTo('getHkgpStatement')[0].body?.game_code).toEqual(['HKG']);
      expect(screen.getByTestId('lottery-history-loading')).toBeTruthy();
      // Under the fake clock this wait lasts until the held codes request passes its time limit.
      await waitFor(() => expect(screen.getByTestId('lottery-history-failed')).toBeTruthy());
      expect(screen.queryAllByTestId('lottery-draw-card')).toHaveLength(0);
    } finally {
      setFakeClock(false);
      jest.useRealTimers();
    }
  });

  it('a failed codes reply sends no statement request', async () => {
    server.state.faults.status['/open-history'] = 500;
    const screen = render(<LotteryHistoryPage />);
    await waitFor(() => expect(screen.getByTestId('lottery-history-failed')).toBeTruthy());
    // Without a game the codes have to come from the codes reply. The check waits for the failure
    // note, as the count would also be zero before that reply.
    expect(sentTo('getHkgpStatement')).toHaveLength(0);
  });
});
