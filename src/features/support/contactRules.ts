import { textFormOf } from '@/core/json';
import { log } from '@/core/log';
import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import {
  lineAddFriendLink,
  signalContactLink,
  telegramShortLink,
  whatsappChatLink,
} from '@/config/siteSettings/contactLinkBuilders';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { splashBloc } from '@/features/start';
import rules from './contactKeyRules.json';

/** How a contact key is drawn: a glyph of the app's icon font, an app picture, or a standard icon. */
export type ContactIcon =
  | { readonly kind: 'appIcons'; readonly codePoint: number }
  | { readonly kind: 'asset'; readonly path: string }
  /** A standard icon; the Material Design Icons glyphs are standard icons too. */
  | { readonly kind: 'mdi'; readonly codePoint: number }
  | { readonly kind: 'standard'; readonly name: 'email' | 'link' };

/** The Material Design Icons glyphs that draw the named standard icons. */
export const standardIconCodePoints: Readonly<Record<'email' | 'link', number>> = {
  email: 0xf01ee,
  link: 0xf0337,
};

/** The presentation of one contact key. */
export class ContactKeyInfo {
  constructor(
    readonly label: string,
    readonly icon: ContactIcon,
    readonly value: string | undefined,
    readonly isQr: boolean,
  ) {}

  /** The same entry with another value; an absent value keeps the old one. */
  copyWith(value: string | undefined): ContactKeyInfo {
    return new ContactKeyInfo(this.label, this.icon, value ?? this.value, this.isQr);
  }
}

interface RawIcon {
  kind: string;
  codePoint?: string;
  path?: string;
  name?: string;
}

function iconOf(raw: RawIcon): ContactIcon {
  if (raw.kind === 'asset') return { kind: 'asset', path: raw.path ?? '' };
  if (raw.kind === 'standard') return { kind: 'standard', name: raw.name === 'email' ? 'email' : 'link' };
  const codePoint = Number.parseInt(raw.codePoint ?? '', 16);
  return raw.kind === 'appIcons' ? { kind: 'appIcons', codePoint } : { kind: 'mdi', codePoint };
}

const keyTable: ReadonlyMap<string, { label: string; icon: ContactIcon; isQr: boolean }> = new Map(
  Object.entries(rules.keys as Record<string, { label: string; icon: RawIcon; isQr?: boolean }>).map(
    ([key, row]) => [key, { label: row.label, icon: iconOf(row.icon), isQr: row.isQr === true }],
  ),
);
const valueSources = rules.values as Readonly<Record<string, string>>;
const linkRules = rules.links as Readonly<
  Record<string, { template?: string; builder?: string; keepWhenHttp?: boolean }>
>;
const visibility = rules.visibility as {
  alwaysVisible: string[];
  onlyForCurrency: Record<string, string>;
  neverVisible: string[];
};

const linkBuilders: Readonly<Record<string, (v: string) => string>> = {
  lineAddFriend: lineAddFriendLink,
  whatsappChat: whatsappChatLink,
  telegramShort: telegramShortLink,
  signalContact: signalContactLink,
  siteImageFile: (v) => `${fileBaseUrl()}/ImageFile/${v}`,
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The site settings that the contact rules read: the splash store's current ones. */
function currentSiteConfig(): AgentConfig | undefined {
  return splashBloc()?.siteConfig;
}

/** The presentation of a key (exact key); an unknown key gets its own name, the link icon and no value. */
export function contactLinkFor(key: string): ContactKeyInfo {
  const row = keyTable.get(key);
  if (!row) return new ContactKeyInfo(key, { kind: 'standard', name: 'link' }, undefined, false);
  return new ContactKeyInfo(row.label, row.icon, row.isQr ? contactValueOf(key) : undefined, row.isQr);
}

/** A settings value as text (numbers and flags in their text form); none when missing. */
function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textFormOf(value);
}

/** The configured value of a contact key (exact key), from the contacts or the website settings. */
export function contactValueOf(
  key: string,
  config: AgentConfig | undefined = currentSiteConfig(),
): string | undefined {
  if (!own(valueSources, key)) return undefined;
  const [record, field] = valueSources[key].split('.');
  const source = record === 'website' ? config?.website_settings : config?.babysite_cs_contacts;
  return asText((source as Record<string, unknown> | undefined)?.[field]);
}

/** The launch link of a contact key, or none when the key has no value. */
export async function buildContactLink(key: string): Promise<string | undefined> {
  const v = contactValueOf(key);
  if (v === undefined || v === '') return undefined;
  if (!own(linkRules, key)) return v;
  const rule = linkRules[key];
  if (rule.keepWhenHttp && v.startsWith('http')) return v;
  if (rule.builder !== undefined) return linkBuilders[rule.builder](v);
  return (rule.template ?? '{v}').replace('{v}', v);
}

/** Whether a key may be offered for the site's currency and its list of allowed keys. */
export function isContactVisible(
  key: string,
  currencyCode: string | undefined,
  allowedKeys: string | undefined,
): boolean {
  try {
    const k = key.toLowerCase();
    if (visibility.alwaysVisible.includes(k)) return true;
    if (allowedKeys === undefined || allowedKeys === null) return false;
    const allowed = allowedKeys
      .toLowerCase()
      .split(',')
      .map((part) => part.trim());
    if (!allowed.includes(k)) return false;
    const currency = (currencyCode ?? '').toLowerCase();
    if (own(visibility.onlyForCurrency, k)) return currency === visibility.onlyForCurrency[k];
    return !visibility.neverVisible.includes(k);
  } catch (error) {
    log.debug(`Error checking contact visibility: ${String(error)}`);
    return false;
  }
}
