import { browserDownload } from '../browserDownload';
import type { SaveFilePlatform, SaveFileRequest } from './types';

/** Web build: the browser's own download under the suggested name; answers that name. */
export function createSaveFile(): SaveFilePlatform {
  return {
    saveFile: async (request: SaveFileRequest) =>
      browserDownload(request.bytes, request.mimeType, request.fileName) ? request.fileName : undefined,
  };
}
