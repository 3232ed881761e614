import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../harness';
import { bringIntoView, unreached, whereItStands } from './controlWalkScroll';

/**
 * A control near the end of a list whose later rows are not built yet: scrolled by the wheel as far
 * as the list goes, its middle lies under a floating button, and the list has no room left to take it
 * further: it is brought above the button.
 */
const page = (rest: number) => `<!doctype html><html><body style="margin:0">
  <div id="list" style="position:absolute;top:140px;left:0;width:412px;height:656px;overflow-y:auto">
    <div style="height:2008px"></div>
    <button data-testid="forward" style="display:block;margin-left:372px;width:36px;height:36px"></button>
    <div style="height:${rest}px"></div>
  </div>
  <div data-testid="floating" style="position:fixed;top:424px;left:277px;width:130px;height:265px;background:#c33"></div>
</body></html>`;

describe('a control brought into view', () => {
  let browser: Browser;
  let tab: Page;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu'],
    });
    tab = await browser.newPage({ viewport: { width: 412, height: 860 } });
  });
  afterAll(() => browser?.close());

  it.each([
    ['a list at its end', 232],
    ['a list with room below', 1200],
  ])('stands clear of a floating button, on the screen, in %s', async (_, rest) => {
    await tab.setContent(page(rest));
    expect(await bringIntoView(tab, 'forward')).toBe(true);
    expect(await whereItStands(tab, 'forward')).toMatch(/^its middle at 390,\d+, clear$/);
  });

  it('is out of reach, its cover named, when no scroll of the wheel clears it', async () => {
    await tab.setContent(page(232).replace('top:424px', 'top:0').replace('height:265px', 'height:860px'));
    unreached.length = 0;
    expect(await bringIntoView(tab, 'forward')).toBe(false);
    expect(await whereItStands(tab, 'forward')).toMatch(/^its middle at 390,\d+, under floating$/);
    expect(unreached).toEqual([
      expect.stringMatching(/^forward cannot be reached: it is covered by \[data-testid="floating"\]/),
    ]);
  });

  it('is out of reach when it lies in a box that clips it and no finger can scroll', async () => {
    await tab.setContent(page(1200).replace('overflow-y:auto', 'overflow:hidden'));
    unreached.length = 0;
    expect(await bringIntoView(tab, 'forward')).toBe(false);
    expect(unreached).toEqual([
      expect.stringMatching(/^forward cannot be reached: it lies outside what the screen shows/),
    ]);
  });
});
