import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  FeGaussianBlur,
  Filter,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { argb } from '@/widgets/color';
import { paletteColorsOr } from '@/widgets/paletteFallback';
import {
  circularProgressGeometry,
  crossMarkLines,
  flagTagPath,
  gradientRingPaths,
  notchedBarPath,
  notchedFramePath,
  pennantPath,
  ribbonTagPath,
  rippleDiscs,
  roundedTopPanelPath,
  slantedTagPath,
  steppedLinePath,
  toSvgPath,
  waveCardPath,
} from './geometry';

/** The size a painter is given. */
export interface PainterSize {
  width: number;
  height: number;
}

/** An id usable inside an SVG url(#...) reference. */
function useSvgId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}

function Canvas({
  width,
  height,
  children,
  overflow,
}: PainterSize & { children: ReactNode; overflow?: boolean }) {
  return (
    <Svg
      width={width}
      height={height}
      style={overflow ? { overflow: 'visible' } : undefined}
      pointerEvents="none"
    >
      {children}
    </Svg>
  );
}

const evenStops = (colors: readonly string[]) =>
  colors.map((c, i) => (
    <Stop key={i} offset={colors.length > 1 ? i / (colors.length - 1) : 0} stopColor={c} />
  ));

/** A gradient running from the top edge of the box to its bottom edge. */
function TopDownGradient({ id, height, children }: { id: string; height: number; children: ReactElement[] }) {
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={0} y2={height} gradientUnits="userSpaceOnUse">
      {children}
    </LinearGradient>
  );
}

/** Bar background with a shallow dip over one slot, filled with a vertical gradient. */
export function NotchedBarPainter({
  width,
  height,
  selectedSlot,
  slotCount = 4,
  colors,
}: PainterSize & { selectedSlot: number; slotCount?: number; colors: readonly string[] }) {
  const id = useSvgId('notchedBar');
  return (
    <Canvas width={width} height={height}>
      <Defs>
        <TopDownGradient id={id} height={height}>
          {evenStops(colors)}
        </TopDownGradient>
      </Defs>
      <Path d={toSvgPath(notchedBarPath(width, height, selectedSlot, slotCount))} fill={`url(#${id})`} />
    </Canvas>
  );
}

/** Panel with rounded top corners and a light outline that fades out downwards. */
export function RoundedTopPanelPainter({
  width,
  height,
  radius = 20,
  color = argb(0xff1a1a1a),
}: PainterSize & { radius?: number; color?: string }) {
  const id = useSvgId('roundedTop');
  const d = toSvgPath(roundedTopPanelPath(width, height, radius));
  return (
    <Canvas width={width} height={height}>
      <Defs>
        <TopDownGradient id={id} height={height}>
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.3} />
          <Stop offset={1} stopColor="#000000" stopOpacity={0} />
        </TopDownGradient>
      </Defs>
      <Path d={d} fill={color} />
      <Path d={d} fill="none" stroke={`url(#${id})`} strokeWidth={2} strokeLinejoin="miter" />
    </Canvas>
  );
}

/** Outlined box with a trapezoid notch in the middle of its top edge. */
export function NotchedFramePainter({ width, height }: PainterSize) {
  return (
    <Canvas width={width} height={height}>
      <Path
        d={toSvgPath(notchedFramePath(width, height))}
        fill="none"
        stroke={argb(0x803b82f6)}
        strokeWidth={2}
      />
    </Canvas>
  );
}

/** A thin line that steps down; the part right of the box shows where the parent does not clip. */
export function SteppedLinePainter({ width, height, color }: PainterSize & { color: string }) {
  return (
    <Canvas width={width} height={height} overflow>
      <Path d={toSvgPath(steppedLinePath(width, height))} fill="none" stroke={color} strokeWidth={1.5} />
    </Canvas>
  );
}

/** Half-turn track and a gradient arc for the progress (0 to 1). */
export function GradientRingPainter({
  width,
  height,
  colors,
  trackColor,
  progress,
}: PainterSize & { colors: readonly string[]; trackColor: string; progress: number }) {
  const id = useSvgId('ring');
  const paths = gradientRingPaths(width, height, progress);
  return (
    <Canvas width={width} height={height} overflow>
      <Defs>
        <TopDownGradient id={id} height={height}>
          {evenStops(colors)}
        </TopDownGradient>
      </Defs>
      <Path d={toSvgPath(paths.track)} fill="none" stroke={trackColor} strokeWidth={1} />
      {paths.progress.length > 0 && (
        <Path d={toSvgPath(paths.progress)} fill="none" stroke={`url(#${id})`} strokeWidth={6} />
      )}
    </Canvas>
  );
}

/** Ribbon with a V-notch on the right. */
export function RibbonTagPainter({ width, height, color }: PainterSize & { color: string }) {
  return (
    <Canvas width={width} height={height}>
      <Path d={toSvgPath(ribbonTagPath(width, height))} fill={color} />
    </Canvas>
  );
}

/** Two diagonals over the box (the missed-day mark). */
export function CrossMarkPainter({
  width,
  height,
  color = argb(0x3dffffff),
}: PainterSize & { color?: string }) {
  return (
    <Canvas width={width} height={height}>
      {crossMarkLines(width, height).map(([a, b], i) => (
        <Line key={i} x1={a[0]} y1={a[1]} x2={b[0]} y2={b[1]} stroke={color} strokeWidth={1} />
      ))}
    </Canvas>
  );
}

/** Rounded-rectangle frame (radius 12), solid or in dashes 5 long with gaps of 3. */
export function RoundedBorderPainter({
  width,
  height,
  color,
  dashed,
}: PainterSize & { color: string; dashed: boolean }) {
  return (
    <Canvas width={width} height={height}>
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        rx={12}
        ry={12}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeDasharray={dashed ? [5, 3] : undefined}
      />
    </Canvas>
  );
}

/** Golden triangle pointing down, with a blurred shadow and an outline. */
export function PennantPainter({ width, height }: PainterSize) {
  const fillId = useSvgId('pennant');
  const blurId = useSvgId('pennantBlur');
  const d = toSvgPath(pennantPath(width, height));
  return (
    <Canvas width={width} height={height} overflow>
      <Defs>
        <TopDownGradient id={fillId} height={height}>
          <Stop offset={0} stopColor={argb(0xfffff9c4)} />
          <Stop offset={1} stopColor={argb(0xffffd700)} />
        </TopDownGradient>
        <Filter id={blurId} x="-50%" y="-50%" width="200%" height="200%">
          <FeGaussianBlur stdDeviation={4} />
        </Filter>
      </Defs>
      <Path d={d} fill={argb(0x61000000)} filter={`url(#${blurId})`} />
      <Path d={d} fill={`url(#${fillId})`} />
      <Path d={d} fill="none" stroke={argb(0xffe08b00)} strokeWidth={1.5} />
    </Canvas>
  );
}

/** Track circle and a two-tone progress arc (percent 0 to 100) from 3 o'clock. */
export function CircularProgressPainter({ width, height, percent }: PainterSize & { percent: number }) {
  const maskId = useSvgId('progressMask');
  const g = circularProgressGeometry(width, height, percent);
  const progress = toSvgPath(g.progress);
  return (
    <Canvas width={width} height={height} overflow>
      <Defs>
        {/* The inner line shows only where the progress arc painted. */}
        <Mask
          id={maskId}
          maskUnits="userSpaceOnUse"
          x={g.layer.left}
          y={g.layer.top}
          width={200}
          height={200}
        >
          {progress !== '' && (
            <Path d={progress} fill="none" stroke="#FFFFFF" strokeWidth={22} strokeLinecap="round" />
          )}
        </Mask>
      </Defs>
      <Circle
        cx={g.centre[0]}
        cy={g.centre[1]}
        r={g.trackRadius}
        fill="none"
        stroke={argb(0x1f000000)}
        strokeWidth={22}
      />
      {progress !== '' && (
        <G>
          <Path d={progress} fill="none" stroke={argb(0xff90caf9)} strokeWidth={22} strokeLinecap="round" />
          <Path
            d={toSvgPath(g.inner)}
            fill="none"
            stroke={argb(0xff2196f3)}
            strokeWidth={11}
            strokeLinecap="round"
            mask={`url(#${maskId})`}
          />
        </G>
      )}
    </Canvas>
  );
}

/** Tag with a slanted left edge. */
export function SlantedTagPainter({ width, height, color }: PainterSize & { color: string }) {
  return (
    <Canvas width={width} height={height}>
      <Path d={toSvgPath(slantedTagPath(width, height))} fill={color} />
    </Canvas>
  );
}

/** Card background with a wave top edge, filled with a radial gradient around (55, 50). */
export function WaveCardPainter({ width, height }: PainterSize) {
  const id = useSvgId('wave');
  const colors = paletteColorsOr('colorBrackenLastDepositPainterGradientColors', [
    argb(0xff84a3f1),
    argb(0xff5e84e2),
  ]);
  return (
    <Canvas width={width} height={height}>
      <Defs>
        <RadialGradient id={id} cx={55} cy={50} r={85} fx={55} fy={50} gradientUnits="userSpaceOnUse">
          {evenStops(colors)}
        </RadialGradient>
      </Defs>
      <Path d={toSvgPath(waveCardPath(width, height))} fill={`url(#${id})`} />
    </Canvas>
  );
}

/** Flag with a notch on the right. */
export function FlagTagPainter({
  width,
  height,
  color = argb(0xffff5722),
}: PainterSize & { color?: string }) {
  const d = toSvgPath(flagTagPath(width, height));
  return (
    <Canvas width={width} height={height}>
      <Path d={d} fill={color} stroke={color} strokeWidth={StyleSheet.hairlineWidth} />
    </Canvas>
  );
}

/** Concentric discs that grow and fade with the animation value v (0 to 1). */
export function RippleHaloPainter({
  width,
  height,
  value,
  color = '#FFFFFF',
  ringStep = 20,
  ringCount = 4,
}: PainterSize & { value: number; color?: string; ringStep?: number; ringCount?: number }) {
  return (
    <Canvas width={width} height={height} overflow>
      {rippleDiscs(value, ringStep, ringCount).map((disc, i) =>
        disc.radius > 0 && disc.opacity > 0 ? (
          <Circle
            key={i}
            cx={width / 2}
            cy={height / 2}
            r={disc.radius}
            fill={color}
            fillOpacity={disc.opacity}
          />
        ) : null,
      )}
    </Canvas>
  );
}

/**
 * A box that draws a painter behind its child at the size the box is laid out at; the painter
 * is given that size.
 */
export function CustomPaint({
  painter,
  children,
  style,
  testID,
}: {
  painter: (size: PainterSize) => ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [size, setSize] = useState<PainterSize | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s && s.width === width && s.height === height ? s : { width, height }));
  };
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {size && (
        <View style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
          {painter(size)}
        </View>
      )}
      {children}
    </View>
  );
}
