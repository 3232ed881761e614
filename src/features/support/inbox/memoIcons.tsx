/*
 * Draws the inbox's small vector icons by name, in one colour. The component sets the square
 * canvas, the rotation and the test id, then hands name and colour to a helper that returns the
 * matching shapes. No state is kept, so the props alone decide the picture.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type MemoIconName = 'attach' | 'done' | 'delete' | 'check' | 'info' | 'search';

/** The inbox's line icons, drawn on a 24-point grid. */
export function MemoIcon({
  name,
  size,
  color,
  rotateDeg,
  testID,
}: {
  name: MemoIconName;
  /**
   * Width and height alike; strokes scale with it, so at 12 a stroke of 2 draws 1 point wide.
   */
  size: number;
  color: string;
  /**
   * Degrees clockwise; absent or 0 adds no transform.
   */
  rotateDeg?: number;
  testID?: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID ?? `memo-icon-${name}`}
      style={rotateDeg ? { transform: [{ rotate: `${rotateDeg}deg` }] } : undefined}
    >
      {shape(name, color)}
    </Svg>
  );
}

/**
 * The cases cover the whole union and there is no default: a new icon name needs a case here, or
 * an empty canvas is drawn.
 */
function shape(name: MemoIconName, color: string) {
  switch (name) {
    case 'attach':
      return (
        <Path
          fill="none"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          d="M16.5 6.5 V17 a4.5 4.5 0 0 1 -9 0 V5.5 a3 3 0 0 1 6 0 V16 a1.5 1.5 0 0 1 -3 0 V7"
        />
      );
    case 'done':
      return <Path fill="none" stroke={color} strokeWidth={2.2} d="M4 12.5 L9 17.5 L20 6.5" />;
    case 'check':
      return (
        <Path fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" d="M5 12.5 L10 17 L19 7" />
      );
    case 'delete':
      return (
        <Path
          fill={color}
          d="M7 20 a1.5 1.5 0 0 0 1.5 1.5 h7 A1.5 1.5 0 0 0 17 20 V8 H7 Z M18.5 4.5 H15 l-1 -1 h-4 l-1 1 H5.5 V6.5 h13 Z"
        />
      );
    case 'info':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
          <Path d="M12 11 V17 M12 7.2 V8.4" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'search':
      return (
        <>
          <Circle cx={10} cy={10} r={6} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M14.5 14.5 L20 20" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
        </>
      );
  }
}
