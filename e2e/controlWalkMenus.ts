import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { AppSession } from './harness';
import {
  controlShots,
  describeControlWalk,
  freshPage,
  listControls,
  pageFindings,
  startBrand,
  tapOutcome,
  type Finding,
  type TapRow,
  type WalkResult,
} from './controlWalk';

/** Controls an opened menu or a lower part of the home page offers at most to the walk. */
const TAPS_PER_STATE = 4;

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
    name: 'side menu',
    within: '[data-testid="landing-drawer"]',
    async open(page) {
      const menu = await firstShown(page, ['app-bar-menu']);
      if (!menu) return false;
      await menu.click();
      return opened(page, '[data-testid="landing-drawer"]');
    },
  },
  {
    name: 'account menu',
    within: '[data-testid="account-popover"], [data-testid="landing-end-drawer"]',
    playerOnly: true,
    async open(page) {
      const avatar = await firstShown(page, ['app-bar-member-avatar', 'app-bar-account', 'app-bar-profile-picture']);
      if (!avatar) return false;
      await avatar.click();
      return opened(page, '[data-testid="account-popover"], [data-testid="landing-end-drawer"]');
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

/** Whether each point lies in the state's own box. */
const insideOf = (page: Page, selector: string, points: { x: number; y: number }[]) =>
  page.evaluate(
    ({ selector, points }) => points.map((p) => document.elementFromPoint(p.x, p.y)?.closest(selector) != null),
    { selector, points },
  );

/**
 * Walks one brand's menus and lower home page in one sign-in state: each state is opened on a
 * fresh landing page, its texts checked, and each of its first controls tapped from a fresh state.
 */
export async function walkMenus(session: AppSession, brand: string, signedIn: boolean): Promise<WalkResult> {
  const { page } = session;
  const state = signedIn ? 'player' : 'guest';
  const rows: TapRow[] = [];
  const findings: Finding[] = [];
  fs.mkdirSync(controlShots, { recursive: true });
  await startBrand(session, brand, signedIn);
  for (const opening of openedStates.filter((s) => signedIn || s.playerOnly !== true)) {
    const where = opening.name;
    await freshPage(session, '/dashboard');
    if (!(await opening.open(page))) continue;
    await page.screenshot({ path: path.join(controlShots, `${brand}-${state}-${where.replace(/\W+/g, '_')}.png`) });
    // An opened menu's own texts (ns1 slides the page aside under its drawers); the whole page when scrolled.
    const found = await pageFindings(page, opening.within);
    for (const detail of found.contrast) findings.push({ brand: `${brand} (${state})`, page: where, kind: 'contrast', detail });
    for (const detail of found.overflow) findings.push({ brand: `${brand} (${state})`, page: where, kind: 'overflow', detail });
    const listed = (await listControls(page)).controls.filter((c) => c.x >= 0 && !c.underBar && !c.frame);
    const inside = opening.within ? await insideOf(page, opening.within, listed) : listed.map(() => true);
    const own = listed.filter((_c, i) => inside[i]);
    for (const c of own.slice(TAPS_PER_STATE))
      rows.push({ brand, state, page: where, control: c.label, outcome: `left out: over the cap of ${TAPS_PER_STATE} a state` });
    for (const control of own.slice(0, TAPS_PER_STATE)) {
      await freshPage(session, '/dashboard');
      if (!(await opening.open(page))) {
        rows.push({ brand, state, page: where, control: control.label, outcome: 'left out: the state did not open again' });
        continue;
      }
      const outcome = await tapOutcome(session, control);
      rows.push({ brand, state, page: where, control: control.label, outcome });
      if (outcome === 'dead' || outcome === 'escape')
        await page.screenshot({ path: path.join(controlShots, `${brand}-${state}-${where.replace(/\W+/g, '_')}-${outcome}-${rows.length}.png`) }).catch(() => undefined);
      for (const other of page.context().pages()) if (other !== page) await other.close();
      if (outcome === 'escape') await startBrand(session, brand, signedIn);
    }
  }
  return { rows, findings };
}

/** One describe block walking the menus and lower home page of the brands given, signed out then in. */
export function describeMenuWalk(title: string, brands: readonly string[]): void {
  describeControlWalk(title, brands, {
    walk: walkMenus,
    what: 'the menus and the lower home page: every tap goes somewhere, every text reads and fits',
    chinese: false,
  });
}
