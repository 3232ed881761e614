import { hashOfRoute, routeOfHash } from './hash';
import type { AddressPlatform } from './types';

/**
 * Web build: the route on top is the address fragment ("#/promotionPage"), replaced in place so
 * the tab's history keeps one entry; the path and query (e.g. "?e2e") stay as they are.
 */
export function createAddress(): AddressPlatform {
  let start = typeof window === 'undefined' ? undefined : routeOfHash(window.location.hash);
  return {
    takeStartRoute: () => {
      const route = start;
      start = undefined;
      return route;
    },
    showRoute: (name, argument) => {
      const hash = typeof window === 'undefined' ? undefined : hashOfRoute(name, argument);
      if (hash === undefined || window.location.hash === hash) return;
      const { pathname, search } = window.location;
      window.history.replaceState(window.history.state, '', `${pathname}${search}${hash}`);
    },
    onTypedRoute: (onRoute) => {
      if (typeof window === 'undefined') return () => undefined;
      // Every step the app itself puts on the history carries a state (the back guards, the first
      // entry marked by the system back): a step without one is the player's own.
      const onPop = (event: PopStateEvent) => {
        if (event.state === null) onRoute(routeOfHash(window.location.hash));
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
