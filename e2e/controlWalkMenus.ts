import fs from 'node:fs';
import type { Page } from 'playwright-core';
import type { AppSession } from './harness';
import { controlShots, describeControlWalk, freshPage, newWalk, startBrand, walkQueued, walkState, type BrandWalk } from './controlWalk';
import { backTo, markOf, placeOf, snapshot } from './controlWalkTaps';


/** A state of the landing page past its first screen: a menu opened, the home page scrolled. */
interface OpenedState {
  name: string;
  /** Opens the state on a fresh landing page; false when the brand has no such thing. */
  open(page: Page): Promise<boolean>;
  /** The box the state's own controls sit in (the rest of the page is walked elsewhere). */
  within?: string;
  playerOnly?: boolean;
}

const firstShown = async (page: Page, selectors: readonly string[]) => {
  for (const s of selectors) {
    const found = page.locator(`[data-testid="app-bar-slot"] [data-testid="${s}"]`).first();
    if ((await found.count()) > 0 && (await found.isVisible())) return found;
  }
  return undefined;
};

/** Waits for one of the boxes to show; the drawers slide in, so the walk waits for them to settle. */
const opened = async (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .waitFor({ timeout: 4000 })
    .then(async () => {
      await page.waitForTimeout(500);
      return true;
    })
    .catch(() => false);

const openedStates: readonly OpenedState[] = [
  {
    name: 'account menu',
    within: '[data-testid="account-popover"], [data-testid="landing-end-drawer"]',
    playerOnly: true,
    async open(page) {
      const avatar = await firstShown(page, ['app-bar-member-avatar', 'app-bar-account', 'app-bar-profile-picture']);
      if (!avatar) return false;
      if (!(await avatar.click({ timeout: 3000 }).then(() => true, () => false))) return false;
      return opened(page, '[data-testid="account-popover"], [data-testid="landing-end-drawer"]');
    },
  },
  {
    name: 'side menu',
    within: '[data-testid="landing-drawer"]',
    async open(page) {
      const menu = await firstShown(page, ['app-bar-menu']);
      if (!menu) return false;
      if (!(await menu.click({ timeout: 3000 }).then(() => true, () => false))) return false;
      return opened(page, '[data-testid="landing-drawer"]');
    },
  },
  {
    name: 'home, one screen down',
    async open(page) {
      const size = page.viewportSize() ?? { width: 412, height: 860 };
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, size.height * 0.8);
      await page.waitForTimeout(700);
      return true;
    },
  },
];

/**
 * The places the bottom bar's items lead to: the walk of the frame walks those pages, so this walk
 * leaves them out.
 */
async function barPlaces(session: AppSession): Promise<string[]> {
  const { page } = session;
  const items = page.locator('[data-testid="bottom-bar-slot"] [data-testid^="bottom-item-"]');
  const places: string[] = [];
  for (let i = 0; i < (await items.count()); i += 1) {
    const mark = await markOf(session, []);
    await items.nth(i).click({ timeout: 3000 }).catch(() => undefined);
    await page.waitForTimeout(600);
    const after = await snapshot(session);
    if (after.route !== mark.snap.route || after.depth !== mark.snap.depth) places.push(placeOf(after));
    if (!(await backTo(session, mark, [], 0))) await freshPage(session, '/dashboard');
  }
  return places;
}

/**
 * Walks one brand's menus and lower home page in one sign-in state: the account menu (signed in),
 * the side menu and the home page a screen down, each opened on the landing page, their texts
 * checked, and every entry tapped; each page an entry opens is walked in turn, with the pages it
 * opens, the bottom bar's pages aside.
 */
export const walkMenus: BrandWalk = async (session, brand, signedIn, budgetS) => {
  const { page } = session;
  fs.mkdirSync(controlShots, { recursive: true });
  await startBrand(session, brand, signedIn);
  const walk = newWalk(session, brand, signedIn, budgetS);
  for (const place of await barPlaces(session)) walk.seen.add(place);
  for (const opening of openedStates.filter((s) => signedIn || s.playerOnly !== true)) {
    const { within } = opening;
    const reach = async () => {
      await freshPage(session, '/dashboard');
      return opening.open(page);
    };
    if (!(await reach())) continue;
    await walkState(walk, {
      name: opening.name,
      depth: 0,
      reach,
      // A menu still open (a back press closed only what a tap opened in it) is not opened again.
      reopen: within ? async () => (await page.locator(within).first().isVisible()) || opening.open(page) : undefined,
      within: opening.within,
      menu: opening.within !== undefined,
    });
  }
  await walkQueued(walk);
  return walk;
};

/** One describe block walking the menus and lower home page of the brands given, signed out then in, each walk within `budgetS` seconds. */
export function describeMenuWalk(title: string, brands: readonly string[], budgetS: number): void {
  describeControlWalk(title, brands, {
    walk: walkMenus,
    what: 'the menus and the lower home page: every tap goes somewhere, every text reads and fits',
    chinese: false,
    budgetS,
  });
}
