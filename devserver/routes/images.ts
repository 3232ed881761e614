import zlib from 'node:zlib';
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

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
const sized = new Map<string, Buffer>();
/** A solid grey-blue PNG of the given size (kept once made). */
function pngOfSize(width: number, height: number): Buffer {
  const key = `${width}x${height}`;
  const made = sized.get(key);
  if (made) return made;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([40, 70, 140], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const png = Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
  sized.set(key, png);
  return png;
}

/** POST /__control/images {"fail": true}: every picture of the file host answers 404 until reset. */
function picturesFail(state: DevState): boolean {
  return (state.data.images as { fail?: boolean } | undefined)?.fail === true;
}

/**
 * Static pictures of the file host ("/ImageFile/", "/banners/", "/img/", "/assets/imgs/", "/sprites/" (bank logos, the maintenance mark), "/GameImage/", "/games/" (the game catalogue's tiles, and "/games/i/"), "/images/", "/assets_v2/images/", "/promotion_banners/", the QR images under "/bank/" and "/e-wallet/", "/member-level/", the avatars under "/AvatarImages/" ...): every name
 * answers a small PNG (an SVG for ".svg" names), a name with a size ("…-1920x600.png") a PNG of that
 * size; a name containing "missing" answers 404, and so does every picture while they are set to fail.
 */
export function registerImages(router: Router, state: DevState): void {
  router.on('POST', '/__control/images', (req): DevReply => {
    const body = (req.json ?? {}) as { fail?: boolean };
    state.data.images = { fail: body.fail === true };
    return { body: { ok: true } };
  });
  // The generated catalogue's game pictures ("games/<provider>/<n>" with the app's extension and version).
  router.on('GET', '/games/:provider/:name', (): DevReply =>
    picturesFail(state) ? { status: 404, body: { error: 'not found' } } : { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: pngOfSize(120, 160) },
  );
  for (const folder of ['ImageFile', 'banners', 'img', 'assets/imgs', 'sprites', 'home_info', 'mail_attachments', 'GameImage', 'images', 'assets_v2/images', 'bank', 'e-wallet', 'progressive_img', 'promotion_banners', 'games', 'AvatarImages']) {
    router.on('GET', `/${folder}/*`, (req): DevReply => {
      const name = req.params['*'];
      if (name.includes('missing') || picturesFail(state)) return { status: 404, body: { error: 'not found' } };
      const size = /-(\d{1,4})x(\d{1,4})\.(png|jpg|jpeg|webp|gif)$/i.exec(name);
      if (size && Number(size[1]) > 0 && Number(size[2]) > 0) {
        return { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: pngOfSize(Number(size[1]), Number(size[2])) };
      }
      if (name.includes('.svg')) return { headers: { 'content-type': 'image/svg+xml' }, body: SVG };
      return { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: PNG };
    });
  }
}
