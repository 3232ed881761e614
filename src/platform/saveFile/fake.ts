import type { SaveFilePlatform, SaveFileRequest } from './types';

/**
 * Test save dialog: keeps every saved request and answers "/saved/" + the name; `cancel` makes the
 * player cancel, `failWith` makes writing fail.
 */
export class FakeSaveFile implements SaveFilePlatform {
  saved: SaveFileRequest[] = [];
  cancel = false;
  failWith: string | undefined;

  async saveFile(request: SaveFileRequest) {
    if (this.failWith !== undefined) throw new Error(this.failWith);
    if (this.cancel) return undefined;
    this.saved.push(request);
    return `/saved/${request.fileName}`;
  }
}
