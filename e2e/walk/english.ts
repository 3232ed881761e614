import fs from 'node:fs';
import path from 'node:path';

/**
 * Which texts of a page in another language are English: the app's English catalogue values whose
 * translation differs (a whole value, or a phrase of one between its parameters), and a short list
 * of common English words, each only where the page's language does not use it too (a word its own
 * catalogue holds, such as "Bonus" in Malay, is a word of that language). The brand's own texts
 * (the server's data, the fixed texts) are left out first: they are shown as the operator wrote them.
 */

const catalogueDir = path.join(__dirname, '..', '..', 'public', 'l10n');

/** Common English words; a language's own use of one (its catalogue holds it) takes it off the list. */
const englishWords = [
  'the', 'and', 'of', 'to', 'for', 'with', 'without', 'your', 'you', 'our', 'this', 'that', 'these',
  'from', 'under', 'over', 'into', 'about', 'please', 'here', 'now', 'more', 'all', 'new', 'view',
  'click', 'tap', 'not', 'is', 'are', 'be', 'will', 'can', 'has', 'have', 'was', 'by', 'on', 'or',
  'if', 'my', 'we', 'it', 'an', 'yes', 'sign', 'login', 'logout', 'register', 'withdraw',
  'withdrawal', 'balance', 'history', 'settings', 'account', 'password', 'submit', 'cancel',
  'confirm', 'close', 'back', 'next', 'done', 'loading', 'error', 'failed', 'success', 'today',
  'yesterday', 'upcoming', 'ended', 'search', 'show', 'hide', 'details', 'welcome', 'play', 'first',
  'last', 'previous', 'date', 'approved', 'rejected', 'pending', 'successful', 'successfully',
  'maintenance', 'join',
]; // prettier-ignore

// Scripts written without spaces: a Latin word or a number run on to one of them ("注册Ulv Games") is a word of its own.
const unspaced = '\\p{sc=Han}\\p{sc=Hiragana}\\p{sc=Katakana}\\p{sc=Hangul}\\p{sc=Thai}';
const scriptBreak = new RegExp(
  `(?<=[${unspaced}])(?=[\\p{sc=Latin}\\p{N}])|(?<=[\\p{sc=Latin}\\p{N}])(?=[${unspaced}])`,
  'gu',
);

/** The words of a text, lower case, punctuation dropped ("注册Kelp Play": "注册", "kelp", "play"). */
export const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(scriptBreak, ' ')
    .match(/[\p{L}\p{M}\p{N}']+/gu) ?? [];

const readCatalogue = (language: string): Record<string, string> => {
  const file = path.join(catalogueDir, `${language}.json`);
  // A language without a catalogue shows the English one: every English text is then a finding.
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>) : {};
};

/**
 * A code: a lower-case single word, a key or handle joined by "_", "/", ":" or "@", or a lower-case
 * slug or address joined by "-" or "." ("pg-soft"); a display word such as "E-Wallet" is none.
 */
const codeLike = /^([a-z]+|\S*[_/:@]\S*|[^\sA-Z]*[-.][^\sA-Z]*)$/;

/** The longest phrase, in words, that is looked for inside a text. */
const longestPhrase = 12;

export interface EnglishJudge {
  /** The English in a text (the phrases and words found), empty when there is none. */
  (text: string): string[];
}

const judges = new Map<string, (own: ReadonlySet<string>) => EnglishJudge>();

function judgeMaker(language: string): (own: ReadonlySet<string>) => EnglishJudge {
  const en = readCatalogue('en');
  const local = readCatalogue(language);
  // The language's own words: those of its translations (a value the same as the English one may
  // be English left untranslated, so it makes no word of the language).
  const vocabulary = new Set(
    Object.entries(local)
      .filter(([key, value]) => en[key] !== value)
      .flatMap(([, value]) => wordsOf(value)),
  );
  const localValues = new Set(Object.values(local).map((v) => wordsOf(v).join(' ')));
  // A value the language keeps in English with parameters in it ("Use {1} coins to redeem …"):
  // its pieces between the parameters are the language's own, wherever the values fill them.
  for (const [key, value] of Object.entries(local))
    if (en[key] === value && /\{[^}]*\}/.test(value))
      for (const part of value.split(/\{[^}]*\}/)) {
        const joined = wordsOf(part).join(' ');
        if (wordsOf(part).length >= 2 && /\p{L}{3}/u.test(joined)) localValues.add(joined);
      }
  const phrases = new Set<string>();
  for (const [key, value] of Object.entries(en)) {
    if (local[key] === value) continue;
    for (const part of value.split(/\{[^}]*\}/)) {
      const words = wordsOf(part);
      const joined = words.join(' ');
      if (words.length === 0 || words.length > longestPhrase || localValues.has(joined)) continue;
      if (words.some((w) => /\p{L}{2,}/u.test(w) && !vocabulary.has(w))) phrases.add(joined);
    }
  }
  const words = new Set(englishWords.filter((w) => !vocabulary.has(w)));
  return (own) => {
    // The brand's texts, and the language's own catalogue texts (an English one it keeps, such as
    // "Win Now!"). A code the server sends ("live", "slots", "recommended_games") passes only as
    // sent, or in capitals where the app shows a brand's key upper-cased ("SLOTS").
    const texts = Array.from(own).filter((t) => !codeLike.test(t));
    const ownWhole = new Set([...texts.map((t) => wordsOf(t).join(' ')), ...localValues]);
    return (text) => {
      const t = text.trim();
      if (own.has(t) || (t === t.toUpperCase() && own.has(t.toLowerCase()))) return [];
      const tokens = wordsOf(text);
      if (ownWhole.has(tokens.join(' '))) return [];
      // The brand's own texts inside a longer one ("Welcome to Kelp Play"): their words are left out.
      const covered = tokens.map(() => false);
      const spans = (each: (from: number, to: number, joined: string) => void) => {
        for (let from = 0; from < tokens.length; from += 1)
          for (let to = from + 1; to <= Math.min(tokens.length, from + longestPhrase); to += 1)
            each(from, to, tokens.slice(from, to).join(' '));
      };
      spans((from, to, joined) => {
        if (ownWhole.has(joined) && /\p{L}{3}/u.test(joined)) covered.fill(true, from, to);
      });
      const found: string[] = [];
      spans((from, to, joined) => {
        if (covered.slice(from, to).some(Boolean)) return;
        if (phrases.has(joined) || (to - from === 1 && words.has(joined))) found.push(joined);
      });
      // A phrase inside a longer one found is named once, by the longer.
      return found.filter((f) => !found.some((g) => g !== f && ` ${g} `.includes(` ${f} `)));
    };
  };
}

/** The judge of English texts on a page in the language, with the brand's own texts left out. */
export function englishJudge(language: string, own: ReadonlySet<string>): EnglishJudge {
  let make = judges.get(language);
  if (!make) {
    make = judgeMaker(language);
    judges.set(language, make);
  }
  return make(own);
}
