import type { Page } from 'playwright-core';

/** Texts under the contrast line (pictures behind them aside) and boxes drawn past the screen's width. */
export const pageFindings = (page: Page, root?: string) =>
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
    const blend = (top: number[], under: number[]) => top.slice(0, 3).map((v, i) => v * top[3] + under[i] * (1 - top[3])).concat(1);
    /** The colour behind an element, or undefined when a picture or gradient lies behind it. */
    const behind = (el: Element): number[] | undefined => {
      const layers: number[][] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const s = getComputedStyle(node);
        if (s.backgroundImage !== 'none') return undefined;
        if (node.querySelector(':scope > img, :scope > div > img, :scope > canvas, :scope > svg')) return undefined;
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
    const walker = document.createTreeWalker((root ? document.querySelector(root) : null) ?? document.body, NodeFilter.SHOW_TEXT);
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
      if (!clipped && (r.left < -2 || r.right > innerWidth + 2)) overflow.push(`"${text.slice(0, 30)}" at ${Math.round(r.left)}..${Math.round(r.right)}`);
      const fg = parse(s.color);
      const bg = behind(el);
      if (!fg || !bg || fg[3] === 0) continue;
      const c = blend(fg, bg);
      const [a, b] = [lum(c), lum(bg)];
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const size = parseFloat(s.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
      const where = el.closest('[data-testid]')?.getAttribute('data-testid');
      if (ratio < (large ? 3 : 4.5))
        contrast.push(`"${text.slice(0, 30)}" ${s.color} on rgb(${bg.slice(0, 3).map(Math.round).join(',')}) ${ratio.toFixed(2)}:1${where ? ` in ${where}` : ''}`);
    }
    return { contrast, overflow };
  }, root);
