import { appendBlobFile } from './blobPart';
import type { FilePickerPlatform, PickedFile } from './types';

/**
 * Test picker: answers `next` (undefined: the player cancels) and counts the requests. Bytes
 * come from `files` by address; an address without an entry cannot be read.
 */
export class FakeFilePicker implements FilePickerPlatform {
  next: PickedFile | undefined;
  requests = 0;
  readonly files = new Map<string, Uint8Array>();

  async pickImage() {
    this.requests += 1;
    return this.next;
  }

  async readBytes(file: PickedFile) {
    const bytes = this.files.get(file.uri);
    if (!bytes) throw new Error(`no such file: ${file.uri}`);
    return bytes;
  }

  appendFile = appendBlobFile;
}
