/** How `appImage` shows a reference. */
export type ImageSourceKind = 'networkSvg' | 'networkRaster' | 'assetSvg' | 'assetRaster';

/** Network when it starts with "http", SVG when ".svg" stands anywhere in it (or forced, for network ones). */
export function imageSourceKind(ref: string, forceSvg = false): ImageSourceKind {
  const svg = ref.includes('.svg');
  if (ref.startsWith('http')) return forceSvg || svg ? 'networkSvg' : 'networkRaster';
  return svg ? 'assetSvg' : 'assetRaster';
}
