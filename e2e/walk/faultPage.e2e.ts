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

  /** Each deliberate fault: its kind and what names it (the control, or the element in the detail). */
  const faults: ReadonlyArray<[FindingKind, RegExp]> = [
    ['dead', /^fault-dead-button$/], // just under the strip that moves by a transform
    ['englishInOtherLanguage', /"Faults under test" in fault-english-title/],
    ['overflow', /fault-wide-content|^div: cut by/],
    ['emptyRow', /row fault-rows:2 /],
    ['missingPicture', /^fault-missing-picture draws an empty box/],
    ['unreachable', /^fault-unreachable-button$/],
    ['closesOnlyOwnBox', /^fault-closes-own-box$/],
    ['dead', /^fault-menu-entry-3$/],
    ['lowContrast', /in fault-low-contrast /],
    ['boxLeftOver', /^fault-box-then-page$/],
    ['deadBack', /^Back (went to page:page-e2e-faults|left the box e2e-fault-page-box open)/],
  ];

  it('reports every deliberate fault by its kind', () => {
    const named = ledger.findings.map((f) => ({ kind: f.kind, name: f.control ?? f.detail }));
    const missed = faults
      .filter(([kind, name]) => !named.some((f) => f.kind === kind && name.test(f.name)))
      .map(([kind, name]) => `${kind} ${name}`);
    expect({ missed, ledger: ledgerText(ledger) }).toEqual({ missed: [], ledger: ledgerText(ledger) });
  });

  it('taps each entry of a menu whose test IDs differ only by a digit', () => {
    const tapped = ledger.controls.map((c) => c.testID);
    expect(tapped).toEqual(
      expect.arrayContaining(['fault-menu-entry-1', 'fault-menu-entry-2', 'fault-menu-entry-3']),
    );
  });

  it('walks both boxes that share one title, each known by its kind and opener', () => {
    expect(ledger.boxes.map((b) => `${b.kind} by ${b.opener}`)).toEqual(
      expect.arrayContaining(['e2e-fault-box-a by fault-open-box-a', 'e2e-fault-box-b by fault-open-box-b']),
    );
  });
});
