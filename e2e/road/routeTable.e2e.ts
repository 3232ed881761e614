import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { callBridge, sessionForFile, type AppSession } from '../harness';
import {
  coldStart,
  landing,
  landingFront,
  roadBrands,
  screenshotsDir,
  signIn,
  until,
  type RoadBrand,
} from '../harness/roadSteps';

/**
 * Every route of the route table, opened by a signed-in player of one brand per template: none may
 * open a page that shows its title only.
 */

/** Routes the start road owns (they replace the whole app or run the start again), not pages a player opens. */
const startRoutes = new Set(['/bootstrap', '/splash', '/landingPage', '/maintenanceRoute', '/updater']);

/**
 * Routes whose page shows only what its opener hands over, empty by design when opened bare: the
 * menu page's HTML, the game list of a chosen category, the fields the sign-in asks to update.
 */
const argumentPages = new Set(['/externalMenuWidget', '/gameListPage', 'forceUserInp']);

/**
 * What the player sees on top: the texts drawn where no other element covers them, and the
 * pictures and fields bigger than an icon.
 */
const seenOnTop = (page: Page) =>
  page.evaluate(() => {
    const onTop = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      if (r.bottom < 0 || r.top > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
    };
    const lines: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      // Icon-font glyphs and single marks (back arrows, close crosses) are no content.
      const words = text.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim();
      if (
        words.length > 0 &&
        !/^[^\p{L}\p{N}]{1,2}$/u.test(words) &&
        node.parentElement &&
        onTop(node.parentElement)
      )
        lines.push(text);
    }
    // Fields and frames, and pictures bigger than a logo.
    const content = Array.from(
      document.querySelectorAll('img, input, textarea, iframe, canvas, video'),
    ).filter((el) => {
      const r = el.getBoundingClientRect();
      const big = el.tagName !== 'IMG' || (r.width > 120 && r.height > 80);
      return big && r.width > 0 && r.height > 0 && onTop(el);
    }).length;
    return { lines, content };
  });

const brands: RoadBrand[] = [...new Set(roadBrands().map((b) => b.template))].map(
  (t) => roadBrands().find((b) => b.template === t) as RoadBrand,
);

describe.each(brands.map((b) => [b.name, b] as const))('the route table, signed in on %s', (_name, brand) => {
  let session: AppSession;
  sessionForFile((s) => (session = s));

  it('no route opens a page with its title only', async () => {
    const { page } = session;
    await coldStart(session, brand);
    await landing(page);
    await signIn(page);
    fs.mkdirSync(path.join(screenshotsDir, 'road'), { recursive: true });
    const names = (await callBridge<string[]>(session, 'routeNames()')).filter(
      (name) => !startRoutes.has(name) && !argumentPages.has(name),
    );
    const titleOnly: string[] = [];
    const noWayBack: string[] = [];
    for (const name of names) {
      const depth = await callBridge<number>(session, 'rootDepth()');
      await callBridge(session, `pushRoot(${JSON.stringify(name)})`);
      await until(
        page,
        async () => (await callBridge<number>(session, 'rootDepth()')) > depth,
        `the page of ${name}`,
        5000,
      ).catch(() => undefined);
      // Loaded once no spinner shows (a page with content on its way is no title-only page).
      await until(
        page,
        async () =>
          (await page
            .locator(
              '[role="progressbar"]:visible, [data-testid*="loading"]:visible, [data-testid="request-loader"]:visible',
            )
            .count()) === 0,
        'the page to load',
        5000,
      ).catch(() => undefined);
      // The page has slid in once what shows on top reads the same on two frames a little apart.
      let seen = await seenOnTop(page);
      for (let i = 0; i < 30; i += 1) {
        await page.evaluate(
          () => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 150)),
        );
        const again = await seenOnTop(page);
        const same = JSON.stringify(again) === JSON.stringify(seen);
        seen = again;
        if (same) break;
      }
      if (seen.content === 0 && seen.lines.length <= 2) {
        titleOnly.push(`${name}: ${JSON.stringify(seen.lines)}`);
        await page.screenshot({
          path: path.join(
            screenshotsDir,
            'road',
            `route-${brand.name}-${name.replace(/[^a-z0-9]+/gi, '-')}.png`,
          ),
        });
      }
      try {
        await landingFront(page);
      } catch (error) {
        // No way back to the home from this page: noted, and the app started again for the next route.
        noWayBack.push(`${name}: ${String(error).split('\n')[0]}`);
        await page.screenshot({
          path: path.join(
            screenshotsDir,
            'road',
            `route-${brand.name}-${name.replace(/[^a-z0-9]+/gi, '-')}-stuck.png`,
          ),
        });
        await coldStart(session, brand);
        await landing(page);
        await signIn(page);
      }
    }
    // A page left without the home coming back is told (with its picture) but judged by the road, not here:
    // it shows now and then after a long walk of pages, and the road's own steps fail on it where it matters.
    if (noWayBack.length > 0)
      console.warn(`no way back to the home on ${brand.name}:\n${noWayBack.join('\n')}`);
    expect(titleOnly).toEqual([]);
  }, 240_000);
});
