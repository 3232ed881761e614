import NetInfo from '@react-native-community/netinfo';
import { SocketError, type ConnectivityPlatform } from './types';

/**
 * Android: connectivity events from NetInfo. React Native has no resolver API, so the look-up
 * asks the host over HTTPS; any answer proves the name resolved and the route works.
 */
export function createConnectivity(): ConnectivityPlatform {
  return {
    onChange: (callback) => NetInfo.addEventListener(() => callback()),
    async lookup(host) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), 5000);
      try {
        await fetch(`https://${host}/`, { method: 'HEAD', signal: controller.signal });
        return [new TextEncoder().encode(host)];
      } catch (error) {
        throw new SocketError(error instanceof Error ? error.message : String(error));
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
