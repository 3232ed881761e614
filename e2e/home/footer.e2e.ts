/*
 * Checks the footer at the end of the home for two brands: pelbrook with link columns and social
 * icons, lumo with a payment grid instead of contacts. `openFooter` loads the brand from a clean
 * state and scrolls until the footer has been built, and has to run before any other helper. The
 * checks then read the order and number of parts from their test ids.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, expectRouteName, postControl, startSession, type AppSession } from '../harness';
import { fingerReach } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the home footer in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'pelbrook' });
    await session.page.setViewportSize({ width: 412, height: 860 });
  });
  afterAll(() => session.close());

  const page = () => session.page;
  // Tied to the dashboard page, so a footer drawn by another page would not be picked up.
  const footer = () => page().locator('[data-testid="page-Dashboard"] [data-testid="home-footer"]');

  async function openFooter(brand: string, siteOverrides?: Record<string, unknown>) {
    await page().request.post(`${session.server.url}/__control/reset`);
    // Without overrides the key is left out of the request altogether, not sent as undefined.
    await postControl(session, 'brand', { name: brand, ...(siteOverrides ? { siteOverrides } : {}) });
    await page().context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page(), 'page-Dashboard').waitFor({ timeout: 20000 });
    // The wheel acts under the pointer, so it has to be over the list before the scrolling, which
    // goes at most 40 × 800 = 32,000 pixels.
    await page().mouse.move(200, 500);
    // The home list builds its rows as they come near: scroll until the footer is there.
    for (let i = 0; i < 40 && (await footer().count()) === 0; i += 1) await page().mouse.wheel(0, 800);
    await footer().waitFor();
  }

  /** Scrolls a part of the footer into view, waits for its pictures, and takes the picture. */
  async function shotOf(testId: string, name: string) {
    await fingerReach(page(), footer().locator(`[data-testid="${testId}"]`).first());
    await page().waitForTimeout(800);
    await page().screenshot({ path: path.join(screenshots, `${name}.png`) });
  }

  it('pelbrook: link columns, contact column, logo, social icons and the legal line; a FAQ link opens its topic', async () => {
    await openFooter('pelbrook');
    // All the test ids in document order, so a position in this list is a position in the footer.
    const ids = await footer()
      .locator('[data-testid]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    const at = (id: string) => ids.indexOf(id);
    expect(ids.filter((id) => id === 'footer-link-section')).toHaveLength(4);
    // A missing id would give -1. The link sections are known to be there, so each part in this
    // chain of comparisons must exist to come after the one before it.
    expect(at('footer-link-section')).toBeLessThan(at('footer-brand-logo'));
    expect(at('footer-brand-logo')).toBeLessThan(at('home-footer-providers'));
    expect(at('home-footer-providers')).toBeLessThan(at('footer-social-links'));
    expect(at('footer-social-links')).toBeLessThan(at('footer-block'));
    // The container's own id has the same prefix and is taken out; the rest must be exactly these
    // four, in this order.
    expect(ids.filter((id) => id?.startsWith('footer-social-') && id !== 'footer-social-links')).toEqual([
      'footer-social-whatsapp2',
      'footer-social-fb_url',
      'footer-social-ig_url',
      'footer-social-TelegramName',
    ]);
    await footer().getByText('Live Chat').waitFor();
    await footer().locator('[data-testid="footer-brand-logo-image"] img').first().waitFor();
    // Read after the logo's image is there, since a count doesn't wait for anything.
    expect(await footer().locator('[data-testid="app-image-error"]').count()).toBe(0);
    await shotOf('home-footer-links', 'footer-pelbrook-links');
    await shotOf('footer-brand-logo-image', 'footer-pelbrook-logo');
    await shotOf('footer-block', 'footer-pelbrook-end');

    await footer().locator('[data-testid="footer-link-section"]').first().getByText('FAQ').click();
    await expectRouteName(session, '/info_route');
    await byTestId(page(), 'page-InfoPage').waitFor();
    await page().getByText('How do I open an account?').waitFor();
  });

  it('lumo: the payment grid stands for the contact column; a logo that fails shows the error mark in its cell', async () => {
    // One logo path is meant to load and the other to fail, so the grid has to show both outcomes
    // side by side.
    await openFooter('lumo', {
      base_file_url: '{origin}',
      footer_payment_logos: [
        { src: '{origin}/sprites/bank_logos/visa-120x36.png' },
        { src: '{origin}/sprites/bank_logos/missing-card.png' },
      ],
    });
    const grid = footer().locator('[data-testid="home-footer-payment-grid"]');
    await grid.waitFor();
    await shotOf('home-footer-payment-grid', 'footer-lumo-payment-grid');
    await grid.locator('[data-testid="app-image-error"]').first().waitFor({ timeout: 5000 });
    // The failed logo must not take the others with it: at least one image is still drawn.
    expect(await grid.locator('img').count()).toBeGreaterThan(0);
    // The grid has been waited for by now, so these zeros speak of a drawn footer.
    expect(await footer().getByText('Live Chat').count()).toBe(0);
    expect(await footer().locator('[data-testid="footer-brand-payments"]').count()).toBe(0);
    expect(await footer().locator('[data-testid="home-footer-providers"]').count()).toBe(0);
    // Same name as the earlier picture, so this one, taken with the error mark in place, replaces
    // it.
    await shotOf('home-footer-payment-grid', 'footer-lumo-payment-grid');
  });
});
