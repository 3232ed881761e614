import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPlatform } from './types';

const locks = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

export function createOrientation(): OrientationPlatform {
  return {
    lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    allow: async (orientations) => {
      const first = orientations[0];
      if (first) await ScreenOrientation.lockAsync(locks[first]);
    },
  };
}
