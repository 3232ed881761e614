/**
 * Geometry of the painted shapes as plain data, so that it can be checked without a canvas.
 * Coordinates are logical pixels from the top-left corner of the painter's box, y downwards;
 * angles are radians clockwise from 3 o'clock.
 */
export type Point = readonly [number, number];

export type PathCommand =
  | { op: 'M'; to: Point }
  | { op: 'L'; to: Point }
  | { op: 'Q'; control: Point; to: Point }
  | { op: 'A'; rx: number; ry: number; largeArc: boolean; clockwise: boolean; to: Point }
  | { op: 'Z' };

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);

/** The SVG path data of a command list. */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'M':
        case 'L':
          return `${c.op}${fmt(c.to[0])} ${fmt(c.to[1])}`;
        case 'Q':
          return `Q${fmt(c.control[0])} ${fmt(c.control[1])} ${fmt(c.to[0])} ${fmt(c.to[1])}`;
        case 'A':
          return `A${fmt(c.rx)} ${fmt(c.ry)} 0 ${c.largeArc ? 1 : 0} ${c.clockwise ? 1 : 0} ${fmt(c.to[0])} ${fmt(c.to[1])}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

const polygon = (points: readonly Point[]): PathCommand[] => [
  { op: 'M', to: points[0] },
  ...points.slice(1).map((to): PathCommand => ({ op: 'L', to })),
  { op: 'Z' },
];

/** The point of a quadratic curve from p0 to p2 with control p1 at parameter t. */
export function quadraticPoint(p0: Point, p1: Point, p2: Point, t: number): Point {
  const u = 1 - t;
  return [
    u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
    u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
  ];
}

/** The point at `angle` on the ellipse inscribed in `box`. */
export function ellipsePoint(box: Rect, angle: number): Point {
  const rx = box.width / 2;
  const ry = box.height / 2;
  return [box.left + rx + rx * Math.cos(angle), box.top + ry + ry * Math.sin(angle)];
}

/** An arc of the ellipse inscribed in `box`, begun as a new sub-path; a full turn is drawn as two halves. */
export function arcPath(box: Rect, startAngle: number, sweep: number): PathCommand[] {
  const rx = box.width / 2;
  const ry = box.height / 2;
  if (sweep === 0) return [];
  const clockwise = sweep > 0;
  const full = Math.abs(sweep) >= 2 * Math.PI;
  const commands: PathCommand[] = [{ op: 'M', to: ellipsePoint(box, startAngle) }];
  if (full) {
    const half = clockwise ? Math.PI : -Math.PI;
    commands.push({ op: 'A', rx, ry, largeArc: false, clockwise, to: ellipsePoint(box, startAngle + half) });
    commands.push({ op: 'A', rx, ry, largeArc: false, clockwise, to: ellipsePoint(box, startAngle) });
  } else {
    commands.push({
      op: 'A',
      rx,
      ry,
      largeArc: Math.abs(sweep) > Math.PI,
      clockwise,
      to: ellipsePoint(box, startAngle + sweep),
    });
  }
  return commands;
}

/** A box of the given size centred at (cx, cy). */
export const centredBox = (cx: number, cy: number, width: number, height = width): Rect => ({
  left: cx - width / 2,
  top: cy - height / 2,
  width,
  height,
});

/** Bar background with a shallow dip, half a slot wide and 10 deep, over slot `selectedSlot` (from 1). */
export function notchedBarPath(w: number, h: number, selectedSlot: number, slotCount: number): PathCommand[] {
  const s = w / slotCount;
  const g = s * selectedSlot;
  return [
    { op: 'M', to: [0, 0] },
    { op: 'L', to: [g - 0.75 * s, 0] },
    { op: 'Q', control: [g - 0.5 * s, 20], to: [g - 0.25 * s, 0] },
    { op: 'L', to: [w, 0] },
    { op: 'L', to: [w, h] },
    { op: 'L', to: [0, h] },
    { op: 'Z' },
  ];
}

/** Panel with rounded top corners of radius r. */
export function roundedTopPanelPath(w: number, h: number, r: number): PathCommand[] {
  return [
    { op: 'M', to: [0, r] },
    { op: 'Q', control: [0, 0], to: [r, 0] },
    { op: 'L', to: [w - r, 0] },
    { op: 'Q', control: [w, 0], to: [w, r] },
    { op: 'L', to: [w, h] },
    { op: 'L', to: [0, h] },
    { op: 'Z' },
  ];
}

/** Outlined box with a trapezoid notch in the middle of its top edge. */
export function notchedFramePath(w: number, h: number): PathCommand[] {
  return polygon([
    [0, 0],
    [w / 3 - 20, 0],
    [w / 3 + 18, 35],
    [(2 * w) / 3 - 18, 35],
    [(2 * w) / 3 + 20, 0],
    [w, 0],
    [w, h],
    [0, h],
    [0, 0],
  ]);
}

/** A line that steps down by 25 and runs on past the right edge. */
export function steppedLinePath(w: number, h: number): PathCommand[] {
  const m = h / 2;
  return [
    { op: 'M', to: [0, m] },
    { op: 'L', to: [0.19 * w, m] },
    { op: 'Q', control: [0.2 * w, m + 25], to: [0.275 * w, m + 25] },
    { op: 'L', to: [1.05 * w, m + 25] },
    { op: 'Q', control: [1.125 * w, m + 25], to: [1.135 * w, m] },
    { op: 'L', to: [2 * w, m] },
  ];
}

/** The half-turn track (bottom, through the left, to the top) and the progress arc from the top. */
export function gradientRingPaths(w: number, h: number, progress: number) {
  const box = { left: 0, top: 0, width: w, height: h };
  return {
    track: arcPath(box, Math.PI / 2, Math.PI),
    progress: arcPath(box, -Math.PI / 2, progress * 2 * Math.PI),
  };
}

const ribbonFractions: readonly Point[] = [
  [0.0416667, 0.0728571],
  [0.0416667, -0.0014286],
  [0, -0.0014286],
  [0, 1],
  [0.0416667, 1],
  [0.0416667, 0.9285714],
  [0.9991667, 0.9328571],
  [0.8341667, 0.5],
  [1, 0.0728571],
];

/** Ribbon: an upright strip at the left joined to a banner with a V-cut on the right. */
export function ribbonTagPath(w: number, h: number): PathCommand[] {
  return polygon(ribbonFractions.map(([x, y]): Point => [x * w, y * h]));
}

/** The two diagonals of the box. */
export function crossMarkLines(w: number, h: number): [Point, Point][] {
  return [
    [
      [0, 0],
      [w, h],
    ],
    [
      [w, 0],
      [0, h],
    ],
  ];
}

/** Dashes along a contour of the given length: 5 long, every 8; the last may be shorter. */
export function dashIntervals(length: number, dash = 5, step = 8): [number, number][] {
  const out: [number, number][] = [];
  for (let d = 0; d < length; d += step) out.push([d, Math.min(d + dash, length)]);
  return out;
}

/** The length of the outline of a rounded rectangle. */
export function roundedRectPerimeter(w: number, h: number, r: number): number {
  const rr = Math.min(r, w / 2, h / 2);
  return 2 * (w - 2 * rr) + 2 * (h - 2 * rr) + 2 * Math.PI * rr;
}

/** A triangle pointing down from the top edge to the bottom middle. */
export function pennantPath(w: number, h: number): PathCommand[] {
  return polygon([
    [w / 2, h],
    [0, 0],
    [w, 0],
  ]);
}

/** The track circle, the progress arc from 3 o'clock and the inner line of the download ring. */
export function circularProgressGeometry(w: number, h: number, percent: number) {
  const cx = w / 2;
  const cy = h / 2;
  return {
    centre: [cx, cy] as Point,
    trackRadius: 85,
    layer: centredBox(cx, cy, 200),
    progress: arcPath(centredBox(cx, cy, 170), 0, ((percent * 3.6) / 180) * Math.PI),
    inner: arcPath(centredBox(cx, cy, 155), 0, 2 * Math.PI),
  };
}

/** Tag whose left edge slants from the top-left corner to 20 % of the width at the bottom. */
export function slantedTagPath(w: number, h: number): PathCommand[] {
  return polygon([
    [0, 0],
    [w, 0],
    [w, h],
    [0.2 * w, h],
  ]);
}

/** Card background with a wave top edge. */
export function waveCardPath(w: number, h: number): PathCommand[] {
  return [
    { op: 'M', to: [0, 0.5 * h] },
    { op: 'Q', control: [0.1 * w, 0.38 * h], to: [0.2 * w, 0.25 * h] },
    { op: 'Q', control: [1.05 * w, -10], to: [w, 0.25 * h] },
    { op: 'L', to: [w, h] },
    { op: 'L', to: [0, h] },
    { op: 'Z' },
  ];
}

/** Flag with a notch on the right. */
export function flagTagPath(w: number, h: number): PathCommand[] {
  return polygon([
    [0.05 * w, 0.098 * h],
    [0.05 * w, 0.9 * h],
    [0.95 * w, 0.9 * h],
    [0.75 * w, 0.5 * h],
    [0.949 * w, 0.1 * h],
  ]);
}

export interface RippleDisc {
  radius: number;
  opacity: number;
}

/** The halo's discs at animation value v: the inner ones the most opaque, all growing with v. */
export function rippleDiscs(v: number, ringStep: number, ringCount: number): RippleDisc[] {
  const discs: RippleDisc[] = [];
  for (let j = 1; j <= ringCount; j++) {
    const opacity = Math.min(1, Math.max(0, 1 - (j - 1) / ringCount - v));
    discs.push({ radius: (j * v + 1) * ringStep * v, opacity });
  }
  return discs;
}
