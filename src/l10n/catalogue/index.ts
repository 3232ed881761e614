// Type only: the catalogues themselves are files of the build, loaded one language at a time.
import type en from '../../../public/l10n/en.json';

/** Every message id; the English file defines them all. */
export type MessageId = keyof typeof en;

/** The language sets of the catalogue, by their locale code. */
export const languageSets = [
  'bn',
  'en',
  'hi',
  'id',
  'km',
  'ms',
  'ne',
  'pt',
  'ta',
  'th',
  'tl',
  'ur',
  'vi',
  'zh',
  'zh_HK',
] as const;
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
  suspendedFromUntil: 2,
  resendIn: 1,
} as const satisfies Partial<Record<MessageId, 1 | 2>>;

export type ValueMessageId = keyof typeof valueMessageArity;
export type PlainMessageId = Exclude<MessageId, ValueMessageId>;

/** A value is shown by its ordinary text form. */
export type MessageValue = string | number;
type ValueArgs<N extends 1 | 2> = N extends 1
  ? [value1: MessageValue]
  : [value1: MessageValue, value2: MessageValue];

/** The typed face of one language: plain messages are texts, value messages build their text. */
export type CatalogueMessages = { readonly [K in PlainMessageId]: string } & {
  readonly [K in ValueMessageId]: (...values: ValueArgs<(typeof valueMessageArity)[K]>) => string;
};

/** One language file as it is stored; a file may lack ids (the fallback fills them). */
export type CatalogueFile = Readonly<Partial<Record<string, string>>>;

/** Puts the values into a template in place of "{1}" and "{2}". */
export function fillTemplate(template: string, values: readonly MessageValue[]): string {
  return template.replace(/\{([12])\}/g, (_, slot: string) => String(values[Number(slot) - 1]));
}
