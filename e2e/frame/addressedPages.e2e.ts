/*
 * Checks what a route in the address's fragment opens: a sign-in prompt for a guest, the page
 * itself for a player, both on a fresh load and when typed into the running app. The tests share
 * one session that is reset for each of them, so every test picks its brand before opening the
 * app. A load that must be fresh passes through a blank page first.
 */
import path from 'node:path';
import { byTestId, sessionForFile, signInFromBar, type AppSession } from '../harness';

const screenshots = path.join(__dirname, '..', 'screenshots', 'frame');

describe('a page opened by its address', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s), { screenshots, resetEachTest: true });

  it.each([
    ['lumo', '/depositPage', 'page-DepositPage', 'login-popup'],
    ['kelp', '/memoPage', 'page-MemoPage', 'login-panel-form'],
  ])(
    '%s guest at #%s: asked to sign in, no player request refused and no failure shown',
    async (brand, route, pageId, prompt) => {
      const { page, server } = session;
      await page.request.post(`${server.url}/__control/brand`, { data: { name: brand } });
      const refused: string[] = [];
      const watch = (r: { status(): number; url(): string }) => {
        // The start's sign-in check asks every guest's profile; nothing else may be refused.
        if (r.status() === 401 && new URL(r.url()).pathname !== '/profile') refused.push(r.url());
      };
      // Attached before the app opens so that the first requests of the start are seen too; it is
      // taken off again below because the page outlives the test.
      page.on('response', watch);
      // A fresh load (an address that differs from the last only in its fragment would not reload).
      await page.goto('about:blank');
      await session.open(`/?e2e#${route}`);
      await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
      await page.locator(`[data-testid="${prompt}"]:visible`).waitFor();
      // The leading slash is cut from the route for the file name: `/memoPage` for kelp gives
      // `kelp-guest-addressed-memoPage.png`.
      await page.screenshot({
        path: path.join(screenshots, `${brand}-guest-addressed-${route.slice(1)}.png`),
      });
      page.off('response', watch);
      // These checks do not wait, so they come after the prompt is visible, when the start has
      // settled on its outcome.
      expect(await byTestId(page, pageId).count()).toBe(0);
      expect(await byTestId(page, 'page-error-view').count()).toBe(0);
      expect(refused).toEqual([]);
    },
  );

  it.each([
    ['lumo', 'login-popup'],
    ['kelp', 'login-panel-form'],
  ])('%s player reloading at #/depositPage: the deposit page, no sign-in prompt', async (brand, prompt) => {
    const { page, server } = session;
    await page.request.post(`${server.url}/__control/brand`, { data: { name: brand } });
    await session.open('/?e2e');
    await signInFromBar(page);
    // Without this step `/?e2e` to `/?e2e#/depositPage` would change only the fragment, and the
    // running app would be tested instead of a reload that has to restore the sign-in.
    await page.goto('about:blank');
    await session.open('/?e2e#/depositPage');
    await byTestId(page, 'page-DepositPage').waitFor();
    await page.screenshot({ path: path.join(screenshots, `${brand}-player-addressed-depositPage.png`) });
    expect(await page.locator(`[data-testid="${prompt}"]:visible`).count()).toBe(0);
  });

  // The last column is what the typed address must show: the login form for the guest, the memo
  // page for the player.
  it.each([
    ['kelp', false, 'login-panel-form'],
    ['lumo', true, 'page-MemoPage'],
  ])(
    '%s, signed in %s: an address typed while the app runs opens what a reload would, and Back leaves it',
    async (brand, signedIn, shown) => {
      const { page, server } = session;
      await page.request.post(`${server.url}/__control/brand`, { data: { name: brand } });
      await session.open('/?e2e');
      if (signedIn) await signInFromBar(page);
      await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]').waitFor();
      // The address bar: the same document with another fragment, no reload.
      await page.goto(`${server.url}/?e2e#/memoPage`);
      await page.locator(`[data-testid="${shown}"]:visible`).waitFor();
      await page.screenshot({ path: path.join(screenshots, `${brand}-typed-memoPage.png`) });
      await page.goBack();
      // Passes whether the element is hidden or removed from the document, so a page kept mounted
      // out of sight counts as left.
      await page.locator(`[data-testid="${shown}"]:visible`).waitFor({ state: 'hidden' });
      await byTestId(page, 'landing-pages').locator('[data-testid="page-Dashboard"]:visible').waitFor();
    },
  );
});
