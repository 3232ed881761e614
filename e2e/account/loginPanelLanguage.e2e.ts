/*
 * Checks that the sign-in panel's own error texts follow the language a player has stored. The
 * choice is written to local storage and the page reloaded, so the app takes it up at its start,
 * and the empty form is then sent to bring out both errors.
 */
import path from 'node:path';
import {
  byTestId,
  openLoginFromBar,
  restartAs,
  sessionForFile,
  waitForStart,
  type AppSession,
} from '../harness';
import { tapWhereItLies } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots', 'account');

describe('the sign-in panel speaks the player’s language', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });

  it('juneberry in Thai: the empty panel sent says both fields are required, in Thai', async () => {
    const { page } = session;
    await restartAs(session, 'juneberry');
    // A player who chose Thai before: the app starts in it.
    await page.evaluate(() => localStorage.setItem('pref:appLocale', JSON.stringify('th')));
    await page.reload();
    await waitForStart(page);
    // Only the part before the hyphen counts, so 'th' and 'th-TH' both pass.
    await page.waitForFunction("window.__e2e.currentLocale().split('-')[0] === 'th'");
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    expect(await openLoginFromBar(page)).toBe('panel');
    const form = byTestId(page, 'login-panel-form');
    await tapWhereItLies(page, byTestId(page, 'login-panel-submit'));
    await form.getByText('จำเป็นต้องกรอกรหัสผ่าน').waitFor();
    await form.getByText('จำเป็นต้องกรอกชื่อผู้ใช้').waitFor();
    // Counted after the Thai errors are up; before them a count of zero would prove nothing.
    expect(await form.getByText('Username is required.').count()).toBe(0);
    await page.screenshot({ path: path.join(screenshots, 'juneberry-login-panel-thai-errors.png') });
  });
});
