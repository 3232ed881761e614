import { byTestId, postControl, type AppSession, sessionForFile } from '../harness';
import { reach } from './reach';
import { runPageClock, settle } from './settle';
import { tapAt } from './tap';

/**
 * A move the app makes for a tap (a game row's arrow scrolls its row) is that tap's own effect as
 * the walk judges it, with the page's clock run: the row's scroll events come from the next frame
 * on, after the walk may have moved the clock past a press's own window.
 */
describe("the walk's verdict on a tap whose effect is a move of the app's", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s));

  it("lumo's game rows: each arrow's tap has its row's move as its own effect, tap after tap", async () => {
    const { page } = session;
    await runPageClock(page);
    await page.request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: 'lumo' });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    await settle(page);
    const taps: string[] = [];
    const expected: string[] = [];
    for (let round = 0; round < 2; round += 1)
      for (const nth of [0, 1, 2])
        for (const testID of ['game-row-forward', 'game-row-back']) {
          const at = await reach(page, { testID, nth });
          const name = `${testID}#${nth} (round ${round + 1})`;
          expected.push(`${name}: scroll game-row-list`);
          if (!at.reached) {
            taps.push(`${name}: not reached (${at.why})`);
            continue;
          }
          const { own } = await tapAt(page, at.x, at.y);
          const moves = own.filter((e) => e.kind === 'scroll' && e.target === 'game-row-list');
          taps.push(`${name}: ${moves.length > 0 ? 'scroll game-row-list' : 'no move of its row'}`);
        }
    expect(taps).toEqual(expected);
  });
});
