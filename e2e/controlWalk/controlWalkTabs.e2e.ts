import { byTestId, callBridge, sessionForFile, type AppSession } from '../harness';
import { listControls } from './controlWalkControls';
import { reachPoint } from './controlWalkReach';
import { idleWithin } from './controlWalkIdle';
import { scrollTo, settled } from './controlWalkScroll';
import { freshPage, startBrand } from './controlWalkStart';
import { tapTab } from './controlWalkTabs';

// The walk's tab tap: chosen by the tap where the tab stands, or a miss that says why not.

describe("the walk's tab tap", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s));

  it("chooses the profile page's second tab once the page is idle, and names the tabs shown when one is not among them", async () => {
    const { page } = session;
    await startBrand(session, 'pyxv2', true, 'zh');
    await freshPage(session, '/profilePage');
    await settled(page);
    const tab = (await listControls(page)).controls.find((c) => c.id === 'tab-tab1');
    expect(tab?.tab).toBe(true);
    if (tab === undefined) return;
    const misses: string[] = [];
    const strip = new Set<string>();
    expect(await tapTab(page, tab, strip, [], (why) => misses.push(why))).toBe(true);
    expect(await byTestId(page, 'tab-tab1').getAttribute('aria-selected')).toBe('true');
    expect(misses).toEqual([]);
    expect(strip).toContain('tab-tab0');
    // A tab the strip does not hold: not tapped, and the miss lists what the strip shows.
    const gone = { ...tab, id: 'tab-tab99', key: 'tab-tab99', label: 'tab-tab99 无' };
    expect(await tapTab(page, gone, undefined, undefined, (why) => misses.push(why))).toBe(false);
    expect(misses).toEqual([expect.stringMatching(/^tab-tab99 无 not among the tabs shown \(.*tab-tab0\|/)]);
    expect(await byTestId(page, 'tab-tab1').getAttribute('aria-selected')).toBe('true');
  });

  it("hands back a tab chosen again on a busy machine once its page has slid in, its scroller under the screen's middle", async () => {
    const { page } = session;
    await startBrand(session, 'pyxv2', true, 'zh');
    await freshPage(session, '/profilePage');
    await settled(page);
    const tab = (await listControls(page)).controls.find((c) => c.id === 'tab-tab1');
    if (tab === undefined) throw new Error('no second tab listed');
    // Frames a third of a second apart, as on a machine running many browsers: the page slides in over seconds.
    await page.evaluate(() => {
      const frame = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => frame(() => setTimeout(() => frame(cb), 300));
    });
    const misses: string[] = [];
    // As a tab's state is reached again: the tab tapped, the page settled, then its screen scrolled back to.
    expect(await tapTab(page, tab, undefined, undefined, (why) => misses.push(why))).toBe(true);
    await settled(page);
    expect(misses).toEqual([]);
    expect(await scrollTo(page, undefined, 0)).toEqual({ top: 0, step: expect.any(Number) });
    const middle = await page.evaluate(
      () =>
        document
          .elementFromPoint(innerWidth / 2, innerHeight / 2)
          ?.closest('[data-testid^="tab-page-"]')
          ?.getAttribute('data-testid') ?? '',
    );
    expect(middle).toBe('tab-page-tab1');
  });

  it("reaches a control of a tab's page where it comes to rest when a busy machine slides the page in slowly", async () => {
    const { page } = session;
    await startBrand(session, 'pyxv2', true, 'zh');
    await freshPage(session, '/transactionsPage');
    // The deposit tab's arrival picture, closed as a player closes it.
    await byTestId(page, 'image-popup-close').waitFor({ timeout: 5000 });
    await callBridge(session, 'systemBack()');
    await byTestId(page, 'image-popup-close').waitFor({ state: 'detached', timeout: 5000 });
    await settled(page);
    const tapOn = async (id: string) => {
      const box = await byTestId(page, id).boundingBox();
      if (!box) throw new Error(`${id} is not on the screen`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    const field = (await listControls(page)).controls.find((c) => c.tab === true);
    if (!field) throw new Error('no tab listed');
    // Where the statement's period box stands once its page is in place, then back to the deposit tab.
    await tapOn('tab-statement');
    await idleWithin(page, 10000);
    const rest = await byTestId(page, 'statement-date-range-field').boundingBox();
    if (!rest) throw new Error('no period box');
    await tapOn('tab-deposit');
    await idleWithin(page, 10000);
    // A frame a second, as on a machine running many browsers: the tab's page slides in over seconds.
    await page.evaluate(() => {
      const frame = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => frame(() => setTimeout(() => frame(cb), 1000));
    });
    await tapOn('tab-statement');
    const point = await reachPoint(page, {
      ...field,
      id: 'statement-date-range-field',
      x: Math.round(rest.x + rest.width / 2),
      y: Math.round(rest.y + rest.height / 2),
    });
    const hit = await page.evaluate(
      (p) =>
        document.elementFromPoint(p.x, p.y)?.closest('[data-testid="statement-date-range-field"]') !== null,
      point,
    );
    expect(hit).toBe(true);
  });
});
