import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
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
import { useReadStore } from '@/core/storeScope';
import type { DialogHandle } from '@/core/dialogs';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { argb } from '@/widgets/color';
import { appImage } from '@/widgets/images';
import { rasterAsset } from '@/widgets/images/assets';
import { motionConfig } from '@/widgets/motion';
import { PennantPainter } from '@/widgets/painters/Painters';
import { AppText, poppinsStyle } from '@/widgets/text';
import { RewardsProvider } from '../RewardsProvider';
import { showRewardDialog } from '../rewards/rewardDialogStack';
import type { RewardType } from '../rewards/rewardEnums';
import { prizeImageAsset, sectorSequence, wheelSectorLabel } from '../rewards/rewardFigures';
import type { CheckInDay } from '../checkIn/checkInModels';
import { RewardGradientButton, RewardOutlinedTitle } from '../rewards/rewardViews';
import { RewardsDialogFrame } from '../rewards/RewardsDialogFrame';
import { RewardSymbol } from '../rewards/rewardIcons';
import { imageSourceUri, type MeasuredImage } from '@/platform/imageMeasure';
import { useSpinWheelState, type SpinWheelState } from './useSpinWheelState';

export const WHEEL_SIZE = 320;
const TAU = 2 * Math.PI;

/** A point at `radius` and `angle` (clockwise from +x) around the centre. */
const at = (c: number, radius: number, angle: number) =>
  [c + radius * Math.cos(angle), c + radius * Math.sin(angle)] as const;

/** The sector path from `start` over `sweep` at radius `r` around (c, c). */
function sectorPath(c: number, r: number, start: number, sweep: number): string {
  const [x0, y0] = at(c, r, start);
  const [x1, y1] = at(c, r, start + sweep);
  if (sweep >= TAU - 1e-9)
    return `M${c - r} ${c} A${r} ${r} 0 1 1 ${c + r} ${c} A${r} ${r} 0 1 1 ${c - r} ${c} Z`;
  return `M${c} ${c} L${x0} ${y0} A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x1} ${y1} Z`;
}

/** The address an SVG image element loads an app asset from. */
function assetHref(path: string): string | undefined {
  return imageSourceUri(rasterAsset(path));
}

/** A label broken at blanks into lines of about `maxWidth` (an average glyph is 0.6 of the size). */
export function wrapLabel(text: string, maxWidth: number, fontSize: number): string[] {
  const perLine = Math.max(1, Math.floor(maxWidth / (fontSize * 0.6)));
  const lines: string[] = [];
  for (const given of text.split('\n')) {
    let line = '';
    for (const word of given.split(' ')) {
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
  const r = 0.9 * R;
  const n = entries.length;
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
        const start = i * sweep - Math.PI / 2;
        const odd = sectorSequence(entry) % 2 !== 0;
        const [lx, ly] = at(c, r, start);
        const mid = start + sweep / 2;
        const label = wrapLabel(wheelSectorLabel(entry), 0.5 * r, fontSize);
        const asset = prizeImageAsset(entry.prizeType);
        const source = images.has(asset) ? assetHref(asset) : undefined;
        const longest = Math.max(...label.map((l) => l.length));
        const labelWidth = Math.min(0.5 * r, longest * fontSize * 0.6);
        const total = labelWidth + (source ? 5 + side : 0);
        const from = 0.58 * r - total / 2;
        const [px, py] = at(c, 0, 0);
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

/** The centre button: pulses while idle; busy shows the hourglass; a tap starts a spin. */
export function SpinWheelCenterButton({
  diameter,
  busy,
  onTap,
}: {
  diameter: number;
  busy: boolean;
  onTap: () => void;
}) {
  const pulse = useRef(new Animated.Value(0)).current;
  const picture = { width: diameter * 0.7, height: diameter * 0.7 };
  const placeholder = 'assets/images/rewards/spinwheel.png';
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 900,
          easing: Easing.linear,
          useNativeDriver: motionConfig.useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 900,
          easing: Easing.linear,
          useNativeDriver: motionConfig.useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = busy ? 1 : pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] });
  const base = fileBaseUrl();
  const gif = base === '' ? undefined : `${base}/assets/imgs/rewards/spin_wheel.gif?v=0.2`;
  return (
    <Animated.View
      style={{
        position: 'absolute',
        alignSelf: 'center',
        top: (WHEEL_SIZE - diameter) / 2,
        transform: [{ scale }],
      }}
    >
      <Pressable
        testID="spin-wheel-centre"
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={onTap}
        style={[styles.centre, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id="wheelCentre" cx="50%" cy="50%" r="50%">
              <Stop offset={0} stopColor="#FFFFFF" />
              <Stop offset={0.5} stopColor={argb(0xfffff3cd)} />
              <Stop offset={1} stopColor={argb(0xffffd700)} />
            </RadialGradient>
          </Defs>
          <Circle cx={diameter / 2} cy={diameter / 2} r={diameter / 2} fill="url(#wheelCentre)" />
        </Svg>
        {busy ? (
          <RewardSymbol symbol="⏳" size={0.38 * diameter} />
        ) : gif ? (
          appImage(gif, {
            size: picture,
            fit: 'contain',
            errorView: appImage(placeholder, { size: picture, fit: 'contain' }),
          })
        ) : (
          appImage(placeholder, { size: picture, fit: 'contain' })
        )}
      </Pressable>
    </Animated.View>
  );
}

/** The wheel view: the glow, the turning sectors, the lights, the centre button and the pointer. */
export function SpinWheelView({
  entries,
  state,
  size = WHEEL_SIZE,
}: {
  entries: readonly CheckInDay[];
  state: SpinWheelState;
  size?: number;
}) {
  const rotate = state.rotation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', '1rad'],
    extrapolate: 'extend',
  });
  return (
    <View
      style={{ width: size, height: size, alignSelf: 'center' }}
      testID="spin-wheel"
      accessibilityState={{ busy: state.waiting || state.spinning }}
    >
      <View style={[styles.glow, { width: size, height: size, borderRadius: size / 2 }]} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]} testID="spin-wheel-rotor">
        {state.imagesReady ? <SpinWheelPainter entries={entries} images={state.images} size={size} /> : null}
      </Animated.View>
      {state.imagesReady ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator color={argb(0xffffd700)} testID="spin-wheel-loading" />
        </View>
      )}
      <SpinWheelLightsPainter size={size} />
      <SpinWheelCenterButton diameter={0.13 * size} busy={state.spinning} onTap={state.spin} />
      <SpinWheelPointer width={0.09 * size} />
    </View>
  );
}

/** The "Try Your Luck" dialog's content around a wheel of its own state. */
export function SpinWheelDialog({
  programme,
  entries,
  handle,
}: {
  programme: RewardType;
  entries: readonly CheckInDay[];
  handle: DialogHandle;
}) {
  const l10n = useAppLocalizations();
  const provider = useReadStore(RewardsProvider);
  const state = useSpinWheelState({
    entries,
    programme,
    provider,
    closeWheel: () => handle.isOpen && handle.close(),
  });
  return (
    <RewardsDialogFrame handle={handle} testID="spin-wheel-dialog">
      <View style={styles.column}>
        <RewardOutlinedTitle text="Try Your Luck" />
        <AppText
          text={`${l10n.spinTheWheel} ${l10n.toEarnCoinsOrOthers}`}
          style={invitation}
          textAlign="center"
        />
        <SpinWheelView entries={entries} state={state} />
        <RewardGradientButton
          label="Try Your Luck"
          height={45}
          onPressed={state.spin}
          busy={state.waiting || state.spinning}
          testID="spin-wheel-try"
        />
      </View>
    </RewardsDialogFrame>
  );
}

const invitation = poppinsStyle({ color: argb(0xb3ffffff), fontSize: 14 });

/** Opens the wheel of a programme's entries (a tap outside closes it); settles when it closes. */
export function showSpinWheelDialog(programme: RewardType, entries: readonly CheckInDay[]): Promise<void> {
  const handle = showRewardDialog(
    (h) => <SpinWheelDialog programme={programme} entries={entries} handle={h} />,
    {
      barrierDismissible: true,
      backDismissible: true,
      testID: 'spin-wheel-modal',
    },
  );
  return handle.closed;
}
export const openSpinWheelDialog = showSpinWheelDialog;

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: 32,
    paddingHorizontal: 12,
    paddingTop: 24,
    paddingBottom: 20,
    alignSelf: 'stretch',
  },
  glow: {
    position: 'absolute',
    shadowColor: argb(0xffffb830),
    shadowOpacity: 0.6,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
    backgroundColor: argb(0x33ffb830),
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.38,
    shadowRadius: 8,
    elevation: 6,
  },
});
