/*
 * Tests the countdown component and the two functions for reading and formatting times on a fake
 * clock. Each component test that depends on the time sets it relative to CLOSE_UTC before
 * rendering, then moves it on with tick and compares the text and the number of pending timers.
 * Log lines and drawn texts are gathered in shared arrays that start empty for each test.
 */
import { act, render } from '@testing-library/react-native';
import { addLogSink } from '@/core/log';
import { setDebugBuildForTest } from '@/core/debugBuild';
import { expectClockStopped } from '@/testing/motion';
import { LiveCountdownTimer } from './LiveCountdownTimer';
import { formatRemaining, parseMarketCloseTime } from './closeTime';

// Every text the countdown draws, frame by frame (the first frame too, which the screen replaces at once).
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so the array's prefix has to stay.
jest.mock('@/widgets/text', () => {
  const actual = jest.requireActual('@/widgets/text');
  return {
    ...actual,
    // Notes the text and then hands over to the real component, so what appears on the screen is
    // unchanged.
    AppText: (props: { text?: string; testID?: string }) => {
      if (props.testID === 'live-countdown-text') mockDrawn.push(props.text ?? '');
      return actual.AppText(props);
    },
  };
});

const CLOSE = '2024-05-01 20:00:00';
/**
 * Months count from 0 here, so 4 is May; 20:00 at UTC+7 is 13:00 UTC.
 */
const CLOSE_UTC = Date.UTC(2024, 4, 1, 13, 0, 0);

describe('LiveCountdownTimer', () => {
  let lines: string[];
  let removeSink: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    setDebugBuildForTest(true);
    lines = [];
    // Emptied in place, because the mock above writes to this same array.
    mockDrawn.length = 0;
    removeSink = addLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => {
    removeSink();
    setDebugBuildForTest(undefined);
    jest.useRealTimers();
  });
  const shown = (screen: ReturnType<typeof render>) =>
    screen.getByTestId('live-countdown-text').props.children;
  // Moves timers and the faked Date together by n seconds; act lets the resulting state changes
  // reach the screen before the next check.
  const tick = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

  // An undefined epoch means the text is refused. 30 February has to be refused too, not rolled
  // over into March.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', CLOSE, CLOSE_UTC],
    ['with "T"', '2024-05-01T20:00:00', CLOSE_UTC],
    ['a zone already given', '2024-05-01T20:00:00Z', undefined],
    ['an offset already given', '2024-05-01 20:00:00+07:00', undefined],
    ['no seconds', '2024-05-01 20:00', undefined],
    ['30 February', '2024-02-30 20:00:00', undefined],
    ['an empty text', '', undefined],
  ])('reads a close time as UTC+7: %s', (_name, text, epoch) => {
    expect(parseMarketCloseTime(text)?.getTime()).toBe(epoch);
  });

  // Hours run on past 24: three days read 72:00:00. Less than one whole second left, as with 999
  // ms, already counts as closed.
  it.each([
    [30_000, '00:00:30'],
    [((26 * 60 + 5) * 60 + 9) * 1000, '26:05:09'],
    [3 * 24 * 3_600_000, '72:00:00'],
    [999, 'Bet Closed'],
    [-5000, 'Bet Closed'],
  ])('formats %i ms as %s', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });

  it('30 s before the close counts down each second, then shows "Bet Closed" and stops its ticker', () => {
    jest.setSystemTime(CLOSE_UTC - 30_000);
    const screen = render(<LiveCountdownTimer realCloseTime={CLOSE} showNextDrawLabel={false} />);
    expect(shown(screen)).toBe('00:00:30');
    // An open market never flashes "Bet Closed" as it comes on the screen.
    expect(mockDrawn).toEqual(['00:00:30']);
    tick(1);
    expect(shown(screen)).toBe('00:00:29');
    // Together with the first tick 29 of the 30 seconds have passed, so one is left.
    tick(28);
    expect(shown(screen)).toBe('00:00:01');
    // A single pending timer shows that the ticks did not pile up.
    expect(jest.getTimerCount()).toBe(1);
    tick(1);
    expect(shown(screen)).toBe('Bet Closed');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a close time in the past shows "Bet Closed" at once and stops after one tick', () => {
    jest.setSystemTime(CLOSE_UTC + 60_000);
    const screen = render(<LiveCountdownTimer realCloseTime={CLOSE} showNextDrawLabel />);
    expect(shown(screen)).toBe('Bet Closed');
    // The label was asked for, yet a closed market does not show it.
    expect(screen.queryByTestId('live-countdown-label')).toBeNull();
    tick(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['', 'LiveCountdownTimer: realCloseTime is empty'],
    ['2024-05-01T20:00:00Z', 'LiveCountdownTimer: Invalid date format - 2024-05-01T20:00:00Z'],
  ])('close time "%s" shows "Bet Closed", starts no ticker and logs', (text, line) => {
    const screen = render(<LiveCountdownTimer realCloseTime={text} showNextDrawLabel />);
    expect(shown(screen)).toBe('Bet Closed');
    expect(jest.getTimerCount()).toBe(0);
    // Looks for the message inside any gathered line, so other log output does not matter.
    expect(lines.some((l) => l.includes(line))).toBe(true);
  });

  it('"Next Draw" stands before an open time only when asked for', () => {
    jest.setSystemTime(CLOSE_UTC - 3_600_000);
    expect(
      render(<LiveCountdownTimer realCloseTime={CLOSE} showNextDrawLabel />).queryByTestId(
        'live-countdown-label',
      ),
    ).not.toBeNull();
    expect(
      render(<LiveCountdownTimer realCloseTime={CLOSE} showNextDrawLabel={false} />).queryByTestId(
        'live-countdown-label',
      ),
    ).toBeNull();
  });

  it('a new close time cancels the old ticker; the same text changes nothing; an unreadable one keeps the last time', () => {
    jest.setSystemTime(CLOSE_UTC - 90_000);
    const screen = render(<LiveCountdownTimer realCloseTime={CLOSE} showNextDrawLabel={false} />);
    expect(shown(screen)).toBe('00:01:30');
    // The new close is one hour later, so 00:01:30 becomes 01:01:30 with the clock standing still.
    screen.rerender(<LiveCountdownTimer realCloseTime="2024-05-01 21:00:00" showNextDrawLabel={false} />);
    expect(shown(screen)).toBe('01:01:30');
    expect(jest.getTimerCount()).toBe(1);
    screen.rerender(<LiveCountdownTimer realCloseTime="2024-05-01 21:00:00" showNextDrawLabel={false} />);
    expect(jest.getTimerCount()).toBe(1);
    screen.rerender(<LiveCountdownTimer realCloseTime="soon" showNextDrawLabel={false} />);
    expect(shown(screen)).toBe('01:01:30');
    // Unreadable text stops the ticker but leaves the last remaining time on the screen, where it
    // stays the same five seconds later.
    expect(jest.getTimerCount()).toBe(0);
    tick(5);
    expect(shown(screen)).toBe('01:01:30');
  });

  it('stops its ticker when removed', () => {
    jest.setSystemTime(CLOSE_UTC - 90_000);
    const screen = render(<LiveCountdownTimer realCloseTime={CLOSE} showNextDrawLabel={false} />);
    // Removed with 90 s still to go, so the ticker cannot have ended by reaching the close.
    screen.unmount();
    expectClockStopped();
  });
});
