import type { GalleryImage, GalleryPlatform } from './types';

/** Web build: the browser's own download of the image under its file name. */
export function createGallery(): GalleryPlatform {
  return {
    saveImage: async (image: GalleryImage) => {
      if (typeof document === 'undefined') return undefined;
      const copy = new Uint8Array(image.bytes);
      const blob = new Blob([copy.buffer], { type: image.mimeType });
      const href = URL.createObjectURL(blob);
      try {
        const link = document.createElement('a');
        link.href = href;
        link.download = image.fileName;
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        setTimeout(() => URL.revokeObjectURL(href), 10_000);
      }
      return `${image.album}/${image.fileName}`;
    },
  };
}
