import { registerSvgAssets } from '@/widgets/images';

/** The "Web" button's icon: a box with an arrow leaving it. */
export const OPEN_LINK_ICON = 'assets/svg/open_link.svg';

registerSvgAssets({
  [OPEN_LINK_ICON]:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6"/><path d="M15 3h6v6"/><path d="M10 14 21 3"/></svg>',
});
