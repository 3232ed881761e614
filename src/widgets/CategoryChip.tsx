import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { alphaOf } from '@/theme/values/color';
import { readableChipFill } from './chipFill';
import { viewColor } from './color';
import { AppText, type AppTextStyle } from './text';

export type ChipPadding = number | { left?: number; right?: number; top?: number; bottom?: number };

export interface CategoryChipProps {
  label: string;
  labelStyle?: AppTextStyle;
  icon?: ReactNode;
  height?: number;
  padding?: ChipPadding;
  /** Top-to-bottom gradient of the chip (one colour fills it plainly). */
  colors?: readonly string[];
  borderColor?: string;
  borderRadius?: number;
  /** Used instead of the radius, border and gradient when given. */
  decoration?: ViewStyle;
  onTap?: () => void;
  /** A chip of a tab row: the chosen one says so (a tap on it changes nothing). */
  selected?: boolean;
  testID?: string;
}

function paddingStyle(p?: ChipPadding): ViewStyle {
  if (p === undefined) return {};
  if (typeof p === 'number') return { padding: p };
  return { paddingLeft: p.left, paddingRight: p.right, paddingTop: p.top, paddingBottom: p.bottom };
}

/** The chip's gradient shaded where its label falls short on it (`readableChipFill`). */
export function chipFillForLabel(colors: readonly string[], label: string): string[] {
  const ink = viewColor(label);
  return ink === undefined || alphaOf(ink) < 0xff ? [...colors] : [...readableChipFill(colors, label)];
}

/** A tappable chip of the app bars, drawers and game lists: optional icon, then the label. */
export function CategoryChip({
  label,
  labelStyle,
  icon,
  height,
  padding,
  colors,
  borderColor,
  borderRadius,
  decoration,
  onTap,
  selected,
  testID = 'category-chip',
}: CategoryChipProps) {
  const frame: ViewStyle = decoration ?? {
    borderRadius,
    borderWidth: 0.5,
    borderColor: borderColor ?? 'transparent',
    overflow: 'hidden',
  };
  const gradient =
    decoration === undefined && colors && colors.length > 0
      ? chipFillForLabel(colors, labelStyle?.color ?? '#FFFFFF')
      : undefined;
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      aria-selected={selected}
      style={[styles.chip, { height }, paddingStyle(padding), frame]}
    >
      {gradient ? (
        <LinearGradient
          colors={
            (gradient.length === 1 ? [gradient[0], gradient[0]] : gradient) as [string, string, ...string[]]
          }
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.row}>
        {icon !== undefined ? (
          <>
            {icon}
            <View style={styles.gap} />
          </>
        ) : null}
        <View style={styles.label}>
          <AppText text={label} style={labelStyle} textAlign="left" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 5 },
  label: { paddingHorizontal: 5 },
});
