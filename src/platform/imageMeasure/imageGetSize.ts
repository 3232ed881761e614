import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';
import type { ImageMeasurePlatform, MeasuredImage } from './types';

/** The address of a source: a bundled asset's address (on every platform), or a network source's own. */
export function imageSourceUri(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined || source === null) return undefined;
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      return undefined;
    }
  }
  if (typeof source === 'string') return source;
  return !Array.isArray(source) && 'uri' in source ? source.uri : undefined;
}

const addressOf = imageSourceUri;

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
