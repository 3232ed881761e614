import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { BackdropBlurProps, BlurPlatform } from './types';

/** The web build blurs through the browser's backdrop filter, clipped to the view's corners. */
function BackdropBlur({ sigma, borderRadius, style, children, testID }: BackdropBlurProps) {
  const filter = {
    backdropFilter: `blur(${sigma}px)`,
    WebkitBackdropFilter: `blur(${sigma}px)`,
  } as unknown as ViewStyle;
  return createElement(
    View,
    { style: [{ overflow: 'hidden', borderRadius }, filter, style], testID },
    children,
  );
}

export function createBlur(): BlurPlatform {
  return { BackdropBlur };
}
