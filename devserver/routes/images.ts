import type { DevReply, Router } from '../router';
import type { DevState } from '../state';

/** A 16 by 16 opaque blue PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGNQnPaZJMQwqmFUw/DVAACnNaoQK5bsTwAAAABJRU5ErkJggg==',
  'base64',
);
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  '<circle cx="12" cy="12" r="10" fill="#FFC107"/></svg>';

/**
 * Static pictures of the file host ("/ImageFile/", "/banners/", "/assets/imgs/", "/GameImage/", "/images/", "/assets_v2/images/", the QR images under "/bank/" and "/e-wallet/", "/member-level/" ...): every name
 * answers a small PNG (an SVG for ".svg" names); a name containing "missing" answers 404.
 */
export function registerImages(router: Router, _state: DevState): void {
  for (const folder of ['ImageFile', 'banners', 'assets/imgs', 'sprites/bank_logos', 'home_info', 'mail_attachments', 'GameImage', 'images', 'assets_v2/images', 'bank', 'e-wallet', 'member-level']) {
    router.on('GET', `/${folder}/*`, (req): DevReply => {
      const name = req.params['*'];
      if (name.includes('missing')) return { status: 404, body: { error: 'not found' } };
      if (name.includes('.svg')) return { headers: { 'content-type': 'image/svg+xml' }, body: SVG };
      return { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: PNG };
    });
  }
}
