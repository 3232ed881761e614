import fs from 'node:fs';
import path from 'node:path';
import { byTestId, holdStartAtSplash, startSession, type AppSession } from '../harness';
import { fingerReach } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('the shared-views gallery', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
    // The start stays on the splash page, so the landing page does not replace the gallery.
    await holdStartAtSplash(session);
  });
  afterAll(() => session.close());

  it('renders every section in the default theme and saves a screenshot for review', async () => {
    await session.open('/?e2e');
    await byTestId(session.page, 'page-BootstrapPage').waitFor();
    await session.page.evaluate('window.__e2e.openGallery()');
    const gallery = byTestId(session.page, 'widget-gallery');
    await gallery.waitFor();
    for (const key of ['images', 'texts', 'frames', 'html', 'alerts', 'chips', 'widgets2', 'form-fields']) {
      await byTestId(session.page, `gallery-section-${key}`).waitFor();
    }
    // Network pictures arrive from the stand-in file host; the failed one shows its error mark.
    await byTestId(session.page, 'app-image-error').first().waitFor();
    await session.page.waitForTimeout(800);
    const box = await gallery.boundingBox();
    expect(box?.height).toBeGreaterThan(400);
    expect(box?.width).toBeGreaterThan(300);
    // The HTML section drew its table and nested list and dropped its script.
    await byTestId(session.page, 'html-table').waitFor();
    await session.page.getByText('♥ € ©').waitFor();
    expect(await session.page.locator('script:text("alert(1)")').count()).toBe(0);
    fs.mkdirSync(screenshots, { recursive: true });
    await session.page.screenshot({ path: path.join(screenshots, 'gallery.png'), fullPage: true });
    // The scrolled-down part, for the sections below the first screen.
    await fingerReach(session.page, byTestId(session.page, 'gallery-section-chips'));
    await session.page.waitForTimeout(300);
    await session.page.screenshot({ path: path.join(screenshots, 'gallery-lower.png') });
    // The alert cards (drawn icons, HTML bodies) and the message dialogs (SVG pictures).
    const alerts = byTestId(session.page, 'gallery-section-alerts');
    expect(await alerts.locator('svg').count()).toBeGreaterThanOrEqual(6);
    for (const [part, name] of [
      ['alert-card-error', 'gallery-alerts.png'],
      ['status-message-dialog', 'gallery-messages.png'],
    ]) {
      await fingerReach(session.page, alerts.locator(`[data-testid="${part}"]`).first());
      await session.page.waitForTimeout(300);
      await session.page.screenshot({ path: path.join(screenshots, name) });
    }
  });
});
