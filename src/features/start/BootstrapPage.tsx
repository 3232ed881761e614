import { useEffect, useState } from 'react';
import type { StartupState } from '@/core/enums';
import { log } from '@/core/log';
import { ConnectionErrorView } from '@/widgets/LoadingViews';
import { ServiceUnreachablePage } from './ServiceUnreachablePage';
import { SplashPage } from './SplashPage';
import { StartupFrame } from './StartupFrame';
import { StartupGate } from './StartupGate';
import { StartupLoadingPage } from './StartupLoadingPage';

/** The start route's page: one screen per state of the start gate. */
export function BootstrapPage({ standalone }: { standalone: boolean }) {
  const [gate] = useState(() => StartupGate.instance);
  // The gate starts with the program, so it may have answered before this page mounts.
  const [shown, setShown] = useState<StartupState>(() => gate.state);
  useEffect(() => {
    const stop = gate.listen(setShown);
    setShown(gate.state);
    void gate.start().catch((e) => log.warn(`BootstrapPage: start failed: ${String(e)}`));
    return stop;
  }, [gate]);
  const retry = () => void gate.retry().catch((e) => log.warn(`BootstrapPage: retry failed: ${String(e)}`));
  return (
    <StartupFrame testID={standalone ? 'page-BootstrapPage-standalone' : 'page-BootstrapPage'} shown={shown}>
      {shown === 'loading' ? <StartupLoadingPage /> : null}
      {shown === 'offline' ? <ConnectionErrorView onRetry={retry} /> : null}
      {shown === 'unreachable' ? <ServiceUnreachablePage onRetry={retry} /> : null}
      {shown === 'verified' ? <SplashPage routeName="/bootstrap" /> : null}
    </StartupFrame>
  );
}
