import * as Clipboard from 'expo-clipboard';
import type { ClipboardPlatform } from './types';

/** Web build: expo-clipboard over the browser's clipboard. */
export function createClipboard(): ClipboardPlatform {
  return {
    setText: async (text) => {
      await Clipboard.setStringAsync(text);
    },
  };
}
