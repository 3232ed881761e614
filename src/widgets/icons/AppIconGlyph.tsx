import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The glyphs of the app's "AppIcons" icon font that the screens use so far, drawn as vector
 * shapes by code point until the font itself is bundled; an unknown code point draws nothing.
 */
export function AppIconGlyph({ codePoint, size, color }: { codePoint: number; size: number; color: string }) {
  const shape = glyph(codePoint, color);
  if (!shape) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`app-icon-${codePoint.toString(16)}`}>
      {shape}
    </Svg>
  );
}

function glyph(codePoint: number, color: string) {
  switch (codePoint) {
    case 0xe90c: // a page of text
      return (
        <>
          <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
          <Path d="M8 8 H16 M8 12 H16 M8 16 H13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
        </>
      );
    case 0xe91d: // a question in a bubble
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
          <Path
            d="M9.5 9.5 C9.5 6.8 14.5 6.8 14.5 9.5 C14.5 11.3 12 11.4 12 13.5"
            stroke={color}
            strokeWidth={1.8}
            fill="none"
            strokeLinecap="round"
          />
          <Circle cx={12} cy={16.8} r={1.1} fill={color} />
        </>
      );
    case 0xe928: // play
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
          <Path d="M10 8 L16 12 L10 16 Z" fill={color} />
        </>
      );
    case 0xe318: // information
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
          <Path d="M12 11 V17" stroke={color} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={7.8} r={1.2} fill={color} />
        </>
      );
    default:
      return undefined;
  }
}
