import { byTestId, callBridge, postControl, type AppSession, sessionForFile } from '../harness';
import { fingerReach, fingerTap, standsStill } from '../harness/fingerReach';

describe("the dashboard game row's arrows", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s));

  it('lumo: the casino row turned to its end by its forward arrow turns back by its back arrow after a page covered it while it turned itself', async () => {
    const { page } = session;
    await page.request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: 'lumo' });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
    const rows = page.locator('[data-testid="game-row-with-see-all"]');
    const row = rows.nth(2);
    const list = row.locator('[data-testid="game-row-list"]');
    const forward = row.locator('[data-testid="game-row-forward"]');
    const back = row.locator('[data-testid="game-row-back"]');
    const at = () => list.evaluate((el) => el.scrollLeft);
    await fingerReach(page, forward);
    // The forward arrow turns the row a screen at a time until it stands at its end.
    for (let turn = 0; turn < 12 && (await forward.getAttribute('aria-disabled')) !== 'true'; turn += 1) {
      await fingerTap(page, forward);
      await standsStill(list);
    }
    expect(await forward.getAttribute('aria-disabled')).toBe('true');
    const end = await at();
    expect(end).toBeGreaterThan(0);
    // Another page over the landing page, then Back to it.
    await fingerTap(page, rows.nth(0).locator('[data-testid="game-row-see-all"]'));
    await list.waitFor({ state: 'hidden' });
    // The row's own turn comes every 5 s, hidden or not; nothing on screen marks it.
    await page.waitForTimeout(5500);
    await callBridge(session, 'systemBack()');
    await list.waitFor();
    await standsStill(list);
    expect(await at()).toBe(end);
    await fingerTap(page, back);
    await standsStill(list);
    expect(await at()).toBeLessThan(end);
  });
});
