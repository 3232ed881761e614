import type { DevReply, Router } from '../router';
import type { DevState } from '../state';
import { paintPicture, pictureSvg } from '../pictures/painter';
import { describePicture } from '../pictures/pictureIndex';

/** POST /__control/images {"fail": true}: every picture of the file host answers 404 until reset. */
function picturesFail(state: DevState): boolean {
  return (state.data.images as { fail?: boolean } | undefined)?.fail === true;
}

const notFound: DevReply = { status: 404, body: { error: 'not found' } };

/**
 * A picture painted from its path for the serving brand (devserver/pictures/): PNG bytes, or the
 * drawing itself for ".svg" names. The brand's pictures differ under the same path, so the browser
 * revalidates each one (a matching "if-none-match" answers 304).
 */
export function pictureReply(
  state: DevState,
  path: string,
  ifNoneMatch: string | string[] | undefined,
): DevReply {
  if (path.includes('missing') || picturesFail(state)) return notFound;
  const spec = describePicture(state, path);
  if (/\.svg(\?|#|$)/i.test(path))
    return {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' },
      body: pictureSvg(spec),
    };
  const { png, etag } = paintPicture(spec);
  const headers = { 'content-type': 'image/png', 'cache-control': 'no-cache', etag };
  return ifNoneMatch === etag ? { status: 304, headers } : { headers, body: png };
}

/**
 * Static pictures of the file host ("/ImageFile/", "/banners/", "/img/", "/assets/imgs/", "/sprites/" (bank logos, the maintenance mark), "/GameImage/", "/games/" (the game catalogue's tiles, and "/games/i/"), "/images/", "/assets_v2/images/", "/promotion_banners/", the QR images under "/bank/" and "/e-wallet/", "/member-level/", the avatars under "/AvatarImages/" ...):
 * each is painted from its name and the brand's documents (a logo shows the site title, a tile its
 * game and provider, a QR image encodes its account), at the size a name carries ("…-1920x600.png")
 * or the usual size of its kind; a name containing "missing" answers 404, and so does every picture
 * while they are set to fail.
 */
export function registerImages(router: Router, state: DevState): void {
  router.on('POST', '/__control/images', (req): DevReply => {
    const body = (req.json ?? {}) as { fail?: boolean };
    state.data.images = { fail: body.fail === true };
    return { body: { ok: true } };
  });
  for (const folder of [
    'ImageFile',
    'banners',
    'img',
    'assets/imgs',
    'sprites',
    'home_info',
    'mail_attachments',
    'GameImage',
    'images',
    'assets_v2/images',
    'bank',
    'e-wallet',
    'progressive_img',
    'promotion_banners',
    'games',
    'AvatarImages',
  ]) {
    router.on('GET', `/${folder}/*`, (req): DevReply => {
      return pictureReply(state, `/${folder}/${req.params['*']}`, req.headers['if-none-match']);
    });
  }
}
