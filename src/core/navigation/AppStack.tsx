import { memo, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Easing, Platform } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  createNavigationContainerRef,
  DefaultTheme,
  type NavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { log } from '../log';
import { recordEffect } from '../e2eEffects';
import { SLIDE_RIGHT_DURATION_MS } from './SlideRightRoute';
import { diffRoutes, notifyObservers } from './observers';
import { PageErrorBoundary } from './PageErrorBoundary';
import type {
  AppRoute,
  AppRouteSettings,
  DirectRoute,
  NavigatorKey,
  NavigatorObserver,
  NavigatorState,
  RouteTransition,
} from './types';

/** Pages of the routes on every stack, by route id; an entry leaves with its screen. */
const routeRegistry = new Map<string, AppRoute>();
let nextRouteId = 0;

/** The waiting pushes, by route id: settled once, by `pop(result)` or with none when the route goes. */
const pageResults = new Map<string, (result: unknown) => void>();

function settleRoute(id: string, result: unknown): void {
  const settle = pageResults.get(id);
  if (!settle) return;
  pageResults.delete(id);
  settle(result);
}

export function createRoute(
  settings: AppRouteSettings,
  transition: RouteTransition,
  page: ReactElement,
): AppRoute {
  nextRouteId += 1;
  const route: AppRoute = { id: `r${nextRouteId}`, settings, transition, page, isPageRoute: true };
  routeRegistry.set(route.id, route);
  return route;
}

/** What the effect log keeps of a named navigation: its arguments and how it went. */
function routeDetail(settings: AppRouteSettings, how: 'push' | 'replace' | 'reset'): Record<string, unknown> {
  return { args: settings.arguments, ...(how === 'reset' ? { removeAll: true } : {}) };
}

/** A direct route's name for the effect log: the test ID of the page it shows, if any. */
function directRouteName(direct: DirectRoute): string | undefined {
  const props = direct.page.props as { testID?: unknown } | null;
  return typeof props?.testID === 'string' ? props.testID : undefined;
}

/** Answers the route for settings, or null for no route. */
export type RouteGenerator = (settings: AppRouteSettings) => AppRoute | null;

type StackParams = { material: { id: string }; slideRight: { id: string }; instant: { id: string } };
const Stack = createStackNavigator<StackParams>();

/** One page of a stack; a page that fails to render shows the error view instead of taking the app down. */
function RouteScreen({
  route,
  navigation,
}: {
  route: { params: { id: string } };
  navigation: { canGoBack(): boolean; goBack(): void };
}) {
  const id = route.params.id;
  useEffect(
    () => () => {
      routeRegistry.delete(id);
      settleRoute(id, undefined);
    },
    [id],
  );
  const entry = routeRegistry.get(id);
  if (!entry) return null;
  return (
    <PageErrorBoundary
      routeName={entry.settings.name ?? ''}
      canGoBack={() => navigation.canGoBack()}
      goBack={() => navigation.goBack()}
    >
      {entry.page}
    </PageErrorBoundary>
  );
}

const forSlideRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});

const slideSpec: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: SLIDE_RIGHT_DURATION_MS, easing: Easing.linear },
};

const commonOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
};

/** The platform's standard page transition (fade in from the bottom, as on Android). */
const materialOptions: StackNavigationOptions = { ...commonOptions, animation: 'fade_from_bottom' };

/** No transition: the page below leaves with the new page's first frame. */
const instantOptions: StackNavigationOptions = { ...commonOptions, animation: 'none' };

/** SlideRightRoute: linear slide from one page width to the right, 300 ms each way; no barrier tap. */
const slideRightOptions: StackNavigationOptions = {
  ...commonOptions,
  animation: 'slide_from_right',
  cardStyleInterpolator: forSlideRight,
  transitionSpec: { open: slideSpec, close: slideSpec },
  gestureEnabled: false,
  cardOverlayEnabled: false,
};

const navTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

function routesOf(state: NavigationState | undefined): AppRoute[] {
  if (!state) return [];
  const out: AppRoute[] = [];
  for (const r of state.routes) {
    const id = (r.params as { id?: string } | undefined)?.id;
    const entry = id === undefined ? undefined : routeRegistry.get(id);
    if (entry) out.push(entry);
  }
  return out;
}

export interface AppStackProps {
  navigatorKey: NavigatorKey;
  initialRouteName: string;
  initialArguments?: unknown;
  generateRoute: RouteGenerator;
  observers: readonly NavigatorObserver[];
  /** A nested navigator lives in its own navigation tree. */
  independent?: boolean;
  /** Called once the navigator is attached and its first route was reported. */
  onReady?: () => void;
}

/**
 * One navigator of the app: the named routes come from `generateRoute`, the observers hear every
 * push, pop and removal, and the navigator's state is attached to `navigatorKey`. Memoized: a
 * frame around it that renders again (a store it reads changed) leaves the pages below as they are,
 * so a start step's store change does not render the whole landing a second time.
 */
export const AppStack = memo(function AppStack(props: AppStackProps) {
  const { navigatorKey, generateRoute, observers } = props;
  const ref = useMemo(() => createNavigationContainerRef<StackParams>(), []);
  const shown = useRef<AppRoute[]>([]);

  // The start stack: "/" first (which answers no route), then the start route alone.
  const initial = useMemo(() => {
    const root = generateRoute({ name: '/' });
    const start = generateRoute({ name: props.initialRouteName, arguments: props.initialArguments });
    return root ? [root, ...(start ? [start] : [])] : start ? [start] : [];
    // The start route is generated once per navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = useMemo<NavigatorState>(() => {
    const dispatchRoute = (settings: AppRouteSettings, how: 'push' | 'replace' | 'reset') => {
      const route = generateRoute(settings);
      if (!route || !ref.isReady()) return;
      recordEffect(how === 'push' ? 'route.push' : 'route.replace', settings.name, {
        ...routeDetail(settings, how),
        navigator: navigatorKey.label,
      });
      const params = { id: route.id };
      if (how === 'push') ref.dispatch(StackActions.push(route.transition, params));
      else if (how === 'replace') ref.dispatch(StackActions.replace(route.transition, params));
      else ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.transition, params }] }));
    };
    return {
      canPop: () => ref.isReady() && ref.canGoBack(),
      pop: (result?: unknown) => {
        if (!ref.isReady() || !ref.canGoBack()) return;
        const top = routesOf(ref.getRootState() as NavigationState).at(-1);
        if (top) settleRoute(top.id, result);
        recordEffect('route.pop', top?.settings.name, { navigator: navigatorKey.label });
        ref.dispatch(StackActions.pop());
      },
      popUntilFirst: () => {
        if (!ref.isReady() || !ref.canGoBack()) return;
        recordEffect('route.pop', undefined, { navigator: navigatorKey.label, toFirst: true });
        ref.dispatch(StackActions.popToTop());
      },
      pushNamed: (name, args) => dispatchRoute({ name, arguments: args }, 'push'),
      replaceNamed: (name, args) => dispatchRoute({ name, arguments: args }, 'replace'),
      pushNamedAndRemoveAll: (name, args) => dispatchRoute({ name, arguments: args }, 'reset'),
      push: (direct: DirectRoute) => {
        if (!ref.isReady()) return Promise.resolve(undefined);
        const route = createRoute({}, direct.transition, direct.page);
        recordEffect('route.push', directRouteName(direct), { navigator: navigatorKey.label, direct: true });
        const result = new Promise<unknown>((resolve) => pageResults.set(route.id, resolve));
        ref.dispatch(StackActions.push(route.transition, { id: route.id }));
        return result;
      },
      routes: () => (ref.isReady() ? routesOf(ref.getRootState() as NavigationState) : []),
    };
  }, [ref, generateRoute, navigatorKey]);

  useEffect(() => () => navigatorKey.detach(state), [navigatorKey, state]);

  const report = (next: AppRoute[]) => {
    const changes = diffRoutes(shown.current, next);
    // A route that left without `pop(result)` (replaced, reset, the system back) settles with none.
    for (const gone of shown.current) if (!next.includes(gone)) settleRoute(gone.id, undefined);
    shown.current = next;
    try {
      notifyObservers(observers, changes);
    } catch (error) {
      log.warn('AppStack: a navigator observer failed', String(error));
    }
  };

  const first = initial[initial.length - 1];
  if (!first) return null;

  const stack = (
    <NavigationContainer
      ref={ref}
      theme={navTheme}
      onReady={() => {
        navigatorKey.attach(state);
        report(routesOf(ref.getRootState() as NavigationState));
        props.onReady?.();
      }}
      onStateChange={(s) => report(routesOf(s as NavigationState | undefined))}
    >
      <Stack.Navigator
        initialRouteName={first.transition}
        screenOptions={commonOptions}
        // Pages below the top one stay mounted on Android. The web build detaches them: its screen
        // view drops the fill style of an attached screen, which leaves every page 0 px high.
        detachInactiveScreens={Platform.OS === 'web'}
      >
        <Stack.Screen
          name="material"
          component={RouteScreen}
          options={materialOptions}
          initialParams={first.transition === 'material' ? { id: first.id } : undefined}
        />
        <Stack.Screen
          name="slideRight"
          component={RouteScreen}
          options={slideRightOptions}
          initialParams={first.transition === 'slideRight' ? { id: first.id } : undefined}
        />
        <Stack.Screen
          name="instant"
          component={RouteScreen}
          options={instantOptions}
          initialParams={first.transition === 'instant' ? { id: first.id } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
  return props.independent ? <NavigationIndependentTree>{stack}</NavigationIndependentTree> : stack;
});
