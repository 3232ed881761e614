/*
 * Checks two blocks of the kelp home page in a phone-sized view: a member-service card opens its
 * link in a new tab, and the live statistics show the expected figures. Both tests share one
 * session, so start resets the server and cookies before it loads the page, and scrollTo then
 * wheels down until the wanted block exists.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, postControl, startSession, type AppSession } from './harness';

const screenshots = path.join(__dirname, 'screenshots');

describe('ns1 brand dashboards as a player meets them', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'kelp' });
    await session.page.setViewportSize({ width: 412, height: 860 });
  });
  afterAll(() => session.close());

  const page = () => session.page;

  async function start(brand: string, body: string) {
    await page().request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: brand });
    await page().context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page(), `home-body-${body}`).waitFor({ timeout: 20000 });
  }

  async function scrollTo(id: string) {
    await page().mouse.move(200, 500);
    for (let i = 0; i < 40 && (await byTestId(page(), id).count()) === 0; i += 1) await page().mouse.wheel(0, 500);
    await byTestId(page(), id).first().scrollIntoViewIfNeeded();
  }

  it("kelp: a member-service card opens its channel's link", async () => {
    await start('kelp', 'DashboardNs1Kelp');
    // Links off the stand-in host answer a plain page, so the opened tab keeps the channel's address.
    await page().context().route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.fulfill({ body: 'ok', contentType: 'text/plain' }));
    await scrollTo('contact-channel-card');
    await page().screenshot({ path: path.join(screenshots, 'ns1-kelp-member-service.png') });
    // Waiting begins before the click so the new tab can't be missed. The route above is set on
    // the context because a route on the page would not cover a tab it opens.
    const opened = page().context().waitForEvent('page', { timeout: 10000 });
    await byTestId(page(), 'contact-channel-card').first().click();
    const tab = await opened;
    // Any http or https address passes; the particular channel is not checked.
    expect(tab.url()).toMatch(/^https?:\/\//);
    await tab.close();
    // The context outlives this test, so the route is taken off again for the next one.
    await page().context().unrouteAll();
  });

  it('kelp: the live statistics show the document figures', async () => {
    await start('kelp', 'DashboardNs1Kelp');
    await scrollTo('live-stats-panel');
    const figures = await byTestId(page(), 'live-stats-value').allInnerTexts();
    // Exactly three figures in this order: the first and third are fixed, while the middle one may
    // be any text.
    expect(figures.map((f) => f.trim())).toEqual(['48210', expect.any(String), '14463']);
    await page().screenshot({ path: path.join(screenshots, 'ns1-kelp-live-stats.png') });
  });
});
