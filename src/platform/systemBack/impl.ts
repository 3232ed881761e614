import type { SystemBackPlatform } from './types';

/** Web build: the browser's back button stays the browser's; the test bridge presses back instead. */
export function createSystemBack(): SystemBackPlatform {
  return { subscribe: () => () => undefined };
}
