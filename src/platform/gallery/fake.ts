import type { GalleryImage, GalleryPlatform } from './types';

/** Test gallery: keeps every saved image; `failWith` makes saving throw, `refuse` makes it answer no place. */
export class FakeGallery implements GalleryPlatform {
  saved: GalleryImage[] = [];
  failWith: string | undefined;
  refuse = false;

  async saveImage(image: GalleryImage) {
    if (this.failWith !== undefined) throw new Error(this.failWith);
    if (this.refuse) return undefined;
    this.saved.push(image);
    return `${image.album}/${image.fileName}`;
  }
}
