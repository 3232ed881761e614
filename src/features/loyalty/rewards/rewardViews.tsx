import { e2eRole } from '@/core/e2eEffects';
import { useId, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { toRnColor } from '@/theme/values/color';
import { alignment } from '@/theme/values/alignment';
import type { Gradient } from '@/theme/values/gradient';
import { argb, readableOnGradient } from '@/widgets/color';
import { GradientFill, GradientMasked } from '@/widgets/images';
import { AppText, poppinsStyle, type AppTextStyle } from '@/widgets/text';
import type { RewardNotchSide } from './rewardEnums';
import { RewardNotchClipper } from './rewardNotchClipper';
import { REWARD_ACCENT_CYAN, rewardGradient, rewardsThemeOf } from './rewardsLook';
import './rewardArt';

/* The reward screens' texts, titles, buttons and shaped panels. The dialog frame, the page frame and the icons have files of their own. */

/** A text painted through a gradient (the reward gradient's default is a soft white), underlined, centred. */
export function RewardGradientText({
  text,
  onTap,
  gradient,
  style,
  testID = 'reward-gradient-text',
}: {
  text: string;
  onTap?: () => void;
  gradient?: Gradient;
  style?: AppTextStyle;
  testID?: string;
}) {
  const resolved =
    style ??
    poppinsStyle({
      ...rewardsThemeOf().bodyStyle,
      fontWeight: 400,
      decoration: 'underline',
      decorationThickness: 1,
    });
  const label = (
    <GradientMasked gradient={gradient ?? softWhite}>
      <AppText text={text} style={resolved} textAlign="center" />
    </GradientMasked>
  );
  return onTap ? (
    <Pressable testID={testID} onPress={onTap} accessibilityRole="button">
      {label}
    </Pressable>
  ) : (
    <View testID={testID}>{label}</View>
  );
}

const softWhite: Gradient = {
  type: 'radial',
  colors: [0xffffffff, 0xffe4e4e4],
  center: alignment(0, 1),
  radius: 0.6112,
  focalRadius: 0,
  tileMode: 'clamp',
};

/** A section heading of the reward screens: the reward gradient over the body style at 16, underlined. */
export function RewardSectionTitle({ title }: { title: string }) {
  return (
    <RewardGradientText
      text={title}
      gradient={rewardGradient}
      style={poppinsStyle({
        ...rewardsThemeOf().bodyStyle,
        fontSize: 16,
        decoration: 'underline',
        decorationThickness: 1,
      })}
      testID="reward-section-title"
    />
  );
}
export const buildRewardSectionTitle = (title: string) => <RewardSectionTitle title={title} />;

/** The titles' style: white 20/900 with a soft white glow. */
export const rewardTitleStyle: AppTextStyle = poppinsStyle({
  fontSize: 20,
  fontWeight: 900,
  color: '#FFFFFF',
  shadows: [{ color: argb(0x40ffffff), offsetX: 0, offsetY: 0, blurRadius: 5 }],
});

/**
 * A title drawn twice, like the ranked tiles' numbers: first stroked 6 wide through the reward
 * gradient, then filled in its style on top. As wide as the parent allows (300 when unbounded).
 */
export function RewardOutlinedTitle({
  text,
  style = rewardTitleStyle,
  outlineWidth = 6,
}: {
  text: string;
  style?: AppTextStyle;
  outlineWidth?: number;
}) {
  const id = `rot${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [width, setWidth] = useState(300);
  const fontSize = style.fontSize ?? 20;
  const height = fontSize + outlineWidth * 2;
  const common = {
    x: width / 2,
    y: fontSize + outlineWidth / 2,
    fontSize,
    fontWeight: String(style.fontWeight ?? 900) as '900',
    fontFamily: style.fontFamily,
    textAnchor: 'middle' as const,
  };
  return (
    <View
      testID="reward-outlined-title"
      accessibilityRole="header"
      accessibilityLabel={text}
      style={{ height, alignSelf: 'stretch' }}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        setWidth(Number.isFinite(w) && w > 0 ? w : 300);
      }}
    >
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1={0} y1={0} x2={width} y2={height} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={toRnColor(0xff6af3ed)} />
            <Stop offset={1} stopColor={toRnColor(0xff3999fc)} />
          </LinearGradient>
        </Defs>
        <SvgText
          {...common}
          fill="none"
          stroke={`url(#${id})`}
          strokeWidth={outlineWidth}
          strokeLinejoin="round"
        >
          {text}
        </SvgText>
        <SvgText {...common} fill={style.color ?? '#FFFFFF'}>
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}
export const RewardsOutlinedTitle = RewardOutlinedTitle;

/** The gradient button of the reward screens; without an action it is a disabled blue outline. */
export function RewardGradientButton({
  label,
  onPressed,
  height = 45,
  paddingHorizontal = 10,
  labelStyle,
  busy = false,
  testID = 'reward-gradient-button',
}: {
  label: string;
  onPressed?: () => void;
  height?: number;
  paddingHorizontal?: number;
  labelStyle?: AppTextStyle;
  /** Busy: shown disabled and takes no tap (an action of it is running). */
  busy?: boolean;
  testID?: string;
}) {
  const enabled = onPressed !== undefined && !busy;
  // The white label does not read on the light end of the reward gradient: on the fill it takes a colour that does.
  const style = labelStyle ?? poppinsStyle({ color: '#FFFFFF', fontSize: 16, fontWeight: 700 });
  const shown = enabled
    ? { ...style, color: readableOnGradient(rewardGradient.colors, style.color ?? '#FFFFFF') }
    : style;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPressed}
      style={[styles.gradientButton, { height, paddingHorizontal }, enabled ? null : styles.outlineBlue]}
    >
      {enabled ? <GradientFill gradient={rewardGradient} style={styles.buttonRadius} /> : null}
      <AppText text={label} style={shown} textAlign="center" />
    </Pressable>
  );
}
export const RewardsGradientButton = RewardGradientButton;

/** The small button of the reward screens: an accent-cyan outline, or filled with the reward gradient. */
export function RewardOutlineButton({
  label,
  onTap,
  outlined = true,
  testID = 'reward-outline-button',
  role,
}: {
  label: string;
  onTap: () => void;
  outlined?: boolean;
  testID?: string;
  /** The button's part in its box (its cancel, close …), marked for the e2e build. */
  role?: 'close' | 'cancel' | 'back' | 'confirm';
}) {
  const body = rewardsThemeOf().bodyStyle;
  return (
    <Pressable
      testID={testID}
      {...(role ? e2eRole(role) : {})}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.outlineButton,
        outlined ? { borderWidth: 1, borderColor: argb(REWARD_ACCENT_CYAN) } : null,
      ]}
    >
      {outlined ? null : <GradientFill gradient={rewardGradient} style={styles.buttonRadius} />}
      <AppText
        text={label}
        style={poppinsStyle({
          ...body,
          fontSize: 15,
          fontWeight: 500,
          color: outlined ? body.color : readableOnGradient(rewardGradient.colors, body.color ?? '#FFFFFF'),
        })}
        textAlign="center"
      />
    </Pressable>
  );
}
export const RewardsOutlinedButton = RewardOutlineButton;

/**
 * A text in a ribbon arch: character i of n turns by 0.2·t radians and drops by n·0.5·t², with
 * t = (i − m) / m and m = (n − 1) / 2; the middle stays highest and upright.
 */
export function archedCharacterPlacement(n: number, i: number): { angle: number; drop: number } {
  const m = (n - 1) / 2;
  const t = n === 1 ? 0 : (i - m) / m;
  return { angle: 0.2 * t, drop: n * 0.5 * t * t };
}

export function RewardArchedLabel({ text, style }: { text: string; style: AppTextStyle }) {
  const { width } = useWindowDimensions();
  const chars = Array.from(text);
  if (chars.length === 0) return null;
  return (
    <View testID="reward-arched-label" style={[styles.archRow, { maxWidth: width - 100 }]}>
      {chars.map((c, i) => {
        const { angle, drop } = archedCharacterPlacement(chars.length, i);
        return (
          <View
            key={i}
            style={{
              transform: [{ translateY: drop }, { rotate: `${angle}rad` }],
              transformOrigin: 'bottom',
            }}
          >
            <AppText text={c} style={style} />
          </View>
        );
      })}
    </View>
  );
}

/** A coloured panel with one scalloped edge, its notches cut by `RewardNotchClipper`. */
export function RewardScallopedPanel({
  children,
  side,
  notchRadius,
  notchGap,
  color,
  style,
  testID = 'reward-scalloped-panel',
}: {
  children?: ReactNode;
  side: RewardNotchSide;
  notchRadius: number;
  notchGap: number;
  color: string;
  style?: ViewStyle;
  testID?: string;
}) {
  const id = `notch${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const clipper = new RewardNotchClipper(side, notchRadius, notchGap);
  return (
    <View
      testID={testID}
      style={style}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <ClipPath id={id}>
              <Path d={clipper.getClip(size.width, size.height)} />
            </ClipPath>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={color} clipPath={`url(#${id})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
/** The lucky-draw pages' ticket-shaped card: radius 10, spacing 8. */
export const TicketCard = ({
  children,
  edge,
  radius = 10,
  spacing = 8,
  color = argb(0xff141b2e),
}: {
  children?: ReactNode;
  edge: RewardNotchSide;
  radius?: number;
  spacing?: number;
  color?: string;
}) => (
  <RewardScallopedPanel
    side={edge}
    notchRadius={radius}
    notchGap={spacing}
    color={color}
    testID="ticket-card"
  >
    {children}
  </RewardScallopedPanel>
);

const styles = StyleSheet.create({
  gradientButton: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  buttonRadius: { borderRadius: 8 },
  outlineBlue: { borderWidth: 1, borderColor: argb(0xff3999fc) },
  outlineButton: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  archRow: { flexDirection: 'row', alignSelf: 'center', alignItems: 'flex-end' },
});
