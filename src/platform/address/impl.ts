import type { AddressPlatform } from './types';

/** A route name as the address fragment holds it: "#/transactionsPage". */
const routeOfHash = (hash: string): string | undefined => (/^#\/[A-Za-z0-9_/-]+$/.test(hash) ? hash.slice(1) : undefined);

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
    showRoute: (name) => {
      if (typeof window === 'undefined' || routeOfHash(`#${name}`) === undefined) return;
      if (window.location.hash === `#${name}`) return;
      const { pathname, search } = window.location;
      window.history.replaceState(window.history.state, '', name === '/dashboard' ? `${pathname}${search}` : `${pathname}${search}#${name}`);
    },
  };
}
