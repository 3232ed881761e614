import type { AppSession } from './harness';
import { placeOf, snapshot, type Snapshot } from './controlWalkTaps';

// What one Back does.

/**
 * One browser Back (the system back of the web build) after a tap that opened a page or a box over
 * `before`; answers what was wrong with it: the top box not closed, the page not left to the one it
 * came from, nothing changed, or the app left.
 */
export async function backFault(session: AppSession, before: Snapshot, after: Snapshot): Promise<string | undefined> {
  const { page } = session;
  if (process.env.WALK_DEBUG) process.stdout.write(`back from ${placeOf(after)}: ${await page.evaluate(() => `${history.length} ${JSON.stringify(history.state)} ${location.href}`)}\n`);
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
  const plain = (t: string) => t.replace(/\d[\d.,:]*/g, '#').replace(/\s+/g, ' ').trim();
  if (samePage && now.dialogs === after.dialogs && plain(now.text) !== plain(after.text)) return undefined;
  if (samePage && now.dialogs === after.dialogs) return `Back changed nothing on ${placeOf(after)}`;
  // The top box closed (a page may open with its own pop-up, which goes first), or the page asks
  // before it is left (a game's "leave the game?").
  if (samePage && now.dialogs !== after.dialogs) return undefined;
  if (now.route === before.route && now.depth === before.depth && now.dialogs <= before.dialogs) return undefined;
  return `Back led to ${placeOf(now)}, not back to ${placeOf(before)}`;
}

/** The exit question a Back on the landing page asks (a toast), or a fault. */
export async function rootBackFault(session: AppSession): Promise<string | undefined> {
  const { page } = session;
  await page.evaluate(() => history.back()).catch(() => undefined);
  const asked = await page.locator('[data-testid="toast"]').first().waitFor({ timeout: 2500 }).then(() => true, () => false);
  if (!page.url().startsWith(session.server.url)) return 'Back on the landing page left the app without the exit question';
  if (!asked) return 'Back on the landing page shows no exit question';
  // A second Back within the question's time would close the app: the walk lets it pass.
  await page.waitForTimeout(2300);
  return undefined;
}
