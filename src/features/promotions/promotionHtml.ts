import type { Color } from '@/theme/values/color';

/**
 * A promotion or menu body as the page shows it, in the given text colour. Until the promotion
 * pages' own document lands, the body is shown as received.
 */
export function buildPromotionHtml(html: string, _textColor: Color): string {
  return html;
}
