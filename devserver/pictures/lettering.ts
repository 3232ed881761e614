/**
 * How the drawings set their words and icons: the "Poppins" faces they name, text measured and
 * shrunk to fit its width, titles broken over two lines, and the Material Design glyph a word draws.
 */
import fs from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';

const fontsDir = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
/** The fonts the drawings name ("Poppins" in two weights), for the renderer and for measuring. */
export const pictureFontFiles = [
  path.join(fontsDir, '600SemiBold', 'Poppins_600SemiBold.ttf'),
  path.join(fontsDir, '400Regular', 'Poppins_400Regular.ttf'),
];
let measureFont: opentype.Font | undefined;

/** The width of a text in the semi-bold face at a font size. */
function textWidth(text: string, size: number): number {
  measureFont ??= opentype.parse(fs.readFileSync(pictureFontFiles[0]).buffer as ArrayBuffer);
  return measureFont.getAdvanceWidth(text, size);
}

/** The largest font size up to `max` at which the text fits `width` (never below 6). */
export function fittingSize(text: string, width: number, max: number): number {
  const at = textWidth(text, max);
  return Math.max(6, at <= width ? max : Math.floor((max * width) / at));
}

/** Text made safe inside SVG markup. */
export const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A centred line of text, shrunk to fit its width, with a dark rim so it reads on any ground. */
export function line(
  text: string,
  x: number,
  y: number,
  width: number,
  max: number,
  fill: string,
  weight = 600,
  rim = 'rgba(0,0,0,0.35)',
): string {
  const size = fittingSize(text, width, max);
  const stroke =
    rim === 'none'
      ? ''
      : ` stroke="${rim}" stroke-width="${Math.max(1, size / 14).toFixed(1)}" paint-order="stroke"`;
  return `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" text-anchor="middle" dominant-baseline="middle" fill="${fill}"${stroke}>${escape(text)}</text>`;
}

/** Up to two lines of a title that is too long for one line at a readable size. */
export function titleLines(
  title: string,
  x: number,
  y: number,
  width: number,
  max: number,
  fill: string,
): string {
  const words = title.split(/\s+/).filter(Boolean);
  if (words.length < 2 || fittingSize(title, width, max) >= max * 0.7)
    return line(title, x, y, width, max, fill);
  let best = 1;
  let bestDiff = Infinity;
  for (let i = 1; i < words.length; i += 1) {
    const diff = Math.abs(words.slice(0, i).join(' ').length - words.slice(i).join(' ').length);
    if (diff < bestDiff) [best, bestDiff] = [i, diff];
  }
  const first = words.slice(0, best).join(' ');
  const second = words.slice(best).join(' ');
  const size = Math.min(fittingSize(first, width, max * 0.8), fittingSize(second, width, max * 0.8));
  return (
    line(first, x, y - size * 0.6, width, size, fill) + line(second, x, y + size * 0.6, width, size, fill)
  );
}

const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
/** Words of picture names and the Material Design icon each draws. */
const glyphWords: Array<[RegExp, string]> = [
  [/slot/, 'slot-machine'],
  [/live|casino|baccarat/, 'cards-playing'],
  [/sport|soccer|fifa|score/, 'soccer'],
  [/poker|card/, 'cards-spade'],
  [/lotter|togel|ball|4d/, 'ticket'],
  [/fish/, 'fish'],
  [/cock|bird/, 'bird'],
  [/egame|e-game|console|arcade|game/, 'gamepad-variant'],
  [/gift|prize|promo|bonus|reward/, 'gift'],
  [/crown|vip|level/, 'crown'],
  [/wallet/, 'wallet'],
  [/cup|trophy|winner|place|ribbon/, 'trophy'],
  [/withdraw/, 'bank-transfer-out'],
  [/money|cash|deposit|bag|gold|coin/, 'sack'],
  [/lightning|hot|fire/, 'fire'],
  [/star/, 'star'],
  [/users|online/, 'account-group'],
  [/signup|register/, 'account-plus'],
  [/user|profile|avatar/, 'account'],
  [/treasure|box/, 'treasure-chest'],
  [/leaf/, 'leaf'],
  [/blog|news|post/, 'post'],
  [/guide|help|faq|tutorial/, 'book-open-variant'],
  [/external|link/, 'open-in-new'],
  [/gate|sticky/, 'rocket-launch'],
  [/diamond|gem/, 'diamond-stone'],
  [/new/, 'new-box'],
  [/rate|rating|chart|batch/, 'chart-line'],
];
const glyphPaths = new Map<string, string>();

/** The path of the Material Design icon a word names (a four-point star for any other word). */
export function glyphPath(word: string): string {
  const name = glyphWords.find(([pattern]) => pattern.test(word.toLowerCase()))?.[1] ?? 'star-four-points';
  let d = glyphPaths.get(name);
  if (d === undefined) {
    d = /\sd="([^"]+)"/.exec(fs.readFileSync(path.join(mdiDir, `${name}.svg`), 'utf8'))?.[1] ?? '';
    glyphPaths.set(name, d);
  }
  return d;
}

/** A glyph of the 24-unit icon grid scaled into a square at (x, y). */
export function glyph(word: string, x: number, y: number, size: number, fill: string): string {
  return `<path transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${(size / 24).toFixed(3)})" d="${glyphPath(word)}" fill="${fill}"/>`;
}
