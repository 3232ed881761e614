import { appendBlobFile } from './blobPart';
import type { FilePickerPlatform, PickImageOptions, PickedFile } from './types';

/**
 * Test picker: answers `next` (undefined: the player cancels) and counts the requests. Bytes
 * come from `files` by address; an address without an entry cannot be read.
 */
export class FakeFilePicker implements FilePickerPlatform {
  next: PickedFile | undefined;
  requests = 0;
  /** The options of the last request. */
  lastOptions: PickImageOptions | undefined;
  readonly files = new Map<string, Uint8Array>();

  async pickImage(options?: PickImageOptions) {
    this.requests += 1;
    this.lastOptions = options;
    return this.next;
  }

  async readBytes(file: PickedFile) {
    const bytes = this.files.get(file.uri);
    if (!bytes) throw new Error(`no such file: ${file.uri}`);
    return bytes;
  }

  appendFile = appendBlobFile;
}
