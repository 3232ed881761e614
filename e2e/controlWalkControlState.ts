import type { Page } from 'playwright-core';

// The tapped control's own state (checked, selected, expanded, pressed, current) and that of what it
// controls: a choice that takes its tap may show it only there (a radio mark outside the look's clip).
const stateScript = `(() => {
  const el = window.__walkControl;
  if (!el || !el.isConnected) return undefined;
  const attrs = ['aria-checked', 'aria-selected', 'aria-expanded', 'aria-pressed', 'aria-current'];
  const own = (n) => attrs.map((a) => n.getAttribute(a) ?? '').join(',');
  // Its own text and name, figures aside (a tile that unfolds its body, "Show password" that turns to
  // "Hide password"): a countdown's ticks and what moves by itself inside it (a carousel's tiles) are no change.
  let text = (el.innerText || '') + '|' + (el.getAttribute('aria-label') ?? '');
  for (const m of Array.from(el.querySelectorAll('[data-walk-moving]'))) if (m.innerText) text = text.replace(m.innerText, '');
  text = text.replace(/[0-9]+/g, '#');
  const controlled = (el.getAttribute('aria-controls') ?? '').split(' ').filter(Boolean).map((id) => document.getElementById(id));
  // What it controls: its state, its text's length and where its named parts stand (a carousel's
  // pages slide, a list scrolls).
  const parts = (n) => Array.from(n.querySelectorAll('[data-testid]')).slice(0, 12).map((p) => { const r = p.getBoundingClientRect(); return Math.round(r.left) + ',' + Math.round(r.top); }).join(' ');
  // and what it draws (a carousel settled on another page draws other pictures at the same places).
  const drawn = (n) => { let h = 0; const html = n.innerHTML; for (let i = 0; i < html.length; i += 1) h = (h * 31 + html.charCodeAt(i)) | 0; return h; };
  return [own(el) + '|' + text, ...controlled.map((n) => (n ? own(n) + '|' + n.innerText.length + '|' + n.scrollLeft + ',' + n.scrollTop + '|' + parts(n) + '|' + drawn(n) : '-'))].join(';');
})()`;

/**
 * Marks the control at the point as the one tapped and answers its state. As the tap comes down,
 * the control under it is marked and read again: a carousel may have turned since (its tiles slide
 * under the point; a banner's own turn that its arrow then turns back).
 */
export const markControl = (page: Page, point: { x: number; y: number }) =>
  page
    .evaluate(
      ({ x, y, script }) => {
        const controls = '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], a[href], button, input, textarea, [tabindex="0"]';
        const w = window as unknown as { __walkControl?: Element | null; __walkAtTap?: string; __walkOnDown?: (e: Event) => void };
        const mark = (hit: Element | null) => void (w.__walkControl = hit?.closest(controls) ?? hit);
        mark(document.elementFromPoint(x, y));
        w.__walkAtTap = undefined;
        if (w.__walkOnDown) window.removeEventListener('pointerdown', w.__walkOnDown, true);
        w.__walkOnDown = (e: Event) => {
          if (e.target instanceof Element) mark(e.target);
          w.__walkAtTap = (0, eval)(script) as string | undefined;
        };
        window.addEventListener('pointerdown', w.__walkOnDown, { capture: true, once: true });
        return (0, eval)(script) as string | undefined;
      },
      { x: point.x, y: point.y, script: stateScript },
    )
    .catch(() => undefined);

/** The marked control's state now; undefined once it has gone. */
export const controlState = (page: Page) => page.evaluate(stateScript).then((s) => s as string | undefined, () => undefined);
