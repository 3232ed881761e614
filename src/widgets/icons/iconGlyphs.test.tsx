/*
 * Checks the icon fonts from three sides. The first test compares `iconGlyphs` with
 * `families.json`, the font files on disk and the drawings each family is built from. The table
 * test then takes code points from the app's own constants, plus some written out here, and asks
 * `iconFontHasGlyph` about each one. The last cases render `IconFontGlyph` with input that has no
 * glyph and expect a placeholder. The JSON and the table rows are read while the file loads,
 * before any test runs.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { categoryIconCodePoint } from '@/config/siteSettings/categoryIcons';
import { IconFontGlyph, iconFontHasGlyph } from '@/widgets/decorated/DecoratedTexts';
import { galleryGlyphs } from '@/app/gallery/sharedViewsSections';
import { icomoon, mdi } from '@/features/frame/frameGlyphs';
import { GAME_ROW_GLYPHS } from '@/features/home/sections/GameRowWithSeeAll';
import { iconGlyphs, type IconFontFamily } from './iconGlyphs';

const iconsDir = path.join(__dirname, '..', '..', '..', 'assets', 'icons');
const families = JSON.parse(fs.readFileSync(path.join(iconsDir, 'families.json'), 'utf8')) as Record<
  string,
  { file: string; dirs?: string[]; mdi?: string[] }
>;

describe('icon fonts', () => {
  it('every family has its built font file and the glyph list of its drawings', () => {
    // Equal key sets mean that a family present on one side only fails here.
    expect(Object.keys(iconGlyphs).sort()).toEqual(Object.keys(families).sort());
    for (const [family, spec] of Object.entries(families)) {
      expect(fs.existsSync(path.join(iconsDir, '..', 'fonts', spec.file))).toBe(true);
      // Both sides are reduced to "hex-name" texts, with the hex in lower case as `toString(16)`
      // writes it.
      const listed = iconGlyphs[family as IconFontFamily].map(
        ([codePoint, name]) => `${codePoint.toString(16)}-${name}`,
      );
      if (spec.mdi) {
        const meta = JSON.parse(fs.readFileSync(require.resolve('@mdi/svg/meta.json'), 'utf8')) as Array<{
          name: string;
          codepoint: string;
        }>;
        // A name the metadata lacks becomes "undefined-name", which matches no listed glyph and so
        // fails the comparison.
        const drawn = spec.mdi.map(
          (name) => `${meta.find((e) => e.name === name)?.codepoint.toLowerCase()}-${name}`,
        );
        expect(listed.sort()).toEqual(drawn.sort());
      } else {
        // A file "ue912-copy.svg" would become "e912-copy". Every entry of the folder counts as a
        // drawing, so a stray file fails the test.
        const drawn = (spec.dirs ?? []).flatMap((dir) =>
          fs
            .readdirSync(path.join(iconsDir, dir))
            .map((file) => file.replace(/^u/, '').replace(/\.svg$/, '')),
        );
        // Sorting removes the order but keeps duplicates, so a glyph listed twice fails.
        expect(listed.sort()).toEqual(drawn.sort());
      }
    }
  });

  const categoryKeys = [
    'slots',
    'sports',
    'poker',
    'others',
    'lottery',
    'casino',
    'fishing',
    'cockfight',
    'e-games',
  ];
  it.each<[string, IconFontFamily, number]>([
    ...categoryKeys.flatMap((key) => {
      // A key without a code point gives NaN and still gets its rows instead of dropping out. Each
      // key makes two rows because both fonts must have its glyph.
      const codePoint = parseInt(categoryIconCodePoint(key) ?? '', 16);
      return [
        [`category ${key}`, 'AppIcons', codePoint],
        [`category ${key}`, 'IcomoonLatest', codePoint],
      ] as Array<[string, IconFontFamily, number]>;
    }),
    ...galleryGlyphs.map(
      ([family, codePoint]) => ['gallery', family, codePoint] as [string, IconFontFamily, number],
    ),
    ['service unreachable', 'Material Design Icons', 0xf0164],
    ['connection error', 'Material Design Icons', 0xf05aa],
    ['drawer close bar', 'Material Design Icons', 0xf0156],
    ['two-factor copy button', 'AppIcons', 0xe912],
    ...Object.entries(GAME_ROW_GLYPHS).map(
      ([name, codePoint]) =>
        [`game row arrow ${name}`, 'Material Design Icons', codePoint] as [string, IconFontFamily, number],
    ),
    ['floating funds button', 'AppIcons', 0xe947],
    ...Object.entries(mdi).map(
      ([name, codePoint]) =>
        [`wallet views: ${name}`, 'Material Design Icons', codePoint] as [string, IconFontFamily, number],
    ),
    ...Object.entries(icomoon).map(
      ([name, codePoint]) =>
        [`ns1 wallet bar: ${name}`, 'IcomoonLatest', codePoint] as [string, IconFontFamily, number],
    ),
    ...([0xf0009, 0xf0026, 0xf0140, 0xf0143, 0xf0156, 0xf02fd, 0xf0343, 0xf03f2, 0xf05ca] as const).map(
      (codePoint) => ['side menu', 'Material Design Icons', codePoint] as [string, IconFontFamily, number],
    ),
  ])('%s: %s draws 0x%s', (_what, family, codePoint) => {
    expect(iconFontHasGlyph(family, codePoint)).toBe(true);
  });

  // One thing is wrong per case: 0xe912 is a glyph the table above expects in AppIcons, so only
  // the family fails there. 0x110000 is one past Unicode's last code point, for which
  // `String.fromCodePoint` throws.
  it.each([
    ['a code point the font does not list', 'AppIcons', 0xe999],
    ['a family the app has no font of', 'NoSuchFont', 0xe912],
    ['a code point beyond Unicode', 'AppIcons', 0x110000],
  ])('%s draws an empty box of the glyph size', (_what, fontFamily, codePoint) => {
    render(<IconFontGlyph codePoint={codePoint} size={22} color="#FFFFFF" fontFamily={fontFamily} />);
    expect(screen.getByTestId('icon-font-glyph-missing')).toHaveStyle({ width: 22, height: 22 });
    // `queryByTestId` returns null where `getByTestId` would throw, so absence can be checked.
    expect(screen.queryByTestId('icon-font-glyph')).toBeNull();
  });
});
