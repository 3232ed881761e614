import type { AddressPlatform } from './types';

/** Android: the app has no address. */
export function createAddress(): AddressPlatform {
  return { takeStartRoute: () => undefined, showRoute: () => undefined, onTypedRoute: () => () => undefined };
}
