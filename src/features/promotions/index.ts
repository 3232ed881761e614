/** The promotions area's public face: what other areas may use. */
export * from './SignupPromotion';
export * from './CommissionRebateTab';
export { buildPromotionHtml } from './promotionHtml';
