/*
 * Drives the web build in a browser and checks how pages open on the start routes: the first
 * route, the height of a pushed page, the slide-in movement and the fallback for an unknown name.
 * The tests share one session whose splash is held once, before any of them runs. A test then
 * opens the app, waits for the bootstrap page and pushes routes through `window.__e2e`, which must
 * exist by that time.
 */
import { byTestId, holdStartAtSplash, startSession, type AppSession } from '../harness';

describe('the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
    // These flows run on the start pages: the splash sequence must not move on.
    await holdStartAtSplash(session);
  });
  afterAll(() => session.close());

  it('opens on the start route', async () => {
    await session.open('/?e2e');
    await byTestId(session.page, 'page-BootstrapPage').waitFor();
    expect(await session.page.evaluate(() => (window as any).__e2e.currentRouteName())).toBe('/bootstrap');
  });

  it('gives a full-height page the height of the window', async () => {
    await session.open('/?e2e');
    await byTestId(session.page, 'page-BootstrapPage').waitFor();
    const height = session.page.viewportSize()!.height;
    await session.page.evaluate(() => (window as any).__e2e.pushRoot('/liveChat'));
    await byTestId(session.page, 'page-Dashboard').waitFor();
    // The box below is read once, without retrying, so the page gets half a second to come to rest
    // first.
    await session.page.waitForTimeout(500);
    const box = await byTestId(session.page, 'page-Dashboard').boundingBox();
    expect(box?.height).toBe(height);
  });

  it('slides a directly pushed page in from the right', async () => {
    await session.open('/?e2e');
    await byTestId(session.page, 'page-BootstrapPage').waitFor();
    const width = session.page.viewportSize()!.width;
    // Sample the page's left edge while it moves in.
    // (A text, so the test's own compilation does not rewrite the in-page code.)
    const samples: number[] = await session.page.evaluate(`(async () => {
      window.__e2e.pushSlideRight('Slide');
      const out = [];
      const start = performance.now();
      while (performance.now() - start < 600) {
        const el = document.querySelector('[data-testid="page-slide"]');
        if (el) out.push(el.getBoundingClientRect().left);
        await new Promise((r) => requestAnimationFrame(r));
      }
      return out;
    })()`);
    expect(samples.length).toBeGreaterThan(3);
    // Samples strictly between the edges: with a width of 1280, a left edge of 640 counts while 0
    // and 1280 do not. One such sample proves the page was seen on its way and did not jump into
    // place.
    const moving = samples.filter((x) => x > 1 && x < width - 1);
    expect(moving.length).toBeGreaterThan(0);
    // It only ever moves leftwards, and ends in place.
    for (let i = 1; i < samples.length; i += 1) expect(samples[i]).toBeLessThanOrEqual(samples[i - 1] + 0.5);
    // The 600 ms of sampling must outlast the slide, or the last sample would still be above 0.
    expect(samples[samples.length - 1]).toBe(0);
  });

  it('shows the dashboard for an unknown route name', async () => {
    await session.open('/?e2e');
    await byTestId(session.page, 'page-BootstrapPage').waitFor();
    await session.page.evaluate(() => (window as any).__e2e.pushRoot('/liveChat'));
    await byTestId(session.page, 'page-Dashboard').waitFor();
  });
});
