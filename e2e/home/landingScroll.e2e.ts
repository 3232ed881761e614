import { byTestId, startSession, type AppSession } from '../harness';

/** A wheel step of a finger's slow drag, in pixels, and the frames the page gets after each. */
const STEP = 60;
const FRAMES_PER_STEP = 2;

/**
 * Resolves after `frames` animation frames with the bands of the home list's visible part where
 * nothing is drawn: the point hits, at both sample columns, a child of the list's content that has
 * nothing inside it (the virtualised list's stand-in for rows not built yet). Also answers the
 * list's scroll offset and its greatest one.
 */
const EMPTY_BANDS_AFTER_FRAMES = (frames: number) =>
  `new Promise((resolve) => {
  let left = ${'${frames}'};
  const look = () => {
    if (--left > 0) { requestAnimationFrame(look); return; }
    const list = document.querySelector('[data-testid="home-body-list"]');
    const content = list.firstElementChild;
    const box = list.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const empty = [];
    for (let y = top + 1; y < bottom - 1; y += 8) {
      const blank = [box.left + 12, box.left + box.width / 2].every((x) => {
        let node = document.elementFromPoint(x, y);
        while (node && node.parentElement !== content) node = node.parentElement;
        return node !== null && node.childElementCount === 0 && node.getBoundingClientRect().height > 0;
      });
      if (blank) empty.push(Math.round(y));
    }
    resolve({ empty, offset: list.scrollTop, end: list.scrollHeight - list.clientHeight });
  };
  requestAnimationFrame(look);
})`.replace('${frames}', String(frames));

describe('the landing scrolled by a finger', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it.each(['kelp', 'lumo'])(
    '%s: from the first screen to the end at a slow drag, no band of the list is drawn empty',
    async (brand) => {
      const { page, server } = session;
      await page.request.post(`${server.url}/__control/reset`);
      await page.request.post(`${server.url}/__control/brand`, { data: { name: brand } });
      await session.open('/?e2e');
      const list = byTestId(page, 'page-Dashboard').locator('[data-testid="home-body-list"]');
      await list.waitFor({ timeout: 30000 });
      await page.waitForFunction(
        `!document.querySelector('[data-testid="page-BootstrapPage"]') && !document.querySelector('[data-testid="page-SplashPage"]')`,
      );
      const box = await list.boundingBox();
      if (!box) throw new Error('the home list has no box');
      // The finger rests on the list's middle, where nothing but the list takes the wheel.
      await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 860 - box.y) / 2);
      const seen: Array<{ offset: number; empty: number[] }> = [];
      let last = -1;
      let still = 0;
      // Down until the list stops moving at its end (three steps in a row without a move).
      while (still < 3) {
        await page.mouse.wheel(0, STEP);
        const look = (await page.evaluate(EMPTY_BANDS_AFTER_FRAMES(FRAMES_PER_STEP))) as {
          empty: number[];
          offset: number;
          end: number;
        };
        if (look.empty.length > 0) seen.push({ offset: look.offset, empty: look.empty });
        still = look.offset === last && look.offset >= look.end - 1 ? still + 1 : 0;
        last = look.offset;
      }
      expect(last).toBeGreaterThan(0);
      expect(seen).toEqual([]);
    },
  );

  it('kelp: a finger on the banners at once after the landing finds the banners beside the first drawn before it moves', async () => {
    const { page, server } = session;
    await page.request.post(`${server.url}/__control/reset`);
    await page.request.post(`${server.url}/__control/brand`, { data: { name: 'kelp' } });
    await session.open('/?e2e');
    const banners = byTestId(page, 'banner-carousel');
    await banners.waitFor({ timeout: 30000 });
    await page.waitForFunction(
      `!document.querySelector('[data-testid="page-BootstrapPage"]') && !document.querySelector('[data-testid="page-SplashPage"]')`,
    );
    const box = await banners.boundingBox();
    if (!box) throw new Error('the banners have no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.6, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.25, y, { steps: 8 });
    // The pages a swipe brings in, each with its banner's picture laid out: the one after the first
    // to its right, the last (the carousel wraps around) to its left.
    const beside =
      (await page.evaluate(`[...document.querySelectorAll('[data-testid="banner-carousel-pages-page"]')]
      .map((p) => {
        const picture = p.querySelector('img')?.getBoundingClientRect();
        const side = p.getBoundingClientRect().left > 0 ? 'right' : 'left';
        return side + ' ' + p.querySelector('[data-testid^="banner-"]')?.getAttribute('data-testid') + ' ' + (picture !== undefined && picture.width > 0 && picture.height > 0);
      })
      .sort()`)) as string[];
    await page.mouse.up();
    expect(beside).toEqual(['left banner-2 true', 'right banner-1 true']);
  });
});
