import { restartAs, startSession, type AppSession } from '../harness';
import { walkWebApp } from './appWalk';
import { ledgerText, type Ledger } from './ledger';

/** lumo signed out, in English and in Indonesian: every place a guest reaches from the frame, each control tapped as a finger does. */
describe.each([
  ['English', 'en'],
  ['Indonesian', 'id'],
])('the walk of lumo signed out in %s', (_name, language) => {
  let session: AppSession;
  let ledger: Ledger;

  beforeAll(async () => {
    session = await startSession();
    ledger = await walkWebApp(session, {
      brand: 'lumo',
      signedIn: false,
      language,
      // A shorter walk by hand: WALK_BUDGET_S=120 leaves what it could not tap as findings.
      budgetMs: Number(process.env.WALK_BUDGET_S ?? 1200) * 1000,
      restart: async () => {
        await restartAs(session, 'lumo');
        await session.page.locator('[data-testid="page-LandingPage"]').waitFor({ timeout: 30_000 });
      },
    });
  }, 40 * 60_000);
  afterAll(() => session?.close());

  it('finds no fault and leaves nothing of the inventory unreached', () => {
    expect({ findings: ledger.findings, ledger: ledgerText(ledger) }).toEqual({
      findings: [],
      ledger: ledgerText(ledger),
    });
  });
});
