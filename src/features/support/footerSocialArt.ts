/*
 * Registers the footer's social artwork under asset paths when the module is imported; it exports
 * nothing, so `footerSocial.ts` imports it only for that effect. Most icons are SVG texts composed
 * by `disc`, while the Google one is a bundled PNG and goes through the raster registry.
 */
import { registerRasterAssets, registerSvgAssets } from '@/widgets/images';
import google from '../../../assets/images/social/google.png';

// The footer's social icons, registered by their asset paths: a coloured disc (or badge) with a
// white mark. The Google picture is drawn by scripts/gen-contact-pngs.py.
registerRasterAssets({ 'assets/images/social/google.png': google });

/**
 * The mark comes after the circle in the text, so it is painted on top. Marks use the 48 by 48
 * view box, where the circle spans 1 to 47 and leaves a margin of one unit. The text is inserted
 * as it is, so a mark must be well-formed SVG.
 */
const disc = (fill: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="${fill}"/>${mark}</svg>`;

const facebook = disc(
  '#1877F2',
  '<path fill="#FFFFFF" d="M26.5 39V26h4.3l.7-5h-5v-3.2c0-1.5.4-2.4 2.5-2.4h2.6V11c-.5-.1-2-.2-3.8-.2-3.8 0-6.3 2.3-6.3 6.5V21h-4.3v5h4.3v13h5z"/>',
);

/**
 * Outlines without a fill let the disc colour show through. The square runs from 13 to 35, centred
 * on 24 like the disc.
 */
const instagram = disc(
  '#D6249F',
  '<rect x="13" y="13" width="22" height="22" rx="6" fill="none" stroke="#FFFFFF" stroke-width="3"/>' +
    '<circle cx="24" cy="24" r="5.5" fill="none" stroke="#FFFFFF" stroke-width="3"/><circle cx="30.5" cy="17.5" r="1.8" fill="#FFFFFF"/>',
);

/**
 * The exception to the white marks: both paths are green on a black disc.
 */
const whatsappBlackBg = disc(
  '#000000',
  '<path fill="#25D366" d="M24 10a14 14 0 0 0-12 21.2L10 38l7-1.9A14 14 0 1 0 24 10zm0 2.6a11.4 11.4 0 1 1-5.9 21.2l-.4-.3-4.2 1.1 1.1-4-.3-.4A11.4 11.4 0 0 1 24 12.6z"/>' +
    '<path fill="#25D366" d="M19.3 17.2c-.3 0-.7 0-1 .4-.4.4-1.4 1.4-1.4 3.3s1.4 3.9 1.6 4.2c.2.3 2.8 4.4 6.9 6 3.4 1.3 4.1 1.1 4.8 1 .7-.1 2.4-1 2.7-2 .3-1 .3-1.8.2-2l-.7-.4-2.6-1.3c-.4-.1-.6-.2-.9.2l-1.1 1.4c-.2.3-.4.3-.8.1-.4-.2-1.7-.6-3.2-2-1.2-1.1-2-2.4-2.2-2.8-.2-.4 0-.6.2-.8l.6-.7.4-.7v-.7l-1.2-3c-.3-.7-.6-.6-.9-.6z"/>',
);

/**
 * The triangle repeats the disc's red so that it looks cut out of the white plate; change both
 * colours together.
 */
const youtube = disc(
  '#FF0000',
  '<rect x="11" y="15" width="26" height="18" rx="5" fill="#FFFFFF"/><path fill="#FF0000" d="M21 19.5v9l8-4.5z"/>',
);

const telegram = disc(
  '#29A9EB',
  '<path fill="#FFFFFF" d="M11 23.4l22.8-8.8c1-.4 2 .3 1.6 1.9l-3.9 18.3c-.3 1.3-1.1 1.6-2.1 1l-5.8-4.3-2.8 2.7c-.3.3-.6.6-1.2.6l.4-5.9 10.8-9.8c.5-.4-.1-.7-.7-.3L16.7 27.2l-5.7-1.8c-1.2-.4-1.3-1.2.3-1.9z"/>',
);

const twitter = disc(
  '#1DA1F2',
  '<path fill="#FFFFFF" d="M37 17.2c-.9.4-1.9.7-3 .8 1.1-.6 1.9-1.7 2.3-2.9-1 .6-2.1 1-3.3 1.3a5.2 5.2 0 0 0-8.9 4.7c-4.3-.2-8.2-2.3-10.7-5.5-1.5 2.5-.7 5.6 1.6 7.1-.9 0-1.7-.3-2.4-.6 0 2.5 1.8 4.7 4.2 5.1-.8.2-1.6.3-2.4.1.7 2.1 2.6 3.6 4.9 3.6A10.5 10.5 0 0 1 11 33.1 14.8 14.8 0 0 0 34 19.9v-.7c1.2-.5 2.2-1.3 3-2z"/>',
);

const skype = disc(
  '#00AFF0',
  '<path fill="#FFFFFF" d="M24.3 35c-5.5 0-8.1-2.7-8.1-4.7 0-1 .8-1.8 1.8-1.8 2.3 0 1.7 3.4 6.3 3.4 2.4 0 3.7-1.3 3.7-2.6 0-.8-.4-1.7-1.9-2.1l-4.9-1.2c-4-1-4.7-3.2-4.7-5.2 0-4.3 4-5.8 7.7-5.8 3.4 0 7.4 1.9 7.4 4.4 0 1.1-.9 1.7-1.9 1.7-2 0-1.7-2.8-5.7-2.8-2 0-3.1.9-3.1 2.2s1.6 1.7 2.9 2l3.6.8c4 .9 5 3.2 5 5.4 0 3.4-2.6 5.9-8.1 5.9z"/>',
);

// These keys must match the paths returned by `footerSocialIconFor` letter for letter. The
// Facebook entry also serves every key that function doesn't know, so it is needed even for a site
// without a Facebook link.
registerSvgAssets({
  'assets/svg/svg_facebook.svg': facebook,
  'assets/svg/svg_insta.svg': instagram,
  'assets/svg/svgWhatsappBlackBg.svg': whatsappBlackBg,
  'assets/svg/svgYoutube.svg': youtube,
  'assets/svg/svg_telegram.svg': telegram,
  'assets/svg/svg_twitter.svg': twitter,
  'assets/svg/svg_skype.svg': skype,
});
