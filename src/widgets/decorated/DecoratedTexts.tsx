import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { useId } from 'react';
import { appConfig } from '@/config/runningConfig';
import { appTheme } from '@/theme/appTheme';
import { alignment } from '@/theme/values/alignment';
import { linearGradient, type Gradient } from '@/theme/values/gradient';
import { GradientMasked } from '@/widgets/images/gradientTinted';
import { isDebugBuild } from '@/core/debugBuild';
import { log } from '@/core/log';
import { iconGlyphs, type IconFontFamily } from '@/widgets/icons/iconGlyphs';
import {
  AppText,
  poppinsStyle,
  type AppTextAlign,
  type AppTextStyle,
  type FontWeightValue,
} from '@/widgets/text';

/** Blue from the top edge to the bottom edge: the section title's look without a theme. */
export const sectionTitleDefaultGradient: Gradient = Object.freeze(
  linearGradient({ colors: [0xff055aff, 0xff86bff4], begin: alignment(0, -1), end: alignment(0, 1) }),
);

export function sectionTitleGradient(gradient?: Gradient): Gradient {
  return (
    gradient ??
    (appTheme()?.colorPallet?.colorDashboardHeaderText as Gradient | undefined) ??
    sectionTitleDefaultGradient
  );
}

/** The capital heading of dashboard sections, painted through a gradient. */
export function SectionTitle({
  text,
  gradient,
  textAlign = 'center',
  fontSize = 18,
}: {
  text: string;
  gradient?: Gradient;
  textAlign?: AppTextAlign;
  fontSize?: number;
}) {
  return (
    <GradientMasked gradient={sectionTitleGradient(gradient)}>
      <AppText
        text={text.toUpperCase()}
        textAlign={textAlign}
        fontSize={fontSize}
        fontWeight={600}
        testID="section-title"
      />
    </GradientMasked>
  );
}

/** A text in `style` painted through `gradient` over its own box. */
export function GradientText({
  text,
  style,
  gradient,
}: {
  text: string;
  style: AppTextStyle;
  gradient: Gradient;
}) {
  return (
    <GradientMasked gradient={gradient}>
      <AppText text={text} style={style} testID="gradient-text" />
    </GradientMasked>
  );
}

const RANK_SIZE = 75;
const RANK_STOPS: ReadonlyArray<readonly [number, string]> = [
  [0.0, '#856C2C'],
  [0.2833, '#BFAF65'],
  [0.6401, '#FBF4A0'],
  [1.0, '#856C2C'],
];

/**
 * The large place number of ranked game tiles: gold-outlined (stroke 5, a vertical gradient over a
 * fixed 300 by 70 box), and filled with `fillColor` on top when one is given.
 */
export function OutlinedRankNumber({ text, fillColor }: { text: string; fillColor?: string }) {
  const id = `rank${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const width = Math.max(60, text.length * 48 + 10);
  const height = 90;
  const baseline = 72;
  return (
    <View style={{ width, height }} testID="outlined-rank-number">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1={150} y1={0} x2={150} y2={70} gradientUnits="userSpaceOnUse">
            {RANK_STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          x={5}
          y={baseline}
          fontSize={RANK_SIZE}
          fontWeight="700"
          fill="none"
          stroke={`url(#${id})`}
          strokeWidth={5}
          testID="rank-outline"
        >
          {text}
        </SvgText>
        {fillColor !== undefined ? (
          <SvgText
            x={5}
            y={baseline}
            fontSize={RANK_SIZE}
            fontWeight="700"
            fill={fillColor}
            testID="rank-fill"
          >
            {text}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}

export interface SuffixedLabelProps {
  text: string;
  /** The empty text in most uses, "*" on required fields. */
  suffix?: string;
  color?: string;
  fontWeight?: FontWeightValue;
  style?: AppTextStyle;
  fontSize?: number;
}

/** The two styles of a suffixed label: caption 14/500 and suffix 15/400 unless sized, italic suffix for one brand. */
export function suffixedLabelStyles({ color, fontWeight, style, fontSize }: SuffixedLabelProps): {
  text: AppTextStyle;
  suffix: AppTextStyle;
} {
  if (style) return { text: style, suffix: style };
  return {
    text: poppinsStyle({ color, fontSize: fontSize ?? 14, fontWeight: fontWeight ?? 500 }),
    suffix: poppinsStyle({
      color,
      fontSize: fontSize ?? 15,
      fontWeight: fontWeight ?? 400,
      fontStyle: appConfig().merchant === 'ulv' ? 'italic' : 'normal',
    }),
  };
}

/**
 * A caption followed directly by a suffix (a required-field star, a subtitle) in one paragraph,
 * so a long caption wraps with the suffix behind its last word; 4 of space below.
 */
export function SuffixedLabel(props: SuffixedLabelProps) {
  const styles = suffixedLabelStyles(props);
  const centred = appConfig().systemTemplate === 'ns1';
  return (
    <Text
      style={[layout.paragraph, { textAlign: centred ? 'center' : 'auto' }]}
      allowFontScaling={false}
      testID="suffixed-label"
    >
      <AppText text={props.text} style={styles.text} testID="suffixed-label-text" />
      {props.suffix ? (
        <AppText text={props.suffix} style={styles.suffix} testID="suffixed-label-suffix" />
      ) : null}
    </Text>
  );
}

/** Other screens' names for the same label. */
export const RichFieldLabel = SuffixedLabel;
export const FieldTitleText = SuffixedLabel;
export const TwoPartHeading = SuffixedLabel;
export const TwoPartCaption = SuffixedLabel;
/** The two-part caption above the deposit form fields and the gateway group sections. */
export const FieldCaption = SuffixedLabel;
export const FormLabel = SuffixedLabel;
export const RankNumberText = OutlinedRankNumber;

export interface IconFontGlyphProps {
  /** The glyph's code point in the font, for example 0xE912. */
  codePoint: number;
  size: number;
  color: string;
  fontFamily?: IconFontFamily | (string & {});
}

const glyphSets = new Map<string, ReadonlySet<number>>(
  Object.entries(iconGlyphs).map(([family, glyphs]) => [
    family,
    new Set(glyphs.map(([codePoint]) => codePoint)),
  ]),
);
const reportedMissing = new Set<string>();

/** Whether the app's icon font of that family draws the code point. */
export function iconFontHasGlyph(fontFamily: string, codePoint: number): boolean {
  return glyphSets.get(fontFamily)?.has(codePoint) ?? false;
}

/**
 * One glyph of an icon font (default "DodUzave"), never mirrored in right-to-left text. A code
 * point the font does not draw gives an empty box of the glyph's size (logged once in debug builds).
 */
export function IconFontGlyph({ codePoint, size, color, fontFamily = 'DodUzave' }: IconFontGlyphProps) {
  if (!iconFontHasGlyph(fontFamily, codePoint)) {
    const key = `${fontFamily}:${codePoint.toString(16)}`;
    if (isDebugBuild() && !reportedMissing.has(key)) {
      reportedMissing.add(key);
      log.debug(`IconFontGlyph: "${fontFamily}" has no glyph 0x${codePoint.toString(16)}`);
    }
    return <View testID="icon-font-glyph-missing" style={{ width: size, height: size }} />;
  }
  return (
    <Text
      testID="icon-font-glyph"
      allowFontScaling={false}
      style={{ fontFamily, fontSize: size, lineHeight: size, color, writingDirection: 'ltr' }}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

export function iconFontGlyph(codePoint: number, size: number, color: string, fontFamily?: string) {
  return <IconFontGlyph codePoint={codePoint} size={size} color={color} fontFamily={fontFamily} />;
}

const layout = StyleSheet.create({
  paragraph: { marginBottom: 4 },
});
