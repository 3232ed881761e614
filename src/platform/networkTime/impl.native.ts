import { NativeModules } from 'react-native';
import { NetworkTimeError, type NetworkTimePlatform } from './types';

/**
 * The host app's network-time module: `queryServerTime(host, timeoutMs)` sends one NTP request
 * over UDP and resolves the server's transmit time (ms since the epoch) together with the device
 * time at which the reply arrived; it rejects with the client's message on a failed look-up,
 * a missing reply or a socket that cannot be bound.
 */
interface NativeNetworkTime {
  queryServerTime(host: string, timeoutMs: number): Promise<{ serverTimeMs: number; receivedAtMs: number }>;
}

export function createNetworkTime(): NetworkTimePlatform {
  return {
    async queryOffset(host, timeoutMs) {
      const native = (NativeModules as { NetworkTime?: NativeNetworkTime }).NetworkTime;
      if (!native) throw new NetworkTimeError('Network time is not supported on this platform');
      try {
        const answer = await native.queryServerTime(host, timeoutMs);
        return answer.serverTimeMs - answer.receivedAtMs;
      } catch (error) {
        throw new NetworkTimeError(error instanceof Error ? error.message : String(error));
      }
    },
  };
}
