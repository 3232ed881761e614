import { Animated } from 'react-native';
import { setE2eEffectsForTest } from '@/core/e2eEffects';
import { installIdleWatch, resetIdleForTest } from '@/core/e2eIdle';

/**
 * The idle watch of the e2e build for a test file: installed once over the fake clock (which the
 * watch wraps, so it is installed first), emptied after each case, taken down at the end.
 */
export function watchIdleInTests(): void {
  beforeAll(() => {
    jest.useFakeTimers();
    setE2eEffectsForTest(true);
    installIdleWatch(Animated);
  });
  afterAll(() => {
    setE2eEffectsForTest(false);
    jest.useRealTimers();
  });
  afterEach(() => resetIdleForTest());
}
