import type { Page } from 'playwright-core';
import type { AppSession } from '../harness';
import { placeOf, snapshot, type Snapshot } from './controlWalkSnapshot';

// Where a page stands once it settled, and what one Back does.

/**
 * Waits for the page on top to settle (its loading view gone, its box no longer moving) and names
 * what is out of place: its content box past an edge of the screen or wider than it, or a box that
 * was open before the tap still drawn over the page it opened (`opened`).
 */
export async function placeFaults(page: Page, opened: boolean): Promise<string[]> {
  await page
    .locator('[data-testid="page-loading"]')
    .first()
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  // Read as a frame is drawn: on a busy machine reads between frames would find a slide standing still.
  const boxOfTop = () =>
    page
      .evaluate(
        () =>
          new Promise<{ id: string; left: number; right: number; top: number; bottom: number } | undefined>(
            (resolve) =>
              requestAnimationFrame(() => {
                const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
                const top = hit?.closest('[data-testid^="page-"]');
                if (!top) return resolve(undefined);
                const r = top.getBoundingClientRect();
                resolve({
                  id: top.getAttribute('data-testid') ?? '',
                  left: Math.round(r.left),
                  right: Math.round(r.right),
                  top: Math.round(r.top),
                  bottom: Math.round(r.bottom),
                });
              }),
          ),
      )
      .catch(() => undefined);
  // Settled: the box stood still over three frames' reads in a row (a busy machine may hold a slide a moment).
  let box = await boxOfTop();
  for (let i = 0, still = 0; i < 32 && still < 3; i += 1) {
    await page.waitForTimeout(180);
    const now = await boxOfTop();
    still = JSON.stringify(now) === JSON.stringify(box) ? still + 1 : 0;
    box = now;
  }
  const faults: string[] = [];
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  // Sideways only: a tab's page may run below the screen inside the scroller that holds it.
  if (box && (box.left < -1 || box.right > size.width + 1))
    faults.push(`${box.id} drawn at x ${box.left}..${box.right} on a ${size.width} px wide screen`);
  if (opened) {
    const left = await page
      .evaluate(() =>
        Array.from(document.querySelectorAll('[data-walk-before]'))
          .filter((el) => {
            const r = el.getBoundingClientRect();
            if (r.width < 4 || r.height < 4 || getComputedStyle(el).pointerEvents === 'none') return false;
            const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
            const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
            return el.contains(document.elementFromPoint(x, y));
          })
          .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('role') ?? 'a box'),
      )
      .catch(() => [] as string[]);
    for (const id of left) faults.push(`${id}, open before the tap, is still drawn over the page it opened`);
  }
  return faults;
}

/**
 * One browser Back (the system back of the web build) after a tap that opened a page or a box over
 * `before`; answers what was wrong with it: the top box not closed, the page not left to the one it
 * came from, nothing changed, or the app left.
 */
export async function backFault(
  session: AppSession,
  before: Snapshot,
  after: Snapshot,
): Promise<string | undefined> {
  const { page } = session;
  if (process.env.WALK_DEBUG)
    process.stdout.write(
      `back from ${placeOf(after)}: ${await page.evaluate(() => `${history.length} ${JSON.stringify(history.state)} ${location.href}`)}\n`,
    );
  await page.evaluate(() => history.back()).catch(() => undefined);
  let now = after;
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(100);
    if (!page.url().startsWith(session.server.url)) return 'Back left the app';
    now = await snapshot(session);
    if (now.route !== after.route || now.depth !== after.depth || now.dialogs !== after.dialogs) break;
  }
  await page.waitForTimeout(350);
  if (!page.url().startsWith(session.server.url)) return 'Back left the app';
  now = await snapshot(session);
  const samePage = now.route === after.route && now.depth === after.depth;
  // A page that moves within itself goes back a step of its own (a sub-view back to its list).
  const plain = (t: string) =>
    t
      .replace(/\d[\d.,:]*/g, '#')
      .replace(/\s+/g, ' ')
      .trim();
  if (samePage && now.dialogs === after.dialogs && plain(now.text) !== plain(after.text)) return undefined;
  if (samePage && now.dialogs === after.dialogs) return `Back changed nothing on ${placeOf(after)}`;
  // The top box closed (a page may open with its own pop-up, which goes first), or the page asks
  // before it is left (a game's "leave the game?").
  if (samePage && now.dialogs !== after.dialogs) return undefined;
  if (now.route === before.route && now.depth === before.depth && now.dialogs <= before.dialogs)
    return undefined;
  // A tap that closed its page as it opened the next (the account page's entries) leaves Back the page below.
  const replaced = after.route !== before.route && after.depth <= before.depth;
  if (replaced && (now.depth < after.depth || (now.route === '/dashboard' && now.depth <= 1)))
    return undefined;
  return `Back led to ${placeOf(now)}, not back to ${placeOf(before)}`;
}

/** The exit question a Back on the landing page asks (a toast), or a fault. */
export async function rootBackFault(session: AppSession): Promise<string | undefined> {
  const { page } = session;
  await page.evaluate(() => history.back()).catch(() => undefined);
  const asked = await page
    .locator('[data-testid="toast"]')
    .first()
    .waitFor({ timeout: 2500 })
    .then(
      () => true,
      () => false,
    );
  if (!page.url().startsWith(session.server.url))
    return 'Back on the landing page left the app without the exit question';
  if (!asked) return 'Back on the landing page shows no exit question';
  // A second Back within the question's time would close the app: the walk lets it pass.
  await page.waitForTimeout(2300);
  return undefined;
}
