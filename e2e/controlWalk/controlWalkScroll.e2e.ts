import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../harness';
import { bringIntoView, whereItStands } from './controlWalkScroll';

/**
 * A control near the end of a list whose later rows are not built yet: scrolled as far as the list
 * goes, its middle lies under a floating button, and the list has no room left to take it further.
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

  it('is left where the scroll put it when no step clears it, its cover named', async () => {
    await tab.setContent(page(232).replace('top:424px', 'top:0').replace('height:265px', 'height:860px'));
    await bringIntoView(tab, 'forward');
    expect(await whereItStands(tab, 'forward')).toBe('its middle at 390,546, under floating');
  });
});
