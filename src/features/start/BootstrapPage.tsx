import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeFrame } from '@/widgets/SafeFrame';
import type { StartupState } from '@/core/enums';
import { log } from '@/core/log';
import { ConnectionErrorView } from '@/widgets/LoadingViews';
import { paletteColor } from '@/widgets/paletteFallback';
import { ServiceUnreachablePage } from './ServiceUnreachablePage';
import { SplashPage } from './SplashPage';
import { StartupGate } from './StartupGate';
import { StartupLoadingPage } from './StartupLoadingPage';

/** The start route's page: one screen per state of the start gate. */
export function BootstrapPage({ standalone }: { standalone: boolean }) {
  const [gate] = useState(() => StartupGate.instance);
  const [shown, setShown] = useState<StartupState>('loading');
  // The stack's containers do not pass a height down in the web build: hold the window's height.
  const { height } = useWindowDimensions();
  useEffect(() => {
    const stop = gate.listen(setShown);
    void gate.start().catch((e) => log.warn(`BootstrapPage: start failed: ${String(e)}`));
    return stop;
  }, [gate]);
  const retry = () => void gate.retry().catch((e) => log.warn(`BootstrapPage: retry failed: ${String(e)}`));
  return (
    <SafeFrame
      style={[styles.frame, { minHeight: height, backgroundColor: paletteColor('colorAppBgOne', '#FF010417') }]}
      testID={standalone ? 'page-BootstrapPage-standalone' : 'page-BootstrapPage'}
    >
      <View style={styles.frame} testID={`startup-state-${shown}`}>
        {shown === 'loading' ? <StartupLoadingPage /> : null}
        {shown === 'offline' ? <ConnectionErrorView onRetry={retry} /> : null}
        {shown === 'unreachable' ? <ServiceUnreachablePage onRetry={retry} /> : null}
        {shown === 'verified' ? <SplashPage routeName="/bootstrap" /> : null}
      </View>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
