/**
 * Which addresses may leave the app or load in a web view. Every check reads the address the way
 * the platform's URL parser does (tabs and line breaks inside dropped, controls and spaces around
 * it trimmed), so a spelling that hides a scheme from a text test cannot slip past.
 */

/** The scheme of a link in lower case, or undefined when the link has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/** The address as a URL parser reads it: tabs and line breaks dropped, controls and spaces around it trimmed. */
export function cleanedAddress(text: string): string {
  const dropped = text.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = dropped.length;
  while (start < end && dropped.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && dropped.charCodeAt(end - 1) <= 0x20) end -= 1;
  return dropped.slice(start, end);
}

/** The parsed address, or undefined when it does not parse. */
function parsed(text: string): URL | undefined {
  try {
    return new URL(cleanedAddress(text));
  } catch {
    return undefined;
  }
}

/** Host names of web addresses: letters, digits, "-", "_" and "." (IDNs arrive punycoded), or an IPv6 literal. */
const HOST_NAME = /^(?:[a-z0-9_.-]+|\[[0-9a-f:.]+\])$/i;

/** True for an http or https address with a real host name. */
export function isWebAddress(text: string): boolean {
  const url = parsed(text);
  return (
    url !== undefined &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    HOST_NAME.test(url.hostname)
  );
}

/**
 * Schemes of the apps a player uses that may go to the helper channel and the URL launcher: the
 * messengers, mail, phone and the app store. Telegram's short-link host counts as a scheme name.
 */
const playerAppSchemes = new Set([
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

let operatorAppSchemes: ReadonlySet<string> = new Set();

/**
 * The operator's own app schemes (its app, the bank and e-wallet apps its payment pages open):
 * one scheme, a comma-separated list or an array; they count as players' app schemes.
 */
export function setOperatorAppScheme(schemes: string | readonly string[] | undefined): void {
  const list = typeof schemes === 'string' ? schemes.split(',') : (schemes ?? []);
  operatorAppSchemes = new Set(
    list.map((s) => s.trim().toLowerCase().replace(/:$/, '')).filter((s) => s !== ''),
  );
}

/** True for the scheme (lower case, without ":") of an app a player uses. */
export function isPlayerAppScheme(scheme: string): boolean {
  return playerAppSchemes.has(scheme) || operatorAppSchemes.has(scheme);
}

/**
 * Why an "intent:" link may not go out, or undefined when it may. The parameters are read as the
 * platform reads them (after the last "#", up to "end"): it must name one known package, no
 * component and no selector, no parameter twice, and a fallback address only of http or https.
 */
function intentRefusal(url: string): string | undefined {
  const hash = url.lastIndexOf('#');
  if (hash < 0 || !url.startsWith('#Intent;', hash)) return 'intent without parameters';
  const params = new Map<string, string>();
  for (const part of url.slice(hash + '#Intent;'.length).split(';')) {
    if (part === 'end') break;
    if (part === '') continue;
    if (part === 'SEL') return 'intent with a selector';
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    if (params.has(key)) return `intent names "${key}" twice`;
    params.set(key, eq < 0 ? '' : part.slice(eq + 1));
  }
  if (params.has('component')) return 'intent names a component';
  const pkg = params.get('package');
  if (pkg === undefined || !knownIntentPackages.has(pkg)) return 'intent for an unknown app';
  const fallback = params.get('S.browser_fallback_url');
  if (fallback !== undefined) {
    let address: string;
    try {
      address = decodeURIComponent(fallback);
    } catch {
      return 'intent fallback address unreadable';
    }
    if (!isWebAddress(address)) return 'intent fallback is not an http or https address';
  }
  return undefined;
}

/**
 * Why a link may not go to the helper channel, or undefined when it may. Only web addresses, the
 * players' app schemes and intents for their apps go out; local files, content providers,
 * scripts, inline data, blobs and installation packages never leave the app this way.
 */
export function helperChannelRefusal(url: string): string | undefined {
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'no scheme';
  if (scheme === 'intent') return intentRefusal(url.trim());
  if (scheme === 'http' || scheme === 'https')
    return isWebAddress(url) ? undefined : 'not a readable web address';
  if (isPlayerAppScheme(scheme)) return undefined;
  return `scheme "${scheme}" is not handed to outside apps`;
}

/**
 * The address a tapped link opens through the URL launcher (HTML links, the pop-up banner), or
 * undefined when it does not parse or its scheme is not http, https, mailto, tel or a player's app.
 */
export function allowedLinkTarget(href: string | undefined): string | undefined {
  const text = cleanedAddress(href ?? '');
  const url = parsed(text);
  if (url === undefined) return undefined;
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme === 'http' || scheme === 'https') return isWebAddress(text) ? text : undefined;
  return isPlayerAppScheme(scheme) ? text : undefined;
}

/**
 * True when a page address carries a scheme of its own. A host with a port ("chat.example:8443/x",
 * "localhost:3000") has none; "tel:0812" has one.
 */
export function hasOwnScheme(url: string): boolean {
  const text = cleanedAddress(url);
  const scheme = schemeOf(text);
  if (scheme === undefined) return false;
  const hostAndPort =
    /^[^:/?#]+:\d+(?:[/?#]|$)/.test(text) && (scheme.includes('.') || scheme === 'localhost');
  return !hostAndPort || isPlayerAppScheme(scheme);
}
