import { registerSvgAssets } from '@/widgets/images';

/** The clock of the promotion cards and dialogs, drawn in one colour that the views tint. */
export const PROMOTION_CLOCK_ICON = 'assets/svg/ic_clock.svg';

registerSvgAssets({
  [PROMOTION_CLOCK_ICON]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
    '<circle cx="12" cy="12" r="9.5" fill="none" stroke="#000000" stroke-width="2"/>' +
    '<path d="M12 6.5 V12 L15.5 14" fill="none" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>' +
    '</svg>',
});
