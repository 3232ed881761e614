import type { FilePickerPlatform, PickedFile } from './types';

/** Test picker: answers `next` (undefined: the player cancels) and counts the requests. */
export class FakeFilePicker implements FilePickerPlatform {
  next: PickedFile | undefined;
  requests = 0;

  async pickImage() {
    this.requests += 1;
    return this.next;
  }
}
