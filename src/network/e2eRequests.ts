import type { AxiosInstance } from 'axios';
import { currentCause, recordEffect, resumeCause, takeOwnRequest } from '@/core/e2eEffects';
import { requestBegan, requestEnded } from '@/core/e2eIdle';

/** The path of an address without its origin and query ("player/last-activity"). */
function endpointOf(url: string | undefined, base: string | undefined): string {
  const whole = url ?? '';
  try {
    const parsed = new URL(whole, base ?? 'http://local/');
    return parsed.pathname.replace(/^\/+/, '');
  } catch {
    return whole;
  }
}

/**
 * The e2e build: records each request of a client with the input that caused the call (current
 * when the client was made, which the request layer does as the call starts), counts it in flight,
 * and makes that cause current again while its reply is handled, so a page or box opened because
 * of the reply is the tap's. Installed before the client's own interceptors: it sees the reply first.
 */
export function watchRequests(client: AxiosInstance): void {
  const cause = currentCause();
  const running = new WeakMap<object, number>();
  client.interceptors.request.use((config) => {
    const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const endpoint = endpointOf(config.url, config.baseURL);
    const own = takeOwnRequest(address) || takeOwnRequest(config.url ?? '');
    recordEffect('request', endpoint, { method: (config.method ?? 'get').toUpperCase() }, { cause, own });
    running.set(config, requestBegan(endpoint));
    return config;
  });
  const ended = (config: object | undefined) => {
    const id = config ? running.get(config) : undefined;
    if (id !== undefined) requestEnded(id);
    resumeCause(cause);
  };
  client.interceptors.response.use(
    (reply) => {
      ended(reply.config);
      return reply;
    },
    (error: unknown) => {
      ended((error as { config?: object } | null)?.config);
      return Promise.reject(error);
    },
  );
}
