import { log } from '@/core/log';
import { HelperChannelError, helperChannelPlatform } from '@/platform/helperChannel';
import { logAddress } from './addressLog';
import { helperChannelRefusal, isWebAddress, schemeOf } from './linkRules';

/** How contact links are read: their normal form and the app they belong to. The support area installs its rules. */
export interface ContactLinkRules {
  normalize(link: string): string;
  kindOf(link: string): string;
}
let contactRules: ContactLinkRules = { normalize: (link) => link, kindOf: () => 'Browser' };

export function setContactLinkRules(next: ContactLinkRules): void {
  contactRules = next;
}

export { helperChannelRefusal, schemeOf, setOperatorAppScheme } from './linkRules';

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

/** Logs and answers true when a link may not go to the helper channel. */
export function refusedForHelperChannel(url: string): boolean {
  const refusal = helperChannelRefusal(contactRules.normalize(url));
  if (refusal === undefined) return false;
  log.debug(`❌ Refused link: ${refusal}`);
  return true;
}

/**
 * What a web view page does with an address it is asked to open: loads an http or https address,
 * hands a link of a player's app to the helper channel, and refuses (and logs) anything else.
 */
export function pageAddressRoute(url: string): 'load' | 'app' | 'refuse' {
  if (isWebAddress(url)) return 'load';
  return refusedForHelperChannel(url) ? 'refuse' : 'app';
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
    else
      log.debug(
        `❌ Unexpected error: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
      );
    return false;
  }
}
