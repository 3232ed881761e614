import type { ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { firstFrameMetrics } from './firstFrameMetrics';

/**
 * Web build: the first frame's safe area is the window with no insets, handed to the loading screen
 * directly. The library's provider measures the page's insets in an effect that forces a style and
 * layout pass of the whole document before the first paint; the app behind the first frame has its
 * own provider, which measures them once it is drawn.
 */
export function FirstFrameSafeArea({ children }: { children: ReactNode }) {
  const { frame, insets } = firstFrameMetrics();
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
