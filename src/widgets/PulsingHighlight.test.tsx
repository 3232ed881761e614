import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PulsingHighlight } from './PulsingHighlight';

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('pulsing-highlight-child').props.style).opacity as number;

describe('PulsingHighlight', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays at full opacity for the first period, then fades to 40 % and back, one period each', () => {
    const before = jest.getTimerCount();
    const { unmount } = render(
      <PulsingHighlight periodMs={1000}>
        <Text>VIP</Text>
      </PulsingHighlight>,
    );
    act(() => jest.advanceTimersByTime(990));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(510));
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(1);
    // Just before the second tick the fade has (nearly) arrived at 40 %; just before the third, back at full.
    act(() => jest.advanceTimersByTime(480));
    expect(opacity()).toBeCloseTo(0.4, 1);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeCloseTo(1, 1);
    unmount();
    // Its periodic timer is gone with it.
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(before);
  });
});
