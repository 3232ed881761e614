import type { Page } from 'playwright-core';
import { blankControls } from './blankControls';
import { sampledContrast } from './contrast';
import { englishJudge } from './english';
import { readScreen, type ScreenRead } from './screenRead';
import { timed } from './timing';
import type { BoxScope, FindingKind } from './types';

/**
 * The looks of the screen a player sees now, in its top layer: text below 4.5:1 against what lies
 * behind it, content wider than the screen or cut by a scroller that does not scroll sideways, a list
 * row that draws no text and no picture, a control that draws only a fill (blankControls.ts), and (in a language other than English) English text that is
 * neither the brand's own (a fixed text of the place, the server's data) nor English the language's
 * catalogue keeps (english.ts). Text over a gradient, over layers that settle no solid colour, or whose
 * colours fall short, is judged by the pixels drawn under its letters (contrast.ts).
 */

export interface LookFinding {
  readonly kind: FindingKind;
  readonly detail: string;
}

export interface LookOptions {
  /** The top box, or none for the page. */
  readonly box?: BoxScope;
  /** The language shown ("en", "zh" …). */
  readonly language: string;
  /** Texts that pass whole in this place (brand names, codes the app shows untranslated); a pattern passes a text it matches whole. */
  readonly fixedTexts: readonly (string | RegExp)[];
  /** The brand's own texts, as the server sent them (serverTexts.ts). */
  readonly ownTexts?: ReadonlySet<string>;
}

/**
 * How many frames the marked texts must keep their places to stand still, and the longest wait for
 * it (a route's entry takes a few hundred ms; a ticker that never rests is left as it is).
 */
const stillFrames = 3;
const stillLimitMs = 1000;

/**
 * Waits until the texts the read marked keep their places over a few frames, within a bound:
 * 'still' when none moved, 'rested' when they moved and came to rest, 'moving' when they still
 * move at the bound.
 */
function marksSettleOnce(page: Page): Promise<'still' | 'rested' | 'moving'> {
  return page.evaluate(
    ({ frames, limitMs }) =>
      new Promise<'still' | 'rested' | 'moving'>((done) => {
        const marked = Array.from(document.querySelectorAll('[data-e2e-looks-probe]'));
        const places = () =>
          marked
            .map((e) => {
              const r = e.getBoundingClientRect();
              return `${r.left},${r.top},${r.width},${r.height}`;
            })
            .join(' ');
        const first = places();
        const until = performance.now() + limitMs;
        let last = first;
        let same = 0;
        const look = () => {
          const now = places();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) done(now === first ? 'still' : 'rested');
          else if (performance.now() > until) done('moving');
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames: stillFrames, limitMs: stillLimitMs },
  );
}

const marksSettle = timed('looks.marksSettle', marksSettleOnce);

/**
 * Reads the screen once the texts to be judged by their pixels stand still: a page still sliding in
 * (a route's entry the idle signal let pass) would be measured in one place and shot in another, its
 * labels judged over the fields under them. Read again where they came to rest.
 */
async function steadyRead(page: Page, box: BoxScope | undefined, english: boolean): Promise<ScreenRead> {
  let read = await readScreen(page, box, english);
  for (let i = 0; i < 2 && read.probes.length > 0 && (await marksSettle(page)) === 'rested'; i += 1)
    read = await readScreen(page, box, english);
  return read;
}

async function looksOnce(page: Page, options: LookOptions): Promise<LookFinding[]> {
  const { box, language, fixedTexts } = options;
  const read = await steadyRead(page, box, language !== 'en');
  const patterns = fixedTexts.filter((t): t is RegExp => t instanceof RegExp);
  const own = new Set([
    ...fixedTexts.filter((t): t is string => typeof t === 'string'),
    ...(options.ownTexts ?? []),
  ]);
  const english = language === 'en' ? undefined : englishJudge(language, own);
  const found = [...read.found];
  for (const { text, where } of english ? read.latin : []) {
    if (patterns.some((p) => p.test(text.trim()))) continue;
    const words = english?.(text) ?? [];
    if (words.length > 0)
      found.push({
        kind: 'englishInOtherLanguage',
        detail: `"${text.replace(/\s+/g, ' ').slice(0, 40)}" in ${where} (English: ${words.join(' / ')})`,
      });
  }
  found.push(...(await sampledContrast(page, read.probes)));
  for (const blank of await blankControls(page, box))
    found.push({ kind: 'blankControl', detail: blank.detail });
  const unique = new Map(found.map((f) => [`${f.kind} ${f.detail}`, f]));
  return Array.from(unique.values());
}

export const looksOfScreen = timed('looks', looksOnce);
