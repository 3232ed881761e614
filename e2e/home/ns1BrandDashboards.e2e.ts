/*
 * Walks one browser session through the home dashboards of several ns1 brands and checks what a
 * player can see and press there. The cases share that session, so each one begins with `start`,
 * which resets the test server, picks the brand and waits for that brand's own home body.
 * `scrollTo` then brings a block into the tree and within reach, and the case reads texts, sizes
 * or logged effects from it. Whatever a case changes beyond what `start` sets again, such as
 * request routes, it has to undo itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual as equals } from 'node:util';
import { byTestId, postControl, startSession, type AppSession } from '../harness';
import { fingerReach, fingerTap } from '../harness/fingerReach';

const screenshots = path.join(__dirname, '..', 'screenshots');

/**
 * The slice of the page's `window` that the goswick case reads: `mark()` gives a position in the
 * effect log, and `since(mark)` lists the effects from that position on.
 */
type Handle = {
  __e2e: {
    effects: {
      mark(): number;
      since(mark: number): Array<{ cause: number | null; kind: string; target?: string }>;
    };
  };
};

describe('ns1 brand dashboards as a player meets them', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession({ brand: 'kelp' });
    await session.page.setViewportSize({ width: 412, height: 860 });
  });
  afterAll(() => session.close());

  const page = () => session.page;

  // The brand is chosen after the reset, so the reset cannot undo the choice, and both come before
  // the app opens. Only cookies are cleared: local storage survives from one start to the next,
  // and the vux case depends on that.
  async function start(brand: string, body: string) {
    await page().request.post(`${session.server.url}/__control/reset`);
    await postControl(session, 'brand', { name: brand });
    await page().context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page(), `home-body-${body}`).waitFor({ timeout: 20000 });
  }

  // Wheels down 500 pixels at a time until the id is in the tree, at most 40 times (20000 pixels).
  // When the id never turns up the loop simply ends, and the failure comes from `fingerReach`. The
  // wheel only turns downwards, so visit blocks from top to bottom after a start.
  async function scrollTo(id: string) {
    // Wheel events go to whatever lies under the pointer, so it must rest over the page's list
    // first.
    await page().mouse.move(200, 500);
    for (let i = 0; i < 40 && (await byTestId(page(), id).count()) === 0; i += 1)
      await page().mouse.wheel(0, 500);
    await fingerReach(page(), byTestId(page(), id).first());
  }

  it("kelp: the member-service panel shows its three channels on one page, and each card opens its channel's link", async () => {
    await start('kelp', 'DashboardNs1Kelp');
    // Links off the stand-in host answer a plain page, so the opened tab keeps the channel's address.
    await page()
      .context()
      .route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
        route.fulfill({ body: 'ok', contentType: 'text/plain' }),
      );
    await scrollTo('member-service-panel');
    const panel = byTestId(page(), 'member-service-panel');
    await panel.getByTestId('contact-channel-card').first().waitFor();
    await fingerReach(page(), panel);
    await page().screenshot({ path: path.join(screenshots, 'ns1-kelp-member-service.png') });
    // The carousel may draw a page twice to wrap around: the distinct cards are the channels.
    const labels = [...new Set(await panel.getByTestId('contact-channel-card-label').allInnerTexts())];
    expect(labels).toEqual(['WHATSAPP', 'TELEGRAM', 'LINE']);
    const icons = await panel
      .locator('[data-testid^="contact-icon-"]')
      .evaluateAll((views) => [...new Set(views.map((v) => v.getAttribute('data-testid')))]);
    expect(icons).toEqual([
      'contact-icon-standard-f05a3',
      'contact-icon-glyph-e946',
      'contact-icon-glyph-e927',
    ]);
    // One current dot and no other dots means a single page, so all three cards are on it.
    expect([
      await panel.getByTestId('member-service-dot-current').count(),
      await panel.getByTestId('member-service-dot').count(),
    ]).toEqual([1, 0]);
    const opened: string[] = [];
    for (const label of labels) {
      // The wait starts before the click and is awaited after it: a tab that opens during the
      // click would otherwise be missed.
      const tab = page().context().waitForEvent('page', { timeout: 10000 });
      await panel.getByTestId('contact-channel-card').filter({ hasText: label }).first().click();
      const shown = await tab;
      await shown.waitForLoadState();
      opened.push(shown.url());
      await shown.close();
    }
    expect(opened).toEqual([
      'https://api.whatsapp.com/send?phone=60123456789',
      'https://telegram.me/kelp_cs',
      'https://line.me/ti/p/~@kelp',
    ]);
    // Routes belong to the browser context, not to this case, and would go on answering off-host
    // requests in the cases that follow.
    await page().context().unrouteAll();
  });

  /** Reads until the value equals `expected` (up to `ms`), then expects it, so a failure shows the last read. */
  async function eventually<T>(read: () => Promise<T>, expected: T, ms = 10000) {
    // `waited` adds up the pauses only, so slow reads stretch the real limit beyond `ms`. With the
    // default 10000 there are at most 50 pauses before the final read. The comparison is deep and
    // strict, so lists match by content and order.
    for (let waited = 0; waited < ms && !equals(await read(), expected); waited += 200)
      await page().waitForTimeout(200);
    expect(await read()).toEqual(expected);
  }

  /** The pictures drawn in a block's image layer: loaded <img> elements and their natural sizes. */
  const drawnPictures = (layer: string) =>
    page().evaluate((id) => {
      // A layer that is not in the tree yet gives an empty list, which `eventually` can simply
      // read again. A broken image also reports `complete`, so the natural width is what leaves it
      // out.
      const root = document.querySelector(`[data-testid="${id}"]`);
      return [...(root?.querySelectorAll('img') ?? [])]
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => `${img.naturalWidth}x${img.naturalHeight}`);
    }, layer);

  it("vux after a brand switch: both layered blocks draw the theme's pictures", async () => {
    // A start as kelp first leaves its theme in the browser's storage, as a brand switch finds it.
    await start('kelp', 'DashboardNs1Kelp');
    await start('vux', 'DashboardNs1Vux');
    const theme = await page().request.get(`${session.server.url}/ns_themes/vux/theme_1.json`);
    // Checked apart from the drawing, so a theme document naming another picture fails here and
    // not as a missing image below.
    expect((await theme.json()).dashboardTopBgImageUrl).toMatch(/\/assets\/imgs\/vux-top-bg-412x900\.png$/);
    for (const [block, size] of [
      ['upper', '412x900'],
      ['lower', '412x1400'],
    ]) {
      await scrollTo(`home-block-${block}`);
      await byTestId(page(), `home-block-${block}-image`).waitFor({ timeout: 10000 });
      expect(await byTestId(page(), `home-block-${block}-no-image`).count()).toBe(0);
      // The whole list must match: exactly one loaded picture of that size, `412x900` for the
      // upper block. A second picture in the layer would fail too.
      await eventually(() => drawnPictures(`home-block-${block}-image`), [size]);
      await page().screenshot({ path: path.join(screenshots, `ns1-vux-${block}-block.png`) });
    }
  });

  it('corrifax: the tabbed transactions open on withdrawals; the deposit tab shows the deposit cards', async () => {
    await start('corrifax', 'DashboardNs1Corrifax');
    await scrollTo('tabbed-transactions');
    // Repeated rows collapse into one entry, and sorting makes the result independent of row
    // order. An amount keeps only its last space-separated word, so a currency written before the
    // number drops out. The sort compares text, which is why '500' stands after '1K' and '2K' in
    // the deposit expectation.
    const shown = async () => ({
      names: [
        ...new Set((await byTestId(page(), 'tabbed-transaction-name').allInnerTexts()).map((t) => t.trim())),
      ].sort(),
      amounts: [
        ...new Set(
          (await byTestId(page(), 'tabbed-transaction-amount').allInnerTexts()).map((t) =>
            t.trim().split(' ').pop(),
          ),
        ),
      ].sort(),
    });
    await byTestId(page(), 'underline-tab-selected').first().waitFor();
    expect(
      await byTestId(page(), 'tabbed-transactions-withdrawals').getByTestId('underline-tab-selected').count(),
    ).toBe(1);
    expect(await shown()).toEqual({ names: ['p***1', 'p***2', 'p***3'], amounts: ['1K', '2K', '3K'] });
    await byTestId(page(), 'tabbed-transactions-deposits').click();
    // The selection mark has to appear inside the deposits tab before the rows are read, or the
    // withdrawals could still be showing.
    await byTestId(page(), 'tabbed-transactions-deposits').getByTestId('underline-tab-selected').waitFor();
    // corrifax's "last_deposits": 500, 1000 and 1500 in thousands.
    await eventually(shown, { names: ['d***1', 'd***2', 'd***3'], amounts: ['1K', '2K', '500'] });
    await fingerReach(page(), byTestId(page(), 'tabbed-transactions'));
    await page().screenshot({ path: path.join(screenshots, 'ns1-corrifax-deposit-tab.png') });
  });

  /** How far any element of `content` reaches past the sides of `box` (0 when all lie within). */
  const pastSides = (box: string, content: string) =>
    page().evaluate(
      (ids) => {
        const outer = document.querySelector(`[data-testid="${ids.box}"]`)!.getBoundingClientRect();
        const inner = document.querySelector(`[data-testid="${ids.content}"]`)!;
        let past = 0;
        // The content element itself is measured along with its descendants, since it may be the
        // one that sticks out.
        for (const el of Array.from(inner.querySelectorAll('*')).concat(inner)) {
          const r = el.getBoundingClientRect();
          // Elements that are not displayed measure as zero-width boxes at 0. With a box starting
          // at 16, such an element would count as 16 pixels past the left side.
          if (r.width > 0) past = Math.max(past, outer.left - r.left, r.right - outer.right);
        }
        return past;
      },
      { box, content },
    );

  it.each([
    ['alder', 'DashboardNs1Alder', 'home-box-depositsBox', 'last-transactions-board-deposits'],
    ['alder', 'DashboardNs1Alder', 'home-box-withdrawalsBox', 'last-transactions-board-withdrawals'],
    ['appashcombe', 'DashboardNs1Appashcombe', 'home-box-infoLinks', 'info-center-plain'],
  ])('%s (%s): %s holds %s within its sides, nothing cut', async (brand, body, box, content) => {
    await start(brand, body);
    await scrollTo(content);
    // Layout gives fractional edges, so an overhang under one pixel passes: content from 15.6 in a
    // box from 16 is 0.4 past.
    expect(await pastSides(box, content)).toBeLessThan(1);
  });

  it("goswick: the guide card's last view-more button lies inside the services box, and a tap there opens the guide", async () => {
    await start('goswick', 'DashboardNs1Goswick');
    await scrollTo('info-center-plain');
    const button = byTestId(page(), 'home-box-services').getByTestId('info-center-view-more').last();
    // Taken before the tap, so pushes logged while the page opened do not count.
    const mark = await page().evaluate(() => (window as never as Handle).__e2e.effects.mark());
    // A finger reaches it only where the box shows it whole.
    await fingerTap(page(), button, { name: 'the last view-more button' });
    // Only route pushes that carry a cause are kept, and the list must hold exactly one, so a tap
    // that pushed the guide twice would not match.
    await eventually(
      () =>
        page().evaluate(
          (since) =>
            (window as never as Handle).__e2e.effects
              .since(since)
              .filter((e) => e.cause !== null && e.kind === 'route.push')
              .map((e) => e.target),
          mark,
        ),
      ['/info_route'],
    );
  });

  it('kelp: the live statistics show the document figures', async () => {
    await start('kelp', 'DashboardNs1Kelp');
    await scrollTo('live-stats-panel');
    const figures = await byTestId(page(), 'live-stats-value').allInnerTexts();
    // The middle figure may be any text, but it must be there: the list has to hold three entries.
    expect(figures.map((f) => f.trim())).toEqual(['48210', expect.any(String), '14463']);
    await page().screenshot({ path: path.join(screenshots, 'ns1-kelp-live-stats.png') });
  });
});
