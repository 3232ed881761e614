import type { OrientationPlatform } from './types';

/** Web build: the browser window has no orientation lock. */
export function createOrientation(): OrientationPlatform {
  return { lockPortraitUp: async () => undefined, allow: async () => undefined };
}
