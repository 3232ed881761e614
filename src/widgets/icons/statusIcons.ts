/*
 * Names the status pictures and registers their SVG texts under asset paths. The registration is a
 * side effect of loading this module, so it has to be imported before a picture is looked up by
 * its path.
 */
import { registerSvgAssets } from '@/widgets/images/assets';

/**
 * The four pictures of the status message dialog, as the app's own SVG assets. "CheckmarkCircle"
 * is drawn in its own colours; the other three are one-colour line drawings the dialog tints.
 */
export const STATUS_ICON_ASSETS = {
  CheckmarkCircle: 'assets/svg/CheckmarkCircle.svg',
  Info: 'assets/svg/Info.svg',
  CrossCircle: 'assets/svg/CrossCircle.svg',
  Warning_col: 'assets/svg/Warning_col.svg',
} as const;

/**
 * Follows the keys above, so a new entry widens the type but still needs its own drawing
 * registered below.
 */
export type StatusIconName = keyof typeof STATUS_ICON_ASSETS;

/**
 * Bodies are drawn on an 80 by 80 grid. The root has no width or height, leaving the size to
 * whoever renders it.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">${body}</svg>`;

// Keys come from the constant, so a path is written only once. Strokes need room inside the grid:
// a ring of radius 34 and width 6 reaches 37 of the 40 units available.
registerSvgAssets({
  [STATUS_ICON_ASSETS.CheckmarkCircle]: svg(
    '<circle cx="40" cy="40" r="36" fill="#4CAF50"/>' +
      '<path d="M23 41 L35 53 L58 28" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [STATUS_ICON_ASSETS.Info]: svg(
    '<circle cx="40" cy="40" r="34" fill="none" stroke="#000000" stroke-width="6"/>' +
      '<circle cx="40" cy="23" r="5" fill="#000000"/>' +
      '<path d="M40 35 V58" fill="none" stroke="#000000" stroke-width="8" stroke-linecap="round"/>',
  ),
  [STATUS_ICON_ASSETS.CrossCircle]: svg(
    '<circle cx="40" cy="40" r="34" fill="none" stroke="#000000" stroke-width="6"/>' +
      '<path d="M27 27 L53 53 M53 27 L27 53" fill="none" stroke="#000000" stroke-width="7" stroke-linecap="round"/>',
  ),
  [STATUS_ICON_ASSETS.Warning_col]: svg(
    '<path d="M40 7 L75 70 H5 Z" fill="none" stroke="#000000" stroke-width="6" stroke-linejoin="round"/>' +
      '<path d="M40 28 V48" fill="none" stroke="#000000" stroke-width="7" stroke-linecap="round"/>' +
      '<circle cx="40" cy="59" r="4.5" fill="#000000"/>',
  ),
});
