/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';
import { iconGlyphs, type IconFontFamily } from './iconGlyphs';

const root = path.join(__dirname, '..', '..', '..');
const families = JSON.parse(
  fs.readFileSync(path.join(root, 'assets', 'icons', 'families.json'), 'utf8'),
) as Record<IconFontFamily, { file: string }>;

/** The code points each bundled icon font maps to a glyph, read from the font file's character map. */
const fontCodePoints = Object.fromEntries(
  Object.entries(families).map(([family, { file }]) => {
    const bytes = fs.readFileSync(path.join(root, 'assets', 'fonts', file));
    const font = opentype.parse(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    );
    const map = (font.tables.cmap as unknown as { glyphIndexMap: Record<string, number> }).glyphIndexMap;
    return [
      family,
      new Set(
        Object.entries(map)
          .filter(([, glyph]) => glyph > 0)
          .map(([codePoint]) => Number(codePoint)),
      ),
    ];
  }),
) as Record<IconFontFamily, Set<number>>;

const MDI: IconFontFamily = 'Material Design Icons';
/** Words that name a font in code and tables ("kind": "appIcons", fontFamily="IcomoonLatest", APP_ICONS_FONT …). */
const familyWords: Array<[RegExp, IconFontFamily]> = [
  [/AppIcons|APP_ICONS|appIcons/, 'AppIcons'],
  [/Icomoon|icomoon|ICOMOON/, 'IcomoonLatest'],
  [/DodUzave/, 'DodUzave'],
  [/HasilIcon/, 'HasilIcon'],
  [/ProductAdvantages/, 'ProductAdvantagesIcons'],
  [/Material Design Icons|MDI|\bmdi\b/, MDI],
];
const namedFamilies = (text: string) =>
  familyWords.filter(([pattern]) => pattern.test(text)).map(([, family]) => family);
const privateUse = (n: number) => (n >= 0xe000 && n <= 0xf8ff) || (n >= 0xf0000 && n <= 0xffffd);

/** The source files of the app (tests left out): code and the JSON tables beside it. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.(tsx?|json)$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      entry.name !== 'iconGlyphs.ts'
      ? [file]
      : [];
  });
}

/**
 * Every icon code point the app names: hex numbers and texts ("0xE927") in the private-use ranges,
 * and decimal ones where a line speaks of a code point, icon or glyph. A supplementary-plane one is
 * a Material Design Icons glyph; any other is drawn by a font the line names, else one the file names.
 */
function usedCodePoints(): Array<{ where: string; codePoint: number; families: IconFontFamily[] }> {
  const uses: Array<{ where: string; codePoint: number; families: IconFontFamily[] }> = [];
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    const inFile = namedFamilies(text);
    text.split('\n').forEach((line, i) => {
      const found = [...line.matchAll(/\b0x([0-9a-f]{4,5})\b/gi)].map((m) => parseInt(m[1], 16));
      if (/codePoint|icon|glyph/i.test(line))
        found.push(
          ...[...line.matchAll(/(?<![\w.])(5[7-9]\d{3}|6[0-3]\d{3})(?![\w.])/g)].map((m) => Number(m[1])),
        );
      for (const codePoint of found.filter(privateUse)) {
        const onLine = namedFamilies(line).filter((f) => f !== MDI);
        const candidates =
          codePoint >= 0xf0000 ? [MDI] : onLine.length > 0 ? onLine : inFile.filter((f) => f !== MDI);
        uses.push({
          where: `${path.relative(root, file)}:${i + 1}`,
          codePoint,
          families: candidates.length > 0 ? candidates : (Object.keys(families) as IconFontFamily[]),
        });
      }
    });
  }
  return uses;
}

describe('every icon the app draws is a glyph of its font', () => {
  it('each font file maps exactly the glyphs its list names', () => {
    for (const family of Object.keys(families) as IconFontFamily[]) {
      expect([family, [...fontCodePoints[family]].sort((a, b) => a - b)]).toEqual([
        family,
        iconGlyphs[family].map(([codePoint]) => codePoint),
      ]);
    }
  });

  it('finds the code points the app names, and each of them in a font that may draw it', () => {
    const uses = usedCodePoints();
    // The scan sees the tables: the contact channels' JSON, the wallet bar and the category icons.
    expect(uses.map((u) => u.codePoint)).toEqual(expect.arrayContaining([0xe927, 0xf05a3, 0xe947]));
    const missing = uses
      .filter((u) => !u.families.some((family) => fontCodePoints[family].has(u.codePoint)))
      .map((u) => `${u.where} 0x${u.codePoint.toString(16)} (${u.families.join(' or ')})`);
    expect(missing).toEqual([]);
  });
});
