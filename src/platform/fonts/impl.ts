import { Asset } from 'expo-asset';
import type { FontPlatform } from './types';

/** A family's face of the document's font set, made once (a second `FontFace` would fetch its file again). */
const faces = new Map<string, FontFace>();

function faceOf(family: string, file: number): FontFace | undefined {
  if (typeof document === 'undefined' || typeof FontFace !== 'function') return undefined;
  let face = faces.get(family);
  if (face === undefined) {
    face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { display: 'swap' });
    document.fonts.add(face);
    faces.set(family, face);
  }
  return face;
}

/**
 * Web build: faces of the document's font set with font-display swap; the ones not needed at once
 * are fetched when first drawn. Each family's face is made once and never replaced, so its file is
 * fetched once (and taken from index.html's preload for the first screen's fonts): a loader that
 * rewrites a style sheet of `@font-face` rules makes new faces each time, and a face made after the
 * preload was taken fetches the file again when text first draws in it.
 */
export function createFontPlatform(): FontPlatform {
  return {
    load: async (files) => {
      await Promise.all(Object.entries(files).map(([family, file]) => faceOf(family, file)?.load()));
    },
    loadWhenDrawn: async (files) => {
      // A face of the document's font set loads on its first use by drawn text, not before.
      for (const [family, file] of Object.entries(files)) faceOf(family, file);
    },
  };
}
