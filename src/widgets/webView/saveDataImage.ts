import { log } from '@/core/log';
import { deviceInfoPlatform } from '@/platform/deviceInfo';
import { galleryPlatform } from '@/platform/gallery';
import { showAppToast } from '@/widgets/toasts';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const toastBackground = '#000000';

/** Standard Base64 (with or without its padding) into bytes; anything else fails. */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/=+$/, '');
  if (text.length - body.length > 2 || !/^[A-Za-z0-9+/]*$/.test(body) || body.length % 4 === 1) {
    throw new Error('invalid Base64 text');
  }
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of body) {
    value = (value << 6) | alphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at] = (value >> bits) & 0xff;
      at += 1;
    }
  }
  return out;
}

/** Which image the bytes are, by their signature; undefined for anything but PNG and JPEG. */
export function imageKindOf(bytes: Uint8Array): 'png' | 'jpeg' | undefined {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > png.length && png.every((b, i) => bytes[i] === b)) return 'png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return undefined;
}

/**
 * Saves an image that a payment page delivers as a "data:image" address (or a bare Base64 text)
 * into the gallery, in the album named after the middle piece of the package name, as
 * "QR_Code_" + the time in milliseconds. Reports the outcome in a toast; never throws.
 */
export async function saveDataImageToDownloads(url: string): Promise<void> {
  try {
    let data = url;
    if (url.startsWith('data:image')) {
      const comma = url.indexOf(',');
      if (comma < 0) throw new Error('the data address has no comma');
      data = url.slice(comma + 1);
    }
    const bytes = decodeBase64(data);
    const kind = imageKindOf(bytes);
    if (!kind) throw new Error('the data is not a PNG or JPEG image');
    const packageName = (await deviceInfoPlatform.get().packageInfo()).packageName;
    const album = packageName.split('.')[1];
    if (!album) throw new Error('the package name has no point');
    const fileName = `QR_Code_${Date.now()}.${kind === 'png' ? 'png' : 'jpg'}`;
    const savedAt = await galleryPlatform.get().saveImage({
      bytes,
      fileName,
      mimeType: kind === 'png' ? 'image/png' : 'image/jpeg',
      album,
    });
    await showAppToast(savedAt ? 'Image downloaded successfully' : 'Failed to save image to gallery', toastBackground);
    log.debug(`QR Code saved at: ${savedAt ?? `${album}/${fileName} (not taken by the gallery)`}`);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    log.debug(`Error saving QR Code: ${text}`);
    await showAppToast(`Download failed! ${text}`, toastBackground);
  }
}
