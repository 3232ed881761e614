import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';
import type { FontPlatform } from './types';

/** Web build: faces with font-display swap; the ones not needed at once are fetched when first drawn. */
export function createFontPlatform(): FontPlatform {
  return {
    load: (files) =>
      loadAsync(Object.fromEntries(Object.entries(files).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]))),
    loadWhenDrawn: async (files) => {
      if (typeof document === 'undefined' || typeof FontFace !== 'function') return;
      for (const [family, file] of Object.entries(files)) {
        // A face of the document's font set loads on its first use by drawn text, not before.
        document.fonts.add(new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'swap' }));
      }
    },
  };
}
