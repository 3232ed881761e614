import type { ImageSourcePropType } from 'react-native';
import google from '../../../assets/images/social/google.png';
import signal from '../../../assets/images/social/signal.png';
import { sharedPictureArt } from './sharedPictureArt';

// Pictures more than one area draws under one asset path: one drawing each, so a picture looks the
// same whichever area loaded first. The registry starts with them (assets.ts): a module that only
// re-exports this one is read lazily in the bundle, so it must not register them itself. Own artwork.

/** The money bag: the player's account item of the bottom bars and the member level's exclusive row. */
export const moneyBagArt =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" ' +
  'stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M9 3 H15 L13.5 7 H10.5 Z"/><path d="M10.5 7 C4 10 3 21 12 21 C21 21 20 10 13.5 7"/><path d="M12 11 V17 M10 13 H13.5 A1 1 0 0 1 13.5 15 H10"/></svg>';

/**
 * The eraser at the end of a field, grey on the light fields: the add-bank, complaint and referral
 * forms and the captcha (the last two tint it). A form that draws another eraser uses a path of its own.
 */
export const eraserArt =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M15.1 3.6 21 9.5a1.5 1.5 0 0 1 0 2.1L12.6 20H20v1.5H8.4L3 16.1a1.5 1.5 0 0 1 0-2.1L13 3.6a1.5 1.5 0 0 1 2.1 0Z" fill="#8A8A8A"/><path d="M8.2 8.5 15 15.3 11.3 19H8.9L4.1 15.1Z" fill="#D9D9D9"/></svg>';

/** The shared SVG pictures by asset path. */
export const sharedSvgArt: Readonly<Record<string, string>> = {
  'assets/svg/money_bag.svg': moneyBagArt,
  'assets/images/svg/eraser.svg': eraserArt,
};

/**
 * The shared raster pictures by asset path: the contact channels' of the side menu and the contact
 * views (Signal's and Google's pictures of their own), the telegram entry of the category bars and the side menus.
 */
export const sharedRasterArt: Readonly<Record<string, ImageSourcePropType>> = {
  ...sharedPictureArt,
  'assets/images/social/signal.png': signal,
  'assets/images/social/google.png': google,
};
