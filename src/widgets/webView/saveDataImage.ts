import { log } from '@/core/log';
import { deviceInfoPlatform } from '@/platform/deviceInfo';
import { galleryPlatform } from '@/platform/gallery';
import { decodeBase64 as decodeBase64Lenient } from '@/widgets/images/base64';
import { imageKindOf } from '@/widgets/images/imageKinds';
import { showAppToast } from '@/widgets/toasts';

const toastBackground = '#000000';

/** Standard Base64 (with or without its padding) into bytes; anything else (white space too) fails. */
export function decodeBase64(text: string): Uint8Array {
  const bytes = /^[A-Za-z0-9+/]*={0,2}$/.test(text) ? decodeBase64Lenient(text) : undefined;
  if (!bytes) throw new Error('invalid Base64 text');
  return bytes;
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
    await showAppToast(
      savedAt ? 'Image downloaded successfully' : 'Failed to save image to gallery',
      toastBackground,
    );
    log.debug(`QR Code saved at: ${savedAt ?? `${album}/${fileName} (not taken by the gallery)`}`);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    log.debug(`Error saving QR Code: ${text}`);
    await showAppToast(`Download failed! ${text}`, toastBackground);
  }
}
