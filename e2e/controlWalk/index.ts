import fs from 'node:fs';
import path from 'node:path';
import { startSession, type AppSession } from '../harness';
import { rootBackFault } from './controlWalkBack';
import { clockLine, startClock, timed } from './controlWalkClock';
import { walkMenuStates } from './controlWalkMenus';
import { splitKnown } from '../walks/knownFaults';
import { shownLatinWords, watchAllowedWords } from './controlWalkWords';
import { beginWalk, endWalk, freshPage, startBrand, walkQueued, walkState } from './controlWalkPages';
import type { WalkResult } from './walkTypes';
import { settled } from './controlWalkScroll';
import { keepMoving, watchMotion } from './controlWalkMotion';
import { aimedAgain, controlShots } from './controlWalkTaps';
import { placeOf, snapshot } from './controlWalkSnapshot';
import { resetStats } from './controlWalkReset';
import { missed } from './controlWalkReach';

export { controlShots } from './controlWalkTaps';
export { pageFindings } from './controlWalkLooks';
export { beginWalk, endWalk, freshPage, startBrand, walkQueued, walkState } from './controlWalkPages';
export type { WalkResult, WalkState } from './walkTypes';

/** A walk of one brand in one sign-in state and language, with its time budget in seconds. */
export type BrandWalk = (
  session: AppSession,
  brand: string,
  signedIn: boolean,
  budgetS: number,
  language: string,
  tabs: boolean,
) => Promise<WalkResult>;

/** A brand walk's areas: each named area's routes (with what they open) are walked by a file of their own. */
export type WalkAreas = Readonly<Record<string, readonly string[]>>;

/** The routes of the areas but `own`, by the file that walks them. */
const leftTo = (areas: WalkAreas, own?: string) =>
  new Map(
    Object.entries(areas).flatMap(([area, routes]) =>
      area === own ? [] : routes.map((r) => [r, `the walk of its area "${area}"`] as const),
    ),
  );

/** Every route the areas' files open by address. */
const routesOf = (areas: WalkAreas) => new Set(Object.values(areas).flat());

/**
 * Walks one brand in one sign-in state from the landing page: every distinct enabled control of
 * the landing page, a screen at a time down to its end, then of its menus (the account menu, the
 * side menu or drawer) is tapped once; then each page a tap opened is walked the same way, and
 * the pages those open, nearest first, while the budget lasts. A page of one of `areas` is named
 * and left to its area's walk.
 */
export const walkBrand =
  (areas: WalkAreas = {}): BrandWalk =>
  async (session, brand, signedIn, budgetS, language, tabs) => {
    fs.mkdirSync(controlShots, { recursive: true });
    const walk = await beginWalk(
      session,
      brand,
      signedIn,
      budgetS,
      language,
      leftTo(areas),
      routesOf(areas),
      tabs,
    );
    // A board on the landing page that turns every few seconds is seen once the walk waits longer than its turn.
    await watchMotion(session.page, true);
    await timed('watch', () => session.page.waitForTimeout(5500));
    await keepMoving(session, walk.moving);
    // Back on the landing page asks whether to leave the app.
    const exit = await rootBackFault(session);
    if (exit)
      walk.findings.push({
        brand: `${brand} (${walk.state})`,
        page: '/dashboard',
        kind: 'back',
        detail: exit,
      });
    const landing = async () => {
      await freshPage(session, '/dashboard');
      return true;
    };
    await timed('state: landing', () =>
      walkState(walk, { name: '/dashboard', depth: 0, reach: landing, frame: true }),
    );
    await timed('state: menus', () => walkMenuStates(walk));
    await timed('state: queued', () => walkQueued(walk));
    return endWalk(walk);
  };

/**
 * Walks one area of a brand: each of its routes (pages the frame opens, named by the frame's walk
 * as walked here) opened by its address, walked as a page one tap from the frame, then the pages
 * and boxes they open; a page of another area is left to that area's walk.
 */
export const walkArea =
  (areas: WalkAreas, area: string): BrandWalk =>
  async (session, brand, signedIn, budgetS, language, tabs) => {
    fs.mkdirSync(controlShots, { recursive: true });
    const walk = await beginWalk(
      session,
      brand,
      signedIn,
      budgetS,
      language,
      leftTo(areas, area),
      routesOf(areas),
      tabs,
    );
    for (const route of areas[area] ?? []) {
      const reach = async () => {
        await freshPage(session, route);
        await settled(session.page);
        const at = (await snapshot(session)).route;
        return at === route || missed(walk, `its address led to ${at ?? 'no route'}`);
      };
      walk.miss = undefined;
      const opened = await reach();
      const name = opened ? placeOf(await snapshot(session)) : route;
      if (!opened)
        walk.rows.push({
          brand,
          state: walk.state,
          page: route,
          control: '(the page)',
          outcome: `left out: the page did not open again${walk.miss ? ` (${walk.miss})` : ''}`,
        });
      else if (!walk.seen.has(name)) {
        walk.seen.add(name);
        await timed('state: area', () => walkState(walk, { name, depth: 1, reach }));
      }
    }
    await timed('state: queued', () => walkQueued(walk));
    return endWalk(walk);
  };

/**
 * The brand's landing page in another language (Chinese: every fixture brand offers it): the
 * Latin words it shows that are neither the operator's own data (the site settings and the
 * dashboard document), nor a catalogue text the language keeps in English, nor fixed in English.
 */
export async function strayLatinWords(session: AppSession, brand: string): Promise<string[]> {
  const { page } = session;
  const allowed = watchAllowedWords(page, 'zh');
  try {
    await startBrand(session, brand, false, 'zh');
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(controlShots, `${brand}-zh-dashboard.png`) });
    await allowed.ready();
    // The landing page's own texts, below its first screen too (the pages stacked under it aside).
    return (await shownLatinWords(page, undefined, false, allowed.ownTexts)).filter((w) => !allowed.has(w));
  } finally {
    allowed.stop();
  }
}

/** The table of a walk as text: page × control × outcome. */
export function walkTable(result: WalkResult): string {
  const lines = result.rows.map(
    (r) => `${r.brand} ${r.state} | ${r.page} | ${r.control} | ${r.outcome}${r.to ? ` -> ${r.to}` : ''}`,
  );
  const found = result.findings.map((f) => `${f.brand} | ${f.page} | ${f.kind} | ${f.detail}`);
  return ['page | control | outcome', ...lines, '', 'findings', ...found].join('\n');
}

/** The resets between taps so far: in-app (back presses) against full reloads, with their mean times. */
export function resetLine(): string {
  const mean = (ms: number, n: number) => (n > 0 ? `${Math.round(ms / n)} ms` : '-');
  const aimed = aimedAgain.length > 0 ? `; aimed again at ${aimedAgain.join(', ')}` : '';
  return `resets: ${resetStats.back} in-app (mean ${mean(resetStats.backMs, resetStats.back)}), ${resetStats.reload} reloads (mean ${mean(resetStats.reloadMs, resetStats.reload)}); in-app missed ${
    Object.entries(resetStats.missed)
      .map(([k, n]) => `${k} ${n}`)
      .join(', ') || 'nothing'
  }${aimed}`;
}

/**
 * One describe block walking the brands given, signed out (in `guestLanguage`, English unless asked)
 * then signed in (in Chinese, so every page a player reaches is also read in another language), or
 * only the `states` asked for: the frame's pages (and the guest landing page in Chinese) or another walk's;
 * with `tabs` (or WALK_TABS=1) the other tabs of each page's strips too.
 */
export function describeControlWalk(
  title: string,
  brands: readonly string[],
  {
    areas = {},
    area,
    what = 'every tap goes somewhere, no control escapes the app',
    chinese = true,
    budgetS = 50,
    states = [false, true],
    guestLanguage = 'en',
    tabs = false,
  }: {
    areas?: WalkAreas;
    area?: string;
    what?: string;
    chinese?: boolean;
    budgetS?: number;
    states?: readonly boolean[];
    guestLanguage?: string;
    tabs?: boolean;
  } = {},
): void {
  const walk = area === undefined ? walkBrand(areas) : walkArea(areas, area);
  describe(title, () => {
    let session: AppSession;
    beforeAll(async () => {
      session = await startSession({ brand: brands[0] });
    });
    afterAll(() => session.close());

    it.each(
      brands.flatMap((brand) =>
        states.map((signedIn) => [brand, signedIn, signedIn ? 'zh' : guestLanguage] as const),
      ),
    )(
      `%s (signed in: %s, in %s): ${what}`,
      async (brand, signedIn, language) => {
        Object.assign(resetStats, { back: 0, backMs: 0, reload: 0, reloadMs: 0, missed: {} });
        aimedAgain.length = 0;
        startClock();
        const result = await walk(
          session,
          brand,
          signedIn,
          Number(process.env.WALK_BUDGET_S ?? budgetS),
          language,
          tabs || process.env.WALK_TABS === '1',
        );
        process.stdout.write(`\n${walkTable(result)}\n${resetLine()}\n${clockLine()}\n`);
        // Whatever the walk leaves out fails it too: its own limits (time, depth, screens, cap) and what
        // it could not bring up or tap again; an item of a list already tapped is no gap.
        const faults = result.rows
          .filter((r) => r.outcome === 'dead' || r.outcome === 'escape' || r.outcome.startsWith('left out:'))
          .map((r) => `${r.page} ${r.control}: ${r.outcome}`);
        // Texts under the contrast line, boxes past the screen's edge, controls no scrolling brings
        // out from under a bar and, in Chinese, English words the operator or a fixed text does not give.
        const findings = result.findings.map((f) => `${f.page} ${f.kind}: ${f.detail}`);
        const { known, fresh } = splitKnown(brand, signedIn, [...faults, ...findings]);
        if (known.length > 0)
          process.stdout.write(
            `\nknown faults, still open (e2e/walks/knownFaults.ts):\n${known.join('\n')}\n`,
          );
        expect(fresh).toEqual([]);
      },
      budgetS * 1000 + 120000,
    );

    if (!chinese) return;
    it.each(brands)(
      '%s in Chinese: the landing page shows no English the operator or a fixed text does not give',
      async (brand) => {
        const stray = await strayLatinWords(session, brand);
        process.stdout.write(`\n${brand} in Chinese, stray Latin words: ${stray.join(', ') || 'none'}\n`);
        expect(stray).toEqual([]);
      },
    );
  });
}
