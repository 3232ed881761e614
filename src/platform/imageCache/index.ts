/*
 * Binds the image cache's factory to a platform slot and re-exports its types.
 */
import { platformSlot } from '../slot';
import type { ImageCachePlatform } from './types';
import { createImageCache } from './impl';

export type { ImageCachePlatform, KnownImage } from './types';
export const imageCachePlatform = platformSlot<ImageCachePlatform>(createImageCache);
