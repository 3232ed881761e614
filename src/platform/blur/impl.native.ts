import { BlurView } from 'expo-blur';
import { createElement } from 'react';
import { View } from 'react-native';
import type { BackdropBlurProps, BlurPlatform } from './types';

/** expo-blur's strength (0–100) for a Gaussian sigma; sigma 5 is a clear frost. */
export const blurIntensityOf = (sigma: number) => Math.max(0, Math.min(100, Math.round(sigma * 12)));

/** Android blurs the view's backdrop with expo-blur's native method, inside the view's clip. */
function BackdropBlur({ sigma, borderRadius, style, children, testID }: BackdropBlurProps) {
  return createElement(
    View,
    { style: [{ overflow: 'hidden', borderRadius }, style], testID },
    createElement(BlurView, {
      intensity: blurIntensityOf(sigma),
      tint: 'default',
      experimentalBlurMethod: 'dimezisBlurView',
      style: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
    }),
    children,
  );
}

export function createBlur(): BlurPlatform {
  return { BackdropBlur };
}
