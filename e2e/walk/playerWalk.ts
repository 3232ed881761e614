import type { Page } from 'playwright-core';
import { restartAs, startSession, type AppSession } from '../harness';
import { walkWebApp } from './appWalk';
import { pressDeviceBack, readInventory } from './handle';
import { ledgerText, shownFindings, type Ledger } from './ledger';
import { reach } from './reach';
import { settle } from './settle';
import { signInFromFrame } from './signIn';
import { tapAt } from './tap';
import type { Step } from './types';

/**
 * A brand signed in, in one language, walked from pages a player opens from the frame: each start
 * is reached by taps, and the walk there must find no fault. The inventory's other routes and boxes
 * are the frame walk's and the areas' to reach, so coverage is left out here.
 */

/** Whether the top box is one no tap opened: the page opened it as it landed. */
const landedBoxOnTop = async (page: Page): Promise<boolean> => {
  const top = (await readInventory(page)).openBoxes.at(-1);
  return top !== undefined && top.openerTestID === undefined;
};

/**
 * Taps the controls in turn as a finger does, then closes what the page opened on its own as it
 * landed (a start that is a box keeps the one its last tap opened).
 */
async function tapTo(page: Page, start: PlayerStart): Promise<void> {
  const kept = start.box === true ? 1 : 0;
  for (const tap of start.taps) {
    const step = typeof tap === 'string' ? { testID: tap, nth: 0 } : tap;
    let at = await reach(page, step);
    // A box the page opened on its own as it landed (the deposit's picture) that covers the next
    // step is closed by Back first, as a player does.
    for (let i = 0; i < 3 && !at.reached && (await landedBoxOnTop(page)); i += 1) {
      await pressDeviceBack(page);
      await settle(page);
      at = await reach(page, step);
    }
    if (!at.reached)
      throw new Error(`the way to the walk's start: ${step.testID} cannot be tapped (${at.why})`);
    await tapAt(page, at.x, at.y);
  }
  for (let i = 0; i < 3 && (await readInventory(page)).openBoxes.length > kept; i += 1) {
    await pressDeviceBack(page);
    await settle(page);
  }
}

export interface PlayerStart {
  /** The ledger's label. */
  readonly label: string;
  /**
   * The controls a player taps from the landing page to stand at the start (a test ID: its first
   * copy; a step: one counted within the element drawn on top, as a drawer's over the page's own).
   * None: the landing page itself, whose Back asks to exit.
   */
  readonly taps: readonly (string | Step)[];
  /** The start is the box the last tap opens (an account drawer), walked over its page and closed by Back. */
  readonly box?: boolean;
  readonly depth: number;
  /**
   * The route the start's Back returns to: the landing's unless the start is a place its route
   * shows in place (a deposit method's form, whose Back shows the options again).
   */
  readonly over?: string;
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
        openedOver: start.taps.length > 0 ? (start.over ?? '/dashboard') : undefined,
        restart: async () => {
          await restartAs(session, brand);
          await page.locator('[data-testid="page-LandingPage"]').waitFor({ timeout: 30_000 });
          await signInFromFrame(page, brand);
          await settle(page);
        },
        opened: () => tapTo(page, start),
      });
    }, 40 * 60_000);
    afterAll(() => session?.close());

    it('finds no fault', () => {
      const findings = ledger.findings.filter(
        (f) => !(f.kind === 'notReached' && coverage(f.where, f.detail)),
      );
      expect({ findings: shownFindings(findings), ledger: ledgerText(ledger) }).toEqual({
        findings: [],
        ledger: ledgerText(ledger),
      });
    });
  });
}
