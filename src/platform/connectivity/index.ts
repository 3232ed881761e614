/*
 * Puts the connectivity factory in a slot and re-exports the error classes as values, so callers
 * can use instanceof.
 */
import { platformSlot } from '../slot';
import { createConnectivity } from './impl';
import type { ConnectivityPlatform } from './types';

export { SocketError, LookupTimeoutError, type ConnectivityPlatform } from './types';
export const connectivityPlatform = platformSlot<ConnectivityPlatform>(createConnectivity);
