/*
 * Opens the second PIN pad from the signed-in tansyworks profile page, checks the contrast of its
 * close mark and then closes the pad with it. The contrast is read before the closing tap, while
 * the pad is still on screen.
 */
import path from 'node:path';
import { pageFindings } from '../controlWalk';
import { byTestId, sessionForFile, type AppSession } from '../harness';
import { openGuarded, tansyworksSignedIn } from '../harness/playerSteps';

const screenshots = path.join(__dirname, '..', 'screenshots', 'secondPinPad');

describe("the profile page's second PIN pad", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots });
  const shot = (name: string) => session.page.screenshot({ path: path.join(screenshots, `${name}.png`) });
  const open = (route: string, pageId: string) => openGuarded(session, route, pageId);

  it("tansyworks profile: the second PIN pad's close mark reads on its card and closes it", async () => {
    const page = await tansyworksSignedIn(session);
    await open('/profilePage', 'page-ProfilePage');
    await byTestId(page, 'profile-second-pin').click();
    await byTestId(page, 'secure-pin-pad').waitFor();
    await page.waitForTimeout(400);
    // Only findings whose text begins with the quoted close mark count here; low contrast
    // elsewhere on the pad does not fail this test.
    const low = (await pageFindings(page, '[data-testid="secure-pin-pad"]')).contrast.filter((f) =>
      f.startsWith('"✕"'),
    );
    expect(low).toEqual([]);
    await shot('tansyworks-second-pin-pad');
    await byTestId(page, 'secure-pin-close').click();
    await byTestId(page, 'secure-pin-pad').waitFor({ state: 'detached' });
  });
});
