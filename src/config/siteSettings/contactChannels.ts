/*
 * Turns the contact settings into tiles with a link, a shown value and an icon. The column text is
 * split into keys, each key is looked up in a table of builder functions, and the matching builder
 * reads what it needs from the settings; the key itself becomes the tile's media. Listing the
 * filled-in contact keys is a separate path that reads the same settings but ignores the column
 * text.
 */
import { textFormOf, type JsonObject } from '@/core/json';
import { digitsOfNumber, signalContactLink, whatsappChatLink } from './contactLinkBuilders';
import { fileBaseUrl } from './fileBaseUrl';
import type { ContactSettings } from './subRecords';

/** A contact channel tile of the contact lists and dashboards. */
export interface MediaLink {
  /** The contact key it was made for, as written in the column list. */
  media: string;
  url: string;
  value: string | undefined;
  image: string;
  svgImg?: string;
}

/**
 * Missing optional fields become null, because JSON.stringify would drop a key whose value is
 * undefined.
 */
export function mediaLinkToJson(link: MediaLink): JsonObject {
  return {
    media: link.media,
    url: link.url,
    value: link.value ?? null,
    image: link.image,
    svgImg: link.svgImg ?? null,
  };
}

/** A contact value as text (numbers in decimal); none when it is missing. */
function contactText(value: unknown): string | undefined {
  // Undefined and null alone count as missing, so 0 or false still becomes text.
  return value === undefined || value === null ? undefined : textFormOf(value);
}

const whatsappIcons = { image: 'assets/images/social/whatsapp.png', svgImg: 'assets/svg/Whatsapp.svg' };

type ChannelBuilder = (cs: ContactSettings) => Omit<MediaLink, 'media'>;

/**
 * Makes a builder for channels whose configured value is itself the link. A missing value gives an
 * empty url but an undefined value.
 */
const same =
  (image: string, pick: (cs: ContactSettings) => unknown): ChannelBuilder =>
  (cs) => {
    const value = contactText(pick(cs));
    return { url: value ?? '', value, image };
  };

/**
 * The link takes digits alone while the shown value stays as configured: "+60 12-34" links to
 * 601234.
 */
const whatsapp2: ChannelBuilder = (cs) => ({
  url: whatsappChatLink(digitsOfNumber(contactText(cs.whatsapp2))),
  value: contactText(cs.whatsapp2),
  ...whatsappIcons,
});
/**
 * Unlike whatsapp2, this drops just the hyphens: "+60 12-34" goes into the link as "+60 1234".
 */
const whatsapp3: ChannelBuilder = (cs) => ({
  url: whatsappChatLink((contactText(cs.whatsapp3) ?? '').replace(/-/g, '')),
  value: contactText(cs.whatsapp3),
  ...whatsappIcons,
});
/**
 * Serves two column keys and reads both fields whichever key is listed: the link comes from the
 * group link, the shown value from the name. Listing both keys gives two tiles that differ only in
 * media.
 */
const telegram: ChannelBuilder = (cs) => ({
  url: contactText(cs.telegram_group_link) ?? '',
  value: contactText(cs.TelegramName),
  image: 'assets/images/social/telegram.png',
  svgImg: 'assets/svg/svgTelegramNew.svg',
});

/** Column key (compared exactly) → how its channel is made. */
const channelBuilders: Readonly<Record<string, ChannelBuilder>> = {
  email: (cs) => ({
    url: cs.email ?? '',
    value: cs.email,
    image: 'assets/images/social/mail.png',
    svgImg: 'assets/svg/email.svg',
  }),
  phone: (cs) => ({
    url: `tel:${cs.phone ?? ''}`,
    value: cs.phone,
    image: 'assets/images/social/phone.png',
    svgImg: 'assets/svg/call_filled.svg',
  }),
  line: (cs) => ({
    ...same('assets/images/social/line.png', (c) => c.line)(cs),
    svgImg: 'assets/svg/svg_line.svg',
  }),
  skype: (cs) => ({
    url: `skype:${cs.skype ?? ''}?chat`,
    value: cs.skype,
    image: 'assets/images/social/skype.png',
    svgImg: 'assets/svg/svg_skype.svg',
  }),
  wechat: (cs) => ({
    url: contactText(cs.wechat_url) ?? '',
    value: contactText(cs.wechat),
    image: 'assets/images/social/wechat.png',
  }),
  whatsapp: (cs) => ({
    url: whatsappChatLink(digitsOfNumber(cs.whatsapp)),
    value: cs.whatsapp,
    ...whatsappIcons,
  }),
  whatsapp2,
  whatsapp_2: whatsapp2,
  whatsapp3,
  whatsapp_3: whatsapp3,
  fb_url: same('assets/images/social/facebook.png', (c) => c.fb_url),
  twitter_url: same('assets/images/social/twitter.png', (c) => c.twitter_url),
  ig_url: same('assets/images/social/instagram.png', (c) => c.ig_url),
  google_url: same('assets/images/social/google.png', (c) => c.google_url),
  YoutubeUrl: same('assets/images/social/youtube.png', (c) => c.YoutubeUrl),
  TelegramName: telegram,
  telegram_group_link: telegram,
  // The tile shows a fixed label; the configured id appears only in the link.
  cs_signal_id: (cs) => ({
    url: signalContactLink(cs.cs_signal_id ?? ''),
    value: 'Signal',
    image: 'assets/images/social/signal.png',
  }),
  // The base address is read when the tile is built, not when the module loads, so it has to be
  // set before the channels are built.
  cs_signal_qr: (cs) => ({
    url: `${fileBaseUrl()}/ImageFile/${cs.cs_signal_qr ?? ''}`,
    value: 'Signal QR Code',
    image: 'assets/images/social/signal.png',
  }),
};

/** The contact channels of the contact-us list, in the order of "DisplayedColumns"; unknown parts are skipped. */
export function buildContactChannels(cs: ContactSettings | undefined): MediaLink[] {
  // An empty column text splits into one empty part, which matches no builder, so it gives no
  // tiles, just like a missing one.
  const columns = cs?.DisplayedColumns === undefined ? [] : cs.DisplayedColumns.split(',');
  const links: MediaLink[] = [];
  for (const part of columns) {
    // The own-property check keeps a part such as "constructor" from finding a member inherited
    // from Object.prototype. Parts are neither trimmed nor lower-cased, so " phone" finds nothing.
    const build = Object.prototype.hasOwnProperty.call(channelBuilders, part)
      ? channelBuilders[part]
      : undefined;
    // A key listed twice yields two tiles.
    if (cs && build) links.push({ media: part, ...build(cs) });
  }
  return links;
}

/** The configured contact keys, in a fixed order, whose value is present and not empty. */
export function contactKeysOf(cs: ContactSettings | undefined): string[] {
  if (!cs) return [];
  // These names are not all column keys: "telegramname" is lower case here, while the builder
  // table has "TelegramName".
  const pairs: ReadonlyArray<readonly [string, unknown]> = [
    ['email', cs.email],
    ['phone', cs.phone],
    ['line', cs.line],
    ['skype', cs.skype],
    ['telegramname', cs.TelegramName],
    ['whatsapp', cs.whatsapp],
    ['cs_signal_id', cs.cs_signal_id],
    ['cs_signal_qr', cs.cs_signal_qr],
  ];
  // Filtering on the text form keeps a numeric 0 and drops an empty string.
  return pairs.filter(([, value]) => (contactText(value) ?? '') !== '').map(([key]) => key);
}
