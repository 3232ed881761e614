/*
 * Turns a list of allowed orientations into the one lock value expo-screen-orientation takes, and
 * applies it. Both methods end in `lockAsync`, so a later call replaces the earlier lock.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPlatform, ScreenOrientationName } from './types';

const { OrientationLock } = ScreenOrientation;

/** The platform lock that allows exactly the set (the sets the app uses; any other keeps its first). */
function lockFor(orientations: ScreenOrientationName[]): ScreenOrientation.OrientationLock | undefined {
  const set = new Set(orientations);
  // Duplicates collapse in the set, and the size check makes the match exact: three different
  // names match no group below.
  const has = (...names: ScreenOrientationName[]) =>
    names.every((n) => set.has(n)) && set.size === names.length;
  if (has('portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight')) return OrientationLock.ALL;
  if (has('landscapeLeft', 'landscapeRight')) return OrientationLock.LANDSCAPE;
  if (has('portraitUp', 'portraitDown')) return OrientationLock.PORTRAIT;
  const single: Record<ScreenOrientationName, ScreenOrientation.OrientationLock> = {
    portraitUp: OrientationLock.PORTRAIT_UP,
    portraitDown: OrientationLock.PORTRAIT_DOWN,
    landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
    landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
  };
  // For example, landscapeLeft with portraitUp locks LANDSCAPE_LEFT; an empty list gives
  // undefined, and `allow` then leaves the current lock.
  return orientations[0] === undefined ? undefined : single[orientations[0]];
}

export function createOrientation(): OrientationPlatform {
  return {
    lockPortraitUp: () => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP),
    allow: async (orientations) => {
      const lock = lockFor(orientations);
      if (lock !== undefined) await ScreenOrientation.lockAsync(lock);
    },
  };
}
