import { digitsOfNumber, whatsappShortLink } from '@/config/siteSettings';
import type { ContactSettings } from '@/config/siteSettings/subRecords';
import { urlLauncher } from '@/platform/urlLauncher';
import './footerSocialArt';

/** Contact keys the footer never shows as social icons, even when the site lists them. */
const hiddenFooterSocialKeys: ReadonlySet<string> = new Set([
  'email',
  'phone',
  'line',
  'wechat',
  'google_url',
  'YoutubeUrl',
  'skype',
]);

const whatsappKeys: ReadonlySet<string> = new Set([
  'whatsapp',
  'whatsapp2',
  'whatsapp3',
  'whatsapp_2',
  'whatsapp_3',
]);

const TELEGRAM_SHORT_HOST = 't.me';

/**
 * The keys the site marks for display: "DisplayedColumns2" when it is a non-empty text, else
 * "DisplayedColumns", split at "," as they stand (", " parts keep their blank and match no key).
 */
export function footerSocialColumns(
  contacts: Pick<ContactSettings, 'DisplayedColumns' | 'DisplayedColumns2'>,
): string[] {
  const second = contacts.DisplayedColumns2;
  const list = second !== undefined && second !== '' ? second : contacts.DisplayedColumns;
  return list === undefined ? [] : list.split(',');
}

/** Whether the footer drops a contact entry: no value, not among the listed keys, or a key it never shows. */
export function isHiddenFooterSocialEntry(
  key: string,
  value: string | undefined,
  columns: readonly string[],
): boolean {
  if (value === undefined || value === '') return true;
  if (!columns.includes(key)) return true;
  return hiddenFooterSocialKeys.has(key);
}

/** A contact value as text: texts and numbers; anything else counts as no value. */
function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** One social icon of the footer. */
export interface FooterSocialEntry {
  key: string;
  value: string;
}

/** The entries the footer shows, in the contact settings' own key order; none without settings. */
export function footerSocialEntries(contacts: ContactSettings | undefined): FooterSocialEntry[] {
  if (contacts === undefined) return [];
  const columns = footerSocialColumns(contacts);
  const out: FooterSocialEntry[] = [];
  for (const [key, raw] of Object.entries(contacts.toJson() as Record<string, unknown>)) {
    const value = valueText(raw);
    if (value !== undefined && !isHiddenFooterSocialEntry(key, value, columns)) out.push({ key, value });
  }
  return out;
}

const iconTable: ReadonlyArray<readonly [readonly string[], string]> = [
  [['facebook', 'fb_url'], 'assets/svg/svg_facebook.svg'],
  [['instagram', 'ig_url'], 'assets/svg/svg_insta.svg'],
  [[...whatsappKeys], 'assets/svg/svgWhatsappBlackBg.svg'],
  [['youtube', 'youtubeurl'], 'assets/svg/svgYoutube.svg'],
  [['telegram', 'telegramname', 'telegram_group_link', 'telegram_group'], 'assets/svg/svg_telegram.svg'],
  [['twitter', 'twitter_url'], 'assets/svg/svg_twitter.svg'],
  [['skype'], 'assets/svg/svg_skype.svg'],
  [['google_url', 'google'], 'assets/images/social/google.png'],
];

/** The icon asset of a contact key (compared in lower case); the Facebook icon for an unknown key. */
export function footerSocialIconFor(key: string): string {
  const lower = key.toLowerCase();
  return iconTable.find(([keys]) => keys.includes(lower))?.[1] ?? 'assets/svg/svg_facebook.svg';
}

/** An address with "http://" or "https://" stays; anything else gets "https://" in front. */
export function ensureHttpsScheme(link: string): string {
  return link.startsWith('http://') || link.startsWith('https://') ? link : `https://${link}`;
}

/**
 * The address a social icon opens: Telegram names and bare WhatsApp numbers become short links (a
 * number's digits only, as the chat link takes them).
 */
export function footerSocialLink(value: string, key: string): string {
  let link = value;
  if (key === 'TelegramName') link = `${TELEGRAM_SHORT_HOST}/${link}`;
  else if (whatsappKeys.has(key) && !link.includes('/')) return whatsappShortLink(digitsOfNumber(link));
  return ensureHttpsScheme(link);
}

/** Opens a social icon's channel outside the app; an address nothing can open fails quietly. */
export async function openFooterSocialLink(value: string, key: string): Promise<void> {
  try {
    await urlLauncher.get().launch(footerSocialLink(value, key));
  } catch {
    // The launcher's answer is not looked at, a refusal included.
  }
}
