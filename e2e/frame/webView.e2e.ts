import { byTestId, holdStartAtSplash, startSession, type AppSession } from '../harness';

describe('the web view page in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
    // The start stays on the splash page, so the stack holds still while the test counts it.
    await holdStartAtSplash(session);
  });
  afterAll(() => session.close());

  it("shows the stand-in backend's page inside the app frame and closes with the page's back control", async () => {
    const { page } = session;
    await session.open('/?e2e');
    await byTestId(page, 'page-BootstrapPage').waitFor();
    const before: number = await page.evaluate('window.__e2e.rootDepth()');
    await page.evaluate(
      `window.__e2e.openWebViewPage(window.location.origin + '/pages/web-view.html', 'close-web-view')`,
    );
    await byTestId(page, 'web-view-page').waitFor();
    // The page slides in: a tap lands where a player's would once it has come to rest at the left edge
    // (a tap during the slide can land on the link beside the one aimed at).
    await page.waitForFunction(
      '(document.querySelector(\'[data-testid="web-view-page-frame"]\')?.getBoundingClientRect().left ?? -1) === 0',
    );

    const frame = page.frameLocator('[data-testid="web-view-page-frame"]');
    await frame.locator('#page-title').waitFor();
    expect(await frame.locator('#page-title').textContent()).toBe('Stand-in operator page');
    // The page sits inside the app's frame.
    const box = await byTestId(page, 'web-view-page-frame').boundingBox();
    expect(box?.width).toBeGreaterThan(300);
    expect(await page.evaluate('window.__e2e.rootDepth()')).toBe(before + 1);

    // An ordinary link stays in the web view.
    await frame.locator('#page-next').click();
    await frame.locator('#next-title').waitFor();
    await page.evaluate(
      'document.querySelector(\'[data-testid="web-view-page-frame"]\').contentWindow.history.back()',
    );
    await frame.locator('#page-back').waitFor();

    // The back control's address carries the exit marker: the page ends and its callback closes it.
    await frame.locator('#page-back').click();
    await byTestId(page, 'web-view-page').waitFor({ state: 'detached' });
    expect(await page.evaluate('window.__e2e.rootDepth()')).toBe(before);
    await byTestId(page, 'page-BootstrapPage').waitFor();
  });
});
