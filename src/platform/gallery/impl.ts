import { browserDownload } from '../browserDownload';
import type { GalleryImage, GalleryPlatform } from './types';

/** Web build: the browser's own download of the image under its file name. */
export function createGallery(): GalleryPlatform {
  return {
    saveImage: async (image: GalleryImage) =>
      browserDownload(image.bytes, image.mimeType, image.fileName)
        ? `${image.album}/${image.fileName}`
        : undefined,
  };
}
