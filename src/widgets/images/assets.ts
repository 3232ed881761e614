import type { ImageSourcePropType } from 'react-native';
import { sharedRasterArt, sharedSvgArt } from './sharedArt';

/**
 * The app's own pictures by asset path ("assets/images/...", "assets/svg/..."). The bundler needs
 * static imports, so the modules that own assets register them here; SVG assets register their
 * markup. The pictures several areas share are there from the start.
 */
const rasterAssets = new Map<string, ImageSourcePropType>(Object.entries(sharedRasterArt));
const svgAssets = new Map<string, string>(Object.entries(sharedSvgArt));

export function registerRasterAssets(entries: Record<string, ImageSourcePropType>): void {
  for (const [path, source] of Object.entries(entries)) rasterAssets.set(path, source);
}

export function registerSvgAssets(entries: Record<string, string>): void {
  for (const [path, xml] of Object.entries(entries)) svgAssets.set(path, xml);
}

export const rasterAsset = (path: string) => rasterAssets.get(path);
export const svgAsset = (path: string) => svgAssets.get(path);
