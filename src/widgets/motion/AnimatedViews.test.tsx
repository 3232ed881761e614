/*
 * Checks the animated widgets by moving a fake clock and reading the transform found on the
 * rendered nodes. The JS motion driver is set up once, and fake timers surround each test, so a
 * position changes when the test advances the time. Most tests that start an animation end by
 * unmounting and checking that the clock has stopped, because an animation left running would go
 * on after its view is gone.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { expectClockStopped, useJsMotionDriver } from '@/testing/motion';
import { AsyncActionButton, ShimmerSweep, ShineSweep, TapPulseButton } from './AnimatedViews';
import { RippleHalo } from './RippleHalo';

beforeAll(useJsMotionDriver);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Styles may be nested arrays, so they are flattened before the transform is read; a node without
 * one gives an empty list.
 */
const transformOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { transform?: Record<string, number | string>[] })
    .transform ?? [];

describe('ShineSweep', () => {
  it('waits for its delay, then sweeps, and stops when removed', () => {
    const screen = render(
      <ShineSweep child={<Text>tile</Text>} startDelay={2000} period={3000} travel={400} />,
    );
    const x = () => transformOf(screen.getByTestId('shine-band'))[0].translateX;
    // The band waits at -450, fully to the left, until the delay of 2000 ms is over.
    expect(x()).toBe(-450);
    act(() => jest.advanceTimersByTime(1900));
    expect(x()).toBe(-450);
    // The first 100 ms finish the delay and the other 1500 are half of the 3000 ms period. Halfway
    // between -450 and 400 is -25, and the precision of -1 allows a difference of up to 5.
    act(() => jest.advanceTimersByTime(100 + 1500));
    expect(x()).toBeCloseTo(-25, -1);
    screen.unmount();
    expectClockStopped();
  });
});

describe('TapPulseButton', () => {
  it('turns once per tap and restarts the turn on a second tap', () => {
    const onTap = jest.fn();
    const screen = render(
      <TapPulseButton icon={<Text testID="icon">↻</Text>} onTap={onTap} testID="refresh" />,
    );
    // The rotation sits on a wrapper around the icon, two parents up in the test tree, so a change
    // to the button's nesting breaks this lookup.
    const angle = () => transformOf(screen.getByTestId('icon').parent!.parent!)[0].rotate;
    fireEvent.press(screen.getByTestId('refresh'));
    act(() => jest.advanceTimersByTime(300));
    expect(parseFloat(String(angle()))).toBeCloseTo(180, -1);
    fireEvent.press(screen.getByTestId('refresh'));
    // The second tap comes at about 180 degrees and must set the angle back to 0 at once, not
    // carry on from there.
    expect(angle()).toBe('0deg');
    act(() => jest.advanceTimersByTime(700));
    expect(angle()).toBe('360deg');
    expect(onTap).toHaveBeenCalledTimes(2);
    screen.unmount();
    expectClockStopped();
  });
});

describe('AsyncActionButton', () => {
  const label = <Text>Submit</Text>;

  it('shows a spinner while the action runs and ignores a second tap', async () => {
    let finish!: () => void;
    // The promise stays open until the test calls finish, which keeps the button in its running
    // state.
    const action = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const screen = render(
      <AsyncActionButton child={label} onPressed={action} width={200} enabled testID="submit" />,
    );
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByTestId('async-action-spinner')).toBeTruthy();
    // A press on the spinner travels up to the button around it, so this is a real second tap
    // during the action.
    fireEvent.press(screen.getByTestId('async-action-spinner'));
    expect(action).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting for the promise run, and the label returns after that.
    await act(async () => finish());
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('shakes 0, -8, 8, -6, 0 within 400 ms when the action fails', async () => {
    const screen = render(
      <AsyncActionButton
        child={label}
        onPressed={() => Promise.reject(new Error('no'))}
        width={200}
        enabled
        testID="submit"
      />,
    );
    const x = () => transformOf(screen.getByTestId('submit'))[0].translateX as number;
    fireEvent.press(screen.getByText('Submit'));
    // Gives the rejected promise a turn to be handled, so that the shake has started before the
    // first sample.
    await act(async () => undefined);
    expect(screen.queryByTestId('async-action-spinner')).toBeNull();
    const seen: number[] = [];
    // Samples once per frame at 60 frames a second, about 16.7 ms apart, so that the peaks at -8
    // and 8 are met to within 0.5.
    for (let t = 0; t <= 400; t += 1000 / 60) {
      seen.push(x());
      act(() => jest.advanceTimersByTime(1000 / 60));
    }
    expect(Math.min(...seen)).toBeCloseTo(-8, 0);
    expect(Math.max(...seen)).toBeCloseTo(8, 0);
    // Goes a little past the 400 ms, so that the last step back to 0 is surely over.
    act(() => jest.advanceTimersByTime(50));
    expect(x()).toBe(0);
  });

  it('is drawn at half opacity and does nothing while disabled', () => {
    const action = jest.fn(async () => undefined);
    const screen = render(
      <AsyncActionButton child={label} onPressed={action} width={200} enabled={false} testID="submit" />,
    );
    fireEvent.press(screen.getByText('Submit'));
    expect(action).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('submit').props.style).opacity).toBe(0.5);
  });

  it('updates nothing after it is removed during the action', async () => {
    // The reject function is kept, so the action can fail after the button has been removed.
    let fail!: (e: Error) => void;
    const screen = render(
      <AsyncActionButton
        child={label}
        onPressed={() => new Promise((_r, j) => (fail = j))}
        width={200}
        enabled
      />,
    );
    fireEvent.press(screen.getByText('Submit'));
    screen.unmount();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => fail(new Error('late')));
    // Neither the state change nor the shake of the late failure may reach the removed view; a
    // complaint on the console would show here.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expectClockStopped();
  });
});

describe('ShimmerSweep', () => {
  const size = { width: 100, height: 80 };

  it('shows the child on the base colour without a band when disabled', () => {
    const screen = render(
      <ShimmerSweep
        baseColor="#333333"
        highlightColor="#FFFFFF"
        size={size}
        enabled={false}
        child={<Text>r</Text>}
      />,
    );
    expect(screen.getByTestId('shimmer-still')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
    expect(screen.getByText('r')).toBeTruthy();
  });

  it('starts one full height above the block and reaches one full height below it', () => {
    const screen = render(
      <ShimmerSweep
        baseColor="#333333"
        highlightColor="#FFFFFF"
        size={size}
        enabled
        child={<Text>r</Text>}
      />,
    );
    const y = () => transformOf(screen.getByTestId('shimmer-band'))[0].translateY;
    // The block is 80 high, so the band starts at -80, just out of sight, and after 2500 ms has
    // travelled 160 to stand at 80.
    expect(y()).toBe(-80);
    act(() => jest.advanceTimersByTime(2500));
    expect(y()).toBeCloseTo(80, 0);
    screen.unmount();
    expectClockStopped();
  });
});

describe('RippleHalo', () => {
  it('mounts around its child and stops its clock when removed', () => {
    const screen = render(<RippleHalo child={<Text>entry</Text>} />);
    // The test renderer measures nothing, so the size of the halo has to be sent by hand.
    fireEvent(screen.getByTestId('ripple-halo'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 60 } },
    });
    // Lets the ripples run for a while, so that the stop after unmounting is checked on a clock
    // that was in use.
    act(() => jest.advanceTimersByTime(1150));
    expect(screen.getByText('entry')).toBeTruthy();
    screen.unmount();
    expectClockStopped();
  });
});
