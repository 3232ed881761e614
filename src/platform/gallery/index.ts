/*
 * Puts the gallery factory into a platform slot beside its types.
 */
import { platformSlot } from '../slot';
import { createGallery } from './impl';
import type { GalleryPlatform } from './types';

export type { GalleryImage, GalleryPlatform } from './types';
export const galleryPlatform = platformSlot<GalleryPlatform>(createGallery);
