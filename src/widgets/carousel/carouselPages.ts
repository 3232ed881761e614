/** Where a carousel stands: the page settled on, its page count and the geometry along its direction. */
export interface CarouselView {
  page: number;
  itemCount: number;
  infinite: boolean;
  /** Space before the page settled on. */
  lead: number;
  pageWidth: number;
  /** The view's length along the direction of travel. */
  extent: number;
  /** Places added beyond each side of the view. */
  spare?: number;
}

/**
 * The page numbers at the places across a carousel's view, from its start to its end, each place
 * one page wide and the page settled on after `lead`; null where there is no page (before the first
 * or after the last of a carousel that does not wrap, or no pages at all). With wrap-around the
 * numbers count on past either end (shown modulo the count).
 */
export function pagesInView({
  page,
  itemCount,
  infinite,
  lead,
  pageWidth,
  extent,
  spare = 0,
}: CarouselView): Array<number | null> {
  if (pageWidth <= 0) return [];
  // Places partly in view count; a rounding error of the layout does not add one.
  const places = (length: number) => Math.max(0, Math.ceil(length / pageWidth - 1e-6));
  const before = places(lead) + spare;
  const after = places(extent - lead - pageWidth) + spare;
  const shown: Array<number | null> = [];
  for (let v = page - before; v <= page + after; v += 1) {
    shown.push(itemCount > 0 && (infinite || (v >= 0 && v < itemCount)) ? v : null);
  }
  return shown;
}
