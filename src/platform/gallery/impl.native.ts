import { File, Paths } from 'expo-file-system';
import type { GalleryImage, GalleryPlatform } from './types';

/**
 * Android: the bytes go to a file of the app's cache, the media store takes it as a new asset
 * (which makes it visible in the gallery at once) in the album named for the app, and the cache
 * file is removed.
 */
export function createGallery(): GalleryPlatform {
  // Loaded when the gallery is first used: the module reaches for its native side as it loads.
  const { Album, Asset, requestPermissionsAsync } =
    require('expo-media-library') as typeof import('expo-media-library');
  return {
    saveImage: async (image: GalleryImage) => {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) throw new Error('no permission to add images to the gallery');
      const staging = new File(Paths.cache, image.fileName);
      try {
        if (staging.exists) staging.delete();
        staging.create();
        staging.write(image.bytes);
        const existing = await Album.get(image.album);
        const asset = await Asset.create(staging.uri, existing ?? undefined);
        if (!existing) await Album.create(image.album, [asset], true);
        return `${image.album}/${image.fileName}`;
      } finally {
        if (staging.exists) staging.delete();
      }
    },
  };
}
