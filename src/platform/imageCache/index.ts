import { platformSlot } from '../slot';
import type { ImageCachePlatform } from './types';
import { createImageCache } from './impl';

export type { ImageCachePlatform } from './types';
export const imageCachePlatform = platformSlot<ImageCachePlatform>(createImageCache);
