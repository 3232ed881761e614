import { log } from '@/core/log';
import { HelperChannelError, helperChannelPlatform } from '@/platform/helperChannel';
import { logAddress } from './addressLog';

/** How contact links are read: their normal form and the app they belong to. The support area installs its rules. */
export interface ContactLinkRules {
  normalize(link: string): string;
  kindOf(link: string): string;
}
let contactRules: ContactLinkRules = { normalize: (link) => link, kindOf: () => 'Browser' };

export function setContactLinkRules(next: ContactLinkRules): void {
  contactRules = next;
}

/** The scheme of a link in lower case, or undefined when the link has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/** Schemes of outside apps that the chat pages hand on; Telegram's short-link host counts as a scheme name. */
const externalAppSchemes = new Set([
  'whatsapp',
  'fb',
  'instagram',
  'twitter',
  'linkedin',
  'snapchat',
  'tel',
  'mailto',
  'skype',
  'telegram',
  't.me',
  'apk',
]);

/** True when url has one of the outside apps' schemes. */
export function isExternalAppUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && externalAppSchemes.has(scheme);
}

/**
 * Schemes that a player's apps handle and that may go to the helper channel: web links (the
 * contact channels hand messenger web links on), the messengers, mail, phone and the app store.
 */
const helperSchemes = new Set([
  'http',
  'https',
  'whatsapp',
  'tg',
  'telegram',
  't.me',
  'line',
  'mailto',
  'tel',
  'market',
  'fb',
  'fb-messenger',
  'instagram',
  'twitter',
  'linkedin',
  'snapchat',
  'skype',
  'viber',
  'zalo',
  'wechat',
]);

/** Packages an "intent:" link may name: the messengers above and the app store. */
const knownIntentPackages = new Set([
  'com.whatsapp',
  'com.whatsapp.w4b',
  'org.telegram.messenger',
  'jp.naver.line.android',
  'com.facebook.katana',
  'com.facebook.orca',
  'com.instagram.android',
  'com.twitter.android',
  'com.linkedin.android',
  'com.snapchat.android',
  'com.skype.raider',
  'com.viber.voip',
  'com.zing.zalo',
  'com.tencent.mm',
  'com.android.vending',
]);

let operatorAppScheme: string | undefined;

/** The operator's own app scheme, when its configuration names one; it may go to the helper channel too. */
export function setOperatorAppScheme(scheme: string | undefined): void {
  operatorAppScheme = scheme?.trim().toLowerCase() || undefined;
}

/**
 * Why a link may not go to the helper channel, or undefined when it may. Local files, content
 * providers, scripts, inline data and installation packages never leave the app this way.
 */
export function helperChannelRefusal(url: string): string | undefined {
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'no scheme';
  if (scheme === 'intent') {
    const pkg = /;package=([^;#]+)/.exec(url)?.[1];
    return pkg !== undefined && knownIntentPackages.has(pkg) ? undefined : 'intent for an unknown app';
  }
  if (helperSchemes.has(scheme) || scheme === operatorAppScheme) return undefined;
  return `scheme "${scheme}" is not handed to outside apps`;
}

/** Logs and answers true when a link may not go to the helper channel. */
export function refusedForHelperChannel(url: string): boolean {
  const refusal = helperChannelRefusal(contactRules.normalize(url));
  if (refusal === undefined) return false;
  log.debug(`❌ Refused link: ${refusal}`);
  return true;
}

/**
 * Hands a link to the outside app of its kind through the host's helper channel; answers whether
 * the link was handed on. `media` names the kind; without it the link's own kind is used.
 */
export async function launchViaHelperChannel(url: string, media?: string): Promise<boolean> {
  if (refusedForHelperChannel(url)) return false;
  const link = contactRules.normalize(url);
  const kind = media ?? contactRules.kindOf(link);
  try {
    await helperChannelPlatform.get().launchUrl({ url: link, media: kind });
    logAddress(`✅ Launched ${kind}`, link);
    return true;
  } catch (error) {
    if (error instanceof HelperChannelError) log.debug(`❌ Failed to launch URL: ${error.message}`);
    else log.debug(`❌ Unexpected error: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    return false;
  }
}
