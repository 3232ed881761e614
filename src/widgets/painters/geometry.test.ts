/*
 * Checks the path builders as plain numbers, without rendering. A path is an array of commands
 * that starts with a move, so the tests pick commands by index and compare where each one ends.
 * Coordinates are in SVG space, where y grows downwards, so angles that increase turn clockwise
 * from 3 o'clock.
 */
import {
  arcPath,
  circularProgressGeometry,
  dashIntervals,
  ellipsePoint,
  gradientRingPaths,
  notchedBarPath,
  quadraticPoint,
  ribbonTagPath,
  rippleDiscs,
  roundedRectPerimeter,
  toSvgPath,
  type PathCommand,
  type Point,
} from './geometry';

const close = (p: Point, q: Point) => {
  expect(p[0]).toBeCloseTo(q[0], 6);
  expect(p[1]).toBeCloseTo(q[1], 6);
};
/**
 * A closing command has no end point; NaN makes any comparison with it fail instead of passing by
 * accident.
 */
const endOf = (c: PathCommand): Point => ('to' in c ? c.to : [NaN, NaN]);

describe('NotchedBarPainter geometry', () => {
  it('puts a dip from 125 to 175, deepest at (150, 10), over slot 2 of 4 on a 400-wide bar', () => {
    const path = notchedBarPath(400, 60, 2, 4);
    // Slots are 400 / 4 = 100 wide and count from 1, so slot 2 is centred at 150.
    const [, start, curve] = path;
    close(endOf(start), [125, 0]);
    expect(curve.op).toBe('Q');
    if (curve.op !== 'Q') return;
    close(curve.to, [175, 0]);
    // At t = 0.5 the curve is halfway between its chord and its control point, so a dip 10 deep
    // needs the control at y = 20.
    close(quadraticPoint([125, 0], curve.control, curve.to, 0.5), [150, 10]);
  });

  it('draws a plain rectangle when slot 0 puts the dip left of the box', () => {
    const path = notchedBarPath(400, 60, 0, 4);
    const curve = path[2];
    if (curve.op !== 'Q') throw new Error('expected curve');
    expect(curve.to[0]).toBeLessThanOrEqual(0);
    expect(toSvgPath(path.slice(3))).toBe('L400 0 L400 60 L0 60 Z');
  });
});

describe('arcs', () => {
  const box = { left: 0, top: 0, width: 100, height: 100 };

  it.each([
    [0, [100, 50]],
    [Math.PI / 2, [50, 100]],
    [Math.PI, [0, 50]],
    [-Math.PI / 2, [50, 0]],
  ] as const)('angle %p is on the inscribed ellipse at %p', (angle, point) => {
    close(ellipsePoint(box, angle), point);
  });

  it('gives the ring a half-turn track and no progress arc at 0', () => {
    const { track, progress } = gradientRingPaths(100, 100, 0);
    close(endOf(track[0]), [50, 100]);
    close(endOf(track[1]), [50, 0]);
    expect(track).toHaveLength(2);
    expect(progress).toEqual([]);
  });

  // An SVG arc whose start and end coincide draws nothing, so the full turn is a move and two half
  // circles.
  it('closes the full circle at progress 1', () => {
    const { progress } = gradientRingPaths(100, 100, 1);
    expect(progress).toHaveLength(3);
    close(endOf(progress[0]), [50, 0]);
    close(endOf(progress[1]), [50, 100]);
    close(endOf(progress[2]), [50, 0]);
  });

  it("sweeps the download ring from 3 o'clock to 9 o'clock at 50 %", () => {
    const g = circularProgressGeometry(200, 200, 50);
    // The arc's radius is 85 around (100, 100), hence x = 185 and x = 15.
    close(endOf(g.progress[0]), [185, 100]);
    close(endOf(g.progress[1]), [15, 100]);
    // The large-arc flag must be set only past a half turn.
    expect(arcPath(box, 0, 0.1)[1]).toMatchObject({ op: 'A', largeArc: false, clockwise: true });
    expect(arcPath(box, 0, 1.5 * Math.PI)[1]).toMatchObject({ largeArc: true });
  });
});

describe('dashes', () => {
  it('cuts a contour into dashes 5 long every 8, the last one shorter', () => {
    // The third dash would run from 16 to 21, so it is cut at the contour's end.
    expect(dashIntervals(20)).toEqual([
      [0, 5],
      [8, 13],
      [16, 20],
    ]);
    // Straight sides lose 12 at both ends (76 and 16); the four corners add up to one circle, 24π.
    expect(roundedRectPerimeter(100, 40, 12)).toBeCloseTo(2 * 76 + 2 * 16 + 24 * Math.PI, 6);
  });
});

describe('RibbonTagPainter geometry', () => {
  it('scales its polygon to the box and cuts the V in to about five sixths of the width', () => {
    const path = ribbonTagPath(45, 22);
    expect(path).toHaveLength(10);
    close(endOf(path[7]), [0.8341667 * 45, 11]);
    expect(path[9].op).toBe('Z');
  });
});

// Each disc starts 0.25 fainter than the one before and loses v, floored at 0: at 0.5 the fourth
// would be -0.25.
describe('RippleHaloPainter geometry', () => {
  it.each([
    [0, [0, 0, 0, 0], [1, 0.75, 0.5, 0.25]],
    [0.5, [15, 20, 25, 30], [0.5, 0.25, 0, 0]],
    [1, [40, 60, 80, 100], [0, 0, 0, 0]],
  ])('at v = %p', (v, radii, opacities) => {
    const discs = rippleDiscs(v, 20, 4);
    discs.forEach((d, i) => {
      expect(d.radius).toBeCloseTo(radii[i], 6);
      expect(d.opacity).toBeCloseTo(opacities[i], 6);
    });
  });
});
