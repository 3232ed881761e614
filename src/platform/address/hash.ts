import type { AddressRoute } from './types';

const routeName = /^\/[A-Za-z0-9_/-]+$/;
const word = /^[A-Za-z0-9_-]+$/;

/** A route as the address fragment holds it: "#/transactionsPage", "#/transactionsPage?withdraw". */
export function routeOfHash(hash: string): AddressRoute | undefined {
  if (!hash.startsWith('#')) return undefined;
  const [name, argument, ...rest] = hash.slice(1).split('?');
  if (!routeName.test(name) || rest.length > 0) return undefined;
  if (argument === undefined) return { name };
  return word.test(argument) ? { name, argument } : undefined;
}

/** The fragment of a route: none for the dashboard, the argument only where it is one plain word. */
export function hashOfRoute(name: string, argument?: string): string | undefined {
  if (!routeName.test(name)) return undefined;
  if (name === '/dashboard') return '';
  return argument !== undefined && word.test(argument) ? `#${name}?${argument}` : `#${name}`;
}
