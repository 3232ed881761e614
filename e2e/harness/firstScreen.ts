import type { Page } from 'playwright-core';

/**
 * The landing's frames as the page draws them, recorded from the start (an init script, before the
 * app's own code): from the first frame in which the landing page stands without the splash, each
 * frame whose home rows (`data-e2e-body-row`) differ from the frame before, with its time: the rows
 * laid out (in the DOM, height above zero) and, of them, those partly on the screen. It reads at the
 * start of each frame, with the page's own frame callback (taken before the app's idle watch wraps
 * it, so it never keeps the app busy), until the reader stops it. The start-up bench records with it too.
 */
export const FIRST_SCREEN_RECORDER = `(() => {
  const nextFrame = window.requestAnimationFrame.bind(window);
  const q = (id) => document.querySelector('[data-testid="' + id + '"]');
  // The rows laid out, and of them those partly on the screen.
  const readRows = () => {
    const landing = q('page-LandingPage');
    const rows = [];
    const inScreen = [];
    for (const e of landing ? landing.querySelectorAll('[data-e2e-body-row]') : []) {
      const r = e.getBoundingClientRect();
      if (r.height === 0) continue;
      rows.push(e.dataset.e2eBodyRow);
      if (r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth) inScreen.push(e.dataset.e2eBodyRow);
    }
    return { rows, inScreen };
  };
  const record = { frames: [], stopped: false, readRows };
  window.__firstScreen = record;
  let last;
  const look = () => {
    if (record.stopped) return;
    if (q('page-LandingPage') && !q('page-SplashPage') && !q('page-BootstrapPage') && !q('startup-loading')) {
      const frame = readRows();
      const key = frame.rows.join('|') + '/' + frame.inScreen.join('|');
      if (key !== last) {
        record.frames.push({ at: performance.now(), ...frame });
        last = key;
      }
    }
    nextFrame(look);
  };
  nextFrame(look);
})();`;

export interface FirstScreen {
  /** Time of the landing's first frame without the splash (ms from the navigation). */
  firstAt: number;
  /** The rows laid out in that frame (on the screen or not). */
  first: string[];
  /** The rows partly on the screen once the app has settled. */
  settled: string[];
  /** Time of the first frame that had every settled row laid out; undefined if none did. */
  wholeAt?: number;
}

/**
 * Stops the recorder and reads it against the screen as it is now (call once the app has settled):
 * the first frame, the rows on the screen, and the first frame that had all of them laid out (a row
 * that a picture above it, not yet measured, held a little below the screen's edge counts: it is
 * built and drawn, only moved).
 */
export async function readFirstScreen(page: Page): Promise<FirstScreen> {
  return (await page.evaluate(`(() => {
    const record = window.__firstScreen;
    record.stopped = true;
    const settled = record.readRows().inScreen;
    const frames = record.frames;
    if (frames.length === 0) throw new Error('no frame of the landing without the splash was recorded');
    const whole = frames.find((f) => settled.every((row) => f.rows.includes(row)));
    return { firstAt: frames[0].at, first: frames[0].rows, settled, wholeAt: whole?.at };
  })()`)) as FirstScreen;
}

/** Waits for the recorder's first frame of the landing without the splash. */
export function landingFrameDrawn(page: Page, timeout = 30000): Promise<unknown> {
  return page.waitForFunction('window.__firstScreen.frames.length > 0', undefined, { timeout });
}
