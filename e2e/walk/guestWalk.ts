import { restartAs, startSession, type AppSession } from '../harness';
import { walkWebApp } from './appWalk';
import { ledgerText, shownFindings, type Ledger } from './ledger';

/**
 * A brand signed out in one language: every place a guest reaches from the frame, each control
 * tapped as a finger does; the walk must find no fault and leave nothing of the inventory.
 */
export function describeGuestWalk(
  brand: string,
  languageName: string,
  language: string,
  depth: number,
): void {
  describe(`the walk of ${brand} signed out in ${languageName}`, () => {
    let session: AppSession;
    let ledger: Ledger;
    // A shorter walk by hand: WALK_BUDGET_S=120 leaves what it could not tap as findings.
    const budgetMs = Number(process.env.WALK_BUDGET_S ?? 1500) * 1000;

    beforeAll(
      async () => {
        session = await startSession();
        ledger = await walkWebApp(session, {
          brand,
          signedIn: false,
          language,
          depth,
          budgetMs,
          restart: async () => {
            await restartAs(session, brand);
            await session.page.locator('[data-testid="page-LandingPage"]').waitFor({ timeout: 30_000 });
          },
        });
      },
      // The budget bounds the taps; the last place's Back and the ledger's writing come after it.
      Math.max(40 * 60_000, budgetMs + 10 * 60_000),
    );
    afterAll(() => session?.close());

    it('finds no fault and leaves nothing of the inventory unreached', () => {
      expect({ findings: shownFindings(ledger.findings), ledger: ledgerText(ledger) }).toEqual({
        findings: [],
        ledger: ledgerText(ledger),
      });
    });
  });
}
