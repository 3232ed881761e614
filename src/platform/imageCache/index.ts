import { platformSlot } from '../slot';
import { createImageCache } from './impl';

/** The on-disk cache of network pictures. */
export interface ImageCachePlatform {
  /** The address an image view loads `url` from; rejects when the picture cannot be loaded. */
  resolve(url: string): Promise<string>;
}

export const imageCachePlatform = platformSlot<ImageCachePlatform>(createImageCache);
