import fs from 'node:fs';
import path from 'node:path';
import type { Response } from 'playwright-core';
import { callBridge, sessionForFile, type AppSession } from '../harness';
import { startBrand } from '../controlWalk/controlWalkPages';
import { catalogue } from '../controlWalk/controlWalkWords';
import { switchLanguage } from '../road/basics';
import { wheelScrollerTo } from '../harness/fingerReach';

// A language chosen while the landing page stands (the side menu's language line, the picker):
// every section already drawn takes the new language, not only those drawn after the change.

let session: AppSession;
sessionForFile((s) => (session = s), { screenshots: path.join(__dirname, '..', 'screenshots') });

/**
 * Turns the wheel over each scroller of the page to its end and back, as a player scrolls it, so
 * every lazily drawn section is up before the change. A scroller no finger can rest on (a nested list
 * off the screen) draws nothing a player sees there, and is passed over.
 */
async function drawEverything(session: AppSession): Promise<void> {
  const { page } = session;
  const scrollers = await page.evaluateHandle(() =>
    Array.from(document.querySelectorAll('[data-testid="page-Dashboard"] *')).filter((el) => {
      const s = getComputedStyle(el);
      return /(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 4;
    }),
  );
  for (const handle of (await scrollers.getProperties()).values()) {
    const el = handle.asElement();
    if (!el) continue;
    await wheelScrollerTo(page, el, 1e7)
      .then(() => wheelScrollerTo(page, el, 0))
      .catch(() => undefined);
  }
  await scrollers.dispose();
}

const english = catalogue('en');

/** The catalogue's English texts that read otherwise in the language `code`. */
function englishOnlyIn(code: string): Set<string> {
  const other = catalogue(code);
  return new Set(
    Object.keys(english)
      .filter(
        (k) =>
          typeof english[k] === 'string' &&
          other[k] !== english[k] &&
          /[A-Za-z]{3}/.test(english[k] as string),
      )
      .map((k) => (english[k] as string).trim()),
  );
}

/** Which of `texts` the landing page draws (below the screen too). */
const drawnOf = (session: AppSession, texts: Set<string>) =>
  session.page
    .evaluate(() => {
      const root = document.querySelector('[data-testid="page-Dashboard"]') ?? document.body;
      const out: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        if (n.parentElement && n.parentElement.getClientRects().length > 0)
          out.push((n.textContent ?? '').trim());
      return out;
    })
    .then((drawn) => [...new Set(drawn.filter((t) => texts.has(t)))]);

/** Every text value of a reply, trimmed. */
function stringsOf(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') into.add(value.trim());
  else if (Array.isArray(value)) for (const v of value) stringsOf(v, into);
  else if (value !== null && typeof value === 'object')
    for (const v of Object.values(value)) stringsOf(v, into);
}

const brands = fs
  .readdirSync(path.join(__dirname, '..', '..', 'devserver', 'fixtures', 'brands'))
  .map((f) => f.replace(/\.json$/, ''));

describe('a language change while the landing page stands', () => {
  it.each([...brands.map((b) => [b, true] as const), ['lumo', false] as const])(
    '%s (signed in: %s): from English to its other language, no English text of the app stays on the page',
    async (brand, signedIn) => {
      const { page } = session;
      const replied = new Set<string>();
      const pending: Promise<void>[] = [];
      const onResponse = (response: Response) => {
        if ((response.headers()['content-type'] ?? '').includes('json'))
          pending.push(
            response.json().then(
              (body: unknown) => stringsOf(body, replied),
              () => undefined,
            ),
          );
      };
      page.on('response', onResponse);
      try {
        await startBrand(session, brand, signedIn, 'en');
        // Chinese where the brand offers it, else its first other language.
        const tags = await callBridge<string[]>(session, 'languageChoices()');
        const codes = tags
          .map((t) => t.replace('-', '_'))
          .filter(
            (c) =>
              c !== 'en' && fs.existsSync(path.join(__dirname, '..', '..', 'public', 'l10n', `${c}.json`)),
          );
        const code = codes.includes('zh') ? 'zh' : codes[0];
        expect(code).toBeDefined();
        const englishOnly = englishOnlyIn(code);
        await drawEverything(session);
        await switchLanguage(page, code);
        await page.waitForTimeout(1000);
        const afterChange = await drawnOf(session, englishOnly);
        if (afterChange.length > 0)
          await page.screenshot({
            path: path.join(__dirname, '..', 'screenshots', `language-change-${brand}.png`),
          });
        // A text the replies give is the operator's own (a tab the site names "All").
        await Promise.all(pending);
        expect({ code, stale: afterChange.filter((t) => !replied.has(t)) }).toEqual({ code, stale: [] });
      } finally {
        // The next case starts in English again.
        page.off('response', onResponse);
        await switchLanguage(page, 'en').catch(() => undefined);
      }
    },
  );
});
