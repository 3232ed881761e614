/*
 * Copies text through expo-clipboard and turns an answer of false into a rejection.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardPlatform } from './types';

/** Android: expo-clipboard over the system clipboard service. */
export function createClipboard(): ClipboardPlatform {
  return {
    setText: async (text) => {
      const done = await Clipboard.setStringAsync(text);
      // Only an explicit false fails; other resolved values count as done.
      if (done === false) throw new Error('the clipboard did not take the text');
    },
  };
}
