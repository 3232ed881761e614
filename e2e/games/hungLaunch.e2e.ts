import path from 'node:path';
import { byTestId, callBridge, postControl, sessionForFile, type AppSession } from '../harness';
import { signedInLanding } from '../harness/faultSteps';

const screenshots = path.join(__dirname, '..', 'screenshots');

/** A game launch that never answers ends in the launch notice, and the next tap opens the game. */
describe('a game launch that never answers', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  const page = () => session.page;
  const shot = async (name: string) => {
    await page().waitForTimeout(400);
    await page().screenshot({ path: path.join(screenshots, `never-stuck-${name}.png`) });
  };
  const faults = (switches: object) => postControl(session, 'faults', switches);

  /** The brand's landing page (a short request limit when asked), the fixture player signed in. */
  const signedIn = (brand: string, query = '') => signedInLanding(session, brand, query);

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
});
