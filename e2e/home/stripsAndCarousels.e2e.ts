/*
 * Drives the brindle, tansyworks and brackenv2 homes through controls a player touches: a category
 * strip, two tabs, a pair of carousel arrows and a "See All" link. The tests share one home
 * session, and each names its brand through start before it looks anything up. They follow one
 * pattern: note a state, act, wait inside the browser until the page differs, then assert or take
 * a screenshot.
 */
import { byTestId, expectRouteName } from '../harness';
import { useHomeSession } from '../controlWalk/homeWalk';

describe('the tansyworks, brindle and brackenv2 homes as a player uses them', () => {
  const { page, shot, start, scrollTo, session } = useHomeSession('brindle');

  it('brindle: the category strip switches the game rows', async () => {
    await start('brindle');
    await byTestId(page(), 'rtp-slots-section').waitFor();
    await byTestId(page(), 'home-game-rows').first().waitFor({ timeout: 15000 });
    await shot('home-bodies-three-brindle-lottery');
    const before = await byTestId(page(), 'home-game-rows').first().innerText();
    await byTestId(page(), 'rtp-slots-slots').first().click();
    await page().waitForFunction(
      (text) => document.querySelector('[data-testid="home-game-rows"]')?.textContent !== text,
      before,
      { timeout: 15000 },
    );
    await shot('home-bodies-three-brindle-slots');
  });

  it('tansyworks: the recent transaction tabs switch between deposits and withdrawals', async () => {
    await start('tansyworks');
    await scrollTo('recent-tab-withdraw');
    const deposit = byTestId(page(), 'recent-tab-underline-deposit');
    // The underline's computed height tells the chosen tab: 3px when chosen, 1px when not. Reading
    // 3px before the click establishes that deposits is the tab shown at the start.
    expect(await deposit.evaluate((n) => getComputedStyle(n).height)).toBe('3px');
    await byTestId(page(), 'recent-tab-withdraw').click();
    // The click's effect is drawn later, so the new tab's underline has to reach 3px before the
    // old one is read. Read at once, the deposit underline could still be 3px.
    await page().waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="recent-tab-underline-withdraw"]')!).height ===
        '3px',
    );
    expect(await deposit.evaluate((n) => getComputedStyle(n).height)).toBe('1px');
    await shot('home-bodies-three-tansyworks-tabs');
  });

  it("tansyworks: the ring carousel's arrows turn its pages, each arrow reached by a tap and naming the pages it turns", async () => {
    await start('tansyworks');
    await scrollTo('ring-arrow-category-carousel');
    // The arrows brought up above the floating rewards shortcuts, which stand over the page's right edge.
    for (
      let i = 0;
      i < 20 &&
      ((await byTestId(page(), 'ring-arrow-category-carousel-forward').boundingBox())?.y ?? 0) > 320;
      i += 1
    )
      await page().mouse.wheel(0, 120);
    // The loop above wheels down 120 pixels a turn, at most 20 turns, until the forward arrow's
    // top is at 320 or higher up. An arrow at 700 takes four turns if the page scrolls fully: 580,
    // 460, 340, 220. A missing box counts as 0 and ends the loop. The pause lets scrolling settle
    // before positions are measured.
    await page().waitForTimeout(400);
    // The page the carousel stands on (the landing page keeps a hidden copy of the home under it).
    const shownPage = '[data-testid="ring-arrow-category-carousel-carousel-current"]:visible';
    // Its tiles are pictures: the page is told by the pictures it shows.
    const pictures = (n: Element) =>
      Array.from(n.querySelectorAll('img'))
        .map((i) => i.getAttribute('src'))
        .join(' ');
    const current = () => page().locator(shownPage).evaluate(pictures);
    await page().locator(shownPage).waitFor();
    // This is the baseline for both passes. Forward must show other pictures and back must return
    // to these, so the order of the two arrows matters: back starts from the page that forward
    // turned to.
    const first = await current();
    for (const [arrow, shown] of [
      ['forward', (t: string) => t !== first],
      ['back', (t: string) => t === first],
    ] as const) {
      const control = byTestId(page(), `ring-arrow-category-carousel-${arrow}`);
      // The element the arrow names is the carousel of the pages, or holds it.
      const named = await control.evaluate((n) => {
        // An arrow without aria-controls looks up an empty id, which finds no element, so named
        // becomes false instead of the lookup throwing.
        const el = document.getElementById(n.getAttribute('aria-controls') ?? '');
        const carousel = '[data-testid="ring-arrow-category-carousel-carousel"]';
        return el != null && (el.matches(carousel) || el.querySelector(carousel) != null);
      });
      // The arrow's name sits in the compared pair so that a failure tells which of the two arrows
      // it concerns.
      expect([arrow, named]).toEqual([arrow, true]);
      // Nothing drawn over the arrow takes the tap.
      const box = (await control.boundingBox())!;
      // boundingBox and elementFromPoint both use viewport coordinates, so the centre can be
      // passed on as it is. closest climbs from an icon inside the arrow to the arrow itself; an
      // overlay outside it would give another id or undefined.
      const hit = await page().evaluate(
        (p) =>
          document
            .elementFromPoint(p.x, p.y)
            ?.closest('[data-testid$="-forward"], [data-testid$="-back"]')
            ?.getAttribute('data-testid'),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hit).toBe(`ring-arrow-category-carousel-${arrow}`);
      // A raw mouse click lands on whatever lies at that point. A box at x 300 with width 40 is
      // clicked at x 320, the same centre just tested.
      await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // This function runs in the browser and can't reach first or pictures, so the baseline is
      // passed as an argument and the picture list is built again here. The :visible selector
      // belongs to Playwright, hence the test on client rects to pass over the hidden copy.
      await page().waitForFunction(
        (want) => {
          const shown = Array.from(
            document.querySelectorAll('[data-testid="ring-arrow-category-carousel-carousel-current"]'),
          ).find((n) => n.getClientRects().length > 0);
          const now = shown
            ? Array.from(shown.querySelectorAll('img'))
                .map((i) => i.getAttribute('src'))
                .join(' ')
            : undefined;
          return want.change ? now !== want.text : now === want.text;
        },
        { text: first, change: arrow === 'forward' },
      );
      expect(shown(await current())).toBe(true);
    }
    await shot('home-bodies-three-tansyworks-ring');
  });

  it('brackenv2: "See All" of the slots card opens the game list', async () => {
    await start('brackenv2');
    await byTestId(page(), 'category-showcase').waitFor({ timeout: 15000 });
    await shot('home-bodies-three-brackenv2');
    await byTestId(page(), 'showcase-slots-see-all').click();
    await expectRouteName(session(), '/gameListPage');
  });
});
