import { callBridge, restartAs, startSession, type AppSession } from '../harness';
import { walkWebApp } from './appWalk';
import { ledgerText, type Ledger } from './ledger';
import type { FindingKind } from './types';

/**
 * The walk's own test on the app's page of deliberate faults (the e2e build only), shown as a page
 * and as a box, in Chinese: the walk must report each fault by its kind.
 */
describe.each(['page', 'box'] as const)('the walk on the app’s fault %s', (variant) => {
  let session: AppSession;
  let ledger: Ledger;

  beforeAll(async () => {
    session = await startSession();
    ledger = await walkWebApp(session, {
      brand: 'kelp',
      signedIn: false,
      language: 'zh',
      depth: 2,
      label: `fault-${variant}`,
      openedOver: '/dashboard',
      restart: async () => {
        await restartAs(session, 'kelp');
        await session.page.locator('[data-testid="page-LandingPage"]').waitFor({ timeout: 30_000 });
      },
      opened: () => callBridge(session, `openFaultPage('${variant}')`),
    });
  }, 10 * 60_000);
  afterAll(() => session?.close());

  const kinds = (): FindingKind[] => [...new Set(ledger.findings.map((f) => f.kind))].sort();

  it('reports every kind of deliberate fault', () => {
    const expected: FindingKind[] = [
      'boxLeftOver',
      'closesOnlyOwnBox',
      'dead',
      'deadBack',
      'emptyRow',
      'englishInOtherLanguage',
      'lowContrast',
      'overflow',
      'unreachable',
    ];
    expect({ kinds: kinds(), ledger: ledgerText(ledger) }).toEqual({
      kinds: expect.arrayContaining(expected),
      ledger: ledgerText(ledger),
    });
  });

  it('taps each entry of a menu whose test IDs differ only by a digit, and finds the dead one', () => {
    const dead = ledger.findings.filter((f) => f.kind === 'dead' && /\d/.test(f.control ?? ''));
    expect(dead.length).toBeGreaterThan(0);
    const stem = (id: string) => id.replace(/\d+/g, '#');
    const sameStem = ledger.controls.filter((c) => stem(c.testID) === stem(dead[0].control ?? ''));
    expect(sameStem.length).toBeGreaterThan(1);
  });

  it('walks both boxes that share one title, each with the page it leads to', () => {
    const opened = ledger.boxes.filter((b) => b.where.startsWith(ledger.routes[0]?.name ?? ''));
    expect(new Set(opened.map((b) => `${b.kind} ${b.opener}`)).size).toBeGreaterThan(1);
  });
});
