import type { Page } from 'playwright-core';
import { callBridge, type AppSession } from '../harness';
import { routeShown } from './controlWalkStart';
import { settled } from './controlWalkScroll';
import { snapshot, type Snapshot } from './controlWalkSnapshot';

// Between taps: the state a reset must come back to, and the way back to it in-app.

/** What lies under each point: the control there (its test ID and text, figures masked). */
export const pointsAt = (page: Page, points: readonly { x: number; y: number }[]) =>
  page.evaluate(
    (points) =>
      points.map((p) => {
        const el = document.elementFromPoint(p.x, p.y);
        const c =
          el?.closest(
            '[role="button"], [role="link"], [role="tab"], a[href], button, input, textarea, [tabindex="0"], [data-testid]',
          ) ?? el;
        return `${c?.getAttribute('data-testid') ?? ''}|${((c as HTMLElement | null)?.innerText ?? '').slice(0, 20)}`.replace(
          /\d[\d.,:]*/g,
          '#',
        );
      }),
    points.map((p) => ({ x: p.x, y: p.y })),
  );

/** The state a reset must come back to: the snapshot (figures masked) and what lies under the points still to tap. */
export interface Mark {
  snap: Snapshot;
  points: string[];
}

const firstDiff = (a: string, b: string) => {
  let i = 0;
  while (i < a.length && a[i] === b[i]) i += 1;
  return `${JSON.stringify(a.slice(Math.max(0, i - 40), i + 60))} vs ${JSON.stringify(b.slice(Math.max(0, i - 40), i + 60))}`;
};

/** Figures masked (a clock, a count-up, a balance): the rest of the text is what a reset must find again. */
const masked = (s: Snapshot) =>
  `${s.route}|${s.depth}|${s.dialogs}|${s.text.replace(/\d[\d.,:]*/g, '#').trim()}`;

export const markOf = async (
  session: AppSession,
  points: readonly { x: number; y: number }[],
): Promise<Mark> => ({
  snap: await snapshot(session),
  points: await pointsAt(session.page, points),
});

/** Whether the page shows something still loading (a spinner, a busy control). */
const busy = (page: Page) =>
  page
    .evaluate(() =>
      Array.from(document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')).some(
        (el) => el.getClientRects().length > 0,
      ),
    )
    .catch(() => true);

/** Counts and time of the resets between taps: going back in-app, or the full reload when that fails. */
export const resetStats = {
  back: 0,
  backMs: 0,
  reload: 0,
  reloadMs: 0,
  missed: {} as Record<string, number>,
};

/**
 * Brings the app back to the marked state in-app: `retap` taps a control that changed the page
 * again, the system back closes what the tap opened (a page, a dialog, a drawer), `reopen` opens a
 * state's menu or box again (closed first when the tap changed its text) and `reenter` enters a
 * page again by Back and its opener's tap; `undone` says whether the tapped switch stands as before
 * (a switch that also opened a box is tapped again once the box is closed); answers whether the route,
 * the stacked pages, the dialogs, the text and the controls under the points still to tap
 * (`points` from `from` on) are as marked.
 */
export async function backTo(
  session: AppSession,
  mark: Mark,
  points: readonly { x: number; y: number }[],
  from: number,
  {
    reopen,
    reenter,
    retap,
    rescroll,
    remark,
    undone,
  }: {
    reopen?: () => Promise<boolean>;
    reenter?: () => Promise<boolean>;
    retap?: () => Promise<boolean | void>;
    rescroll?: () => Promise<unknown>;
    remark?: () => Promise<unknown>;
    undone?: () => Promise<boolean>;
  } = {},
): Promise<boolean> {
  const { page } = session;
  const want = masked(mark.snap);
  const wantPoints = mark.points.slice(from).join('\n');
  let reopened = false;
  let retapped = false;
  let retried = false;
  let rescrolled = false;
  let homed = false;
  let reboxed = false;
  let reentered = false;
  let miss = 'the place';
  let was: string | undefined;
  for (let i = 0; i < 5; i += 1) {
    // What moves by itself is marked again where a redraw dropped its mark.
    await remark?.();
    const now = await snapshot(session);
    const at = (await pointsAt(page, points.slice(from))).join('\n');
    // WALK_DEBUG=1 shows why a reset in-app does not find the page as marked.
    if (process.env.WALK_DEBUG)
      process.stdout.write(
        `backTo ${i}: ${now.route}/${mark.snap.route} ${now.depth}/${mark.snap.depth} ${now.dialogs}/${mark.snap.dialogs} text ${masked(now) === want} points ${at === wantPoints}\n${masked(now) === want ? '' : firstDiff(masked(now), want)}\n`,
      );
    // The page's text as marked (figures and what moves by itself left out), the controls still to
    // tap where they stood; a toggle undone by its second tap may leave its text changed (a reply's
    // figure, a reordered list) on the same page.
    const same = masked(now) === want;
    const inPlace =
      now.route === mark.snap.route &&
      now.depth === mark.snap.depth &&
      now.dialogs === mark.snap.dialogs &&
      retapped;
    if (at === wantPoints && (same || inPlace) && (undone === undefined || (await undone()))) return true;
    const off =
      now.route !== mark.snap.route || now.depth > mark.snap.depth || now.dialogs > mark.snap.dialogs;
    miss = off || now.depth < mark.snap.depth ? 'the place' : same || inPlace ? 'the points' : 'the text';
    if (now.depth < mark.snap.depth || !page.url().startsWith(session.server.url)) break;
    if (miss === 'the points' && rescroll && !rescrolled) {
      // Back to a page that came back at its top: the state's screen is scrolled to again.
      rescrolled = true;
      await rescroll();
      await page.waitForTimeout(300);
    } else if (
      reopen &&
      !reopened &&
      !off &&
      now.depth === mark.snap.depth &&
      now.dialogs < mark.snap.dialogs
    ) {
      // The state's menu closed under a page the tap opened, which Back has left: it is opened again.
      reopened = true;
      if (!(await reopen())) break;
    } else if (!off && retap && !retried) {
      // A toggle (a check box, an expander, a switch) is undone by a second tap; one that found
      // nothing to tap (false) leaves the page as it is, to be judged by its text.
      retried = true;
      retapped = (await retap()) !== false;
      await page.waitForTimeout(400);
    } else if (
      !homed &&
      now.route === '/dashboard' &&
      mark.snap.route !== undefined &&
      mark.snap.route !== '/dashboard' &&
      now.depth === mark.snap.depth &&
      now.dialogs === 0
    ) {
      // A landing page whose page a tap replaced goes home on Back (the bars' pages do): it is
      // opened again in place, as its bar's entry opens it.
      homed = true;
      await backToLandingPage(session, mark.snap.route);
    } else if (off) {
      // Also a drawer or sheet the tap opened over the page. Not at the page's own place: there a
      // back press leaves a page the landing page shows for home, or asks whether to leave the app.
      await callBridge(session, 'systemBack()');
      await page.waitForTimeout(350);
    } else if (reopen && !reopened) {
      reopened = true;
      if (!(await reopen())) break;
    } else if (miss === 'the text' && masked(now) === was && !(await busy(page))) {
      // The page stood still over a wait, other than marked, with nothing loading (a balance's spinner):
      // no wait brings it back. What the tap changed (a form's messages, a list's filter, a count) is
      // undone as a player does it, cheaper than a reload: a box closed and opened again, a page left
      // by Back and entered again by the same tap, once each.
      if (!reboxed && reopen && mark.snap.dialogs > 0 && now.dialogs === mark.snap.dialogs) {
        reboxed = true;
        await callBridge(session, 'systemBack()');
        await page.waitForTimeout(350);
        if (!(await reopen())) break;
      } else if (!reentered && reenter && mark.snap.dialogs === 0 && now.dialogs === 0) {
        reentered = true;
        if (!(await reenter())) break;
      } else break;
    } else if (i >= 3) break;
    else {
      await page.waitForTimeout(300);
      was = masked(now);
      continue;
    }
    was = undefined;
  }
  resetStats.missed[miss] = (resetStats.missed[miss] ?? 0) + 1;
  return false;
}

/** Opens a landing page again from the home page (its route's page, as its entry in the bars opens it), settled. */
async function backToLandingPage(session: AppSession, route: string): Promise<void> {
  await callBridge(session, `navigateGuarded(${JSON.stringify(route)})`).catch(() => undefined);
  await routeShown(session, route, 2000);
  await settled(session.page);
}
