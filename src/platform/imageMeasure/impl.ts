import { createImageGetSizeMeasure } from './imageGetSize';
import type { ImageMeasurePlatform } from './types';

/** Web build: the browser decodes the picture behind `Image.getSize`. */
export const createImageMeasure = (): ImageMeasurePlatform => createImageGetSizeMeasure();
