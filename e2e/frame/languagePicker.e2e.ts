/*
 * Drives the language picker in a real browser through the `window.__e2e` handle. One session
 * serves the file and is held at the splash. The single test is a chain: it sets the languages,
 * checks the rows before and after a theme, picks Thai and reloads. Each part builds on the one
 * before, and the last one needs the locale picked in the middle.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, holdStartAtSplash, startSession, type AppSession } from '../harness';

describe('the language picker', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
    // These flows run on the start pages: the splash sequence must not move on.
    await holdStartAtSplash(session);
  });
  afterAll(() => session.close());

  it('lists the site languages with flags, switches language, and a reload starts in it', async () => {
    const page = session.page;
    await session.open('/?e2e');
    await byTestId(page, 'page-BootstrapPage').waitFor();
    await page.evaluate(`window.__e2e.setAppLanguages(['en', 'th', 'ko'])`);
    await page.evaluate(`window.__e2e.showLanguagePicker()`);
    await byTestId(page, 'languagePicker').waitFor();
    expect(await page.getByText('Select Language').count()).toBe(1);
    // Three codes were set but two rows and two flags must come out, so one code has to stay off
    // the list.
    expect(await page.locator('[data-testid^="languagePicker-row-"]').count()).toBe(2);
    expect(await page.locator('[data-testid^="languagePicker-flag-"]').count()).toBe(2);
    // Before any theme: the readable defaults; then the brand theme's "colorLangugaeBg" and "colorCountryName".
    const screenshots = path.join(__dirname, '..', 'screenshots');
    fs.mkdirSync(screenshots, { recursive: true });
    await page.screenshot({ path: path.join(screenshots, 'language-picker-default.png') });
    await byTestId(page, 'languagePicker-close').click();
    // Without this wait, the next `waitFor` could be met by the old, unthemed picker while it is
    // still closing.
    await byTestId(page, 'languagePicker').waitFor({ state: 'detached' });
    await page.evaluate(`window.__e2e.loadTheme('kelp', 1)`);
    await page.evaluate(`window.__e2e.showLanguagePicker()`);
    await byTestId(page, 'languagePicker').waitFor();
    // The colour is read once, with no retry, so the picker gets a moment to settle first.
    await page.waitForTimeout(300);
    expect(
      await byTestId(page, 'languagePicker').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(18, 84, 70)');
    await page.screenshot({ path: path.join(screenshots, 'language-picker-kelp.png') });

    await byTestId(page, 'languagePicker-row-1').click();
    await page.getByText('เลือกภาษา').waitFor();
    expect(await page.evaluate(`window.__e2e.currentLocale()`)).toBe('th');
    await byTestId(page, 'languagePicker').waitFor({ state: 'detached', timeout: 5000 });

    // The reload drops whatever lived only in the page, so Thai can come back only from a choice
    // kept outside it.
    await session.open('/?e2e');
    await byTestId(page, 'page-BootstrapPage').waitFor();
    await page.waitForFunction(`window.__e2e.currentLocale() === 'th'`);
    await page.evaluate(`window.__e2e.showLanguagePicker()`);
    await page.getByText('เลือกภาษา').waitFor();
  });
});
