import { act } from '@testing-library/react-native';
import { motionConfig } from '@/widgets/motion/loop';

/** Animated values are read in JavaScript: run animations on the JS driver. */
export function useJsMotionDriver(): void {
  motionConfig.useNativeDriver = false;
}

/** After a view is removed nothing keeps ticking: once pending one-shot work has run, no timer is left. */
export function expectClockStopped(): void {
  act(() => jest.advanceTimersByTime(5000));
  expect(jest.getTimerCount()).toBe(0);
}
