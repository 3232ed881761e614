// The standings page with 12 groups of 4, clock before kick-off: one page rebuild per ticker
// notification (one fake second, the ticker's own tick). Aim: well under a 16 ms frame.
import { act, render } from '@testing-library/react-native';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { readTournamentGroup } from '@/features/sports/sportsModels';
import { WorldCupPage } from '@/features/sports/WorldCupPage';
import { WorldCupTournamentProvider } from '@/features/sports/WorldCupTournamentProvider';
import { installPlatformFakes } from '@/testing/fakes';
import { measure } from './stats';
import { writeFigures } from './underJest';

it('measures', () => {
  installPlatformFakes();
  // Date and the timers are faked, while hrtime and performance stay real, so elapsed time can
  // still be measured as the fake clock is moved by hand.
  jest.useFakeTimers({ now: new Date('2026-06-01T00:00:00Z'), doNotFake: ['hrtime', 'performance'] });
  const stores = new StoreSet();
  const store = stores.add(new WorldCupTournamentProvider());
  // Stubbed so that a call to it resolves without loading anything and the groups set below stay
  // as they are.
  jest.spyOn(store, 'loadTournament').mockResolvedValue();
  store.groups = 'ABCDEFGHIJKL'.split('').map((g) =>
    readTournamentGroup({
      name: `Group ${g}`,
      teams: [1, 2, 3, 4].map((t) => ({
        name: `Team ${g}${t}`,
        flag: t === 4 ? '' : `https://f.example/${g}${t}.png`,
        won: t,
        draw: 1,
        lost: 0,
        points: 3 * t,
      })),
    }),
  );
  const view = render(
    <StoreScope stores={stores}>
      <WorldCupPage />
    </StoreScope>,
  );
  act(() => store.startTicker());
  let renders = 0;
  // Counts the store's notifications, not React renders. It is added after the ticker has started,
  // so a notification sent during the start is not counted.
  const stop = store.addListener(() => (renders += 1));
  const figure = measure(
    'standings of 12 groups: one rebuild per ticker notification (before kick-off)',
    () => {
      // One fake second per pass. act flushes the updates the tick causes before it returns, so
      // the rebuild falls inside the timed call.
      act(() => void jest.advanceTimersByTime(1000));
    },
    200,
    20,
  );
  stop();
  view.unmount();
  jest.useRealTimers();
  // The count stands beside the timing as a check: a ticker that never notified would show as 0
  // here instead of passing for a very fast rebuild.
  writeFigures([figure, { name: 'ticker notifications during the measurement', value: renders }]);
});
