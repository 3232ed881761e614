import { registerRasterAssets } from '@/widgets/images/assets';

const svg = (body: string, viewBox = '0 0 24 24') =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;

/** The maintenance mark over a provider tile: a road-works cone with its stripes. */
export const UNDER_MAINTENANCE_ASSET = 'assets/images/under_maintanance.png';

registerRasterAssets({
  [UNDER_MAINTENANCE_ASSET]: {
    uri: svg(
      '<path fill="#FF9800" d="M12 2 19 20H5Z"/><path fill="#FFFFFF" d="M9.7 8h4.6l.9 2.6H8.8ZM8 13h8l1 2.8H7Z"/><rect x="3" y="19.5" width="18" height="2.5" rx="1" fill="#5D4037"/>',
    ),
  },
});
