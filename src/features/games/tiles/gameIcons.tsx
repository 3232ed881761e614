/*
 * Draws small vector icons by name, so that tiles need no icon font or image files. GameIcon sets
 * up the square canvas and shape fills it; the paths use 24-unit coordinates, and the viewBox
 * scales them to whatever size is asked for.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type GameIconName =
  'play' | 'playCircleOutline' | 'filterList' | 'backIosSharp' | 'search' | 'close' | 'check';

/** The catalogue's line icons on a 24-point grid: play arrows, the filter list and the back arrow. */
export function GameIcon({
  name,
  size,
  color,
  testID,
}: {
  name: GameIconName;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `game-icon-${name}`}>
      {shape(name, color)}
    </Svg>
  );
}

function shape(name: GameIconName, color: string) {
  switch (name) {
    case 'play':
      // The soft-cornered play arrow.
      return (
        <Path
          d="M8 5.6v12.8c0 .8.9 1.3 1.6.8l9.6-6.4a1 1 0 0 0 0-1.6L9.6 4.8C8.9 4.3 8 4.8 8 5.6Z"
          fill={color}
        />
      );
    case 'playCircleOutline':
      return (
        <>
          <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M10 8v8l6-4Z" fill={color} />
        </>
      );
    case 'filterList':
      return <Path d="M4 7h16M7 12h10M10 17h4" stroke={color} strokeWidth={2} strokeLinecap="square" />;
    case 'backIosSharp':
      // A filled outline instead of a stroked line, which keeps the tip at x 4.4 and the arm ends
      // sharp.
      return <Path d="M17.5 2.5 15.7.7 4.4 12l11.3 11.3 1.8-1.8L8 12Z" fill={color} />;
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
      // The bent line encloses an area that SVG would fill with black by default, hence the
      // explicit fill of none.
      return (
        <Path d="M5 12.5 L10 17.5 L19 7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
      );
  }
}
