/*
 * Follows the FAQ link in the information page's footer and checks that the section changes within
 * the same page. The chosen chip tells which section is shown, the recorded requests tell whether
 * it was fetched, and the root depth tells whether a page was pushed.
 */
import path from 'node:path';
import { byTestId, callBridge, sessionForFile, type AppSession } from '../harness';
import { openGuarded, tansyworksSignedIn } from '../harness/playerSteps';
import { fingerReach } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots', 'infoFooterFaq');

describe("the information page's own footer", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });
  const open = (route: string, pageId: string) => openGuarded(session, route, pageId);

  it("tansyworks information page: its footer's FAQ link shows the FAQ there, back at the page's top", async () => {
    const page = await tansyworksSignedIn(session);
    await open('/info_route', 'page-InfoPage');
    const chips = byTestId(page, 'info-section-chips');
    const selected = () => byTestId(page, 'info-section-chips-current').innerText();
    await chips.waitFor();
    const before = await selected();
    const depth = await callBridge<number>(session, 'rootDepth()');
    // The test needs to begin on another section; if the FAQ were already shown, the first tap
    // would prove nothing.
    expect(before).not.toMatch(/FAQ/i);
    const faq = byTestId(page, 'page-InfoPage')
      .locator('[data-testid="footer-link-1"]')
      .filter({ hasText: /FAQ/i });
    await fingerReach(page, faq);
    // Listening begins after the page has opened, so requests made by its first section are not
    // counted here.
    const infoRequests: string[] = [];
    const onRequest = (r: { url(): string }) => {
      if (new URL(r.url()).pathname.includes('/info/')) infoRequests.push(r.url());
    };
    page.on('request', onRequest);
    await faq.click();
    await byTestId(page, 'info-section-chips-current').filter({ hasText: /FAQ/i }).waitFor();
    await page.waitForTimeout(500);
    // A copy, because the listener goes on adding to the list. Without it the comparison after the
    // second tap would hold the list against itself and could not fail.
    const firstTap = [...infoRequests];
    expect(firstTap.length).toBeGreaterThan(0);
    // A second tap on the section shown asks for nothing more.
    await faq.click();
    // Gives an unwanted request time to leave before listening stops.
    await page.waitForTimeout(500);
    page.off('request', onRequest);
    expect(infoRequests).toEqual(firstTap);
    // The page is back at its top, where the section is drawn.
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="info-section-chips"]');
      return bar !== null && bar.getBoundingClientRect().top >= 0;
    });
    // An unchanged depth shows that the link switched the section in place and did not push a
    // second information page.
    expect(await callBridge(session, 'rootDepth()')).toBe(depth);
    await shot('tansyworks-info-footer-faq');
  });
});
