import { log } from '@/core/log';

const loopbackHosts = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether a base URL may be used: https, or http on a loopback address (the local stand-in backend). */
export function isAcceptedBaseUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#:]+|\[[^\]]+\])(?::\d+)?(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && loopbackHosts.test(match[2]);
}

/** The URL when it may be used; otherwise none, with a log line naming the field (never the value's secrets). */
export function acceptedBaseUrl(url: string | undefined, field: string): string | undefined {
  if (url === undefined || url === '') return url;
  if (isAcceptedBaseUrl(url)) return url;
  log.warn(`${field} ignored: only https addresses (or http on loopback) are accepted`);
  return undefined;
}
