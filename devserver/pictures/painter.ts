import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { drawPicture, type PictureSpec } from './drawings';
import { pictureFontFiles } from './lettering';

/** A painted picture: its PNG bytes and the tag a browser revalidates it by. */
export interface PaintedPicture {
  png: Buffer;
  etag: string;
}

/**
 * Painted pictures are kept by the hash of their drawing: in memory for the server's life, and
 * in node_modules/.cache (never committed), so the next run of the browser tests finds them made.
 * A changed drawing has another hash, so nothing stale is served.
 */
const cacheDir = path.join(__dirname, '..', '..', 'node_modules', '.cache', 'stand-in-pictures');
const painted = new Map<string, PaintedPicture>();
const MEMORY_LIMIT = 4000;

function rasterise(svg: string): Buffer {
  const renderer = new Resvg(svg, {
    font: { fontFiles: pictureFontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  });
  return renderer.render().asPng();
}

/** The PNG of a picture, painted on first use and kept. */
export function paintPicture(spec: PictureSpec): PaintedPicture {
  const svg = drawPicture(spec);
  const hash = crypto.createHash('sha1').update(svg).digest('hex');
  const held = painted.get(hash);
  if (held) return held;
  const file = path.join(cacheDir, `${hash}.png`);
  let png: Buffer | undefined;
  try {
    png = fs.readFileSync(file);
  } catch {
    png = undefined;
  }
  if (png === undefined) {
    png = rasterise(svg);
    try {
      fs.mkdirSync(cacheDir, { recursive: true });
      // Written aside and renamed, so a parallel server never reads half a file.
      const aside = `${file}.${process.pid}`;
      fs.writeFileSync(aside, png);
      fs.renameSync(aside, file);
    } catch {
      // A read-only tree only loses the next run's head start.
    }
  }
  if (painted.size >= MEMORY_LIMIT) painted.delete(painted.keys().next().value as string);
  const made = { png, etag: `"${hash}"` };
  painted.set(hash, made);
  return made;
}

/** The picture's drawing as SVG markup (for ".svg" names). */
export function pictureSvg(spec: PictureSpec): string {
  return drawPicture(spec);
}
