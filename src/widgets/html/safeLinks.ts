import { log } from '@/core/log';
import { urlLauncher } from '@/platform/urlLauncher';

/** The only schemes a link in operator HTML may open. */
export const ALLOWED_LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;

/** The address to open for an href, or undefined when it cannot be parsed or its scheme is not allowed. */
export function safeLinkTarget(href: string | undefined): string | undefined {
  const text = (href ?? '').trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    log.debug(`HtmlContent: link ignored, not an address: ${text.slice(0, 200)}`);
    return undefined;
  }
  if (!(ALLOWED_LINK_SCHEMES as readonly string[]).includes(url.protocol)) {
    log.warn(`HtmlContent: link ignored, scheme ${url.protocol} not allowed`);
    return undefined;
  }
  return text;
}

/** Opens a tapped link outside the app; true when it was handed over, false when nothing opened. */
export async function openHtmlLink(href: string | undefined): Promise<boolean> {
  const target = safeLinkTarget(href);
  if (target === undefined) return false;
  try {
    return await urlLauncher.get().launch(target);
  } catch (error) {
    log.debug(`HtmlContent: could not open ${target}: ${String(error)}`);
    return false;
  }
}
