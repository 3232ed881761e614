import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { firstFrameMetrics } from './firstFrameMetrics';

/** Android: the platform's own safe area from the first frame on, kept up to date by the provider. */
export function FirstFrameSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={firstFrameMetrics()}>{children}</SafeAreaProvider>;
}
