import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../harness';
import { runPageClock, settle } from './settle';
import { closeNewTabs } from './targets';

/**
 * A page whose timers change what it shows: a toast's, a pop-up's that sets the first turn of a
 * banner, and one too far off to wait for. The stand-in handle reports them as the app's does.
 */
const page = `<!doctype html><body><ol id="shown"></ol><script>
  const timers = new Map();
  const show = (name) => document.getElementById('shown').insertAdjacentHTML('beforeend', '<li>' + name + '</li>');
  const later = (name, ms, then) => {
    const id = setTimeout(() => { timers.delete(id); show(name); if (then) then(); }, ms);
    timers.set(id, { due: Date.now() + ms, ms });
  };
  window.__e2e = {
    idle: () => {
      const now = Date.now();
      const soon = [...timers.values()].filter((t) => t.due - now <= 2000);
      if (soon.length === 0) return { idle: true, pending: [] };
      const pending = soon.map((t) => 'timer of ' + t.ms + ' ms');
      return { idle: false, pending, timersOnlyDueInMs: Math.max(0, Math.min(...soon.map((t) => t.due - now))) };
    },
  };
  later('pop-up', 1800, () => later('first banner turn', 1500));
  later('toast', 600);
  later('reminder', 60000);
</script></body>`;

/**
 * A page whose timer chain opens a tab now and then (as a contact link hands an address to the
 * browser) while only timers keep it busy, so that the walk moves its clock on between the tabs.
 */
const tabsPage = `<!doctype html><body><p id="opened">0</p><script>
  let left = 160;
  let opened = 0;
  let due = 0;
  const step = () => {
    left -= 1;
    if (left % 8 === 0) {
      opened += 1;
      document.getElementById('opened').textContent = String(opened);
      window.open('http://tabs.test/contact', '_blank', 'noopener');
    }
    if (left > 0) later();
  };
  const later = () => { due = Date.now() + 25; setTimeout(step, 25); };
  later();
  window.__e2e = {
    idle: () =>
      left === 0
        ? { idle: true, pending: [] }
        : { idle: false, pending: ['timer of 25 ms'], timersOnlyDueInMs: Math.max(0, due - Date.now()) },
  };
</script></body>`;

describe('settling over timers', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu'],
    });
  }, 60_000);
  afterAll(() => browser?.close());

  // Moving the clock on must show what waiting shows: each timer run, in its order, none skipped,
  // and none far off run early.
  it.each([
    ['waits for each timer as it comes', false],
    ['moves a run clock on to each timer in turn', true],
  ])('%s', async (_, runClock) => {
    const tab = await browser.newPage();
    if (runClock) await runPageClock(tab);
    await tab.setContent(page);
    await settle(tab);
    expect(await tab.locator('#shown li').allTextContents()).toEqual([
      'toast',
      'pop-up',
      'first banner turn',
    ]);
    await tab.close();
  });

  // A wait the page's going away ends says so, with what went, not as the app staying busy.
  it('names the page that went away during a wait', async () => {
    const tab = await browser.newPage();
    closeNewTabs(tab);
    await runPageClock(tab);
    await tab.setContent(
      `<script>window.__e2e = { idle: () => ({ idle: false, pending: ['a request'] }) };</script>`,
    );
    const failed = expect(settle(tab)).rejects.toThrow(
      /wait for the app's idle failed: .*\(walked page closed, .*the walked page closed/s,
    );
    await tab.close();
    await failed;
  });

  // A tab closing while the clock moves on failed the move ("Target page, context or browser has
  // been closed") though the walked page was still there.
  it('moves the clock on while the tabs the page opens are closed', async () => {
    const context = await browser.newContext();
    await context.route('http://tabs.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: route.request().url().endsWith('/contact') ? '<p>contact</p>' : tabsPage,
      }),
    );
    const tab = await context.newPage();
    closeNewTabs(tab);
    await runPageClock(tab);
    await tab.goto('http://tabs.test/');
    await settle(tab);
    expect(await tab.locator('#opened').textContent()).toBe('20');
    await context.close();
  });
});
