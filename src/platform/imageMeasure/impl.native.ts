import { createImageGetSizeMeasure } from './imageGetSize';
import type { ImageMeasurePlatform } from './types';

/** Android: the platform's image pipeline decodes the picture behind `Image.getSize`. */
export const createImageMeasure = (): ImageMeasurePlatform => createImageGetSizeMeasure();
