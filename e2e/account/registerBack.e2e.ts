/*
 * Checks that the device's Back closes the registration box. A guest's tap on odds leads to the
 * sign-in pop-up and from there to the box, and the app's own effect log is then read to see what
 * Back closed.
 */
import path from 'node:path';
import { byTestId, callBridge, restartAs, sessionForFile, type AppSession } from '../harness';
import { fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** kelp's guest: registration in a box, from the sign-in pop-up's Register; the device's Back closes it. */
describe('registration in a box', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });
  // A function, because the session is assigned only after this block has been read.
  const page = () => session.page;

  it("Back closes the registration box, as it leaves the '/register' page", async () => {
    await restartAs(session, 'kelp');
    await page()
      .locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]:visible')
      .first()
      .waitFor({ timeout: 20_000 });
    const mark = await callBridge<number>(session, 'effects.mark()');
    // A guest's tap on an odds cell of the match page asks for the sign-in pop-up, which offers Register.
    await callBridge(session, "pushRoot('/fifa-world-match')");
    await fingerTap(page(), page().locator('[data-testid^="odds-cell-"]:visible').first());
    await byTestId(page(), 'login-popup-register').waitFor();
    await fingerTap(page(), byTestId(page(), 'login-popup-register'));
    await byTestId(page(), 'register-dialog').waitFor();
    await page().screenshot({ path: path.join(screenshots, 'register-box-kelp.png') });
    // Marked just before Back, so that the pop-up and box changes on the way here stay out of the
    // list.
    const beforeBack = await callBridge<number>(session, 'effects.mark()');
    await callBridge(session, 'pressBack()');
    await byTestId(page(), 'register-dialog').waitFor({ state: 'detached', timeout: 5000 });
    const closed = await callBridge<Array<{ kind: string; target?: string }>>(
      session,
      `effects.since(${beforeBack})`,
    );
    // The whole list is compared: Back must close this box once and nothing besides it.
    expect(closed.filter((e) => e.kind === 'box.close').map((e) => e.target)).toEqual(['register-dialog']);
    expect(mark).toBeGreaterThanOrEqual(0);
  });
});
