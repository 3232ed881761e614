import { loadAsync } from 'expo-font';
import type { FontPlatform } from './types';

/** Android: a family draws only once its file is registered, so both register the files from the package. */
export function createFontPlatform(): FontPlatform {
  return {
    load: (files) => loadAsync({ ...files }),
    loadWhenDrawn: (files) => loadAsync({ ...files }),
  };
}
