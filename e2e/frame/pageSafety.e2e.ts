/*
 * Checks that a page which throws, or a web view given an address it must refuse, leaves the page
 * stack as it should be. The tests share one session, but each starts from a freshly loaded splash
 * page. They read `rootDepth()` first, act through `window.__e2e`, then compare the depth, so a
 * page left behind or closed too far shows up as a wrong number.
 */
import { byTestId, holdStartAtSplash, startSession, type AppSession } from '../harness';

describe('page safety in the web build', () => {
  let session: AppSession;
  // Filled by one listener for the whole session, so errors from an earlier test are still in it
  // until a test empties it.
  const pageErrors: string[] = [];
  beforeAll(async () => {
    session = await startSession();
    session.page.on('pageerror', (error) => pageErrors.push(error.message));
    // The start stays on the splash page, so the stack holds still while the test counts it.
    await holdStartAtSplash(session);
  });
  afterAll(() => session.close());

  beforeEach(async () => {
    await session.open('/?e2e');
    await byTestId(session.page, 'page-BootstrapPage').waitFor();
  });

  it('a page whose render throws shows the error view; Back returns to the page below', async () => {
    const { page } = session;
    const before: number = await page.evaluate('window.__e2e.rootDepth()');
    await page.evaluate('window.__e2e.pushBrokenPage()');
    await byTestId(page, 'page-error-view').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/screenshots/page-error-view.png' });
    expect(await page.getByText('Something went wrong').isVisible()).toBe(true);
    // One deeper: the broken page stays on the stack and the error view stands in for its content.
    expect(await page.evaluate('window.__e2e.rootDepth()')).toBe(before + 1);
    await page.getByText('Back', { exact: true }).click();
    await byTestId(page, 'page-error-view').waitFor({ state: 'detached' });
    expect(await page.evaluate('window.__e2e.rootDepth()')).toBe(before);
    await byTestId(page, 'page-BootstrapPage').waitFor();
  });

  // URL parsing drops tabs and ignores the case of the scheme, so the third address still counts
  // as `javascript:`.
  it.each([
    ['openWebViewPage', 'javascript:alert(document.domain)'],
    ['openChatWebViewPage', 'javascript:alert(document.domain)'],
    ['openChatWebViewPage', 'JaVa\tScRiPt:alert(1)'],
    ['openWebViewPage', 'data:text/html,<script>alert(1)</script>'],
  ])(
    '%s refuses the first address %j: nothing loads, the page closes, no page error',
    async (opener, address) => {
      const { page } = session;
      // Emptied in place, because the listener pushes into this very array.
      pageErrors.length = 0;
      const before: number = await page.evaluate('window.__e2e.rootDepth()');
      // The call is source text run in the page; `JSON.stringify` quotes both values and writes
      // the tab as an escape, so the literal stays valid.
      await page.evaluate(`window.__e2e[${JSON.stringify(opener)}](${JSON.stringify(address)}, 'never')`);
      // The page is pushed, then closes itself.
      await page.waitForTimeout(600);
      // The depth is the same before the push and after the close, so polling for it could pass
      // too early; hence the fixed pause above.
      expect(await page.evaluate('window.__e2e.rootDepth()')).toBe(before);
      // A late frame or error gets time to appear before the two checks for none.
      await page.waitForTimeout(300);
      expect(await page.locator('iframe').count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
  );

  it.each(['openWebViewPage', 'openChatWebViewPage'])(
    '%s still loads a web address of the site',
    async (opener) => {
      const { page } = session;
      const before: number = await page.evaluate('window.__e2e.rootDepth()');
      await page.evaluate(
        `window.__e2e[${JSON.stringify(opener)}](window.location.origin + '/pages/web-view.html', 'never')`,
      );
      await page.frameLocator('iframe').locator('#page-title').waitFor();
      expect(await page.evaluate('window.__e2e.rootDepth()')).toBe(before + 1);
    },
  );
});
