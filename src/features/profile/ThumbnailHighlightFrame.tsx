import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * How strongly the frame's border shows from the top edge (0) to the bottom edge (1): invisible at
 * the top, full along the bottom. Only these opacities matter; the border keeps its own colour.
 */
export const HIGHLIGHT_FRAME_STOPS: readonly { offset: number; opacity: number }[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.2833, opacity: 0.3 },
  { offset: 0.6401, opacity: 0.6 },
  { offset: 1, opacity: 1 },
];

export interface ThumbnailHighlightFrameProps {
  children: ReactNode;
  fillColor?: string;
  borderColor?: string;
  borderWidth?: number;
  radius?: number;
}

/**
 * The frame of the game thumbnails: the child on a rounded box, under a rounded border that fades
 * in from nothing at the top edge to full strength at the bottom. Sized by its child and clipped.
 */
export function ThumbnailHighlightFrame({
  children,
  fillColor = 'transparent',
  borderColor = '#FFEB3B',
  borderWidth = 2,
  radius = 10,
}: ThumbnailHighlightFrameProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const inset = borderWidth / 2;
  // One gradient per frame: a page holds many, and an id names the first of its kind in a document.
  const gradientId = `thumbnailHighlight${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View
      style={[styles.stack, { borderRadius: radius }]}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      testID="thumbnail-highlight-frame"
    >
      <View style={{ backgroundColor: fillColor, borderRadius: radius }}>{children}</View>
      {size && size.width > 0 && size.height > 0 ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID="thumbnail-highlight-border"
        >
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              {HIGHLIGHT_FRAME_STOPS.map((stop) => (
                <Stop
                  key={stop.offset}
                  offset={stop.offset}
                  stopColor={borderColor}
                  stopOpacity={stop.opacity}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            x={inset}
            y={inset}
            width={Math.max(0, size.width - borderWidth)}
            height={Math.max(0, size.height - borderWidth)}
            rx={Math.max(0, radius - inset)}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={borderWidth}
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** The same frame under the name the game sections use. */
export const GoldBorderFrame = ThumbnailHighlightFrame;

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', alignSelf: 'flex-start' },
});
