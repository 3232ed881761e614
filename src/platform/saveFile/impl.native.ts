import { Directory, File } from 'expo-file-system';
import type { SaveFilePlatform, SaveFileRequest } from './types';

/**
 * Android: the system's document picker chooses the folder (storage access framework), a new
 * document of the suggested name is created there and the bytes written. A cancelled picker
 * answers no place.
 */
export function createSaveFile(): SaveFilePlatform {
  return {
    saveFile: async (request: SaveFileRequest) => {
      let folder: Directory;
      try {
        folder = await Directory.pickDirectoryAsync();
      } catch {
        return undefined;
      }
      if (!folder) return undefined;
      const file: File = folder.createFile(request.fileName, request.mimeType);
      file.write(request.bytes);
      return file.uri;
    },
  };
}
