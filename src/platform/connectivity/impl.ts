import { SocketError, type ConnectivityPlatform } from './types';

/**
 * Web build: the browser's online/offline events; browsers cannot resolve names, so the
 * look-up asks the serving origin's health path.
 */
export function createConnectivity(): ConnectivityPlatform {
  return {
    onChange(callback) {
      if (typeof window === 'undefined') return () => undefined;
      window.addEventListener('online', callback);
      window.addEventListener('offline', callback);
      return () => {
        window.removeEventListener('online', callback);
        window.removeEventListener('offline', callback);
      };
    },
    async lookup(host) {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) throw new SocketError('offline');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), 5000);
      try {
        const origin = typeof location === 'undefined' ? `https://${host}` : location.origin;
        const reply = await fetch(`${origin}/health`, { cache: 'no-store', signal: controller.signal });
        if (!reply.ok) throw new SocketError(`health ${reply.status}`);
        return [new TextEncoder().encode(host)];
      } catch (error) {
        if (error instanceof SocketError) throw error;
        throw new SocketError(error instanceof Error ? error.message : String(error));
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
