import { createElement } from 'react';
import { View } from 'react-native';
import type { BackdropBlurProps, BlurPlatform } from './types';

/** A plain view that records the sigma of every blur drawn, in drawing order. */
export class FakeBlur implements BlurPlatform {
  readonly sigmas: number[] = [];

  readonly BackdropBlur = ({ sigma, borderRadius, style, children, testID }: BackdropBlurProps) => {
    this.sigmas.push(sigma);
    return createElement(
      View,
      {
        style: [{ overflow: 'hidden', borderRadius }, style],
        testID: testID ?? 'backdrop-blur',
        accessibilityHint: `blur ${sigma}`,
      },
      children,
    );
  };
}
