import { registerSvgAssets } from '@/widgets/images';

/** The promotion icon of the deposit forms: a gift tag with a percent sign (own drawing). */
export const MY_PROMO_ICON = 'assets/svg/deposit_promotion.svg';

registerSvgAssets({
  [MY_PROMO_ICON]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 4.5A1.5 1.5 0 0 1 4.5 3h7.4a1.5 1.5 0 0 1 1.06.44l7.6 7.6a1.5 1.5 0 0 1 0 2.12l-7.4 7.4a1.5 1.5 0 0 1-2.12 0l-7.6-7.6A1.5 1.5 0 0 1 3 11.9V4.5Zm3.75 1a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Zm3.9 5.1a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Zm4.2 4.2a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Zm.46-3.92-5.5 5.5.9.9 5.5-5.5-.9-.9Z"/></svg>',
});
