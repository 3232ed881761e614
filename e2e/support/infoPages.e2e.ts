/*
 * Drives the information pages through one Playwright session that the tests share, comparing what
 * a tap opens with the texts, marks and contrast expected for each brand. Before each test the
 * server is reset and the browser's storage emptied; the test then sets its brand, loads the app
 * and pushes the page through the app's own test handle. Most steps wait for a text of the new
 * view first, because counts and attributes are read once, without retrying.
 */
import fs from 'node:fs';
import path from 'node:path';
import { pageFindings } from '../controlWalk/controlWalkLooks';
import { byTestId, startSession, type AppSession } from '../harness';
import { fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the information pages in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    await session.page.request.post(`${session.server.url}/__control/reset`);
    // Each flow starts in English: a language picked in an earlier flow is stored by the browser.
    await session.open('/health');
    // Storage belongs to an origin, so a page of this server must be open before it can be
    // cleared.
    await session.page.evaluate('window.localStorage.clear()');
  });

  // The brand is set before the app loads, and the landing page must be drawn before the handle
  // pushes the route. It resolves once the page's frame shows, so callers still wait for a text of
  // their own.
  const openInfoPage = async (brand: string) => {
    const page = session.page;
    await page.request.post(`${session.server.url}/__control/brand`, { data: { name: brand } });
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await page.evaluate(`window.__e2e.pushRoot('/info_route')`);
    await byTestId(page, 'page-InfoPage').waitFor();
  };
  // The pause lets movement end before the picture; 'lumo-terms' is saved as info-lumo-terms.png,
  // replacing an earlier one.
  const shot = async (name: string) => {
    await session.page.waitForTimeout(400);
    await session.page.screenshot({ path: path.join(screenshots, `info-${name}.png`) });
  };
  const requested = async () =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/info`)
    ).json()) as string[];

  it('lumo: terms first, FAQ categories, a question opened, the banking table, then the page in Malay', async () => {
    const page = session.page;
    await openInfoPage('lumo');
    await page.getByText('What are these terms?').waitFor();
    await shot('lumo-terms');

    await fingerTap(page, byTestId(page, 'info-section-chips-chip-1'));
    await page.getByText('How do I open an account?').waitFor();
    await fingerTap(page, byTestId(page, 'faq-category-tabs-tab-2'));
    await page.getByText('How do I make a withdrawal?').waitFor();
    // The number is a place in the list shown, so the withdrawal question has to be drawn before
    // place 0 is tapped.
    await fingerTap(page, byTestId(page, 'info-question-0-header'));
    await page.getByText('Open the wallet, choose Withdraw and your bank account.').waitFor();
    await shot('lumo-faq-withdraw');

    // The last category lies past the screen's edge: the strip scrolls it into view (it once lay
    // wider than the screen, centred, its first and last tabs cut off and out of a finger's reach).
    await fingerTap(page, byTestId(page, 'faq-category-tabs-tab-5'));
    await byTestId(page, 'banking-methods-table').waitFor();
    await page.getByText("Touch 'n Go").waitFor();
    expect(await byTestId(page, 'banking-row').count()).toBe(4);
    await shot('lumo-faq-banking');

    // Rows count from 0 in this order, so row 1 below is 'ms'.
    await page.evaluate(`window.__e2e.setAppLanguages(['en', 'ms'])`);
    await page.evaluate(`window.__e2e.showLanguagePicker()`);
    await fingerTap(page, byTestId(page, 'languagePicker-row-1'));
    await page.getByText('Apakah terma ini?').waitFor();
    await byTestId(page, 'languagePicker').waitFor({ state: 'detached', timeout: 5000 });
    // The whole entry must match, language included: the terms were requested again in Malay, not
    // just relabelled around the English text.
    expect(await requested()).toContain('terms-terms_conditions ms');
    expect(await page.getByText('What are these terms?').count()).toBe(0);
    await shot('lumo-terms-ms');
  });

  it('kelp (ns1): round section buttons, the category dropdown and no footer', async () => {
    const page = session.page;
    await openInfoPage('kelp');
    await page.getByText('What are these terms?').waitFor();
    // The prefix takes in every round button, so two selected at once would fail as surely as
    // none.
    expect(await page.locator('[data-testid^="info-round-"][aria-selected="true"]').count()).toBe(1);
    await fingerTap(page, byTestId(page, 'info-round-1'));
    await page.getByText('How do I open an account?').waitFor();
    const menuButton = byTestId(page, 'info-sub-menu-button');
    expect(await menuButton.getAttribute('aria-expanded')).toBe('false');
    await fingerTap(page, menuButton);
    // The button says the list is open and names it, for a reader of the screen as for the eye.
    expect(await menuButton.getAttribute('aria-expanded')).toBe('true');
    // Without the attribute the lookup below would search for the id "null", find nothing and
    // fail.
    const listId = await menuButton.getAttribute('aria-controls');
    expect(await page.locator(`[id="${listId}"]`).getAttribute('data-testid')).toBe('info-sub-menu-list');
    await fingerTap(page, byTestId(page, 'info-sub-menu-list').getByText('Deposit'));
    await page.getByText('How do I make a deposit?').waitFor();
    expect(await byTestId(page, 'home-info-links-section').count()).toBe(0);
    await shot('kelp-faq-deposit');

    await fingerTap(page, byTestId(page, 'info-round-2'));
    await page.getByText('Sportsbook basics').waitFor();
    await shot('kelp-how-to-play');
  });

  it.each(['lumo', 'marrowdale'])('%s: every section chip reads on the strip', async (brand) => {
    const page = session.page;
    await openInfoPage(brand);
    await byTestId(page, 'info-section-chips-current').waitFor();
    await byTestId(page, 'info-section-chips-chip-1').waitFor();
    // Both the current chip and another one are drawn by now, so the contrast check covers both
    // looks.
    expect((await pageFindings(page, '[data-testid="info-section-chips"]')).contrast).toEqual([]);
    await shot(`${brand}-chips`);
  });
});
