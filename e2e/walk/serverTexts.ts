import type { Page, Response } from 'playwright-core';

/**
 * The texts the server sent the page: every display text in its JSON and HTML replies (a brand's
 * menu labels, game and provider names, announcements, its HTML pages' texts). They are the brand's
 * own data, shown as the operator wrote them, so the looks check does not take them for the app's
 * untranslated texts (english.ts tells a code, a lower-case single word, from a text). The app's
 * message catalogues are read from the same server and never count.
 */

/** Replies that are not data: the app's catalogues, its bundle, fonts and pictures. */
const notData = /\/l10n\/|\.(js|css|map|png|jpe?g|gif|webp|svg|ttf|otf|woff2?)$/i;

/** The texts of an HTML fragment: its text runs between the tags, entities read. */
export function htmlTexts(html: string): string[] {
  const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, ' ')
    .split(/<[^>]*>/)
    .map((run) =>
      run
        .replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (all, name: string) => {
          if (name.startsWith('#'))
            return String.fromCodePoint(
              name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10),
            );
          return entities[name.toLowerCase()] ?? all;
        })
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((run) => run !== '');
}

/** The display texts of a value read from JSON: its strings and its object keys, HTML split into its runs. */
export function textsOfValue(value: unknown, into: Set<string> = new Set()): Set<string> {
  const add = (text: string) => {
    const t = text.trim();
    if (!/\p{L}/u.test(t)) return;
    // Every run of an HTML text is shown, a single word in bold as much as a paragraph.
    if (/<[a-z!/][^>]*>/i.test(t)) for (const run of htmlTexts(t)) into.add(run);
    else into.add(t);
  };
  const walk = (v: unknown): void => {
    if (typeof v === 'string') add(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object')
      for (const [k, x] of Object.entries(v)) {
        add(k);
        walk(x);
      }
  };
  walk(value);
  return into;
}

async function readReply(response: Response, into: Set<string>): Promise<void> {
  const url = new URL(response.url());
  if (notData.test(url.pathname) || response.status() >= 300) return;
  const type = response.headers()['content-type'] ?? '';
  if (!/json|html|text\/plain/.test(type)) return;
  const body = await response.text().catch(() => '');
  if (body === '') return;
  if (type.includes('html') && !url.searchParams.has('e2e') && url.pathname !== '/') {
    for (const run of htmlTexts(body)) into.add(run);
    return;
  }
  try {
    textsOfValue(JSON.parse(body) as unknown, into);
  } catch {
    // Not JSON (a text reply): its text as sent.
    if (!type.includes('html')) textsOfValue(body, into);
  }
}

interface Watch {
  readonly texts: Set<string>;
  readonly reading: Set<Promise<void>>;
}

const watched = new WeakMap<Page, Watch>();

/**
 * Watches every reply the page gets from now on (once per page); answers the texts they held so
 * far, once the replies already in are read.
 */
export function watchServerTexts(page: Page): () => Promise<ReadonlySet<string>> {
  let watch = watched.get(page);
  if (!watch) {
    const w: Watch = { texts: new Set(), reading: new Set() };
    page.on('response', (response) => {
      const read = readReply(response, w.texts).finally(() => w.reading.delete(read));
      w.reading.add(read);
    });
    watched.set(page, w);
    watch = w;
  }
  const { texts, reading } = watch;
  return async () => {
    // A reply whose body never ends (a stream) is not waited for past a moment.
    let timer: NodeJS.Timeout | undefined;
    const moment = new Promise<void>((resolve) => (timer = setTimeout(resolve, 2000)));
    await Promise.race([Promise.all(reading), moment]);
    clearTimeout(timer);
    return texts;
  };
}
