import { Image, type ImageSourcePropType } from 'react-native';
import type { ImageMeasurePlatform, MeasuredImage } from './types';

/** The address of a source: an asset's resolved address, or a network source's own. */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined) return undefined;
  const resolved = Image.resolveAssetSource(source as never) as { uri?: string } | undefined;
  return resolved?.uri ?? (typeof source === 'object' && source !== null && 'uri' in source ? (source as { uri?: string }).uri : undefined);
}

/** The platform image loader: `Image.getSize` decodes the picture (and keeps it in the platform's cache). */
export function createImageGetSizeMeasure(): ImageMeasurePlatform {
  return {
    measure: (source) =>
      new Promise<MeasuredImage>((resolve, reject) => {
        const address = addressOf(source);
        if (address === undefined || address === '') {
          reject(new Error('no picture at this path'));
          return;
        }
        Image.getSize(
          address,
          (width, height) => resolve({ width, height }),
          (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
        );
      }),
  };
}
