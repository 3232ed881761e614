/*
 * Makes the server spoil the replies of two transaction lists and checks that the page reports the
 * failure and recovers. Each test signs in, switches a fault on just before the list is asked for,
 * waits for the failed state, then clears the fault and loads again. The statement recovers
 * through its Retry button, the direct transfers by leaving their tab and coming back.
 */
import path from 'node:path';
import { byTestId, callBridge, postControl, sessionForFile, type AppSession } from '../harness';
import { signedInLanding } from '../harness/faultSteps';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** Lists that fail to load say so with Retry, and load once the fault clears. */
describe('failed lists of the transactions pages', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const page = () => session.page;
  const shot = async (name: string) => {
    await page().waitForTimeout(400);
    await page().screenshot({ path: path.join(screenshots, `never-stuck-${name}.png`) });
  };
  // A switch is cleared by posting the same key again with an empty value, as the tests do before
  // they load a second time.
  const faults = (switches: object) => postControl(session, 'faults', switches);

  /** The brand's landing page (a short request limit when asked), the fixture player signed in. */
  const signedIn = (brand: string, query = '') => signedInLanding(session, brand, query);

  it.each([
    ['kelp', { malformedJson: ['/getStatement'] }, 'Something went wrong'],
    ['lumo', { wrongKinds: ['/getStatement'] }, 'Something went wrong'],
  ])(
    '%s: a statement reply that cannot be read says so with Retry, never "No records found."; Retry lists the rows',
    async (brand, fault, message) => {
      await signedIn(brand);
      await callBridge(session, "pushRoot('/statementPage')");
      await byTestId(page(), 'page-StatementPage').waitFor();
      // The fault comes after the page has opened and before Search is tapped, so it is the search
      // that meets it.
      await faults(fault);
      await byTestId(page(), 'statement-search').click();
      const failed = byTestId(page(), 'statement-load-failed');
      await failed.getByText(message, { exact: true }).waitFor();
      // The count does not wait, so it follows the failure message; taken earlier, it could pass
      // before any reply had arrived.
      expect(await page().getByText('No records found.').count()).toBe(0);
      await shot(`statement-failed-${brand}`);
      // Both kinds are emptied, whichever the table row had set, so one body serves both brands.
      await faults({ malformedJson: [], wrongKinds: [] });
      await byTestId(page(), 'statement-load-failed-retry').click();
      await byTestId(page(), 'statement-row-0').waitFor();
      expect(await failed.count()).toBe(0);
    },
  );

  it('the direct transfers after a 500: Retry on the failed list; switching tabs loads it again once the fault clears', async () => {
    await signedIn('kelp');
    // A locator looks nothing up until it is used, so it can be made here and asked about further
    // down.
    const banner = byTestId(page(), 'image-popup-close');
    await faults({ status: { '/account/lastDirectTransfer': 500 } });
    // Here the fault is set before the navigation, because the tab asks for its list on opening.
    await callBridge(session, "navigateGuarded('/transactionsPage', 'stack', 'lastDirectTransfers')");
    await byTestId(page(), 'direct-retry').waitFor();
    await shot('direct-transfers-failed');
    // The backend's message of the 500, closed as a player would.
    await byTestId(page(), 'status-message-close').click();
    await byTestId(page(), 'reply-message-dialog').waitFor({ state: 'detached' });
    await faults({ status: {} });
    // The pop-up banner may or may not have come by now; if it shows, it is closed so that it
    // cannot take the taps meant for the tabs.
    if (await banner.isVisible().catch(() => false)) await banner.click();
    // Retry is left alone on purpose of the case: going to the deposit tab and back must be enough
    // to load the list again.
    await byTestId(page(), 'tab-deposit').click();
    await byTestId(page(), 'tab-lastDirectTransfers').click();
    await page().locator('[data-testid^="direct-row-"]').first().waitFor();
    expect(await byTestId(page(), 'direct-load-failed').count()).toBe(0);
  });
});
