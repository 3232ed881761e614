/*
 * Opens the Contact Us page for two brands and checks which channels it lists, in which order, and
 * what the QR row and the live chat do when tapped. Server settings must be posted before the page
 * is opened, because opening it also loads the app. The live chat part follows the root depth, the
 * number reported by the app's test handle, to tell a link that stays in the frame from one that
 * closes the page.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, startSession, type AppSession } from '../harness';

const shots = path.join(__dirname, '..', 'screenshots');

describe('the Contact Us page in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(shots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());
  // The first test overrides server settings; the reset keeps them from reaching the next one.
  beforeEach(async () => {
    await session.page.request.post(`${session.server.url}/__control/reset`);
  });

  const control = (pathname: string, body: object) =>
    session.page.request.post(`${session.server.url}/__control/${pathname}`, { data: body });

  async function openContactUs(brand: string) {
    const { page } = session;
    await control('brand', { name: brand });
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await page.evaluate("window.__e2e.navigateGuarded('/contact_us')");
    await byTestId(page, 'page-ContactUsPage').waitFor();
    // The page slides in over 300 ms.
    await page.waitForTimeout(600);
    return page;
  }

  // Reads the channel keys from the rows' test ids in document order, so comparing the list checks
  // the order too. `contact-row-skype` gives `skype`; `contact-row-value` shares the prefix but
  // names no channel and is dropped.
  const rowKeys = async () =>
    session.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="contact-row-"]')]
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => id !== 'contact-row-value')
        .map((id) => id.replace('contact-row-', '')),
    );

  it('lumo: four rows; the Signal QR unfolds to empty space and folds; live chat opens the chat page, whose plain link loads in place and whose phone link closes it', async () => {
    // The chat address points at the session's own server, so the framed page and its links are
    // under the test's control. The column list decides the four rows expected below and their
    // order.
    await control('splash', {
      overrides: {
        website_settings: { chatUrl: `${session.server.url}/pages/live-chat.html` },
        babysite_cs_contacts: { DisplayedColumns2: 'livechat,whatsapp,skype,cs_signal_qr' },
      },
    });
    const page = await openContactUs('lumo');
    expect(await rowKeys()).toEqual(['livechat', 'whatsapp', 'skype', 'cs_signal_qr']);
    await page.screenshot({ path: path.join(shots, 'contact-us-lumo.png') });

    // The arrow shows the row's state: right while folded, down while unfolded. Waiting for it
    // before and after the taps makes sure each tap starts from a known state.
    await byTestId(page, 'contact-qr-arrow-right').waitFor();
    await page.getByText('Signal QR Code').click();
    await byTestId(page, 'contact-qr-arrow-down').waitFor();
    await byTestId(page, 'contact-qr-picture').waitFor();
    // The file host of the fixture does not answer: the picture leaves empty space, no error text.
    await byTestId(page, 'contact-qr-loading').waitFor({ state: 'detached', timeout: 20000 });
    await page.screenshot({ path: path.join(shots, 'contact-us-lumo-qr.png') });
    await page.getByText('Signal QR Code').click();
    await byTestId(page, 'contact-qr-picture').waitFor({ state: 'detached' });
    await byTestId(page, 'contact-qr-arrow-right').waitFor();

    // Taken before the chat opens, as the base for both comparisons: one more while the chat page
    // is up, the same again once it has closed.
    const before: number = await page.evaluate('window.__e2e.rootDepth()');
    await page.getByText('lc-778').click();
    await byTestId(page, 'web-view-page').waitFor();
    const frame = page.frameLocator('[data-testid="web-view-page-frame"]');
    await frame.locator('#chat-title').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(shots, 'contact-live-chat.png') });
    await frame.locator('#chat-plain').click();
    await frame.locator('#next-title').waitFor();
    // The plain link has loaded its target by now, and the depth is still just one above the
    // start: the frame moved on, the app did not.
    expect(await page.evaluate('window.__e2e.rootDepth()')).toBe(before + 1);
    // Takes the frame alone one step back to the chat page, because the phone link tapped next is
    // on that page.
    await page.evaluate(
      'document.querySelector(\'[data-testid="web-view-page-frame"]\').contentWindow.history.back()',
    );
    await frame.locator('#chat-phone').click();
    await byTestId(page, 'web-view-page').waitFor({ state: 'detached' });
    expect(await page.evaluate('window.__e2e.rootDepth()')).toBe(before);
    await byTestId(page, 'page-ContactUsPage').waitFor();
  });

  it('kelp (ns1): its three channels', async () => {
    const page = await openContactUs('kelp');
    expect(await rowKeys()).toEqual(['whatsapp', 'TelegramName', 'line']);
    // The kelp dashboard behind shows the same channels in its member-service panel.
    await byTestId(page, 'page-ContactUsPage').getByText('kelp_cs').waitFor();
    await page.screenshot({ path: path.join(shots, 'contact-us-kelp.png') });
  });
});
