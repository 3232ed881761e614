import { log } from '@/core/log';
import { urlLauncher } from '@/platform/urlLauncher';
import { allowedLinkTarget } from '@/widgets/webView/linkRules';

/**
 * The address to open for an href, or undefined when it cannot be parsed or its scheme is not
 * http, https, mailto, tel or one of a player's apps.
 */
export function safeLinkTarget(href: string | undefined): string | undefined {
  const target = allowedLinkTarget(href);
  if (target === undefined) log.warn('HtmlContent: link ignored, not an allowed address');
  return target;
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
