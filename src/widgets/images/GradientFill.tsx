import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { Alignment } from '@/theme/values/alignment';
import { toRnColor } from '@/theme/values/color';
import type { Gradient } from '@/theme/values/gradient';

/** An alignment (-1..1 on each axis) as a fraction of the box (0..1), left-to-right reading. */
export function alignmentFraction(a: Alignment): { x: number; y: number } {
  const x = a.kind === 'absolute' ? a.x : a.start;
  return { x: (x + 1) / 2, y: (a.y + 1) / 2 };
}

/** The stop positions of a gradient: its own, else spread evenly. */
export function gradientStops(g: Pick<Gradient, 'colors' | 'stops'>): number[] {
  if (g.stops && g.stops.length === g.colors.length) return [...g.stops];
  const n = g.colors.length;
  return g.colors.map((_, i) => (n <= 1 ? 0 : i / (n - 1)));
}

/**
 * Fills its box with a gradient of the theme's kinds (linear or radial; sweep drawn as radial).
 * The SVG renderer extends the end colours past the ends (no repeat or mirror).
 */
export function GradientFill({ gradient, style }: { gradient: Gradient; style?: StyleProp<ViewStyle> }) {
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const colors = gradient.colors.length === 1 ? [gradient.colors[0], gradient.colors[0]] : gradient.colors;
  const stops = gradientStops({ colors, stops: gradient.stops });
  const children = colors.map((c, i) => <Stop key={i} offset={stops[i]} stopColor={toRnColor(c)} />);
  let def;
  if (gradient.type === 'linear') {
    const b = alignmentFraction(gradient.begin);
    const e = alignmentFraction(gradient.end);
    def = (
      <LinearGradient id={id} x1={b.x} y1={b.y} x2={e.x} y2={e.y}>
        {children}
      </LinearGradient>
    );
  } else {
    const c = alignmentFraction(gradient.center);
    const r = gradient.type === 'radial' ? gradient.radius : 0.5;
    def = (
      <RadialGradient id={id} cx={c.x} cy={c.y} r={r} fx={c.x} fy={c.y}>
        {children}
      </RadialGradient>
    );
  }
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>{def}</Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
