/** An image handed to the gallery; the bytes were checked to be a PNG or JPEG image. */
export interface GalleryImage {
  bytes: Uint8Array;
  fileName: string;
  mimeType: 'image/png' | 'image/jpeg';
  /** The album (folder) of the gallery it goes into. */
  album: string;
}

/**
 * The device gallery: on Android the platform's media store (never a raw path). Answers where the
 * image now is when it was saved, undefined when the gallery did not take it; throws when the
 * platform fails (no permission, storage error).
 */
export interface GalleryPlatform {
  saveImage(image: GalleryImage): Promise<string | undefined>;
}
