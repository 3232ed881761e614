/*
 * Follows one item of the bottom bar, as a signed-in player, to a web page laid over the app, and
 * back again. The label is checked before the tap, because the item is found by its position id
 * alone.
 */
import path from 'node:path';
import { byTestId, restartAs, sessionForFile, signInFromBar, type AppSession } from '../harness';
import { tapWhereItLies } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots', 'frame');

describe("velmora's share item (the custom link of the first external field)", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  it('a player taps "Offers": its web page opens over the app, and the site answers for its address', async () => {
    const { page } = session;
    await restartAs(session, 'velmora');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
    const bar = byTestId(page, 'BottomBarVariantVelmora');
    const offers = bar.locator('[data-testid="bottom-item-4"]');
    expect(await offers.getAttribute('aria-label')).toBe('Offers');
    await tapWhereItLies(page, offers);
    const web = byTestId(page, 'web-view-page');
    await web.waitFor();
    // The field holds markup, not an address: the page asks the operator's site for it, and the
    // stand-in says it has no page there (never the app inside the page).
    const frame = page.frameLocator('[data-testid="web-view-page"] iframe');
    await frame.locator('#no-such-page').waitFor();
    // The page counts as arrived once its left edge is at 0, so the screenshot does not catch it
    // partway. While the element is absent the comparison is with undefined, and the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="web-view-page"]')?.getBoundingClientRect().left === 0,
    );
    await page.screenshot({ path: path.join(screenshots, 'velmora-offers-page.png') });
    await page.goBack();
    // Back must remove the web page from the document, not just hide it.
    await web.waitFor({ state: 'detached' });
    await bar.waitFor();
  });
});
