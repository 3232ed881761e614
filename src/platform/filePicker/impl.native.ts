/*
 * Picking yields an address, plus a type and name where the library knows them; the bytes are read
 * from that address only when `readBytes` is called. The opening is noted before the library
 * launches, so the observer hears of it even when the player then cancels. A form part carries the
 * address, not `file.bytes`.
 */
import { File } from 'expo-file-system';
import { CameraType, launchImageLibraryAsync } from 'expo-image-picker';
import { notePickerOpened } from './opening';
import type { FilePickerPlatform } from './types';

/** Android: the platform image picker (one image). */
export function createFilePicker(): FilePickerPlatform {
  return {
    pickImage: async (options) => {
      notePickerOpened({
        accept: 'image/*',
        multiple: false,
        ...(options?.preferRearCamera ? { camera: 'rear' as const } : {}),
      });
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        ...(options?.preferRearCamera ? { cameraType: CameraType.back } : {}),
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return undefined;
      const uri =
        asset.uri.startsWith('file:') || asset.uri.includes('://') ? asset.uri : `file://${asset.uri}`;
      return { uri, mimeType: asset.mimeType ?? undefined, name: asset.fileName ?? undefined };
    },
    readBytes: (file) => new File(file.uri).bytes(),
    // React Native's networking reads the part from the file's address itself.
    appendFile: (form, field, file) =>
      form.append(field, { uri: file.uri, name: file.name, type: file.mimeType } as unknown as Blob),
  };
}
