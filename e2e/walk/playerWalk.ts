import type { Page } from 'playwright-core';
import { restartAs, signInFromBar, startSession, type AppSession } from '../harness';
import { walkWebApp } from './appWalk';
import { pressDeviceBack, readInventory } from './handle';
import { ledgerText, type Ledger } from './ledger';
import { reach } from './reach';
import { settle } from './settle';
import { tapAt } from './tap';

/**
 * A brand signed in, in one language, walked from pages a player opens from the frame: each start
 * is reached by taps, and the walk there must find no fault. The inventory's other routes and boxes
 * are the frame walk's and the areas' to reach, so coverage is left out here.
 */

/** Taps the controls in turn as a finger does, then closes what the page opened on its own as it landed. */
async function tapTo(page: Page, testIDs: readonly string[]): Promise<void> {
  for (const testID of testIDs) {
    const at = await reach(page, { testID, nth: 0 });
    if (!at.reached) throw new Error(`the way to the walk's start: ${testID} cannot be tapped (${at.why})`);
    await tapAt(page, at.x, at.y);
  }
  for (let i = 0; i < 3 && (await readInventory(page)).openBoxes.length > 0; i += 1) {
    await pressDeviceBack(page);
    await settle(page);
  }
}

export interface PlayerStart {
  /** The ledger's label. */
  readonly label: string;
  /** The controls a player taps from the landing page to stand at the start. */
  readonly taps: readonly string[];
  readonly depth: number;
  /** The routes the walk follows taps into: the frame's other pages are other walks'. */
  readonly area: readonly string[];
}

/** Coverage of the whole inventory: what a walk rooted at a page inside the app is not asked for. */
const coverage = (where: string, detail: string) =>
  where === 'dialog host' || / was never reached$/.test(detail);

export function describePlayerWalk(
  brand: string,
  languageName: string,
  language: string,
  starts: readonly PlayerStart[],
): void {
  describe.each(starts)(`the walk of ${brand} signed in in ${languageName} from $label`, (start) => {
    let session: AppSession;
    let ledger: Ledger;

    beforeAll(async () => {
      session = await startSession();
      const { page } = session;
      ledger = await walkWebApp(session, {
        brand,
        signedIn: true,
        language,
        depth: start.depth,
        area: start.area,
        label: start.label,
        budgetMs: Number(process.env.WALK_BUDGET_S ?? 1200) * 1000,
        openedOver: '/dashboard',
        restart: async () => {
          await restartAs(session, brand);
          await page.locator('[data-testid="page-LandingPage"]').waitFor({ timeout: 30_000 });
          await signInFromBar(page);
          await settle(page);
        },
        opened: () => tapTo(page, start.taps),
      });
    }, 40 * 60_000);
    afterAll(() => session?.close());

    it('finds no fault', () => {
      const findings = ledger.findings.filter(
        (f) => !(f.kind === 'notReached' && coverage(f.where, f.detail)),
      );
      expect({ findings, ledger: ledgerText(ledger) }).toEqual({ findings: [], ledger: ledgerText(ledger) });
    });
  });
}
