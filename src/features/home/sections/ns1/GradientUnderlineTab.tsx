import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Gradient } from '@/theme/values/gradient';
import { GradientFill } from '@/widgets/images';
import { paletteColor } from '@/widgets/paletteFallback';

/** The strip of gradient a tab shows under its content: thick when selected, hair-thin otherwise. */
export const underlineHeight = (selected: boolean) => (selected ? 3 : 0.6);

/**
 * A tab chip whose gradient shows only as an underline: the content sits on the app background
 * colour inside a box filled with the gradient, which stays uncovered at the bottom. Taps are the
 * user's to handle.
 */
export function GradientUnderlineTab({
  child,
  gradient,
  selected,
}: {
  child: ReactNode;
  gradient: Gradient;
  selected: boolean;
}) {
  return (
    <View
      style={{ paddingBottom: underlineHeight(selected) }}
      testID={selected ? 'underline-tab-selected' : 'underline-tab'}
    >
      <GradientFill gradient={gradient} />
      <View style={{ backgroundColor: paletteColor('colorAppBgOne', '#FF010417') }}>{child}</View>
    </View>
  );
}

/** The 4-high rule in the dashboard's divider colour that separates ns1 dashboard sections. */
export function SectionDivider() {
  return (
    <View
      style={[styles.divider, { backgroundColor: paletteColor('colorDashBoardDivider', '#FF0C1870') }]}
      testID="section-divider"
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 4, alignSelf: 'stretch' },
});
