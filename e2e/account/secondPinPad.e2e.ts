import path from 'node:path';
import { pageFindings } from '../controlWalk';
import { byTestId, restartAs, sessionForFile, submitLogin, waitForAuth, type AppSession } from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots', 'secondPinPad');

describe("the profile page's second PIN pad", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });
  const open = async (route: string, pageId: string) => {
    await session.page.evaluate(`window.__e2e.navigateGuarded('${route}')`);
    await byTestId(session.page, pageId).waitFor();
  };

  /** tansyworks, alice signed in through the home's own LOGIN button (its bars hold no sign-in control). */
  async function tansyworksSignedIn() {
    const { page } = session;
    await restartAs(session, 'tansyworks');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await byTestId(page, 'landing-pages').getByText('LOGIN', { exact: true }).first().click();
    await submitLogin(page, 'popup', 'alice', 'pw1');
    expect((await waitForAuth(page, (s) => s.isLoggedIn)).isLoggedIn).toBe(true);
    await byTestId(page, 'login-popup').waitFor({ state: 'detached' });
    return page;
  }

  it("tansyworks profile: the second PIN pad's close mark reads on its card and closes it", async () => {
    const page = await tansyworksSignedIn();
    await open('/profilePage', 'page-ProfilePage');
    await byTestId(page, 'profile-second-pin').click();
    await byTestId(page, 'secure-pin-pad').waitFor();
    await page.waitForTimeout(400);
    const low = (await pageFindings(page, '[data-testid="secure-pin-pad"]')).contrast.filter((f) =>
      f.startsWith('"✕"'),
    );
    expect(low).toEqual([]);
    await shot('tansyworks-second-pin-pad');
    await byTestId(page, 'secure-pin-close').click();
    await byTestId(page, 'secure-pin-pad').waitFor({ state: 'detached' });
  });
});
