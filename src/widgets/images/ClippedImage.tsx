import { StyleSheet, View } from 'react-native';
import type { Color } from '@/theme/values/color';
import { appImage, type ImageFit, type ImageSize } from './AppImage';

/** Corner radii: one for all corners or each corner on its own. */
export type BorderRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export interface ClippedImageProps {
  url: string;
  forceSvg?: boolean;
  borderRadius?: BorderRadius;
  size?: ImageSize;
  fit?: ImageFit;
  color?: Color;
  /** Loaded instead when `url` fails. */
  errorImageUrl?: string;
}

function radiusStyle(r?: BorderRadius) {
  if (r === undefined) return null;
  if (typeof r === 'number') return { borderRadius: r };
  return {
    borderTopLeftRadius: r.topLeft ?? 0,
    borderTopRightRadius: r.topRight ?? 0,
    borderBottomLeftRadius: r.bottomLeft ?? 0,
    borderBottomRightRadius: r.bottomRight ?? 0,
  };
}

/** The rounded-corner image box of list and tile screens; an empty `url` gives an empty box. */
export function ClippedImage({
  url,
  forceSvg = false,
  borderRadius,
  size,
  fit = 'fill',
  color,
  errorImageUrl,
}: ClippedImageProps) {
  return (
    <View style={[styles.clip, radiusStyle(borderRadius)]} testID="clipped-image">
      {url === '' ? (
        <View style={{ width: size?.width, height: size?.height }} testID="clipped-image-empty" />
      ) : (
        appImage(url, {
          size,
          fit,
          color,
          forceSvg,
          shimmer: true,
          // The fallback takes the box's size: a network picture without one would draw nothing.
          errorView: errorImageUrl === undefined ? undefined : appImage(errorImageUrl, { size, fit }),
        })
      )}
    </View>
  );
}

/** The same cached image box under the names other screens use. */
export const RoundedNetworkImage = ClippedImage;
/** `errorImageUrl` is its fallback address, loaded when the first fails. */
export const NetworkImageBox = ClippedImage;
export const RoundedAppImage = ClippedImage;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
