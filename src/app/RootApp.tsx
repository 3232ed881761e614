import { useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { orientationPlatform } from '@/platform/orientation';
import { addSystemBackHandler } from '@/platform/systemBack';
import { MessagingService } from '@/services/MessagingService';
import { ToastHost } from '@/widgets/toasts';
import { loadFirstScreenFonts } from '@/core/appFonts';
import { DialogHost } from '@/core/dialogs';
import { SnackBarHost } from '@/core/snackBar';
import { log } from '@/core/log';
import { AppStack } from '@/core/navigation/AppStack';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { CurrentRouteObserver, contentRoute } from '@/core/navigation/observers';
import { LANDING_ROUTE } from '@/features/start/SplashBloc';
import { ActivityObserver } from '@/features/auth';
import { ScreenVisitObserver } from '@/services/screenVisits';
import { rootRouteFactory } from './routeTable';
import type { AppRouteSettings, NavigatorObserver } from '@/core/navigation/types';
import { rootStores } from '@/core/storeScope';
import { PopoverRouteObserver } from '@/widgets/popover/Popover';
import { firstFrameMetrics } from './firstFrameMetrics';

/** The start route of the root navigator. */
export const START_ROUTE = '/bootstrap';

/**
 * The root navigator's observers. Its named pushes are named by their route generation; a pop
 * names the page that shows again: the landing page shows the page of its nested navigator.
 */
export function rootRouteObservers(): NavigatorObserver[] {
  const shown = (route: { settings: AppRouteSettings }): AppRouteSettings =>
    route.settings.name === LANDING_ROUTE ? (contentRoute() ?? route.settings) : route.settings;
  return [
    new ScreenVisitObserver(),
    new ActivityObserver(),
    new PopoverRouteObserver(),
    new CurrentRouteObserver({ shown, pushes: false }),
  ];
}

/** The root of the view tree: root navigator, observers, dialogs; opens "/bootstrap". */
export function RootApp() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useMemo(() => {
    navigationState.rootAppState = { rebuild };
  }, []);

  useEffect(() => {
    // The first screen's fonts (the rest load after the landing page); the splash does not wait for them.
    void loadFirstScreenFonts().then(rebuild);
    void orientationPlatform
      .get()
      .lockPortraitUp()
      .catch((e) => log.warn('RootApp: orientation lock failed', String(e)));
    // Below every other back handler: a root page above the first one pops.
    const removeBackHandler = addSystemBackHandler(() => {
      const root = AppNavigator.rootNavigatorKey.currentState;
      if (!root?.canPop()) return false;
      root.pop();
      return true;
    });
    const frame = requestAnimationFrame(() => {
      MessagingService.instance.init().catch((e) => log.warn('RootApp: messaging set-up failed', String(e)));
    });
    return () => {
      removeBackHandler();
      cancelAnimationFrame(frame);
    };
  }, []);

  const observers = useMemo(rootRouteObservers, []);
  const generate = useMemo(
    () => (settings: AppRouteSettings) => rootRouteFactory({ stores: rootStores() }, settings),
    [],
  );

  return (
    <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
      <View style={styles.root}>
        <AppStack
          navigatorKey={AppNavigator.rootNavigatorKey}
          initialRouteName={START_ROUTE}
          generateRoute={generate}
          observers={observers}
        />
        <DialogHost />
        <ToastHost />
        <SnackBarHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'transparent' } });
