import fs from 'node:fs';
import path from 'node:path';
import type { Page, Request, Response } from 'playwright-core';

/**
 * Words fixed in English on every language by design; the language check allows them beside the
 * operator's own data: the rewards' shortcuts ("Win Now!", "Mega Prize") and menu labels
 * ("Lucky Draw"), the inbox's "ADMIN", a closed market's "Bet Closed", the live statistics'
 * "1 Mins", tansyworks' "Recent Withdraw" / "Recent Deposit", the ages of dates ("3 hours ago")
 * and the "dd MMM" dates' month names.
 */
export const fixedEnglishWords: readonly string[] = [
  // The 2FA page's platform tabs name the platforms.
  ...['Android', 'IOS'],
  ...[
    'Win',
    'Now',
    'Mega',
    'Prize',
    'Lucky',
    'Draw',
    'ADMIN',
    'Bet',
    'Closed',
    'Mins',
    'Recent',
    'Withdraw',
    'Deposit',
  ],
  ...['ago', 'just', 'days', 'hours', 'minutes', 'seconds', 'day', 'hour', 'minute', 'second'],
  ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
];

/**
 * Texts fixed in English by design, taken out of a page's text before its words are read: the second
 * member-level page's next-level panel and exclusive block, the tournament page's greeting and table,
 * the account-security page, the bonus records' labels, a game's return-to-player tag, the ns1 game wallet's code, the lucky-draw ticket dialog's expiry date, the two-factor page's toasts, the date-range sheet's quick periods,
 * the direct-transfer card's "TransID:", the region-and-language panel's title and the banking table's headings and status.
 */
export const fixedEnglishTexts: readonly RegExp[] = [
  /Required Accumulated (Deposit|Turnover)/g,
  /Total month inactivity allowed: \S* months of no deposit will be downgraded/g,
  /Unlock .{0,40}? level Promotions\/Bonus/g,
  / Exclusive\b/g,
  // A lottery game's results and web links.
  /\b(Paito|Web)\b/g,
  // The tournament page's greeting and its table's column headings.
  /It's Happening!/g,
  /\b(POS|TEAM|WIN|DRAW|LOSE|PTS)\b/g,
  // The referral tier table's column captions (its level numerals stand in every language).
  /Referrals I{1,3}\b/g,
  /\bI{1,3}\b/g,
  /Number of Active Member Monthly Based on Games Turnover/g,
  // The account-security page's five texts, fixed and not translated.
  /\b(Security Settings|Change Password|Second Pin|Reset|2FA)\b/g,
  // The bonus pages' record labels (the history cards and dialogs, the checked event's card) and their hint.
  /\b(Bonus Event|Bonus Code|Bonus Credit\s*Amount|Max Bonus Credit|Turnover\s*Multiply|Reached\s*Turnover|Turnover\s*Target|Winning\s*Multiply|Reached\s*Winning|Winning\s*Target|Created\s*Date|Bonus End\s*Date|Status|Enter Bonus Code)\b/g,
  /Bonus history \(Last \d+ records\)/g,
  // A game's return-to-player tag: "RTP " before its figure.
  /\bRTP\b/g,
  // The ns1 wallet bar's game wallet list names the lottery wallet by its code.
  /\bHKB\b/g,
  // The lucky-draw ticket dialog's expiry date, "dd MMMM yyyy" in the date formatter's default locale.
  /\b\d{2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}\b/g,
  // The two-factor page's toasts: its box not ticked, its code short of six digits (the label that follows is the language's).
  /Please checkout above box if you want to proceed\./g,
  /Please enter valid\b/g,
  // The date-range sheet's and the period menu's quick periods.
  /\b(Today|Yesterday|Last 7 Days|Last 30 Days|This Month|Last Month|Calendar)\b/g,
  // The direct-transfer card's transaction number label.
  /\bTransID:/g,
  // The region-and-language panel's title.
  /Region and Language/g,
  // The information page's banking table: its fixed column headings and a bank's "Active" status.
  /\b(Banking Method|Transaction Limit|Processing Time|Min|Max|Active)\b/g,
];

/** A letter of another script than the Latin one (a Chinese or Thai text). */
const ownScript = /(?!\p{Script=Latin})\p{L}/u;

/** The Latin words of a text. */
const latinWordsIn = (text: string) => text.match(/[A-Za-z]{3,}/g) ?? [];

/**
 * A catalogue text as a pattern of the screen's text: its placeholders ("{1}") stand for any text
 * on its line, its spaces for any run of them.
 */
const catalogueTextPattern = (text: string) =>
  new RegExp(
    text
      .trim()
      .split(/\{\d+\}/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+'))
      .join('[^\\n]*?'),
    'gi',
  );

/** The text with the fixed English texts and the language's own texts that hold Latin names taken out. */
const withoutFixedTexts = (text: string, ownTexts: readonly RegExp[] = []) =>
  [...fixedEnglishTexts, ...ownTexts].reduce((t, fixed) => t.replace(fixed, ' '), text);

/** Replies' objects whose keys are the operator's texts, shown as they stand: the dream book's group titles. */
const keysShown: ReadonlySet<string> = new Set(['data_3d', 'data_4d']);

/** Every Latin word of three or more letters in a value's texts (its keys are names, never shown, but those of `keysShown`). */
export function latinWordsOf(value: unknown, into: Set<string>, keysToo = false): Set<string> {
  if (typeof value === 'string')
    for (const w of value.match(/[A-Za-z]{3,}/g) ?? []) into.add(w.toLowerCase());
  else if (Array.isArray(value)) for (const v of value) latinWordsOf(v, into);
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) {
      if (keysToo) latinWordsOf(k, into);
      latinWordsOf(v, into, keysShown.has(k));
    }
  return into;
}

/**
 * The words a page in `language` may show in Latin letters: the operator's own data (the texts of
 * the JSON replies the page now loaded has read: a full load starts afresh), the language's
 * catalogue texts that are their English text (messages with one text for every language) and the
 * fixed English words. The Latin names inside the language's own texts ("QRIS", "Google
 * Authenticator") pass only as part of the whole text that holds them (`ownTexts`, patterns of
 * those texts). `ready` waits for the replies still being read.
 */
export interface AllowedWords {
  has(word: string): boolean;
  ownTexts: readonly RegExp[];
  ready(): Promise<void>;
  stop(): void;
}

/** The app's catalogue of one language (its texts by key). */
export const catalogue = (code: string) =>
  JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'l10n', `${code}.json`), 'utf8'),
  ) as Record<string, unknown>;

export function watchAllowedWords(page: Page, language: string): AllowedWords {
  const fixed = new Set<string>(fixedEnglishWords.map((w) => w.toLowerCase()));
  const english = catalogue('en');
  const ownTexts: RegExp[] = [];
  for (const [key, text] of Object.entries(catalogue(language))) {
    if (typeof text !== 'string') continue;
    if (ownScript.test(text)) {
      if (latinWordsIn(text).length > 0) ownTexts.push(catalogueTextPattern(text));
    } else if (text === english[key]) latinWordsOf(text, fixed);
  }
  // The replies of each load of the page: a reply asked for by an earlier load is not this page's data.
  let load = 0;
  let replies = new Set<string>();
  const askedIn = new WeakMap<Request, number>();
  let pending: Promise<void>[] = [];
  const onRequest = (request: Request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      load += 1;
      replies = new Set();
    }
    askedIn.set(request, load);
  };
  const onResponse = (response: Response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    const into = replies;
    if (askedIn.get(response.request()) === load)
      pending.push(
        response.json().then(
          (body: unknown) => void latinWordsOf(body, into),
          () => undefined,
        ),
      );
  };
  page.on('request', onRequest);
  page.on('response', onResponse);
  return {
    has: (word) => fixed.has(word.toLowerCase()) || replies.has(word.toLowerCase()),
    ownTexts,
    async ready() {
      const now = pending;
      pending = [];
      await Promise.all(now);
    },
    stop: () => {
      page.off('request', onRequest);
      page.off('response', onResponse);
    },
  };
}

/**
 * The Latin words of three or more letters the screen shows (inside `within` when given; with
 * `onScreen` false, below the screen too), but those of the fixed English texts and of `ownTexts`.
 */
export const shownLatinWords = (page: Page, within?: string, onScreen = true, ownTexts?: readonly RegExp[]) =>
  page
    .evaluate(
      ({ within, onScreen }) => {
        const root =
          (within
            ? Array.from(document.querySelectorAll(within)).find((b) => b.getClientRects().length > 0)
            : undefined) ?? document.body;
        const parts: string[] = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const el = n.parentElement;
          if (!el) continue;
          const r = el.getBoundingClientRect();
          if (
            r.width < 1 ||
            r.height < 1 ||
            (onScreen && (r.bottom <= 0 || r.top >= innerHeight)) ||
            getComputedStyle(el).visibility === 'hidden'
          )
            continue;
          parts.push(n.textContent ?? '');
        }
        return parts.join('\n');
      },
      { within, onScreen },
    )
    .then((text) => {
      // A masked value ("al*********est") shows bits of the player's own data, no words.
      const plain = withoutFixedTexts(text, ownTexts).replace(/\S*\*{2,}\S*/g, ' ');
      return [...new Set(latinWordsIn(plain))];
    });

/** The words on screen that neither the operator's data, a catalogue text in English nor a fixed English text gives. */
export async function strayOnScreen(page: Page, allowed: AllowedWords, within?: string): Promise<string[]> {
  await allowed.ready();
  return (await shownLatinWords(page, within, true, allowed.ownTexts)).filter((w) => !allowed.has(w));
}

/** The words of a toast that neither the operator's data, a catalogue text in English nor a fixed English text gives. */
export async function strayInText(text: string, allowed: AllowedWords): Promise<string[]> {
  await allowed.ready();
  return [...new Set(latinWordsIn(withoutFixedTexts(text, allowed.ownTexts)))].filter((w) => !allowed.has(w));
}
