import type { Locator } from 'playwright-core';

/**
 * A locator's tap is a finger's tap only where the control already lies on the screen: Playwright
 * would otherwise scroll it into view by script first, which also moves boxes a finger cannot
 * scroll (a clipping box, a pager) and would pass a control no player can bring into view. Once
 * installed, a locator's click, double click, tap and check first wait for the control to stand
 * still, then fail, naming it, unless the point they would press lies on the screen; a test brings
 * such a control into view with `fingerTap` / `fingerReach` (wheel steps over its scroller).
 */
const guarded = ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked'] as const;
type Guarded = (typeof guarded)[number];
type Options = { position?: { x: number; y: number }; timeout?: number; trial?: boolean } | undefined;

const installed = new WeakSet<object>();

export function installFingerOnly(sample: Locator): void {
  const proto = Object.getPrototypeOf(sample) as Record<Guarded, (...args: unknown[]) => Promise<unknown>>;
  if (installed.has(proto)) return;
  installed.add(proto);
  for (const name of guarded) {
    const original = proto[name];
    proto[name] = async function guardedAction(this: Locator, ...args: unknown[]) {
      const options = (name === 'setChecked' ? args[1] : args[0]) as Options;
      if (!options?.trial) await onScreen(this, name, options);
      return original.apply(this, args);
    };
  }
}

async function onScreen(target: Locator, action: Guarded, options: Options): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: options?.timeout });
  const place = await target.evaluate(
    (el, position) =>
      new Promise<{ x: number; y: number; width: number; height: number }>((resolve) => {
        // Read once the control stands still (a page sliding in, a scroll's momentum).
        let last = '';
        let still = 0;
        let frames = 0;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.left},${r.top},${r.width},${r.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          frames += 1;
          if (still >= 2 || frames > 60) {
            const x = position ? r.left + position.x : r.left + r.width / 2;
            const y = position ? r.top + position.y : r.top + r.height / 2;
            // The point in the top window: a control inside a frame lies where its frame lies.
            let ox = 0;
            let oy = 0;
            for (let w: Window = window; w !== w.parent && w.frameElement; w = w.parent) {
              const f = w.frameElement.getBoundingClientRect();
              ox += f.left;
              oy += f.top;
            }
            const top = window.top ?? window;
            resolve({ x: x + ox, y: y + oy, width: top.innerWidth, height: top.innerHeight });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    options?.position,
  );
  if (place.x < 0 || place.y < 0 || place.x >= place.width || place.y >= place.height)
    throw new Error(
      `${action} on ${String(target)}: the point it presses (${Math.round(place.x)}, ${Math.round(place.y)}) lies off the screen; ` +
        'bring the control into view as a finger does (fingerTap / fingerReach)',
    );
}
