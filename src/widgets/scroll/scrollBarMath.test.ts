/*
 * Pins the scroll bar arithmetic to worked numbers: sizes first, then the two ways thumb and
 * content drive each other, then taps on the track. The movement cases share an extent of 0 to
 * 1000 and a travel of 160, so one thumb unit stands for 6.25 units of content.
 */
import { dragThumb, scrollBarGeometry, tapOnTrack, thumbAfterScroll } from './scrollBarMath';

describe('scroll bar geometry', () => {
  it.each([
    [
      'vertical',
      { width: 100, height: 200 },
      { content: { width: 97, height: 200 }, track: { width: 3, height: 200 }, length: 200, travel: 160 },
    ],
    [
      'horizontal',
      { width: 400, height: 50 },
      { content: { width: 400, height: 42.5 }, track: { width: 400, height: 7.5 }, length: 400, travel: 240 },
    ],
  ] as const)('%s', (axis, size, expected) => {
    // Travel depends on the fraction along the axis: 200 - 200 × 0.2 = 160 vertically, 400 - 400 ×
    // 0.4 = 240 horizontally.
    const fractions = axis === 'vertical' ? { width: 0.5, height: 0.2 } : { width: 0.4, height: 0.5 };
    const ratio = axis === 'vertical' ? 0.03 : 0.15;
    const g = scrollBarGeometry(axis, size, ratio, fractions);
    expect(g.content.width).toBeCloseTo(expected.content.width);
    expect(g.content.height).toBeCloseTo(expected.content.height);
    expect(g.track.width).toBeCloseTo(expected.track.width);
    expect(g.track.height).toBeCloseTo(expected.track.height);
    expect(g.length).toBeCloseTo(expected.length);
    expect(g.travel).toBeCloseTo(expected.travel);
  });
});

describe('thumb and content move together', () => {
  const extent = { min: 0, max: 1000 };

  it.each([
    [0, 0, 100, { thumb: 16, estimate: 100 }],
    [150, 900, 500, { thumb: 160, estimate: 1000 }],
    [10, 50, -200, { thumb: 0, estimate: 0 }],
  ])('thumb %d, offset %d, scrolled by %d', (thumb, estimate, delta, expected) => {
    // Thumb and estimate are clamped separately: 150 + 500 × 160 / 1000 = 230 is cut to 160, while
    // 900 + 500 is cut to 1000.
    const next = thumbAfterScroll(thumb, estimate, delta, 160, extent);
    expect(next.thumb).toBeCloseTo(expected.thumb);
    expect(next.estimate).toBe(expected.estimate);
  });

  it('leaves the thumb still when the content cannot scroll', () => {
    // Dividing by a max of 0 would give Infinity, which the clamp would turn into a thumb at 160.
    expect(thumbAfterScroll(0, 0, 50, 160, { min: 0, max: 0 })).toEqual({ thumb: 0, estimate: 0 });
  });

  it.each([
    [0, 16, 0, { thumb: 16, jumpTo: 100 }],
    [150, 50, 950, { thumb: 160, jumpTo: 1000 }],
    [5, -10, 30, { thumb: 0, jumpTo: 0 }],
  ])('dragging from thumb %d by %d at offset %d', (thumb, delta, pixels, expected) => {
    expect(dragThumb(thumb, delta, 160, pixels, extent)).toEqual(expected);
  });

  it.each([
    [20, 10, undefined],
    [80, 10, 500],
    [5, 10, 31.25],
    [400, 10, 1000],
  ])('a tap at %d with the thumb at %d jumps to %s', (at, thumb, expected) => {
    // The thumb at 10 covers 10 to 50, so 20 is ignored; 5 gives 1000 × 5 / 160 = 31.25.
    expect(tapOnTrack(at, thumb, 40, 160, extent)).toBe(expected);
  });
});
