/*
 * Compares, for each brand with a fixture, the home rows in the first frame after the splash with
 * those on the settled screen, at two phone sizes. A recorder put into the page before it loads
 * gathers the rows; each size restarts the app, waits for the landing frame, lets it settle and
 * reads both lists.
 */
import fs from 'node:fs';
import path from 'node:path';
import { restartAs, startSession, type AppSession } from '../harness';
import { FIRST_SCREEN_RECORDER, landingFrameDrawn, readFirstScreen } from '../harness/firstScreen';
import { settle } from '../walk/settle';

/**
 * Read while the file loads, because it.each needs the names before any test runs; "kelp.json"
 * gives "kelp".
 */
const brands = fs
  .readdirSync(path.join(__dirname, '..', '..', 'devserver', 'fixtures', 'brands'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length))
  .sort();

/** Phone sizes: a common large one and a small one. */
const sizes = [
  { width: 412, height: 860 },
  { width: 360, height: 780 },
];

describe("the landing's first frame", () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
    // An init script runs ahead of the page's own scripts on every later load, so one call serves
    // all the restarts.
    await session.page.addInitScript(FIRST_SCREEN_RECORDER);
  });
  afterAll(() => session.close());

  it.each(brands)(
    '%s, signed out: the first frame without the splash holds every home row of the settled first screen',
    async (brand) => {
      const { page } = session;
      const missing: string[] = [];
      for (const size of sizes) {
        await page.setViewportSize(size);
        await restartAs(session, brand);
        await landingFrameDrawn(page);
        await settle(page);
        const screen = await readFirstScreen(page);
        // Without this, an empty settled list would have nothing to miss and would pass.
        expect(screen.settled.length).toBeGreaterThan(0);
        const left = screen.settled.filter((row) => !screen.first.includes(row));
        if (left.length > 0) missing.push(`${brand} ${size.width}×${size.height}: ${left.join(', ')}`);
      }
      expect(missing).toEqual([]);
    },
  );
});
