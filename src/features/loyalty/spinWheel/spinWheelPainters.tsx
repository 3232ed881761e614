/*
 * Draws the wheel's layers as SVG: the sectors with their labels and pictures, the ring of lights,
 * and the pointer at the top. The layers share one geometry: the centre lies at half the size, and
 * angles grow clockwise from +x because y points down, which puts the top at -π/2. Nothing here
 * animates; the caller rotates the sector layer as a whole. The sectors and the lights are
 * memoised, so a state change that leaves their props alone does not rebuild their many shapes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  FeGaussianBlur,
  Filter,
  G,
  Image as SvgImage,
  Line,
  Path,
  RadialGradient,
  Stop,
  Text as SvgText,
  TSpan,
} from 'react-native-svg';
import { argb } from '@/widgets/color';
import { rasterAsset } from '@/widgets/images/assets';
import { PennantPainter } from '@/widgets/painters/Painters';
import { prizeImageAsset, sectorSequence, wheelSectorLabel } from '../rewards/rewardFigures';
import type { CheckInDay } from '../checkIn/checkInModels';
import { imageSourceUri, type MeasuredImage } from '@/platform/imageMeasure';

export const WHEEL_SIZE = 320;
const TAU = 2 * Math.PI;

/** A point at `radius` and `angle` (clockwise from +x) around the centre. */
const at = (c: number, radius: number, angle: number) =>
  [c + radius * Math.cos(angle), c + radius * Math.sin(angle)] as const;

/** The sector path from `start` over `sweep` at radius `r` around (c, c). */
function sectorPath(c: number, r: number, start: number, sweep: number): string {
  const [x0, y0] = at(c, r, start);
  const [x1, y1] = at(c, r, start + sweep);
  // A single entry covers the whole circle, where start and end coincide, and an SVG arc between
  // equal points draws nothing. Two half circles are joined instead. The small tolerance absorbs
  // rounding in the sweep.
  if (sweep >= TAU - 1e-9)
    return `M${c - r} ${c} A${r} ${r} 0 1 1 ${c + r} ${c} A${r} ${r} 0 1 1 ${c - r} ${c} Z`;
  // The path goes from the centre to the rim, along the arc and back. The large-arc flag is needed
  // above half a turn: eight sectors sweep π/4 each and give 0, and two sweep exactly π and give 0
  // as well. The 1 after it draws the arc clockwise.
  return `M${c} ${c} L${x0} ${y0} A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x1} ${y1} Z`;
}

/** The address an SVG image element loads an app asset from. */
function assetHref(path: string): string | undefined {
  // Without an address the sector is drawn with its label alone.
  return imageSourceUri(rasterAsset(path));
}

/** A label broken at blanks into lines of about `maxWidth` (an average glyph is 0.6 of the size). */
export function wrapLabel(text: string, maxWidth: number, fontSize: number): string[] {
  // For a width of 72 and a font size of 12.96 this gives floor(72 / 7.776) = 9 characters. At
  // least one is allowed, so a tiny width cannot yield zero.
  const perLine = Math.max(1, Math.floor(maxWidth / (fontSize * 0.6)));
  const lines: string[] = [];
  // Line breaks already in the text are kept. An empty text still gives one empty line, so the
  // result has at least one element, which the painter's longest-line calculation relies on.
  for (const given of text.split('\n')) {
    let line = '';
    for (const word of given.split(' ')) {
      // With 9 characters per line, "10 Free Coins" becomes "10 Free" and "Coins", as the joined
      // text would have 13. A single word longer than the limit is not split and stays on a line
      // of its own.
      if (line !== '' && (line + ' ' + word).length > perLine) {
        lines.push(line);
        line = word;
      } else line = line === '' ? word : `${line} ${word}`;
    }
    lines.push(line);
  }
  return lines;
}

/**
 * The turning layer: the gold rim, the sectors clockwise from the top (odd sequences orange,
 * even ones white), their dividing lines, each sector's label and picture read outward along its
 * middle, and the shaded outer edge. Painted only from decoded pictures; "No Items" without slices.
 */
export const SpinWheelPainter = memo(function SpinWheelPainter({
  entries,
  images,
  size,
}: {
  entries: readonly CheckInDay[];
  images: ReadonlyMap<string, MeasuredImage>;
  size: number;
}) {
  const c = size / 2;
  const R = size / 2;
  // The sectors leave the outer tenth to the gold rim. At size 320 they reach 144 of 160, and the
  // lights sit at 149.6, on the rim.
  const r = 0.9 * R;
  const n = entries.length;
  // The fallback avoids dividing by zero for an empty list, where no sector is drawn anyway.
  const sweep = n > 0 ? TAU / n : TAU;
  const fontSize = 0.09 * r;
  const side = 0.16 * r;
  return (
    <Svg width={size} height={size} testID="spin-wheel-painter">
      <Defs>
        <RadialGradient id="wheelRim" cx={c} cy={c} r={R} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={argb(0xffffe082)} />
          <Stop offset={0.6} stopColor={argb(0xfff5a623)} />
          <Stop offset={1} stopColor={argb(0xffe08b00)} />
        </RadialGradient>
        <Filter id="wheelEdgeBlur" x="-10%" y="-10%" width="120%" height="120%">
          <FeGaussianBlur stdDeviation={4} />
        </Filter>
      </Defs>
      <Circle cx={c} cy={c} r={R} fill="url(#wheelRim)" />
      {n === 0 ? (
        <SvgText x={c} y={c} fill="#FFFFFF" fontSize={16} fontWeight="800" textAnchor="middle">
          No Items
        </SvgText>
      ) : null}
      {entries.map((entry, i) => {
        // Subtracting a quarter turn puts the first sector's leading edge at the top. Of eight
        // sectors, index 2 starts at 2 · π/4 - π/2 = 0, pointing right, and its middle lies at
        // π/8.
        const start = i * sweep - Math.PI / 2;
        // The colour follows the entry's own sequence number, not its index in the list.
        const odd = sectorSequence(entry) % 2 !== 0;
        const [lx, ly] = at(c, r, start);
        const mid = start + sweep / 2;
        const label = wrapLabel(wheelSectorLabel(entry), 0.5 * r, fontSize);
        const asset = prizeImageAsset(entry.prizeType);
        // The map holds just the pictures that were decoded, so a failed one is left out here and
        // no gap is reserved for it.
        const source = images.has(asset) ? assetHref(asset) : undefined;
        // Text is not measured; its width is estimated from the longest line and capped at half
        // the radius. At r = 144, nine characters count as about 70, and ten (77.8) are cut to 72.
        const longest = Math.max(...label.map((l) => l.length));
        const labelWidth = Math.min(0.5 * r, longest * fontSize * 0.6);
        // Label, gap and picture form one block centred at 0.58 of the radius. With a
        // nine-character label at r = 144 the block is about 98 long and runs from 34.5 to 132.5,
        // inside the sector's 144.
        const total = labelWidth + (source ? 5 + side : 0);
        const from = 0.58 * r - total / 2;
        // Radius 0 gives the centre itself. The group is moved there and rotated to the sector's
        // middle, so inside it x runs outward and y across the sector.
        const [px, py] = at(c, 0, 0);
        // The first line is raised by half the height of the extra lines so the label stays
        // centred on the sector's middle. Two lines at font size 12.96 have baselines at about
        // -2.9 and 12; the 0.35 share makes up for text being placed by its baseline.
        const lineHeight = fontSize * 1.15;
        return (
          <G key={`s${i}`}>
            <Path d={sectorPath(c, r, start, sweep)} fill={argb(odd ? 0xffe8512a : 0xfff4f4f4)} />
            <Line x1={c} y1={c} x2={lx} y2={ly} stroke={argb(0x80e0a020)} strokeWidth={1.5} />
            <G transform={`translate(${px} ${py}) rotate(${(mid * 180) / Math.PI})`}>
              <SvgText
                x={from + labelWidth / 2}
                y={-((label.length - 1) * lineHeight) / 2 + fontSize * 0.35}
                fill={argb(odd ? 0xffffffff : 0xffd94f2c)}
                fontSize={fontSize}
                fontWeight="800"
                fontFamily="Poppins"
                textAnchor="middle"
              >
                {label.map((line, k) => (
                  <TSpan key={k} x={from + labelWidth / 2} dy={k === 0 ? 0 : lineHeight}>
                    {line}
                  </TSpan>
                ))}
              </SvgText>
              {source ? (
                <SvgImage
                  x={from + labelWidth + 5}
                  y={-side / 2}
                  width={side}
                  height={side}
                  href={source}
                  preserveAspectRatio="xMidYMid meet"
                />
              ) : null}
            </G>
          </G>
        );
      })}
      <Circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={argb(0x2e000000)}
        strokeWidth={6}
        filter="url(#wheelEdgeBlur)"
      />
    </Svg>
  );
});

/** The 18 lights round the rim, alternately white and amber; they never turn. */
export const SpinWheelLightsPainter = memo(function SpinWheelLightsPainter({ size }: { size: number }) {
  const c = size / 2;
  // Lamp radius, 6.72 at size 320. The blurred halo is 1.5 times as large, and the small highlight
  // sits up and to the left.
  const u = 0.042 * (size / 2);
  return (
    <Svg
      width={size}
      height={size}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="spin-wheel-lights"
    >
      <Defs>
        <Filter id="wheelLightBlur" x="-100%" y="-100%" width="300%" height="300%">
          <FeGaussianBlur stdDeviation={4} />
        </Filter>
      </Defs>
      {Array.from({ length: 18 }, (_, j) => {
        // Eighteen steps of 20° close the circle, starting at the top: lamp 0 is at -90° and lamp
        // 9 at 90°, the bottom. As the count is even, the colours also alternate where lamp 17
        // meets lamp 0.
        const [x, y] = at(c, 0.935 * (size / 2), ((j * 20 - 90) * Math.PI) / 180);
        const odd = j % 2 === 1;
        return (
          <G key={j}>
            <Circle
              cx={x}
              cy={y}
              r={1.5 * u}
              fill={argb(odd ? 0x80ffe082 : 0x80ffffff)}
              filter="url(#wheelLightBlur)"
            />
            <Circle cx={x} cy={y} r={u} fill={argb(odd ? 0xffffc107 : 0xffffffff)} />
            <Circle cx={x - 0.3 * u} cy={y - 0.3 * u} r={0.3 * u} fill={argb(0xccffffff)} />
          </G>
        );
      })}
    </Svg>
  );
});

/** The pointer at the top: a golden pennant pointing down at the wheel. */
export function SpinWheelPointer({ width }: { width: number }) {
  // Touches pass through the pointer to what lies beneath. At a width of 28.8 it is about 40.3
  // high.
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 4, alignSelf: 'center', width, height: width * 1.4 }}
      testID="spin-wheel-pointer"
    >
      <PennantPainter width={width} height={width * 1.4} />
    </View>
  );
}
