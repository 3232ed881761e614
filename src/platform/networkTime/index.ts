/*
 * Puts the network-time factory in a slot and exports `NetworkTimeError` for `instanceof` checks.
 */
import { platformSlot } from '../slot';
import { createNetworkTime } from './impl';
import type { NetworkTimePlatform } from './types';

export { NetworkTimeError, type NetworkTimePlatform } from './types';
export const networkTimePlatform = platformSlot<NetworkTimePlatform>(createNetworkTime);
