import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../harness';
import { runPageClock, settle } from './settle';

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
});
