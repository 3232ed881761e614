import contactHosts from './contactHosts.json';

/** The public hosts of the messengers' links, one table for every contact view. */
export { contactHosts };

/** Matches one character that is not a decimal digit; replacing every match leaves a number's digits. */
export const digitsOnlyPattern = /\D/g;

/** The digits of a telephone number, everything else dropped. */
export const digitsOfNumber = (value: string | undefined): string =>
  (value ?? '').replace(digitsOnlyPattern, '');

/** WhatsApp's click-to-chat link; the number goes in as given. */
export const whatsappChatLink = (number: string) =>
  `https://${contactHosts.whatsappApi}/send?phone=${number}`;
/** WhatsApp's short link of a number. */
export const whatsappShortLink = (number: string) => `https://${contactHosts.whatsappShort}/${number}`;
/** Telegram's short link of a name. */
export const telegramShortLink = (name: string) => `https://${contactHosts.telegramShort}/${name}`;
/** Telegram's long-form link of a name. */
export const telegramLongLink = (name: string) => `https://${contactHosts.telegramLong}/${name}`;
/** LINE's add-friend link of an id. */
export const lineAddFriendLink = (id: string) => `https://${contactHosts.line}/ti/p/~${id}`;
/** Signal's contact link of a number ("+" goes in front of it). */
export const signalContactLink = (id: string) => `https://${contactHosts.signal}/#p/+${id}`;
