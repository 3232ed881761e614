import { readRootStore } from '@/core/storeScope';
import { SplashBloc } from '@/features/start';

/** Which end of a text `maskText` keeps: the first two characters or the last three. */
export type MaskMode = 'keepHead' | 'keepTail';

/** The text with every character but its kept end as "*"; texts no longer than that end stay. */
export function maskText(text: string, mode: MaskMode): string {
  const chars = [...text];
  if (mode === 'keepTail') {
    if (chars.length <= 3) return text;
    return '*'.repeat(chars.length - 3) + chars.slice(-3).join('');
  }
  if (chars.length <= 2) return text;
  return chars.slice(0, 2).join('') + '*'.repeat(chars.length - 2);
}

/** An e-mail address masked: the local part keeps its head, each further part its tail, every "@" shows as "*". */
export function maskEmail(email: string | undefined): string {
  const [first, ...rest] = (email ?? '').split('@');
  return maskText(first, 'keepHead') + rest.map((part) => '*' + maskText(part, 'keepTail')).join('');
}

/** The site's address: the first entry of "webUrl", or "" when the site has none. */
export function siteWebUrl(): string {
  return (readRootStore(SplashBloc)?.siteConfig?.website_settings?.webUrl ?? '').split(',')[0].trim();
}

/**
 * The player's referral link: the site's first address, "/" unless it ends with one,
 * "register?ref=" and the agent id. Empty without an address or an agent id.
 */
export function referralLink(agentId: string | undefined, webUrl: string = siteWebUrl()): string {
  const base = webUrl.split(',')[0].trim();
  if (base === '' || !agentId) return '';
  return `${base}${base.endsWith('/') ? '' : '/'}register?ref=${agentId}`;
}

/** A profile value for display: "" for an absent one, never "undefined". */
export function shownValue(value: string | undefined | null): string {
  return value ?? '';
}
