import { NetworkTimeError, type NetworkTimePlatform } from './types';

/** Web build: a browser has no UDP, so the query fails at once instead of waiting for its limit. */
export function createNetworkTime(): NetworkTimePlatform {
  return {
    async queryOffset() {
      throw new NetworkTimeError('Network time is not supported on this platform');
    },
  };
}
