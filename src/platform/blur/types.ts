import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** Gaussian blur sigma of what lies behind the view (the platform maps it to its own strength). */
  sigma: number;
  /** The blur stays inside this clip. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view that blurs what lies behind it within its clip (frosted overlays and pills). */
export interface BlurPlatform {
  BackdropBlur: ComponentType<BackdropBlurProps>;
}
