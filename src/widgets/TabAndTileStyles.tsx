import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { argb } from './color';
import { paletteDecorationOrNone } from './paletteFallback';

export interface LinearGradientSpec {
  colors: readonly string[];
  /** Fractions of the painted rectangle (0,0 top-left to 1,1 bottom-right). */
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** The rewards tab bar's marker gradient: top-left to bottom-right, 0xFF6AF3ED to 0xFF3999FC. */
export const rewardsTabGradient: LinearGradientSpec = {
  colors: [argb(0xff6af3ed), argb(0xff3999fc)],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

export interface IndicatorBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The marker's bar: along the bottom edge of the tab's indicator box, as wide as it, `thickness` high. */
export function gradientTabIndicatorRect(box: IndicatorBox, thickness: number): IndicatorBox {
  const bottom = box.top + box.height;
  return { left: box.left, top: bottom - thickness, width: box.width, height: thickness };
}

/** The marker under the selected tab: a thin bar filled with a gradient made for the bar itself. */
export function GradientTabIndicator({
  gradient = rewardsTabGradient,
  thickness = 3,
  box,
}: {
  gradient?: LinearGradientSpec;
  thickness?: number;
  box: IndicatorBox;
}) {
  const r = gradientTabIndicatorRect(box, thickness);
  return (
    <View
      pointerEvents="none"
      testID="gradient-tab-indicator"
      style={[styles.abs, { left: r.left, top: r.top, width: r.width, height: r.height }]}
    >
      <LinearGradient
        colors={gradient.colors as [string, string, ...string[]]}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** An outline side: colour, width and style. */
export interface BorderSide {
  color: string;
  width: number;
  style: 'none' | 'solid';
}

/** A tile shape whose only property is its outline side; a side of style none draws nothing. */
export class BorderlessTileShape {
  constructor(readonly side: BorderSide = { color: '#000000', width: 0, style: 'none' }) {}

  scale(t: number): BorderlessTileShape {
    return new BorderlessTileShape({ ...this.side, width: this.side.width * t });
  }

  /** The view style that draws the side. */
  get style(): ViewStyle {
    return this.side.style === 'none' || this.side.width === 0
      ? { borderWidth: 0 }
      : { borderWidth: this.side.width, borderColor: this.side.color };
  }
}

let resultTileFallback: ViewStyle | undefined;

/** The lottery result tile's look without a "colorLotteryResultsContainer" value; built once and shared. */
export function lotteryResultTileDecoration(): ViewStyle {
  const themed = paletteDecorationOrNone<ViewStyle>('colorLotteryResultsContainer');
  if (themed) return themed;
  resultTileFallback ??= { backgroundColor: argb(0xff5e84e2), borderRadius: 5 };
  return resultTileFallback;
}

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
