// The theme document: decoding and reading a full 1,150-key document, and writing it back.
import fs from 'node:fs';
import path from 'node:path';
import { ThemeDocument } from '../src/theme/ThemeDocument';
import { PALETTE_KEY_COUNT } from '../src/theme/ThemePalette';
import type { Figure } from './run';
import { measure } from './stats';

export async function run(): Promise<Figure[]> {
  const asset = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', 'public', 'themes', 'default_themes.json'), 'utf8'),
  );
  // Every key set: the default leaves the two image texts empty.
  asset.colorPallet.backgroundImage = 'https://cdn.test/bg.png';
  asset.colorPallet.appBarBackgroundImage = 'https://cdn.test/appbar.png';
  const text = JSON.stringify(asset);
  const doc = ThemeDocument.fromJson(JSON.parse(text));
  const keys = Object.keys(doc.colorPallet ?? {}).length;
  if (keys !== PALETTE_KEY_COUNT) throw new Error(`bench document has ${keys} keys`);
  return [
    measure(
      `decode + read (${keys} keys, ${Math.round(text.length / 1024)} KiB)`,
      () => void ThemeDocument.fromJson(JSON.parse(text)),
    ),
    measure('write back (toCompactJson + encode)', () => void JSON.stringify(doc.toCompactJson())),
  ];
}
