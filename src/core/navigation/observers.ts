import { useSyncExternalStore } from 'react';
import { addressPlatform } from '@/platform/address';
import { AppNavigator, navigationState } from './AppNavigator';
import type { AppRoute, AppRouteSettings, NavigatorObserver } from './types';

export interface CurrentRouteOptions {
  /**
   * The route a route shows when it comes back on top: by default itself; a route that hosts a
   * nested navigator shows that navigator's page. None leaves the name as it is.
   */
  shown?: (route: AppRoute) => AppRouteSettings | undefined;
  /** False: only pops change the name (a navigator whose route generation already names its pushes). */
  pushes?: boolean;
}

/** Routes of the start road and the frame, which a reload reaches by itself. */
const unaddressedRoutes: ReadonlySet<string> = new Set([
  '/',
  '/splash',
  '/bootstrap',
  '/landingPage',
  '/maintenanceRoute',
]);

const routeNameListeners = new Set<() => void>();

/** The argument a page moved to within itself (a tab), by the settings of its route. */
const movedArguments = new WeakMap<AppRouteSettings, string>();
let currentSettings: AppRouteSettings | undefined;

/**
 * Records the route now on top, and shows it in the page address where there is one, with its
 * argument where that is a text (the tab a page is on), so a reload opens the same.
 */
export function showCurrentRoute(settings: AppRouteSettings): void {
  currentSettings = settings;
  const { name } = settings;
  const changed = navigationState.currentRouteName !== name;
  navigationState.currentRouteName = name;
  if (name !== undefined && !unaddressedRoutes.has(name)) {
    const argument = movedArguments.get(settings) ?? settings.arguments;
    addressPlatform.get().showRoute(name, typeof argument === 'string' ? argument : undefined);
  }
  // Views learn of it after the current render (a route is named while its navigator draws).
  if (changed && routeNameListeners.size > 0)
    queueMicrotask(() => routeNameListeners.forEach((listener) => listener()));
}

/**
 * A page that moves within itself (a tab row) names where it now is, while its route is on top:
 * the address shows it now and whenever the route comes back on top.
 */
export function showCurrentRouteArgument(name: string, argument: string): void {
  if (
    currentSettings === undefined ||
    currentSettings.name !== name ||
    navigationState.currentRouteName !== name
  )
    return;
  movedArguments.set(currentSettings, argument);
  showCurrentRoute(currentSettings);
}

/** The argument the page on top shows now, if it is the named route: where it moved within itself (its tab), else its own. */
export function shownRouteArgument(name: string): unknown {
  if (currentSettings === undefined || currentSettings.name !== name) return undefined;
  return movedArguments.get(currentSettings) ?? currentSettings.arguments;
}

/**
 * Whether the address shown names the page on top in full: a route without an argument, or with a
 * text one the address carries. A page opened with other arguments (a provider's games) is not the
 * same page when its address is opened again.
 */
export function currentRouteAddressed(): boolean {
  if (currentSettings === undefined) return true;
  const argument = movedArguments.get(currentSettings) ?? currentSettings.arguments;
  return argument === undefined || argument === null || typeof argument === 'string';
}

const subscribeRouteName = (listener: () => void) => {
  routeNameListeners.add(listener);
  return () => {
    routeNameListeners.delete(listener);
  };
};
const routeNameNow = () => navigationState.currentRouteName;

/** The name of the route on top, redrawing the view as the observers record a new one. */
export function useCurrentRouteName(): string | undefined {
  return useSyncExternalStore(subscribeRouteName, routeNameNow, routeNameNow);
}

/** Keeps the name of the route on top of the navigator it watches, through pushes, replaces and pops. */
export class CurrentRouteObserver implements NavigatorObserver {
  constructor(private readonly options: CurrentRouteOptions = {}) {}

  private show(route: AppRoute | undefined): void {
    if (!route) return;
    const shown = this.options.shown ? this.options.shown(route) : route.settings;
    if (shown?.name !== undefined && shown.name !== '/') showCurrentRoute(shown);
  }

  didPush(route: AppRoute): void {
    if (this.options.pushes !== false) this.show(route);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this.show(previous);
  }
}

/** The settings of the top named page of the landing page's nested navigator, if it has one. */
export function contentRoute(): AppRouteSettings | undefined {
  const routes = AppNavigator.contentNavigatorKey.currentState?.routes() ?? [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const name = routes[i].settings.name;
    if (name !== undefined && name !== '/') return routes[i].settings;
  }
  return undefined;
}

export interface RouteChange {
  kind: 'push' | 'pop' | 'remove';
  route: AppRoute;
  previous: AppRoute | undefined;
}

/**
 * The notifications that turn one stack (bottom first) into the next. Without new routes the
 * routes that left are pops, top first; with new routes (replace, push-and-remove) the new ones
 * are pushes and the ones that left are removals.
 */
export function diffRoutes(before: readonly AppRoute[], after: readonly AppRoute[]): RouteChange[] {
  const afterIds = new Set(after.map((r) => r.id));
  const beforeIds = new Set(before.map((r) => r.id));
  let base = 0;
  while (base < before.length && base < after.length && before[base].id === after[base].id) base += 1;
  const gone = before.slice(base).filter((r) => !afterIds.has(r.id));
  const added = after.slice(base).filter((r) => !beforeIds.has(r.id));
  const top = after[after.length - 1];
  const changes: RouteChange[] = [];
  if (added.length === 0) {
    for (let i = gone.length - 1; i >= 0; i -= 1) {
      changes.push({ kind: 'pop', route: gone[i], previous: i > 0 ? gone[i - 1] : top });
    }
    return changes;
  }
  let previous = base > 0 ? after[base - 1] : undefined;
  for (const route of added) {
    changes.push({ kind: 'push', route, previous });
    previous = route;
  }
  for (const route of gone) changes.push({ kind: 'remove', route, previous: top });
  return changes;
}

export function notifyObservers(
  observers: readonly NavigatorObserver[],
  changes: readonly RouteChange[],
): void {
  for (const change of changes) {
    for (const observer of observers) {
      if (change.kind === 'push') observer.didPush?.(change.route, change.previous);
      else if (change.kind === 'pop') observer.didPop?.(change.route, change.previous);
      else observer.didRemove?.(change.route, change.previous);
    }
  }
}
