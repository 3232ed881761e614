import type { Page } from 'playwright-core';
import { timed } from './timing';
import type { BoxScope } from './types';

/**
 * Controls that draw nothing a player can see: a fill (a colour, a gradient, a drawing of one
 * rectangle), and no text or picture over it. A picture or text the control holds counts only where
 * it is drawn on top at some point of it; one its own fill lies over (a gradient placed over the
 * icon it was meant to sit under) is not seen. A control drawing nothing at all (a bare hit area)
 * is not one of these, nor a control something outside it covers (its layer is not the top one).
 */

export interface BlankControl {
  /** The control's nearest test ID. */
  readonly control: string;
  readonly detail: string;
}

/**
 * Reads the controls of the top layer (or only those matching `selector`). For the hit tests it
 * turns every element's pointer events on for the length of this one synchronous read (a fill is
 * often laid with pointer events off), and off again before the page runs anything else.
 * The page function stays free of array destructuring: the test build would call a helper the page lacks.
 */
function blankControlsOnce(page: Page, box?: BoxScope, selector?: string): Promise<BlankControl[]> {
  return page.evaluate(
    ({ boxMark, selector }) => {
      const scope =
        (boxMark
          ? (document.querySelector(`[data-e2e-box="${boxMark}"]`) ??
            Array.from(document.querySelectorAll('[aria-modal="true"]')).at(-1))
          : null) ?? document.body;
      const inLayer = (el: Element) =>
        boxMark || selector ? true : !el.closest('[data-e2e-box], [aria-modal="true"]');
      const name = (e: Element) =>
        e.closest('[data-testid]')?.getAttribute('data-testid') ?? e.tagName.toLowerCase();
      const shown = (el: Element) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !el.closest('[aria-hidden="true"]');
      // Inside a control, what its page hides from screen readers (a letter standing in for a logo) is drawn all the same.
      const drawn = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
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
      /** What an element paints itself: a shape of a drawing, a picture, its own text (not in a clear colour), a fill, a border or a shadow. */
      const paints = (e: Element): boolean => {
        const st = getComputedStyle(e);
        if (e instanceof SVGElement)
          return shapes.includes(e.tagName.toLowerCase()) && (st.fill !== 'none' || st.stroke !== 'none');
        const border = ['left', 'right', 'top', 'bottom'].some(
          (side) =>
            parseFloat(st.getPropertyValue(`border-${side}-width`)) > 0 &&
            !clear(st.getPropertyValue(`border-${side}-color`)),
        );
        return (
          e.matches('img, picture, canvas, video') ||
          (!clear(st.color) &&
            Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '')) ||
          st.backgroundImage !== 'none' ||
          !clear(st.backgroundColor) ||
          border ||
          st.boxShadow !== 'none'
        );
      };
      const alpha = (c: string) => {
        const m = c.match(/[\d.]+/g);
        return !m ? 0 : m.length > 3 ? Number(m[3]) : 1;
      };
      const opacityOf = (e: Element) => {
        let o = 1;
        for (let a: Element | null = e; a; a = a.parentElement) o *= Number(getComputedStyle(a).opacity);
        return o;
      };
      /** Whether what an element paints hides what lies under it: a fill (a colour, a gradient, a picture) with at most a trace of see-through. */
      const hides = (e: Element): boolean => {
        if (opacityOf(e) < 0.9) return false;
        const st = getComputedStyle(e);
        if (e instanceof SVGElement) {
          if (!shapes.includes(e.tagName.toLowerCase()) || st.fill === 'none' || Number(st.fillOpacity) < 0.9)
            return false;
          const ref = st.fill.match(/url\("?#([^")]+)"?\)/);
          if (!ref) return alpha(st.fill) >= 0.9;
          const gradient = document.getElementById(ref[1]);
          const stops = gradient ? Array.from(gradient.querySelectorAll('stop')) : [];
          return (
            stops.length > 0 &&
            stops.every((stop) => {
              const ss = getComputedStyle(stop);
              return Number(ss.stopOpacity) >= 0.9 && alpha(ss.stopColor) >= 0.9;
            })
          );
        }
        if (e.matches('img, picture, canvas, video') || alpha(st.backgroundColor) >= 0.9) return true;
        const image = st.backgroundImage;
        if (image === 'none' || image.includes('url(')) return image !== 'none';
        const colours = image.match(/rgba?\([^)]*\)/g) ?? [];
        return colours.length > 0 && colours.every((c) => alpha(c) >= 0.9);
      };
      const area = (r: DOMRect) => Math.max(0, r.width) * Math.max(0, r.height);
      const cut = (a: DOMRect, b: DOMRect) => {
        const left = Math.max(a.left, b.left, 0);
        const top = Math.max(a.top, b.top, 0);
        const right = Math.min(a.right, b.right, innerWidth);
        const bottom = Math.min(a.bottom, b.bottom, innerHeight);
        return new DOMRect(left, top, right - left, bottom - top);
      };
      /** Drawn whole: on the screen and inside every box that clips it (one half scrolled away is judged on a later screen). */
      const wholly = (el: Element, r: DOMRect) => {
        if (r.width < 1 || r.height < 1 || r.left < -1 || r.top < -1) return false;
        if (r.right > innerWidth + 1 || r.bottom > innerHeight + 1) return false;
        for (let a = el.parentElement; a; a = a.parentElement) {
          const st = getComputedStyle(a);
          if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
          const c = a.getBoundingClientRect();
          if (r.left < c.left - 1 || r.top < c.top - 1 || r.right > c.right + 1 || r.bottom > c.bottom + 1)
            return false;
        }
        return true;
      };
      /** A drawing of nothing but rectangles over (nearly) its whole box: a fill, not a picture. */
      const fillDrawing = (svg: Element) => {
        const whole = area(svg.getBoundingClientRect());
        const drawn = Array.from(svg.querySelectorAll(shapes.join(', ')));
        return drawn.every(
          (s) => s.tagName.toLowerCase() === 'rect' && area(s.getBoundingClientRect()) >= 0.9 * whole,
        );
      };
      const isPicture = (e: Element) =>
        e.matches('img, picture, canvas, video') ||
        (e.tagName.toLowerCase() === 'svg' && !e.parentElement?.closest('svg') && !fillDrawing(e)) ||
        getComputedStyle(e).backgroundImage.includes('url(');
      /**
       * What the top of the point shows of a mark (a picture, or the element holding a text): the
       * mark ('seen'), a fill of the control that hides it ('covered'), or something outside the control.
       * A drawing's own shapes are the drawing; an element's ancestors are drawn under it.
       */
      const atPoint = (control: Element, mark: Element, drawing: boolean, x: number, y: number) => {
        for (const e of document.elementsFromPoint(x, y)) {
          if (e === mark || (drawing && mark.contains(e))) return 'seen';
          // What does not hide what lies under it (a bare box, a border, a see-through glow) is looked through.
          if (e.contains(mark) || !drawn(e) || !hides(e)) continue;
          return control.contains(e) ? 'covered' : 'outside';
        }
        return 'missed';
      };
      const points = (r: DOMRect) =>
        [0.5, 0.25, 0.75].flatMap((fx) =>
          [0.5, 0.25, 0.75].map((fy) => ({ x: r.left + fx * r.width, y: r.top + fy * r.height })),
        );
      const tappable =
        selector ?? 'a, button, [role="button"], [role="link"], [role="tab"], [role="menuitem"]';
      const controls = Array.from(scope.querySelectorAll(tappable));
      const found: { control: string; detail: string }[] = [];
      const probe = document.createElement('style');
      probe.textContent = '* { pointer-events: auto !important; }';
      document.head.append(probe);
      try {
        for (const control of controls) {
          const box = control.getBoundingClientRect();
          if (!inLayer(control) || !shown(control) || !wholly(control, box)) continue;
          // A control inside another is judged with it (its words or picture may be the outer one's).
          if (control.parentElement?.closest(tappable)) continue;
          const inside = [control, ...Array.from(control.querySelectorAll('*'))].filter(drawn);
          if (!inside.some(paints)) continue;
          const marks: { mark: Element; drawing: boolean; rects: DOMRect[] }[] = [];
          const whole = area(box);
          for (const e of inside) {
            // A shape drawn with boxes over the fill (a plus or a chevron of small bars) is a picture too.
            const small = e !== control && paints(e) && area(e.getBoundingClientRect()) < 0.5 * whole;
            if (isPicture(e) || small) {
              const r = cut(e.getBoundingClientRect(), box);
              if (r.width >= 1 && r.height >= 1)
                marks.push({ mark: e, drawing: e.tagName.toLowerCase() === 'svg', rects: [r] });
            }
            for (const n of Array.from(e.childNodes)) {
              if (n.nodeType !== 3 || (n.textContent ?? '').trim() === '') continue;
              if (getComputedStyle(e).color.match(/[\d.]+/g)?.[3] === '0') continue;
              const range = document.createRange();
              range.selectNodeContents(n);
              const rects = Array.from(range.getClientRects())
                .map((l) => cut(l, box))
                .filter((l) => l.width >= 1 && l.height >= 1);
              if (rects.length > 0) marks.push({ mark: e, drawing: false, rects });
            }
          }
          const looks = marks.flatMap((m) =>
            m.rects.flatMap(points).map((p) => atPoint(control, m.mark, m.drawing, p.x, p.y)),
          );
          // Judged only where a fill of its own lies over what it holds, or where it holds nothing.
          if (looks.includes('seen') || (marks.length > 0 && !looks.includes('covered'))) continue;
          found.push({
            control: name(control),
            detail: `${name(control)} draws only a fill: ${
              marks.length > 0 ? 'its own fill lies over its text and pictures' : 'no text and no picture'
            }`,
          });
        }
      } finally {
        probe.remove();
      }
      return found;
    },
    { boxMark: box?.mark ?? null, selector: selector ?? null },
  );
}

/** The controls of the top layer that draw only a fill. */
export const blankControls = timed('looks.blankControls', (page: Page, box?: BoxScope) =>
  blankControlsOnce(page, box),
);

/** Whether the controls matching `selector` draw something a player sees (text or a picture) over their fill. */
export const blankOf = (page: Page, selector: string): Promise<BlankControl[]> =>
  blankControlsOnce(page, undefined, selector);
