import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { appTheme } from '@/theme/appTheme';
import { alignment } from '@/theme/values/alignment';
import type { Gradient, RadialGradient } from '@/theme/values/gradient';
import { GradientMasked } from './gradientTinted';

let defaultGradient: RadialGradient | undefined;

/** The default gradient: material blue 500, 700, 900 from the top centre, radius 1.15, mirrored; made once. */
export function shaderMaskDefaultGradient(): RadialGradient {
  defaultGradient ??= Object.freeze({
    type: 'radial',
    center: alignment(0, -1),
    radius: 1.15,
    colors: [0xff2196f3, 0xff1976d2, 0xff0d47a1],
    tileMode: 'mirror',
    focalRadius: 5.0,
  });
  return defaultGradient;
}

export function shaderMaskGradient(): Gradient {
  const themed = appTheme()?.colorPallet?.colorProductAdvantageCircularIconBg as Gradient | undefined;
  return themed ?? shaderMaskDefaultGradient();
}

/**
 * The round icon of the product-advantage cards: a 65 by 65 box with `child` painted through the
 * gradient where it is opaque (a white child takes the gradient's colours, transparent stays so).
 */
export function ShaderMaskedImage({ child }: { child: ReactElement }) {
  return (
    <View style={styles.box} testID="shader-masked-image">
      <GradientMasked gradient={shaderMaskGradient()}>{child}</GradientMasked>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
});
