/*
 * Registers the contact pictures with the image widgets under asset path strings: three bundled
 * PNG files as raster assets and four drawings held here as SVG text. It exports nothing; the
 * registrations run once as a side effect of importing the module, so a view that draws one of
 * these paths needs that import first.
 */
import { registerRasterAssets, registerSvgAssets } from '@/widgets/images';
import aiLiveChat from '../../../assets/images/social/ai_live_chat.png';
import viber from '../../../assets/images/thumbnail_icons/viber_logo.png';
import zalo from '../../../assets/images/thumbnail_icons/zalo_image.png';

// The contact views' own pictures, registered by their asset paths (the logos are drawn by
// scripts/gen-contact-pngs.py; Signal's, which the side menu draws too, is shared: sharedArt.ts).
registerRasterAssets({
  'assets/images/social/ai_live_chat.png': aiLiveChat,
  'assets/images/thumbnail_icons/viber_logo.png': viber,
  'assets/images/thumbnail_icons/zalo_image.png': zalo,
});

/**
 * The three dots are holes: they run clockwise against the counter-clockwise bubble, and the
 * default nonzero fill rule would paint them solid in the same direction.
 */
const chatBubble = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M12 3C6.5 3 2 6.6 2 11c0 2.4 1.3 4.5 3.4 6L4.5 21l4.3-2.4c1 .3 2.1.4 3.2.4 5.5 0 10-3.6 10-8s-4.5-8-10-8zm-4.5 9.3a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6zm4.5 0a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6zm4.5 0a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6z"/></svg>`;

/**
 * Direction matters here too: the inner circle runs against the outer one and cuts the ring, while
 * the handset runs with the outer one and is filled again.
 */
const whatsapp = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 1.8a8.2 8.2 0 1 1-4.2 15.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 0 1 12 3.8zM8.6 7.3c-.2 0-.5 0-.7.3-.3.3-1 1-1 2.4s1 2.8 1.2 3c.1.2 2 3.1 4.9 4.3 2.4 1 2.9.8 3.4.7.5 0 1.7-.7 1.9-1.4.2-.7.2-1.3.2-1.4l-.5-.3-1.9-.9c-.3-.1-.4-.1-.6.1l-.8 1c-.2.2-.3.2-.6.1-.3-.2-1.2-.5-2.3-1.4-.8-.8-1.4-1.7-1.6-2-.1-.3 0-.4.1-.5l.4-.5.3-.5v-.5L9.3 7.7c-.2-.4-.4-.4-.6-.4z"/></svg>`;

/**
 * One path holds both bubbles. The front one ends at x 16 and y 13, the rear one starts at x 18
 * and y 15, and that gap of 2 keeps them apart in a single colour.
 */
const chatPair = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M3 3h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H8l-4 3v-3H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zm15 5h3a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-1v3l-4-3h-6a1 1 0 0 1-1-1v-2h7a2 2 0 0 0 2-2V8z"/></svg>`;

const envelope = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000000" d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm9 7.2L4 7.3V17h16V7.3l-8 4.9zM5.3 7 12 11l6.7-4H5.3z"/></svg>`;

registerSvgAssets({
  'assets/svg/chat_sarn_field.svg': chatBubble,
  'assets/svg/svgWhatsapp.svg': whatsapp,
  'assets/svg/Chat2.svg': chatPair,
  'assets/svg/email_sarn_field.svg': envelope,
});
