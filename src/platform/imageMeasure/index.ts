/*
 * Puts the picture-measuring factory in a platform slot and re-exports `imageSourceUri`, which
 * works without the slot.
 */
import { platformSlot } from '../slot';
import { createImageMeasure } from './impl';
import type { ImageMeasurePlatform } from './types';

export type { ImageMeasurePlatform, MeasuredImage } from './types';
export const imageMeasurePlatform = platformSlot<ImageMeasurePlatform>(createImageMeasure);
export { imageSourceUri } from './imageGetSize';
