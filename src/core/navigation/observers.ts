import { navigationState } from './AppNavigator';
import type { AppRoute, NavigatorObserver } from './types';

/** Keeps the name of the route on top of the navigator it watches. */
export class CurrentRouteObserver implements NavigatorObserver {
  didPush(route: AppRoute): void {
    const name = route.settings.name;
    if (name !== undefined && name !== '/') navigationState.currentRouteName = name;
  }
  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    const name = previous?.settings.name;
    if (name !== undefined && name !== '/') navigationState.currentRouteName = name;
  }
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

export function notifyObservers(observers: readonly NavigatorObserver[], changes: readonly RouteChange[]): void {
  for (const change of changes) {
    for (const observer of observers) {
      if (change.kind === 'push') observer.didPush?.(change.route, change.previous);
      else if (change.kind === 'pop') observer.didPop?.(change.route, change.previous);
      else observer.didRemove?.(change.route, change.previous);
    }
  }
}
