import path from 'node:path';
import { byTestId, callBridge, sessionForFile, type AppSession } from '../harness';
import { landOn } from '../harness/faultSteps';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** Operator HTML opened in a page: what a cut-out script tag leaves, and a page of 50,000 elements. */
describe('operator HTML pages', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const page = () => session.page;
  const shot = (name: string) =>
    page().screenshot({ path: path.join(screenshots, `never-stuck-${name}.png`) });

  /** The landing page of kelp, with a short request limit (the start requests' too) for the hangs. */
  const landed = (query = '') => landOn(session, query);

  it('operator HTML: a cut-out script tag shows nothing of the script; 50,000 small elements show their first screen', async () => {
    await landed();
    await callBridge(
      session,
      `openHtmlPage(${JSON.stringify('<scr<script>ipt>alert(1)</script><p>shown</p>')})`,
    );
    await byTestId(page(), 'page-html').getByText('shown').waitFor();
    expect(
      await page()
        .getByText(/alert|ipt>/)
        .count(),
    ).toBe(0);
    await callBridge(session, 'systemBack()');
    await byTestId(page(), 'page-html').waitFor({ state: 'detached' });
    await page().evaluate(`window.__e2e.openHtmlPage('<b>x</b>'.repeat(50000))`);
    await page()
      .locator('[data-testid="page-html"] [data-testid="html-block"]')
      .first()
      .waitFor({ timeout: 5000 });
    await shot('html-50000-elements');
    // The page answers the player while the rest is drawn: back closes it.
    await callBridge(session, 'systemBack()');
    await byTestId(page(), 'page-html').waitFor({ state: 'detached', timeout: 5000 });
  });
});
