import type { ImageSourcePropType } from 'react-native';

/** The pixel size of a decoded picture. */
export interface MeasuredImage {
  width: number;
  height: number;
}

/** Loads and decodes pictures ahead of drawing them, so a view can wait until they are ready. */
export interface ImageMeasurePlatform {
  /**
   * Decodes the picture of `source` (an app asset or an address); rejects when it cannot be
   * loaded or decoded. `path` names it (the asset path) for fakes and logs.
   */
  measure(source: ImageSourcePropType | undefined, path?: string): Promise<MeasuredImage>;
}
