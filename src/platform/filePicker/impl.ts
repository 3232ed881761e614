/*
 * A detached file input stands behind each pick: its `change` or `cancel` event settles the
 * promise, and the chosen file becomes an object URL that `readBytes` later fetches. Without a
 * `document` the pick resolves to undefined and nothing is noted.
 */
import { appendBlobFile } from './blobPart';
import { notePickerOpened } from './opening';
import type { FilePickerPlatform } from './types';

/** Web build: the browser's file dialog, limited to images (it opens no camera of its own, so no camera preference applies). */
export function createFilePicker(): FilePickerPlatform {
  return {
    pickImage: () =>
      new Promise((resolve) => {
        if (typeof document === 'undefined') return resolve(undefined);
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          resolve(
            file ? { uri: URL.createObjectURL(file), mimeType: file.type, name: file.name } : undefined,
          );
        });
        input.addEventListener('cancel', () => resolve(undefined));
        notePickerOpened({ accept: input.accept, multiple: false });
        // Still in the caller's task, since a promise executor runs synchronously; browsers may
        // refuse to open a file dialog outside a user gesture.
        input.click();
      }),
    readBytes: async (file) => {
      const reply = await fetch(file.uri);
      if (!reply.ok) throw new Error(`the picked file could not be read (${reply.status})`);
      return new Uint8Array(await reply.arrayBuffer());
    },
    appendFile: appendBlobFile,
  };
}
