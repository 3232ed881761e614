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
        const controls =
          '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], a[href], button, input, textarea, [tabindex="0"]';
        const w = window as unknown as {
          __walkControl?: Element | null;
          __walkAtTap?: string;
          __walkOnDown?: (e: Event) => void;
        };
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
export const controlState = (page: Page) =>
  page.evaluate(stateScript).then(
    (s) => s as string | undefined,
    () => undefined,
  );

/**
 * Whether the point hits the control with the test ID, pointer events as a tap meets them ('hit': in
 * it, or in the box that takes its taps, as a pressable around it), lies on it but a tap there goes
 * elsewhere ('covered': a page still coming in), or lies off it ('away': it slid on, or off the screen).
 */
export const aimAt = ({ x, y, id }: { x: number; y: number; id: string }): 'hit' | 'covered' | 'away' => {
  const hit = document.elementFromPoint(x, y);
  const on = Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`)).filter((el) => {
    const r = el.getBoundingClientRect();
    return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
  });
  if (hit && (hit.closest(`[data-testid="${CSS.escape(id)}"]`) !== null || on.some((el) => hit.contains(el))))
    return 'hit';
  return on.length > 0 ? 'covered' : 'away';
};

/**
 * Notes whether the next press comes down on the control with the test ID (as `aimAt` tells a hit),
 * and whether that control was moving under it (a carousel turning as the press came down: the
 * scroll takes the press from the control, as it does under a finger).
 */
export const watchPress = ({ x, y, id }: { x: number; y: number; id: string }) => {
  const w = window as unknown as {
    __walkPressHit?: boolean;
    __walkPressMoved?: boolean;
    __walkOnPress?: (e: Event) => void;
  };
  w.__walkPressHit = undefined;
  w.__walkPressMoved = undefined;
  if (w.__walkOnPress) window.removeEventListener('pointerdown', w.__walkOnPress, true);
  w.__walkOnPress = (e: Event) => {
    const hit = e.target instanceof Element ? e.target : null;
    const on = Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`)).filter((el) => {
      const r = el.getBoundingClientRect();
      return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    });
    w.__walkPressHit =
      hit !== null &&
      (hit.closest(`[data-testid="${CSS.escape(id)}"]`) !== null || on.some((el) => hit.contains(el)));
    const pressed = hit?.closest(`[data-testid="${CSS.escape(id)}"]`) ?? on[0];
    if (!pressed) return;
    const at = pressed.getBoundingClientRect();
    const moved = () => {
      const now = pressed.getBoundingClientRect();
      if (Math.abs(now.left - at.left) >= 1 || Math.abs(now.top - at.top) >= 1) w.__walkPressMoved = true;
    };
    window.addEventListener('pointerup', moved, { capture: true, once: true });
    requestAnimationFrame(() => {
      moved();
      requestAnimationFrame(moved);
    });
  };
  window.addEventListener('pointerdown', w.__walkOnPress, { capture: true, once: true });
};
