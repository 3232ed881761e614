import { useId, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import type { DialogHandle } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { toRnColor } from '@/theme/values/color';
import { alignment } from '@/theme/values/alignment';
import type { Gradient } from '@/theme/values/gradient';
import { argb } from '@/widgets/color';
import { paletteColorOrNone } from '@/widgets/paletteFallback';
import { GradientFill, GradientMasked, appImage, registerRasterAssets } from '@/widgets/images';
import { AppText, poppinsStyle, type AppTextStyle } from '@/widgets/text';
import { GradientTabIndicator, rewardsTabGradient } from '@/widgets/TabAndTileStyles';
import emptyGiftBox from '../../../../assets/images/rewards/empty_gift_box.png';
import gift from '../../../../assets/images/rewards/gift.png';
import goldCoin from '../../../../assets/images/rewards/gold_coin.png';
import prizeRewardBox from '../../../../assets/images/rewards/prize_reward_box.png';
import silverCoin from '../../../../assets/images/rewards/silver_coin.png';
import spinwheel from '../../../../assets/images/rewards/spinwheel.png';
import ticketIcon from '../../../../assets/images/rewards/ticket_icon.png';
import ticketImage from '../../../../assets/images/rewards/ticket_image.png';
import wave from '../../../../assets/images/rewards/wave.png';
import type { RewardNotchSide, RewardPrizeType } from './rewardEnums';
import { RewardNotchClipper } from './rewardNotchClipper';
import { REWARD_ACCENT_CYAN, rewardGradient, rewardItemIconPath, rewardsThemeOf } from './rewardsLook';

registerRasterAssets({
  'assets/images/rewards/empty_gift_box.png': emptyGiftBox,
  'assets/images/rewards/gift.png': gift,
  'assets/images/rewards/gold_coin.png': goldCoin,
  'assets/images/rewards/prize_reward_box.png': prizeRewardBox,
  'assets/images/rewards/silver_coin.png': silverCoin,
  'assets/images/rewards/spinwheel.png': spinwheel,
  'assets/images/rewards/ticket_icon.png': ticketIcon,
  'assets/images/rewards/ticket_image.png': ticketImage,
  'assets/images/rewards/wave.png': wave,
});

/** The small line icons of the reward views, on a 24-point grid. */
export type RewardIconName = 'close' | 'errorOutline' | 'mail' | 'phone' | 'verifiedUser' | 'backArrow';

export function RewardIcon({ name, size, color, testID }: { name: RewardIconName; size: number; color: string; testID?: string }) {
  const stroke = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  const shapes: Record<RewardIconName, ReactElement> = {
    close: <Path d="M6 6 L18 18 M18 6 L6 18" {...stroke} />,
    errorOutline: (
      <>
        <Path d="M12 2.5 A9.5 9.5 0 1 0 12.01 2.5 Z" {...stroke} />
        <Path d="M12 7 V13 M12 16.5 V17" {...stroke} strokeWidth={2.4} />
      </>
    ),
    mail: <Path d="M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6" {...stroke} />,
    phone: <Path d="M8 2.5 H16 A1.5 1.5 0 0 1 17.5 4 V20 A1.5 1.5 0 0 1 16 21.5 H8 A1.5 1.5 0 0 1 6.5 20 V4 A1.5 1.5 0 0 1 8 2.5 Z M11 18.5 H13" {...stroke} />,
    verifiedUser: (
      <>
        <Path d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z" fill={color} />
        <Path d="M8 12 L11 15 L16.5 9" stroke="#1B5E20" strokeWidth={2.2} fill="none" strokeLinecap="round" />
      </>
    ),
    backArrow: <Path d="M15 4 L7 12 L15 20" {...stroke} strokeWidth={2.4} />,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `reward-icon-${name}`}>
      {shapes[name]}
    </Svg>
  );
}

/** The picture of a prize kind at the given height (default 30). */
export function rewardItemIcon(kind: RewardPrizeType, size = 30): ReactElement {
  return (
    <View testID={`reward-item-icon-${kind}`} style={{ height: size, width: size }}>
      {appImage(rewardItemIconPath(kind), { size: { width: size, height: size }, fit: 'contain' })}
    </View>
  );
}

export interface RewardsDialogFrameProps {
  children: ReactNode;
  /** The dialog this frame sits in; the close button closes it only while it is open. */
  handle: DialogHandle | undefined;
  header?: ReactElement;
  onClose?: () => void;
  testID?: string;
}

/**
 * The frame of every rewards pop-up: a card with a vertical blue gradient, at most 450 wide and
 * 92 % of the screen, an optional wave header and a close button at the top right. The close
 * button first runs `onClose`, then closes the dialog when it is still open (a second tap while
 * it closes does nothing more than the callback).
 */
export function RewardsDialogFrame({ children, handle, header, onClose, testID = 'rewards-dialog' }: RewardsDialogFrameProps) {
  const { width } = useWindowDimensions();
  const boxWidth = Math.min(450, width * 0.92);
  return (
    <View style={[styles.frameOuter, { width: boxWidth + 16 }]} testID={testID}>
      <View style={[styles.frameBox, { width: boxWidth }]}>
        <GradientFill gradient={dialogGradient} style={styles.rounded} />
        {children}
      </View>
      {header ? (
        <View style={styles.header} pointerEvents="box-none">
          {appImage('assets/images/rewards/wave.png', { size: { height: 100, width: boxWidth }, fit: 'fill' })}
          <View style={StyleSheet.absoluteFill}>{header}</View>
        </View>
      ) : null}
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => {
          onClose?.();
          if (handle?.isOpen) handle.close();
        }}
      >
        <RewardIcon name="close" size={18} color={argb(0xff69f0ed)} />
      </Pressable>
    </View>
  );
}

/** The frame as a function of content, for callers that build views by call. */
export function buildRewardsDialog(content: ReactNode, handle: DialogHandle | undefined, header?: ReactElement, onClose?: () => void): ReactElement {
  return (
    <RewardsDialogFrame handle={handle} header={header} onClose={onClose}>
      {content}
    </RewardsDialogFrame>
  );
}

const dialogGradient: Gradient = {
  type: 'linear',
  colors: [0xff204c7c, 0xff101c2a, 0xff0f1926],
  begin: alignment(0, -1),
  end: alignment(0, 1),
  tileMode: 'clamp',
};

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
  const resolved = style ?? poppinsStyle({ ...rewardsThemeOf().bodyStyle, fontWeight: 400, decoration: 'underline', decorationThickness: 1 });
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
      style={poppinsStyle({ ...rewardsThemeOf().bodyStyle, fontSize: 16, decoration: 'underline', decorationThickness: 1 })}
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
export function RewardOutlinedTitle({ text, style = rewardTitleStyle, outlineWidth = 6 }: { text: string; style?: AppTextStyle; outlineWidth?: number }) {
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
        <SvgText {...common} fill="none" stroke={`url(#${id})`} strokeWidth={outlineWidth} strokeLinejoin="round">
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
      <AppText text={label} style={labelStyle ?? poppinsStyle({ color: '#FFFFFF', fontSize: 16, fontWeight: 700 })} textAlign="center" />
    </Pressable>
  );
}
export const RewardsGradientButton = RewardGradientButton;

/** The small button of the reward screens: an accent-cyan outline, or filled with the reward gradient. */
export function RewardOutlineButton({ label, onTap, outlined = true, testID = 'reward-outline-button' }: { label: string; onTap: () => void; outlined?: boolean; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.outlineButton, outlined ? { borderWidth: 1, borderColor: argb(REWARD_ACCENT_CYAN) } : null]}>
      {outlined ? null : <GradientFill gradient={rewardGradient} style={styles.buttonRadius} />}
      <AppText text={label} style={poppinsStyle({ ...rewardsThemeOf().bodyStyle, fontSize: 15, fontWeight: 500 })} textAlign="center" />
    </Pressable>
  );
}
export const RewardsOutlinedButton = RewardOutlineButton;

/**
 * The reward pages' frame: the brand's app-bar colours, a back arrow that pops the page, the
 * title in capitals (accent style, spacing 2), an optional tab bar and the body.
 */
export function RewardsPageScaffold({ title, body, tabBar, onBack }: { title: string; body: ReactNode; tabBar?: ReactNode; onBack?: () => void }) {
  const iconColor = paletteColorOrNone('colorAppBarIcon');
  const look = rewardsThemeOf();
  return (
    <View testID="rewards-page" style={[styles.page, { backgroundColor: paletteColorOrNone('colorAppBgOne') }]}>
      <View style={{ backgroundColor: paletteColorOrNone('colorAppBarBg') }}>
        <View style={styles.appBar}>
          <Pressable
            testID="rewards-page-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            onPress={onBack ?? (() => AppNavigator.rootNavigatorKey.currentState?.pop())}
          >
            <RewardIcon name="backArrow" size={22} color={iconColor ?? look.accentStyle.color ?? '#FFFFFF'} />
          </Pressable>
          <RewardSymbolText
            text={title.toUpperCase()}
            style={poppinsStyle({ ...look.accentStyle, letterSpacing: 2, color: iconColor ?? look.accentStyle.color })}
            testID="rewards-page-title"
          />
        </View>
        {tabBar}
      </View>
      <View style={styles.page}>{body}</View>
    </View>
  );
}
export const RewardsPageFrame = RewardsPageScaffold;

const giftLabels = new Set(['Your Prize', 'Redemption', 'Redemption ']);

/** Whether a tab label gets the gift picture before it. */
export const tabLabelHasGift = (label: string) => giftLabels.has(label);

/** The reward pages' tab bar: fixed tabs, one colour for every label, the gradient marker under the selected tab. */
export function RewardsTabBar({ labels, index, onChange }: { labels: readonly string[]; index: number; onChange: (index: number) => void }) {
  const [width, setWidth] = useState(0);
  const tabWidth = labels.length > 0 ? width / labels.length : 0;
  const color = paletteColorOrNone('colorAppBarIcon') ?? '#FFFFFF';
  return (
    <View testID="rewards-tab-bar" style={styles.tabBar} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {labels.map((label, i) => (
        <Pressable key={`${label}-${i}`} testID={`rewards-tab-${i}`} accessibilityRole="tab" accessibilityState={{ selected: i === index }} style={styles.tab} onPress={() => onChange(i)}>
          {tabLabelHasGift(label) ? appImage('assets/images/rewards/gift.png', { size: { width: 20, height: 20 } }) : null}
          <AppText text={label} style={poppinsStyle({ ...rewardsThemeOf().bodyStyle, fontSize: 14, color })} />
        </Pressable>
      ))}
      {tabWidth > 0 ? <GradientTabIndicator gradient={rewardsTabGradient} thickness={3} box={{ left: index * tabWidth, top: 0, width: tabWidth, height: 44 }} /> : null}
    </View>
  );
}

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
          <View key={i} style={{ transform: [{ translateY: drop }, { rotate: `${angle}rad` }], transformOrigin: 'bottom' }}>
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
    <View testID={testID} style={style} onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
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
export const TicketCard = ({ children, edge, radius = 10, spacing = 8, color = argb(0xff141b2e) }: { children?: ReactNode; edge: RewardNotchSide; radius?: number; spacing?: number; color?: string }) => (
  <RewardScallopedPanel side={edge} notchRadius={radius} notchGap={spacing} color={color} testID="ticket-card">
    {children}
  </RewardScallopedPanel>
);

const styles = StyleSheet.create({
  frameOuter: { alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 20, maxWidth: '100%' },
  frameBox: {
    // Opaque under the gradient, so the page never shows through the card.
    backgroundColor: argb(0xff101c2a),
    borderWidth: 1,
    borderColor: argb(0xff3b9dfb),
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 20,
    elevation: 10,
  },
  rounded: { borderRadius: 10 },
  header: { position: 'absolute', top: 40, left: 8, right: 8, height: 100 },
  close: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: argb(0x3dffffff),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientButton: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  buttonRadius: { borderRadius: 8 },
  outlineBlue: { borderWidth: 1, borderColor: argb(0xff3999fc) },
  outlineButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, padding: 8 },
  tabBar: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  archRow: { flexDirection: 'row', alignSelf: 'center', alignItems: 'flex-end' },
  symbolRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
});

/** The pictographs the reward texts use, drawn, so that no device lacks their glyph. */
const symbolShapes: Record<string, (color: string) => ReactElement> = {
  '✨': () => (
    <Path d="M10 2 L12 9 L19 11 L12 13 L10 20 L8 13 L1 11 L8 9 Z M19 2 L20 5 L23 6 L20 7 L19 10 L18 7 L15 6 L18 5 Z" fill="#FFD54F" />
  ),
  '🏆': () => (
    <>
      <Path d="M6 3 H18 V9 A6 6 0 0 1 6 9 Z" fill="#FFC107" />
      <Path d="M6 5 H3 V7 A4 4 0 0 0 7 11 M18 5 H21 V7 A4 4 0 0 1 17 11" stroke="#FFC107" strokeWidth={1.8} fill="none" />
      <Path d="M11 14 H13 V18 H11 Z M7 18 H17 V21 H7 Z" fill="#E0A000" />
    </>
  ),
  '⏳': () => (
    <>
      <Path d="M6 2 H18 V4 H6 Z M6 20 H18 V22 H6 Z" fill="#8D6E63" />
      <Path d="M7 4 H17 C17 9 13 10 13 12 C13 14 17 15 17 20 H7 C7 15 11 14 11 12 C11 10 7 9 7 4 Z" fill="#B3E5FC" stroke="#5D4037" strokeWidth={1.6} />
      <Path d="M9 6 H15 C14.5 8.5 12.5 9.5 12 11 C11.5 9.5 9.5 8.5 9 6 Z M8.5 19 C9.5 16.5 11 16 12 15 C13 16 14.5 16.5 15.5 19 Z" fill="#FFB300" />
    </>
  ),
};
const symbolPattern = new RegExp(`(${Object.keys(symbolShapes).join('|')})`, 'u');

/** A pictograph of the reward texts at a size. */
export function RewardSymbol({ symbol, size }: { symbol: string; size: number }) {
  const shape = symbolShapes[symbol];
  return shape ? (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="reward-symbol" accessibilityLabel={symbol}>
      {shape('#FFFFFF')}
    </Svg>
  ) : null;
}

/** A one-line text whose pictographs (✨, 🏆, ⏳) are drawn beside its words. */
export function RewardSymbolText({ text, style, testID }: { text: string; style: AppTextStyle; testID?: string }) {
  const parts = text.split(symbolPattern).filter((p) => p !== '');
  const size = (style.fontSize ?? 14) * 1.1;
  return (
    <View style={styles.symbolRow} testID={testID} accessibilityLabel={text}>
      {parts.map((part, i) =>
        symbolShapes[part] ? <RewardSymbol key={i} symbol={part} size={size} /> : <AppText key={i} text={part} style={style} />,
      )}
    </View>
  );
}
