/*
 * Draws the form views' small icons at a requested size and colour by one of two routes.
 * `FormIcon` first looks the name up in `barIcons`; a hit is built from plain views whose boxes
 * `barBoxes` computes, and any other name goes to `shape`, whose vector elements sit in an `Svg`
 * with a 24 by 24 view box. Both routes scale from the same grid, so stroke widths grow with the
 * icon too.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type FormIconName =
  | 'warning'
  | 'arrowDropDown'
  | 'search'
  | 'close'
  | 'check'
  | 'info'
  | 'cancel'
  | 'visibility'
  | 'visibilityOff'
  | 'add'
  | 'minimizeOutlined'
  | 'chevronRight'
  | 'chevronLeft'
  | 'arrowBackSharp'
  | 'filterList'
  | 'keyboardArrowDown';

interface FormIconProps {
  name: FormIconName;
  size: number;
  color: string;
  testID?: string;
}

/** A straight stroke of the 24-point grid, level or upright, with round ends: [x1, y1, x2, y2]. */
type Bar = readonly [number, number, number, number];

/**
 * The icons made only of level and upright round-ended strokes of width 2, drawn as rounded boxes:
 * the same shapes as their paths at a fraction of a vector drawing's cost (a list of questions
 * shows hundreds of them).
 */
export const barIcons: Partial<Record<FormIconName, readonly Bar[]>> = {
  add: [
    [12, 5, 12, 19],
    [5, 12, 19, 12],
  ],
  minimizeOutlined: [[6, 19, 18, 19]],
};

/**
 * In grid units, not points: at size 48 a bar is 4 points thick.
 */
const BAR_WIDTH = 2;

/** The boxes of a bar icon at `size`: each stroke with its round ends, in points. */
export function barBoxes(
  bars: readonly Bar[],
  size: number,
): { left: number; top: number; width: number; height: number; borderRadius: number }[] {
  // Points per grid unit, for example 2 at size 48.
  const k = size / 24;
  // A round end reaches half the stroke width past its end point, so each box starts 1 unit
  // earlier and is 2 units longer than its line. The upright of `add`, [12, 5, 12, 19], at size 24
  // gives left 11, top 4, width 2, height 16 and radius 1. `min` and `abs` make the order of the
  // end points irrelevant, but a slanted stroke would come out as its whole bounding rectangle.
  return bars.map(([x1, y1, x2, y2]) => ({
    left: (Math.min(x1, x2) - BAR_WIDTH / 2) * k,
    top: (Math.min(y1, y2) - BAR_WIDTH / 2) * k,
    width: (Math.abs(x2 - x1) + BAR_WIDTH) * k,
    height: (Math.abs(y2 - y1) + BAR_WIDTH) * k,
    borderRadius: (BAR_WIDTH / 2) * k,
  }));
}

/** The small line icons of the form views, drawn on a 24-point grid. */
export function FormIcon({ name, size, color, testID }: FormIconProps) {
  const bars = barIcons[name];
  if (bars) {
    // The sized outer view is what the absolutely positioned boxes are placed against.
    return (
      <View style={{ width: size, height: size }} testID={testID ?? `icon-${name}`}>
        {barBoxes(bars, size).map((box, i) => (
          <View key={i} style={{ position: 'absolute', backgroundColor: color, ...box }} />
        ))}
      </View>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
      {shape(name, color)}
    </Svg>
  );
}

function shape(name: FormIconName, color: string) {
  switch (name) {
    case 'warning':
      // With the even-odd rule the mark's two rectangles inside the triangle are holes, so the
      // background shows through them.
      return (
        <Path
          fillRule="evenodd"
          fill={color}
          d="M12 2 L23 21.5 H1 Z M11 9 H13 V15 H11 Z M11 17 H13 V19 H11 Z"
        />
      );
    case 'arrowDropDown':
      return <Path fill={color} d="M7 10 L12 15 L17 10 Z" />;
    case 'search':
      return (
        <>
          <Circle cx={10} cy={10} r={6} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M14.5 14.5 L20 20" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
        </>
      );
    case 'close':
      return <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />;
    case 'check':
      // `fill="none"` matters for bent lines: an open path is otherwise filled as if closed, in
      // black by default.
      return (
        <Path d="M5 12.5 L10 17.5 L19 7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
      );
    case 'info':
      // The arc ends at 12.01 rather than 12 because an arc whose two end points coincide is not
      // drawn at all.
      return (
        <Path
          fillRule="evenodd"
          fill={color}
          d="M12 2 A10 10 0 1 0 12.01 2 Z M11 7 H13 V9 H11 Z M11 11 H13 V17 H11 Z"
        />
      );
    case 'cancel':
      // Only the disc takes `color`; the cross stays white.
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
          />
        </>
      );
    // `FormIcon` draws these from `barIcons` before it gets here. The switch has no default, so a
    // new icon name needs a case here or an entry there, or its `Svg` stays empty.
    case 'add':
    case 'minimizeOutlined':
      return null;
    case 'chevronRight':
      return (
        <Path d="M9.5 6 L15.5 12 L9.5 18" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      );
    case 'chevronLeft':
      return (
        <Path d="M14.5 6 L8.5 12 L14.5 18" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      );
    case 'arrowBackSharp':
      return (
        <Path
          d="M20 12 H5 M11 5 L4 12 L11 19"
          stroke={color}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="square"
        />
      );
    case 'filterList':
      return (
        <Path d="M3 6 H21 M6 12 H18 M10 18 H14" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      );
    case 'keyboardArrowDown':
      return (
        <Path d="M6 9.5 L12 15.5 L18 9.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      );
    case 'visibility':
    case 'visibilityOff':
      return (
        <>
          <Path
            d="M1.5 12 C5 5.5 19 5.5 22.5 12 C19 18.5 5 18.5 1.5 12 Z"
            stroke={color}
            strokeWidth={1.8}
            fill="none"
          />
          <Circle cx={12} cy={12} r={3} fill={color} />
          {name === 'visibilityOff' && (
            <Path d="M3 3 L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
          )}
        </>
      );
  }
}
