/*
 * Counts the DOM changes in and around the live countdown over twelve seconds of a running page.
 * An observer inside the page adds one text line per change to window.__log; after the wait the
 * test fetches that list, groups equal lines and prints each with its count. It asserts nothing
 * about them.
 */
import { startSession } from '../e2e/harness';
import { startBrand } from '../e2e/controlWalkScroll';
jest.setTimeout(300000);
it('countdown mutations', async () => {
  const s = await startSession({ brand: 'brindle' });
  await startBrand(s, 'brindle', true, 'zh');
  const p = s.page;
  await p.evaluate(() => {
    const w = window as unknown as { __log: string[] };
    w.__log = [];
    const name = (n: Node | null) => { const e = n instanceof Element ? n : n?.parentElement; return `${e?.getAttribute('data-testid') ?? e?.tagName}`; };
    new MutationObserver((list) => {
      for (const m of list) {
        const el = m.type === 'characterData' ? m.target.parentElement : (m.target as Element);
        // Keeps changes inside the countdown and those on an element that contains it.
        if (!el?.closest('[data-testid="live-countdown"]') && !el?.querySelector?.('[data-testid="live-countdown"]')) continue;
        w.__log.push(`${m.type} ${name(el)} +${Array.from(m.addedNodes).map(name).join(',')} -${Array.from(m.removedNodes).map(name).join(',')}`);
      }
    }).observe(document.body, { childList: true, characterData: true, subtree: true });
  });
  await p.waitForTimeout(12000);
  const log = await p.evaluate(() => (window as unknown as { __log: string[] }).__log);
  const counts = new Map<string, number>();
  for (const l of log) counts.set(l, (counts.get(l) ?? 0) + 1);
  process.stdout.write([...counts].map(([l, n]) => `${n} ${l}`).join('\n') + '\n');
  await s.close();
});
