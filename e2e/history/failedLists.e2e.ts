import path from 'node:path';
import {
  authState,
  byTestId,
  callBridge,
  postControl,
  sessionForFile,
  signInFromBar,
  waitForAuth,
  type AppSession,
} from './harness';

const screenshots = path.join(__dirname, 'screenshots');

/** A statement that cannot be read, a launch that never answers, the register page reached signed in. */
describe('never stuck: failed lists, hung launches, the register page', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const page = () => session.page;
  const home = () =>
    page().locator('[data-testid="page-LandingPage"] [data-testid="page-Dashboard"]:visible').first();
  const shot = async (name: string) => {
    await page().waitForTimeout(400);
    await page().screenshot({ path: path.join(screenshots, `never-stuck3-${name}.png`) });
  };
  const faults = (switches: object) => postControl(session, 'faults', switches);

  /** The brand's landing page (a short request limit when asked), the fixture player signed in. */
  async function signedIn(brand: string, query = '') {
    if (brand !== 'kelp') await postControl(session, 'brand', { name: brand });
    await page().goto(`${session.server.url}/?e2e${query}`);
    await home().waitFor({ timeout: 20_000 });
    await signInFromBar(page());
    // The dashboard's pop-up banner, closed first.
    const banner = byTestId(page(), 'image-popup-close');
    if (await banner.isVisible().catch(() => false)) await banner.click();
  }

  it.each([
    ['kelp', { malformedJson: ['/getStatement'] }, 'Something went wrong'],
    ['lumo', { wrongKinds: ['/getStatement'] }, 'Something went wrong'],
  ])(
    '%s: a statement reply that cannot be read says so with Retry, never "No records found."; Retry lists the rows',
    async (brand, fault, message) => {
      await signedIn(brand);
      await callBridge(session, "pushRoot('/statementPage')");
      await byTestId(page(), 'page-StatementPage').waitFor();
      await faults(fault);
      await byTestId(page(), 'statement-search').click();
      const failed = byTestId(page(), 'statement-load-failed');
      await failed.getByText(message, { exact: true }).waitFor();
      expect(await page().getByText('No records found.').count()).toBe(0);
      await shot(`statement-failed-${brand}`);
      await faults({ malformedJson: [], wrongKinds: [] });
      await byTestId(page(), 'statement-load-failed-retry').click();
      await byTestId(page(), 'statement-row-0').waitFor();
      expect(await failed.count()).toBe(0);
    },
  );

  it.each(['lumo', 'kelp'])(
    '%s: a launch that never answers ends at the request limit in the launch notice; the next tap opens the game',
    async (brand) => {
      await signedIn(brand, '&requestTimeoutMs=2000');
      await callBridge(session, "openGameList('live')");
      await byTestId(page(), 'page-GameListPage').waitFor();
      await byTestId(page(), 'game-list-tile-0').waitFor();
      // The live provider's launch path never answers.
      await faults({ hang: ['/live/'] });
      await byTestId(page(), 'game-list-tile-0').click();
      const notice = byTestId(page(), 'game-launch-error-dialog');
      await notice.getByText('The game could not be opened. Please try again.').waitFor({ timeout: 8000 });
      await shot(`launch-hung-${brand}`);
      expect(await page().locator('[data-testid="game-web-view-frame"]').count()).toBe(0);
      await faults({ hang: [] });
      await notice.locator('[data-testid="status-message-close"]').click();
      await notice.waitFor({ state: 'detached' });
      await byTestId(page(), 'game-list-tile-0').click();
      await page().locator('[data-testid="game-web-view-frame"]').waitFor();
    },
  );

  it.each(['kelp', 'lumo'])(
    '%s: a signed-in player who reaches "/register" stays signed in, in the app and on the server',
    async (brand) => {
      await signedIn(brand);
      const before = await authState(page());
      await callBridge(session, "pushRoot('/register')");
      await byTestId(page(), 'register-user_name').waitFor();
      await shot(`register-signed-in-${brand}`);
      expect((await authState(page())).isLoggedIn).toBe(true);
      await callBridge(session, 'systemBack()');
      await home().waitFor();
      // The server's session answers a balance request: the player is still signed in there too.
      await callBridge(session, "pushRoot('/statementPage')");
      await byTestId(page(), 'statement-search').click();
      await byTestId(page(), 'statement-row-0').waitFor();
      const after = await waitForAuth(page(), (s) => s.isLoggedIn);
      expect([after.isLoggedIn, after.walletBalance]).toEqual([true, before.walletBalance]);
    },
  );
});
