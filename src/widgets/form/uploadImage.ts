import { log } from '@/core/log';
import { filePickerPlatform, type PickedFile, type UploadFile } from '@/platform/filePicker';
import { imageKindOf } from '@/widgets/images/imageKinds';

/** The largest picture a form uploads: 5 MB. */
export const MAX_UPLOAD_IMAGE_BYTES = 5 * 1024 * 1024;

/** Why a picked picture was refused. */
export type UploadRefusal = 'kind' | 'size' | 'unreadable';

export type UploadCheck = { accepted: UploadFile } | { refused: UploadRefusal };

/** The last "/" segment of the picked name, else of nothing: the whole address. */
export function uploadFileName(file: PickedFile): string {
  const name = file.name !== undefined && file.name !== '' ? file.name : file.uri;
  const cut = name.lastIndexOf('/');
  return cut < 0 || cut === name.length - 1 ? name : name.slice(cut + 1);
}

/**
 * The one check of pictures a form uploads: read from the picked address, PNG or JPEG by their
 * first bytes (whatever the name or type say), at most 5 MB. The type sent is the one the bytes
 * show. Never throws.
 */
export async function acceptUploadImage(file: PickedFile): Promise<UploadCheck> {
  let bytes: Uint8Array;
  try {
    bytes = await filePickerPlatform.get().readBytes(file);
  } catch (error) {
    log.debug(
      `acceptUploadImage: unreadable pick: ${error instanceof Error ? error.message : String(error)}`,
    );
    return { refused: 'unreadable' };
  }
  if (bytes.length > MAX_UPLOAD_IMAGE_BYTES) return { refused: 'size' };
  const kind = imageKindOf(bytes);
  if (!kind) return { refused: 'kind' };
  return {
    accepted: {
      uri: file.uri,
      name: uploadFileName(file),
      mimeType: kind === 'png' ? 'image/png' : 'image/jpeg',
      bytes,
    },
  };
}
