import { useCallback, useEffect, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { showUpdateNoticeIfDue } from '@/features/start';
import { AppStack } from '@/core/navigation/AppStack';
import { AppNavigator, generateAppRoute, navigationState } from '@/core/navigation/AppNavigator';
import { CurrentRouteObserver } from '@/core/navigation/observers';
import { ActivityObserver, AuthBloc } from '@/features/auth';
import { ScreenVisitObserver } from '@/services/screenVisits';
import { NavigatorKey, type AppRouteSettings } from '@/core/navigation/types';
import { useReadStore } from '@/core/storeScope';
import { OpenGameRegistry } from '@/features/games';
import { MemoProvider } from '@/features/support';

/**
 * The landing page shell: a nested navigator that content pages open in. After its first frame
 * its navigator becomes the content navigator of navigateGuarded.
 */
export function LandingPage({ startRoute }: { startRoute?: string }) {
  const registry = useReadStore(OpenGameRegistry);
  const auth = useReadStore(AuthBloc);
  const memos = useReadStore(MemoProvider);
  // The stack's containers do not pass a height down in the web build: hold the window's height.
  const { height } = useWindowDimensions();
  const key = useMemo(() => new NavigatorKey('landing'), []);
  const observers = useMemo(() => [new ScreenVisitObserver(), new ActivityObserver(), new CurrentRouteObserver()], []);

  const generate = useCallback(
    (settings: AppRouteSettings) => {
      if (settings.name === '/') return null;
      AppNavigator.landingScaffoldKey.closeDrawer?.();
      navigationState.pageChangeHook = () => {
        AppNavigator.landingScaffoldKey.closeDrawer?.();
        registry.remove({ reason: 'onPageChange' });
      };
      return generateAppRoute(settings);
    },
    [registry],
  );

  useEffect(() => {
    // After the first frame the landing page's navigator takes over content navigation, and a
    // signed-in player's memo badges are loaded once.
    const frame = requestAnimationFrame(() => {
      AppNavigator.contentNavigatorKey = key;
      showUpdateNoticeIfDue();
      if (auth.isLoggedIn) void memos.refreshUnreadBadge();
    });
    return () => cancelAnimationFrame(frame);
  }, [key, auth, memos]);

  return (
    <View style={{ flex: 1, minHeight: height }} testID="page-LandingPage">
      <AppStack
        independent
        navigatorKey={key}
        initialRouteName={startRoute ?? '/dashboard'}
        generateRoute={generate}
        observers={observers}
      />
    </View>
  );
}
