import { SocketError, type ConnectivityPlatform } from './types';

/**
 * Web build: the browser's online/offline events; browsers cannot resolve names, so the
 * look-up asks the serving origin's health path.
 */
/** How long a health answer is shared. */
const ANSWER_REUSE_MS = 2000;

export function createConnectivity(): ConnectivityPlatform {
  // Like a name resolver's cache, a fresh answer is shared: the start's watcher, gate and first
  // screen each ask within a moment, and one health request answers all of them. A change of the
  // browser's online state, or a failed answer, asks again.
  let recent: { at: number; answer: Promise<Uint8Array[]> } | undefined;
  if (typeof window !== 'undefined') {
    const forget = () => (recent = undefined);
    window.addEventListener('online', forget);
    window.addEventListener('offline', forget);
  }
  const ask = async (host: string): Promise<Uint8Array[]> => {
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
  };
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
      const now = Date.now();
      if (recent && now - recent.at < ANSWER_REUSE_MS) return recent.answer;
      const answer = ask(host);
      const entry = { at: now, answer };
      recent = entry;
      answer.catch(() => {
        if (recent === entry) recent = undefined;
      });
      return answer;
    },
  };
}
