import type { Page } from 'playwright-core';

/**
 * Texts under the contrast line (pictures behind them aside) and boxes drawn past the screen's width.
 * A text under the line is read twice more, 0.4 s apart: one that blinks (a board's title fading in
 * and out) is judged where it is drawn fullest, so only a text under the line at every look counts.
 */
export async function pageFindings(
  page: Page,
  root?: string,
): Promise<{ contrast: string[]; overflow: string[] }> {
  const first = await findingsNow(page, root);
  if (first.contrast.length === 0) return first;
  // A finding's text and where it stands, without the colour a blink changes.
  const key = (f: string) => f.replace(/ rgba?\([^)]*\) on rgb\([^)]*\) [\d.]+:1/, '');
  let low = first.contrast;
  for (let i = 0; i < 2 && low.length > 0; i += 1) {
    await page.waitForTimeout(400);
    const again = new Set((await findingsNow(page, root)).contrast.map(key));
    low = low.filter((f) => again.has(key(f)));
  }
  return { contrast: low, overflow: first.overflow };
}

const findingsNow = (page: Page, root?: string) =>
  page.evaluate((root) => {
    const parse = (c: string): number[] | undefined => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return undefined;
      const p = m[1].split(',').map((v) => Number(v.trim()));
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    const lum = (rgb: number[]) => {
      const ch = rgb.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * ch[0] + 0.7152 * ch[1] + 0.0722 * ch[2];
    };
    const blend = (top: number[], under: number[]) =>
      top
        .slice(0, 3)
        .map((v, i) => v * top[3] + under[i] * (1 - top[3]))
        .concat(1);
    const hex = (c: string): number[] | undefined => {
      const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c.trim());
      if (!m) return parse(c);
      const v = parseInt(m[1], 16);
      return [(v >> 16) & 255, (v >> 8) & 255, v & 255, m[2] ? parseInt(m[2], 16) / 255 : 1];
    };
    const fraction = (v: string | null, fallback: number) => {
      if (v === null || v === '') return fallback;
      return v.endsWith('%') ? parseFloat(v) / 100 : parseFloat(v);
    };
    /** A drawn gradient's colour at a point (the stops' colours between which the point lies). */
    const gradientAt = (svg: Element, x: number, y: number): number[] | undefined => {
      const stops = Array.from(svg.querySelectorAll('stop'));
      const g = stops[0]?.parentElement;
      if (!g) return undefined;
      const sr = svg.getBoundingClientRect();
      const px = (x - sr.left) / Math.max(1, sr.width);
      const py = (y - sr.top) / Math.max(1, sr.height);
      let t = 0.5;
      if (g.tagName.toLowerCase() === 'lineargradient') {
        const x1 = fraction(g.getAttribute('x1'), 0);
        const y1 = fraction(g.getAttribute('y1'), 0);
        const x2 = fraction(g.getAttribute('x2'), 1);
        const y2 = fraction(g.getAttribute('y2'), 0);
        const dx = x2 - x1;
        const dy = y2 - y1;
        t =
          dx * dx + dy * dy > 0
            ? Math.min(1, Math.max(0, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)))
            : 0;
      }
      const points = stops.map((st) => ({
        at: fraction(st.getAttribute('offset'), 0),
        c: hex(st.getAttribute('stop-color') ?? '') ?? [0, 0, 0, 1],
        a: fraction(st.getAttribute('stop-opacity'), 1),
      }));
      let lo = points[0];
      let hi = points[points.length - 1];
      for (const p of points) {
        if (p.at <= t) lo = p;
        if (p.at >= t && hi.at >= p.at) hi = p;
      }
      const k = hi.at > lo.at ? (t - lo.at) / (hi.at - lo.at) : 0;
      const mix = lo.c.slice(0, 3).map((v, i) => v + (hi.c[i] - v) * k);
      return mix.concat(lo.c[3] * lo.a + (hi.c[3] * hi.a - lo.c[3] * lo.a) * k);
    };
    // Pictures on the screen (a drawing with no gradient in it counts as one): a text over one is not measured.
    const pictureRects = Array.from(document.querySelectorAll('img, canvas, svg'))
      .filter((p) => p.tagName.toLowerCase() !== 'svg' || p.querySelector('stop') === null)
      .map((p) => p.getBoundingClientRect())
      .filter((r) => r.width >= 8 && r.height >= 8 && r.bottom > 0 && r.top < innerHeight);
    /** The colour behind an element, or undefined when a picture lies behind it. */
    const behind = (el: Element): number[] | undefined => {
      const layers: number[][] = [];
      const er = el.getBoundingClientRect();
      const cx = er.left + er.width / 2;
      const cy = er.top + er.height / 2;
      // Only a picture or drawing under the text's middle lies behind it (an icon beside it does not).
      const under = (pic: Element) => {
        const r = pic.getBoundingClientRect();
        return cx >= r.left && cx <= r.right && cy >= r.top && cy <= r.bottom;
      };
      if (pictureRects.some((r) => cx >= r.left && cx <= r.right && cy >= r.top && cy <= r.bottom))
        return undefined;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const s = getComputedStyle(node);
        if (s.backgroundImage !== 'none') return undefined;
        const pictures = Array.from(
          node.querySelectorAll(
            ':scope > img, :scope > div > img, :scope > canvas, :scope > svg, :scope > div > svg',
          ),
        ).filter(under);
        if (pictures.some((p) => p.tagName.toLowerCase() !== 'svg' || p.querySelector('stop') === null))
          return undefined;
        // A gradient drawn under the text (the fill views draw one as a drawing filling the box).
        const drawn = pictures.map((p) => gradientAt(p, cx, cy)).find((c) => c !== undefined);
        if (drawn && drawn[3] > 0) {
          layers.push(drawn);
          if (drawn[3] >= 0.99) break;
        }
        const c = parse(s.backgroundColor);
        if (c && c[3] > 0) {
          layers.push(c);
          if (c[3] >= 1) break;
        }
      }
      let colour = [255, 255, 255, 1];
      for (let i = layers.length - 1; i >= 0; i -= 1) colour = blend(layers[i], colour);
      return colour;
    };
    const contrast: string[] = [];
    const overflow: string[] = [];
    const walker = document.createTreeWalker(
      (root ? document.querySelector(root) : null) ?? document.body,
      NodeFilter.SHOW_TEXT,
    );
    const done = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!text || !el || done.has(el)) continue;
      done.add(el);
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || Number(s.opacity) < 0.1) continue;
      // A box inside a clipping box within the screen (a sideways strip, a carousel) is drawn only
      // where it shows: its items past the edge wait to be scrolled in. A clipping box wider than the
      // screen clips nothing at its edge, so the next one out is asked.
      let clipped = false;
      for (let a = el.parentElement; a && a !== document.body && !clipped; a = a.parentElement) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const ar = a.getBoundingClientRect();
        clipped = ar.left >= -1 && ar.right <= innerWidth + 1;
      }
      if (!clipped && (r.left < -2 || r.right > innerWidth + 2))
        overflow.push(`"${text.slice(0, 30)}" at ${Math.round(r.left)}..${Math.round(r.right)}`);
      const fg = parse(s.color);
      const bg = behind(el);
      // Decoration hidden from screen readers (a faint watermark numeral) has no contrast line.
      if (!fg || !bg || fg[3] === 0 || el.closest('[aria-hidden="true"]')) continue;
      const c = blend(fg, bg);
      const [a, b] = [lum(c), lum(bg)];
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const size = parseFloat(s.fontSize);
      const where = el.closest('[data-testid]')?.getAttribute('data-testid');
      // An icon drawn from an icon font is a graphic, whose line is 3:1 as for large text.
      let glyph = where === 'icon-font-glyph';
      for (let i = 0; !glyph && i < text.length;) {
        const c = text.codePointAt(i) ?? 0;
        if (!((c >= 0xe000 && c <= 0xf8ff) || c >= 0xf0000)) break;
        i += c > 0xffff ? 2 : 1;
        if (i >= text.length) glyph = true;
      }
      const large = glyph || size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5))
        contrast.push(
          `"${text.slice(0, 30)}" ${s.color} on rgb(${bg.slice(0, 3).map(Math.round).join(',')}) ${ratio.toFixed(2)}:1${where ? ` in ${where}` : ''}`,
        );
    }
    return { contrast, overflow };
  }, root);
