import bn from './bn.json';
import en from './en.json';
import hi from './hi.json';
import id from './id.json';
import km from './km.json';
import ms from './ms.json';
import ne from './ne.json';
import pt from './pt.json';
import ta from './ta.json';
import th from './th.json';
import tl from './tl.json';
import ur from './ur.json';
import vi from './vi.json';
import zh from './zh.json';
import zhHK from './zh_HK.json';

/** Every message id; the English file defines them all. */
export type MessageId = keyof typeof en;

/** The language sets of the catalogue, by their locale code. */
export const languageSets = ['bn', 'en', 'hi', 'id', 'km', 'ms', 'ne', 'pt', 'ta', 'th', 'tl', 'ur', 'vi', 'zh', 'zh_HK'] as const;
export type LanguageSet = (typeof languageSets)[number];

export type MessageTable = Readonly<Record<MessageId, string>>;

/**
 * The messages that take values and how many; their texts hold "{1}" and "{2}" where the values
 * go, placed in each language's own word order.
 */
export const valueMessageArity = {
  pleaseWait: 1,
  withdrawToYourAccount: 1,
  currencyNotSupported: 2,
  signUpTo: 1,
  minWithdrawalAmt: 1,
  validFromTill: 2,
  youveEarnedCoins: 2,
  useCoinsToRedeemTicket: 1,
  silverCoinsNeededForTicket: 1,
  silverCoinsExpireOn: 1,
  goldCoinsWillBeDeducted: 1,
  verifyBeforeDelivery: 1,
  channelVerificationCode: 1,
  enterCodeSentTo: 1,
  goldCoinsAmount: 1,
} as const satisfies Partial<Record<MessageId, 1 | 2>>;

export type ValueMessageId = keyof typeof valueMessageArity;
export type PlainMessageId = Exclude<MessageId, ValueMessageId>;

/** A value is shown by its ordinary text form. */
export type MessageValue = string | number;
type ValueArgs<N extends 1 | 2> = N extends 1 ? [value1: MessageValue] : [value1: MessageValue, value2: MessageValue];

/** The typed face of one language: plain messages are texts, value messages build their text. */
export type CatalogueMessages = { readonly [K in PlainMessageId]: string } & {
  readonly [K in ValueMessageId]: (...values: ValueArgs<(typeof valueMessageArity)[K]>) => string;
};

/** The raw language files as they are stored; a file may lack ids (the fallback fills them). */
export const languageFiles: Readonly<Record<LanguageSet, Readonly<Partial<Record<string, string>>>>> = {
  bn, en, hi, id, km, ms, ne, pt, ta, th, tl, ur, vi, zh, zh_HK: zhHK,
};

export const englishMessages: MessageTable = en;

function merged(...layers: Readonly<Partial<Record<string, string>>>[]): MessageTable {
  const table = { ...en } as Record<MessageId, string>;
  for (const layer of layers) {
    for (const key of Object.keys(en) as MessageId[]) {
      const text = layer[key];
      if (typeof text === 'string') table[key] = text;
    }
  }
  return Object.freeze(table);
}

const resolved = new Map<LanguageSet, MessageTable>();

/**
 * The full table of a language set: its own texts, then for "zh_HK" the "zh" texts, then English.
 */
export function messageTable(set: LanguageSet): MessageTable {
  let table = resolved.get(set);
  if (!table) {
    table = set === 'zh_HK' ? merged(languageFiles.zh, languageFiles.zh_HK) : merged(languageFiles[set]);
    resolved.set(set, table);
  }
  return table;
}

/** Puts the values into a template in place of "{1}" and "{2}". */
export function fillTemplate(template: string, values: readonly MessageValue[]): string {
  return template.replace(/\{([12])\}/g, (_, slot: string) => String(values[Number(slot) - 1]));
}
