export type ScrollAxis = 'vertical' | 'horizontal';

export interface ScrollBarGeometry {
  content: { width: number; height: number };
  track: { width: number; height: number };
  thumb: { width: number; height: number };
  /** Track length along the axis. */
  length: number;
  /** Thumb length along the axis. */
  thumbLength: number;
  /** How far the thumb can travel: track length less thumb length. */
  travel: number;
}

/** Content, track and thumb sizes for an outer size W × H, track ratio r and the thumb fractions. */
export function scrollBarGeometry(
  axis: ScrollAxis,
  size: { width: number; height: number },
  trackRatio: number,
  thumbFractions: { width: number; height: number },
): ScrollBarGeometry {
  const { width: W, height: H } = size;
  const vertical = axis === 'vertical';
  const track = vertical ? { width: W * trackRatio, height: H } : { width: W, height: H * trackRatio };
  const content = vertical
    ? { width: W - W * trackRatio, height: H }
    : { width: W, height: H - H * trackRatio };
  const thumb = { width: track.width * thumbFractions.width, height: track.height * thumbFractions.height };
  const length = vertical ? track.height : track.width;
  const thumbLength = vertical ? thumb.height : thumb.width;
  return { content, track, thumb, length, thumbLength, travel: length - thumbLength };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface ScrollExtent {
  min: number;
  max: number;
}

/** The content scrolled by `delta`: the thumb follows in proportion, the offset estimate is clamped. */
export function thumbAfterScroll(
  thumb: number,
  estimate: number,
  delta: number,
  travel: number,
  extent: ScrollExtent,
): { thumb: number; estimate: number } {
  const moved = extent.max > 0 ? thumb + (delta * travel) / extent.max : thumb;
  return {
    thumb: clamp(moved, 0, Math.max(0, travel)),
    estimate: clamp(estimate + delta, extent.min, extent.max),
  };
}

/** The thumb dragged by `delta`: where the thumb goes and the offset the content jumps to. */
export function dragThumb(
  thumb: number,
  delta: number,
  travel: number,
  pixels: number,
  extent: ScrollExtent,
): { thumb: number; jumpTo: number } {
  const jump = travel > 0 ? pixels + (delta * extent.max) / travel : pixels;
  return { thumb: clamp(thumb + delta, 0, Math.max(0, travel)), jumpTo: clamp(jump, extent.min, extent.max) };
}

/** A tap on the track at `at` along the axis: nothing on the thumb, else the offset to jump to. */
export function tapOnTrack(
  at: number,
  thumb: number,
  thumbLength: number,
  travel: number,
  extent: ScrollExtent,
): number | undefined {
  if (at > thumb && at < thumb + thumbLength) return undefined;
  const target = travel > 0 ? (extent.max * at) / travel : 0;
  return clamp(target, extent.min, extent.max);
}
