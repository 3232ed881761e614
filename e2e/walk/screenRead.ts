import type { Page } from 'playwright-core';
import type { ContrastProbe } from './contrast';
import { timed } from './timing';
import type { BoxScope, FindingKind } from './types';

/** What one read of the screen gives the looks check (looks.ts): findings, and texts to judge further. */
export interface ScreenRead {
  readonly found: { readonly kind: FindingKind; readonly detail: string }[];
  /** Texts with Latin letters, for the English check. */
  readonly latin: { readonly text: string; readonly where: string }[];
  /** Texts whose contrast is judged by the pixels under them; each is marked for the screenshot. */
  readonly probes: ContrastProbe[];
}

/**
 * Reads the screen in the page; marks the texts the pixels must judge. Page functions stay free of
 * array destructuring: the test build would call a helper the page lacks.
 */
function readScreenOnce(page: Page, box: BoxScope | undefined, english: boolean): Promise<ScreenRead> {
  return page.evaluate(
    ({ box, english }) => {
      const found: { kind: 'lowContrast' | 'overflow' | 'emptyRow' | 'missingPicture'; detail: string }[] =
        [];
      const latin: { text: string; where: string }[] = [];
      const probes: {
        text: string;
        where: string;
        fg: { r: number; g: number; b: number; a: number };
        rects: { left: number; top: number; right: number; bottom: number }[];
      }[] = [];
      const scope =
        (box
          ? (document.querySelector(`[data-e2e-box="${box.mark}"]`) ??
            Array.from(document.querySelectorAll('[aria-modal="true"]')).at(-1))
          : null) ?? document.body;
      const inLayer = (el: Element) => (box ? true : !el.closest('[data-e2e-box], [aria-modal="true"]'));
      const name = (e: Element) =>
        e.closest('[data-testid]')?.getAttribute('data-testid') ?? e.tagName.toLowerCase();
      const onScreen = (r: DOMRect) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
      const shown = (el: Element) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !el.closest('[aria-hidden="true"]');
      const clippedAway = (el: Element, r: DOMRect) => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const ar = a.getBoundingClientRect();
          if (r.bottom <= ar.top || r.top >= ar.bottom || r.right <= ar.left || r.left >= ar.right)
            return true;
        }
        return false;
      };
      const rgba = (c: string) => {
        const m = c.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
        return { r: m[0], g: m[1], b: m[2], a: m.length > 3 ? m[3] : 1 };
      };
      const lum = ({ r, g, b }: { r: number; g: number; b: number }) => {
        const ch = (v: number) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
      };
      const pictureTags = ['IMG', 'PICTURE', 'CANVAS', 'VIDEO', 'svg'];
      const overlaps = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
      /** What a picture or gradient in `e` under the rect is: an image, a drawing or a background picture, else a gradient. */
      const imageUnder = (e: Element, r: DOMRect): 'picture' | 'gradient' | null => {
        let kind: 'gradient' | null = null;
        for (const p of [e, ...Array.from(e.querySelectorAll('*'))]) {
          if (!overlaps(p.getBoundingClientRect(), r)) continue;
          const image = getComputedStyle(p).backgroundImage;
          if (pictureTags.includes(p.tagName) || image.includes('url(')) return 'picture';
          if (image !== 'none') kind = 'gradient';
        }
        return kind;
      };
      /**
       * The colour behind an element: 'picture' where a picture lies behind it (not judged); 'pixels'
       * where a gradient does, or where its layers reach no solid colour (judged by what is drawn
       * there): in an ancestor, or in a sibling drawn before it that it lies over (a ribbon, a fill).
       */
      const behind = (el: Element) => {
        const layers: { r: number; g: number; b: number; a: number }[] = [];
        const own = el.getBoundingClientRect();
        let gradient = false;
        let solid = false;
        for (let a: Element | null = el; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.backgroundImage.includes('url(')) return 'picture';
          if (s.backgroundImage !== 'none') gradient = true;
          const c = rgba(s.backgroundColor);
          if (c.a > 0 && !gradient) layers.push(c);
          if (c.a >= 1 || gradient) {
            solid = c.a >= 1;
            break;
          }
          // Drawn before it and under it, where it has no background of its own.
          for (let sib = a.previousElementSibling; sib; sib = sib.previousElementSibling)
            if (
              !sib.closest('[aria-hidden="true"]') &&
              sib.checkVisibility() &&
              overlaps(sib.getBoundingClientRect(), own)
            ) {
              const image = imageUnder(sib, own);
              if (image === 'picture') return 'picture';
              if (image === 'gradient') gradient = true;
            }
          if (gradient) break;
        }
        if (gradient || !solid) return 'pixels';
        let out = { r: 255, g: 255, b: 255 };
        for (const c of layers.reverse()) {
          out = {
            r: c.r * c.a + out.r * (1 - c.a),
            g: c.g * c.a + out.g * (1 - c.a),
            b: c.b * c.a + out.b * (1 - c.a),
          };
        }
        return out;
      };
      const ratioOf = (
        fg: { r: number; g: number; b: number; a: number },
        bg: { r: number; g: number; b: number },
      ) => {
        const mixed = {
          r: fg.r * fg.a + bg.r * (1 - fg.a),
          g: fg.g * fg.a + bg.g * (1 - fg.a),
          b: fg.b * fg.a + bg.b * (1 - fg.a),
        };
        return (Math.max(lum(mixed), lum(bg)) + 0.05) / (Math.min(lum(mixed), lum(bg)) + 0.05);
      };
      /** The part of the screen an element's text is drawn in: the screen, cut by every box that clips it (a line scrolled under a bar is not drawn). */
      const clipOf = (el: Element) => {
        const c = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        for (let a = el.parentElement; a; a = a.parentElement) {
          const st = getComputedStyle(a);
          if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
          const r = a.getBoundingClientRect();
          c.left = Math.max(c.left, r.left);
          c.top = Math.max(c.top, r.top);
          c.right = Math.min(c.right, r.right);
          c.bottom = Math.min(c.bottom, r.bottom);
        }
        return c;
      };
      /** A text on one line of the ledger. */
      const shortText = (t: string, n: number) => t.replace(/\s+/g, ' ').slice(0, n);
      /** Whether something not of the text lies over the middle of one of its line boxes. */
      const coveredAt = (el: Element, b: DOMRect) => {
        const hit = document.elementFromPoint((b.left + b.right) / 2, (b.top + b.bottom) / 2);
        return !hit || !(el.contains(hit) || hit.contains(el));
      };
      // Letters drawn on their own halo (a shadow right round them, blurred, opaque, in a shade that
      // reads against them) read by that halo, whatever lies behind it.
      const haloed = (el: Element, fg: { r: number; g: number; b: number; a: number }) =>
        (getComputedStyle(el).textShadow.match(/rgba?\([^)]*\)[^,]*/g) ?? []).some((shadow) => {
          const colour = rgba(shadow.slice(0, shadow.indexOf(')') + 1));
          // Offsets and blur, in that order (no destructuring: the page runs this as written).
          const lengths = (shadow.slice(shadow.indexOf(')') + 1).match(/-?[\d.]+px/g) ?? []).map(parseFloat);
          return (
            lengths[0] === 0 &&
            lengths[1] === 0 &&
            lengths[2] >= 1 &&
            colour.a === 1 &&
            ratioOf({ r: fg.r, g: fg.g, b: fg.b, a: 1 }, colour) >= 4.5
          );
        });
      /**
       * A text whose colour pulses without end (a blinking title) is read at the most opaque colour
       * of its pulse, which a player sees each turn; the screen may have caught it at its faintest.
       */
      const pulsePeak = (el: Element): string | undefined => {
        const colors = el
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations === Infinity)
          .flatMap((a) => (a.effect as KeyframeEffect).getKeyframes().map((k) => k.color))
          .filter((c): c is string => typeof c === 'string')
          .map((c) => {
            const probe = document.body.appendChild(document.createElement('span'));
            probe.style.color = c;
            const computed = getComputedStyle(probe).color;
            probe.remove();
            return computed;
          });
        return colors.sort((a, b) => rgba(b).a - rgba(a).a)[0];
      };
      const lowFinding = (text: string, el: Element, ratio: number) => ({
        kind: 'lowContrast' as const,
        detail: `"${shortText(text, 30)}" in ${name(el)} at ${ratio.toFixed(2)}:1`,
      });
      document
        .querySelectorAll('[data-e2e-looks-probe]')
        .forEach((e) => e.removeAttribute('data-e2e-looks-probe'));
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const el = node.parentElement;
        if (!text || !el || !inLayer(el) || !shown(el)) continue;
        const r = el.getBoundingClientRect();
        if (!onScreen(r) || clippedAway(el, r)) continue;
        // Text drawn in a drawing takes its fill; one drawn over a stroked copy of itself (an outlined
        // title) lies over that outline, which is not judged.
        const drawing = el.closest('svg');
        const outlined =
          drawing !== null &&
          Array.from(drawing.querySelectorAll('text')).some((t) => getComputedStyle(t).stroke !== 'none');
        const fg = rgba(drawing ? getComputedStyle(el).fill : (pulsePeak(el) ?? getComputedStyle(el).color));
        if (!el.closest('[aria-disabled="true"]') && !outlined && !haloed(el, fg) && fg.a > 0.05) {
          const bg = behind(el);
          const ratio = typeof bg === 'object' ? ratioOf(fg, bg) : undefined;
          // Where the colours read settle nothing, or fall short, the pixels drawn under it judge.
          if (bg === 'pixels' || (ratio !== undefined && ratio < 4.5)) {
            // The text's own line boxes: the pixels under its letters, not its element's whole width.
            const range = document.createRange();
            range.selectNodeContents(node);
            // Each line as far as it is drawn (cut by the boxes that clip it).
            const clip = clipOf(el);
            const lines = Array.from(range.getClientRects())
              .map(
                (b) =>
                  new DOMRect(
                    Math.max(b.left, clip.left),
                    Math.max(b.top, clip.top),
                    Math.min(b.right, clip.right) - Math.max(b.left, clip.left),
                    Math.min(b.bottom, clip.bottom) - Math.max(b.top, clip.top),
                  ),
              )
              .filter((b) => b.width >= 1 && b.height >= 1);
            // A line another layer covers (a pop-up over the page) shows that layer's pixels, not its own.
            const rects = lines
              .filter((b) => !coveredAt(el, b))
              .map((b) => ({ left: b.left, top: b.top, right: b.right, bottom: b.bottom }));
            // A text whose lines are all off the screen is judged on a later screen.
            if (rects.length > 0) {
              // The probes' indices (an element may hold several texts): contrast.ts finds each by its own.
              const held = el.getAttribute('data-e2e-looks-probe') ?? '';
              el.setAttribute('data-e2e-looks-probe', `${held} ${probes.length}`.trim());
              probes.push({ text: shortText(text, 30), where: name(el), fg, rects });
            } else if (lines.length > 0 && ratio !== undefined && ratio < 4.5)
              found.push(lowFinding(text, el, ratio));
          }
        }
        if (english && /[A-Za-z]{2,}/.test(text)) latin.push({ text, where: name(el) });
      }
      // Content past the screen's sides, or past a clipping box that does not scroll sideways: an element in
      // the flow, partly inside and partly out (one wholly outside, such as a pager's other page, is not
      // drawn at all), reported at the outermost element so cut.
      // A shape of a drawing shows only inside the drawing's own box (an svg clips its shapes, as a
      // notch a bar paints off its edge): what lies past that box is not drawn, so not cut.
      const drawnPart = (el: Element, r: DOMRect): { r: DOMRect; drawing: Element | null } => {
        const drawing = el instanceof SVGElement ? el.closest('svg') : null;
        if (!drawing || drawing === el || getComputedStyle(drawing).overflowX === 'visible')
          return { r, drawing: null };
        const d = drawing.getBoundingClientRect();
        const left = Math.max(r.left, d.left);
        const right = Math.min(r.right, d.right);
        return { r: new DOMRect(left, r.top, Math.max(0, right - left), r.height), drawing };
      };
      // A picture a round frame crops (an avatar in its circle) shows the frame's middle of it on purpose.
      const roundCrop = (clip: Element, el: Element): boolean => {
        const c = clip.getBoundingClientRect();
        const radius = parseFloat(getComputedStyle(clip).borderTopLeftRadius) || 0;
        const round = c.width > 0 && Math.abs(c.width - c.height) < 1 && radius >= c.width / 2 - 1;
        const pictures = 'img, picture, canvas, video';
        return (
          round &&
          (el.matches(pictures) ||
            el.querySelector(pictures) !== null ||
            getComputedStyle(el).backgroundImage.includes('url('))
        );
      };
      // What an element paints itself: its own text, a picture, a fill, a border or a shadow (a bare
      // box only holds what its children paint).
      const clear = (c: string) => c === 'transparent' || /^rgba\(.*, 0\)$/.test(c);
      const shapes = [
        'path',
        'rect',
        'circle',
        'ellipse',
        'line',
        'polyline',
        'polygon',
        'text',
        'image',
        'use',
      ];
      const paints = (e: Element): boolean => {
        if (e instanceof SVGElement) return shapes.includes(e.tagName.toLowerCase());
        const st = getComputedStyle(e);
        const border = ['Left', 'Right', 'Top', 'Bottom'].some(
          (side) =>
            parseFloat(st.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            !clear(st.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        );
        return (
          e.matches('img, picture, canvas, video') ||
          Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '') ||
          st.backgroundImage !== 'none' ||
          !clear(st.backgroundColor) ||
          border ||
          st.boxShadow !== 'none'
        );
      };
      // A bare box partly past a clip cuts nothing when all it holds is painted inside the clip (a
      // dropdown's wrapper wider than its drawn field, a crown's frame past its edge with only the
      // drawing's empty margin there).
      const drawsWithin = (el: Element, c: DOMRect): boolean =>
        !paints(el) &&
        Array.from(el.querySelectorAll('*')).every((d) => {
          if (!paints(d) || !shown(d)) return true;
          const { r } = drawnPart(d, d.getBoundingClientRect());
          return r.width === 0 || r.height === 0 || (r.left >= c.left - 1 && r.right <= c.right + 1);
        });
      // Content that lies inside a layer placed where the layout chooses (position absolute, such as
      // a stack's crown set past its edge): the cut comes from the layer's place, which is left out
      // as the layer is; content wider than its own layer is still cut.
      const withinPlacedLayer = (el: Element, r: DOMRect, s: CSSStyleDeclaration, a: Element) => {
        if (a === el || (s.position !== 'absolute' && s.position !== 'fixed')) return false;
        const lr = a.getBoundingClientRect();
        return r.left >= lr.left - 1 && r.right <= lr.right + 1;
      };
      const cutOf = (el: Element): string | null => {
        const st = getComputedStyle(el);
        if (st.position === 'absolute' || st.position === 'fixed') return null;
        const { r, drawing } = drawnPart(el, el.getBoundingClientRect());
        if (!onScreen(r) || r.width === 0 || !shown(el)) return null;
        for (let a: Element | null = el; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (withinPlacedLayer(el, r, s, a)) return null;
          // Moved by a transform inside its clip: a strip or a pager's track, off its clip by design; a
          // track laid over its clip (absolute) that carries a transform is one at rest (turned by a drag or its arrows).
          const identity = s.transform === 'matrix(1, 0, 0, 1, 0, 0)';
          if (s.transform !== 'none' && (!identity || s.position === 'absolute')) return null;
          if (a === el || a === drawing || s.overflowX === 'visible') continue;
          if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && a.scrollWidth > a.clientWidth)
            return null;
          const ar = a.getBoundingClientRect();
          // A pager's track: its pages side by side, a whole number of clip widths, turned by the pager.
          const pages = ar.width > 0 ? r.width / ar.width : 0;
          if (pages >= 1.99 && Math.abs(pages - Math.round(pages)) < 0.02) return null;
          const past = Math.max(r.right - ar.right, ar.left - r.left);
          const partly = r.left < ar.right && r.right > ar.left;
          if (roundCrop(a, el) || drawsWithin(el, ar)) return null;
          return past > 1 && partly ? `cut by ${name(a)} by ${Math.round(past)} px` : null;
        }
        const past = Math.max(r.right - innerWidth, -r.left);
        // A wrapper pulled past the screen's sides by negative margins whose drawn content stays inside.
        if (drawsWithin(el, new DOMRect(0, 0, innerWidth, innerHeight))) return null;
        return past > 1 && r.left < innerWidth && r.right > 0
          ? `${Math.round(past)} px past the screen's side`
          : null;
      };
      for (const el of Array.from(scope.querySelectorAll('*'))) {
        if (!inLayer(el)) continue;
        const cut = cutOf(el);
        if (cut && !(el.parentElement && cutOf(el.parentElement)))
          found.push({ kind: 'overflow', detail: `${name(el)}: ${cut}` });
      }
      for (const row of Array.from(scope.querySelectorAll('[data-e2e-row]'))) {
        const r = row.getBoundingClientRect();
        if (!inLayer(row) || !onScreen(r) || !shown(row)) continue;
        const text = (row as HTMLElement).innerText.trim();
        const picture =
          row.querySelector('img, picture, canvas, video') !== null ||
          [row, ...Array.from(row.querySelectorAll('*'))].some((e) =>
            getComputedStyle(e).backgroundImage.includes('url('),
          );
        if (!text && !picture)
          found.push({
            kind: 'emptyRow',
            detail: `row ${row.getAttribute('data-e2e-row')} draws no text and no picture`,
          });
      }
      // The app's own picture it has no drawing for: an empty box where an icon belongs.
      for (const hole of Array.from(scope.querySelectorAll('[data-testid="app-image-asset-missing"]'))) {
        if (!inLayer(hole) || !onScreen(hole.getBoundingClientRect()) || !shown(hole)) continue;
        const owner = hole.parentElement ? name(hole.parentElement) : 'page';
        found.push({ kind: 'missingPicture', detail: `${owner} draws an empty box for its picture` });
      }
      return { found, latin, probes };
    },
    { box, english },
  );
}

export const readScreen = timed('looks.readScreen', readScreenOnce);
