import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Alignment } from '@/theme/values/alignment';
import {
  poppinsStyle,
  toTextStyle,
  type AppFontStyle,
  type AppTextDecoration,
  type AppTextOverflow,
  type AppTextStyle,
  type FontWeightValue,
} from './textStyles';

export type AppTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface AppTextProps {
  text: string;
  /** Used unchanged when given; the single style fields below are then ignored. */
  style?: AppTextStyle;
  /** Where the text sits in the space it is given; absent, the view is as large as its text. */
  alignment?: Alignment;
  textAlign?: AppTextAlign;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  decoration?: AppTextDecoration;
  softWrap?: boolean;
  maxLines?: number;
  overflow?: AppTextOverflow;
  decorationColor?: string;
  decorationThickness?: number;
  fontStyle?: AppFontStyle;
  height?: number;
  letterSpacing?: number;
  testID?: string;
}

/** How long a change of style fades from the old style to the new one. */
export const APP_TEXT_STYLE_TWEEN_MS = 200;

/**
 * What an AppText starts from: the text replaces the surrounding default text style, so a text
 * inside a button or a list entry looks as it does anywhere else.
 */
const BASE_STYLE: TextStyle = {
  color: '#FFFFFF',
  fontSize: 14,
  fontWeight: '400',
  fontStyle: 'normal',
  letterSpacing: 0,
  textDecorationLine: 'none',
};

/** The style an AppText draws with: its `style`, else one built from its single fields. */
export function resolveAppTextStyle(props: AppTextProps): AppTextStyle {
  if (props.style) return props.style;
  return poppinsStyle({
    color: props.color,
    fontSize: props.fontSize ?? 14,
    fontWeight: props.fontWeight ?? 500,
    fontStyle: props.fontStyle,
    letterSpacing: props.letterSpacing,
    height: props.height,
    decoration: props.decoration,
    decorationColor: props.decorationColor,
    decorationThickness: props.decorationThickness,
    overflow: props.overflow,
  });
}

const TWEENED = ['color', 'fontSize', 'letterSpacing', 'lineHeight', 'textDecorationColor'] as const;

interface Tween {
  from: TextStyle;
  to: TextStyle;
  key: string;
}

/** The target style, faded linearly from the previous one whenever it changes. */
function useTweenedStyle(target: TextStyle): TextStyle | Animated.WithAnimatedObject<TextStyle> {
  const key = JSON.stringify(target);
  const [progress] = useState(() => new Animated.Value(1));
  const [tween, setTween] = useState<Tween>({ from: target, to: target, key });
  if (tween.key !== key) setTween({ from: tween.to, to: target, key });

  useLayoutEffect(() => {
    if (tween.from === tween.to) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: APP_TEXT_STYLE_TWEEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [tween, progress]);

  if (tween.from === tween.to) return target;
  const out: Record<string, unknown> = { ...tween.to };
  for (const field of TWEENED) {
    const a = tween.from[field];
    const b = tween.to[field];
    if (a === undefined || b === undefined || a === b || typeof a !== typeof b) continue;
    out[field] = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [a as number | string, b as number | string] as number[] | string[],
    });
  }
  return out as Animated.WithAnimatedObject<TextStyle>;
}

function lineAlign(align: AppTextAlign): TextStyle['textAlign'] {
  if (align === 'start') return 'auto';
  if (align === 'end') return I18nManager.isRTL ? 'left' : 'right';
  return align;
}

function flexPlace(v: number): ViewStyle['alignItems'] {
  if (v <= -1) return 'flex-start';
  if (v >= 1) return 'flex-end';
  return 'center';
}

function alignmentBox(a: Alignment): ViewStyle {
  const x = a.kind === 'absolute' ? a.x : I18nManager.isRTL ? -a.start : a.start;
  return { alignItems: flexPlace(x), justifyContent: flexPlace(a.y) as ViewStyle['justifyContent'] };
}

/**
 * The shared text view: Poppins, size 14, weight 500 and white unless told otherwise; the
 * system's font-size setting never scales it. Taps go through to the view around it.
 */
export function AppText(props: AppTextProps) {
  const { text, textAlign = 'start', softWrap, maxLines, alignment, testID } = props;
  const resolved = resolveAppTextStyle(props);
  const target = { ...BASE_STYLE, ...toTextStyle(resolved), textAlign: lineAlign(textAlign) };
  const style = useTweenedStyle(target);
  const lines = maxLines ?? (softWrap === false ? 1 : undefined);

  const content = (
    <Animated.Text
      testID={testID}
      style={style}
      allowFontScaling={false}
      numberOfLines={lines}
      ellipsizeMode={resolved.overflow === 'ellipsis' ? 'tail' : 'clip'}
    >
      {text}
    </Animated.Text>
  );
  if (!alignment) return content;
  return <View style={[styles.aligned, alignmentBox(alignment)]}>{content}</View>;
}

const styles = StyleSheet.create({
  aligned: { flexGrow: 1, alignSelf: 'stretch' },
});
