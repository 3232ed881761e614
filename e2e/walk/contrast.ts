import type { Page } from 'playwright-core';
import { timed } from './timing';

/**
 * Contrast judged by the pixels drawn under a text: for text over a gradient, or over layers whose
 * colours do not settle what lies behind it. The texts are made see-through for one screenshot, so
 * what the screenshot shows under their letters is the background alone, and each is judged against
 * the worst of it (bar a stray pixel or two: a hairline or an edge that meets the text's box).
 */

/** A text the screen read marked (`data-e2e-looks-probe` on its element), with its colour and line boxes. */
export interface ContrastProbe {
  readonly text: string;
  readonly where: string;
  readonly fg: { readonly r: number; readonly g: number; readonly b: number; readonly a: number };
  readonly rects: readonly { left: number; top: number; right: number; bottom: number }[];
}

/** The share of a text's pixels that may be darker or lighter than its background before it counts. */
const strayShare = 0.01;

const hideProbes = `[data-e2e-looks-probe], [data-e2e-looks-probe] * {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important; transition: none !important;
}`;

/** Takes the screenshot with the marked texts see-through, and puts them back however it ends. */
async function backgroundShotOnce(page: Page): Promise<string> {
  const sheet = await page.addStyleTag({ content: hideProbes });
  try {
    return (await page.screenshot({ type: 'png' })).toString('base64');
  } finally {
    await sheet.evaluate((s) => (s as Element).remove());
    await page.evaluate(() =>
      document
        .querySelectorAll('[data-e2e-looks-probe]')
        .forEach((e) => e.removeAttribute('data-e2e-looks-probe')),
    );
  }
}

const backgroundShot = timed('looks.contrastShot', backgroundShotOnce);

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * For each marked text (by its index), the pictures drawn over it: later in the page's order, so
 * painted after it, and crossing it (a badge laid over a chip's corner, its pointer events off).
 */
const picturesOver = (page: Page, count: number): Promise<Box[][]> =>
  page.evaluate(
    (count) =>
      Array.from({ length: count }, (_, i) => {
        const el = document.querySelector(`[data-e2e-looks-probe~="${i}"]`);
        if (!el) return [];
        return Array.from(document.querySelectorAll('img, canvas, video'))
          .filter(
            (p) =>
              !el.contains(p) &&
              (el.compareDocumentPosition(p) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
              p.checkVisibility(),
          )
          .map((p) => {
            const r = p.getBoundingClientRect();
            return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
          });
      }),
    count,
  );

/** What a picture drawn over a line leaves of it: up to four bands round the picture. */
export function uncovered(line: Box, cover: Box): Box[] {
  if (
    cover.left >= line.right ||
    cover.right <= line.left ||
    cover.top >= line.bottom ||
    cover.bottom <= line.top
  )
    return [line];
  const top = Math.max(line.top, cover.top);
  const bottom = Math.min(line.bottom, cover.bottom);
  return [
    { ...line, bottom: top },
    { ...line, top: bottom },
    { left: line.left, top, right: cover.left, bottom },
    { left: cover.right, top, right: line.right, bottom },
  ].filter((b) => b.right - b.left >= 1 && b.bottom - b.top >= 1);
}

/** The probes' line boxes less what pictures drawn over them hide: those pixels are the picture's, not the text's ground. */
async function shownParts(page: Page, probes: readonly ContrastProbe[]): Promise<ContrastProbe[]> {
  const covers = await picturesOver(page, probes.length);
  return probes.map((probe, i) => ({
    ...probe,
    rects: (covers[i] ?? []).reduce<Box[]>(
      (parts, cover) => parts.flatMap((part) => uncovered(part, cover)),
      [...probe.rects],
    ),
  }));
}

/** The marked texts below 4.5:1 against the worst background drawn under them. */
export async function sampledContrast(
  page: Page,
  probes: readonly ContrastProbe[],
): Promise<{ kind: 'lowContrast'; detail: string }[]> {
  if (probes.length === 0) return [];
  // Read before the shot, which takes the marks away.
  const shown = await shownParts(page, probes);
  const png = await backgroundShot(page);
  return page.evaluate(
    // No async function here: the test build would turn it into a helper the page lacks.
    ({ png, probes, strayShare }) =>
      createImageBitmap(
        new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }),
        {
          colorSpaceConversion: 'none',
          premultiplyAlpha: 'none',
        },
      ).then((picture) => {
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d');
        if (!context) return [];
        context.drawImage(picture, 0, 0);
        const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
        const scale = picture.width / innerWidth;
        const lum = (r: number, g: number, b: number) => {
          const ch = (v: number) => {
            const s = v / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          };
          return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
        };
        const hex = (v: number) => Math.round(v).toString(16).padStart(2, '0');
        const colour = (c: { r: number; g: number; b: number; a: number }) =>
          `#${hex(c.r)}${hex(c.g)}${hex(c.b)}${c.a < 1 ? hex(c.a * 255) : ''}`;
        const found: { kind: 'lowContrast'; detail: string }[] = [];
        for (const { text, where, fg, rects } of probes) {
          const seen: { ratio: number; colour: string }[] = [];
          for (const b of rects) {
            // The pixels wholly inside the line box: none of a neighbour's edge.
            const x0 = Math.max(0, Math.ceil(b.left * scale));
            const x1 = Math.min(picture.width, Math.floor(b.right * scale));
            const y0 = Math.max(0, Math.ceil(b.top * scale));
            const y1 = Math.min(picture.height, Math.floor(b.bottom * scale));
            for (let y = y0; y < y1; y += 1)
              for (let x = x0; x < x1; x += 1) {
                const i = (y * picture.width + x) * 4;
                const r = pixels[i] ?? 0;
                const g = pixels[i + 1] ?? 0;
                const bl = pixels[i + 2] ?? 0;
                const mixed = lum(
                  fg.r * fg.a + r * (1 - fg.a),
                  fg.g * fg.a + g * (1 - fg.a),
                  fg.b * fg.a + bl * (1 - fg.a),
                );
                const back = lum(r, g, bl);
                const ratio = (Math.max(mixed, back) + 0.05) / (Math.min(mixed, back) + 0.05);
                seen.push({ ratio, colour: colour({ r, g, b: bl, a: 1 }) });
              }
          }
          if (seen.length === 0) continue;
          seen.sort((p, q) => p.ratio - q.ratio);
          const worst = seen[Math.floor(seen.length * strayShare)] ?? seen[0];
          if (worst && worst.ratio < 4.5)
            found.push({
              kind: 'lowContrast',
              detail: `"${text}" in ${where} at ${worst.ratio.toFixed(2)}:1 (${colour(fg)} over ${worst.colour})`,
            });
        }
        return found;
      }),
    { png, probes: shown, strayShare },
  );
}
