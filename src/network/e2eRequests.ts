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
 * as the request is sent; for the first request only, the one current when the client was made, as
 * the request layer makes a client at the call's start and a hook of its own may wait first),
 * counts it in flight, and makes that cause current again while its reply is handled, so a page or
 * box opened because of the reply is the tap's. A client made once and kept (a feature's API)
 * gives each request its own sender's cause, never the cause of the tap it was made in.
 * Installed before the client's own interceptors: it sees the reply first.
 */
export function watchRequests(client: AxiosInstance): void {
  let madeWith = currentCause();
  const running = new WeakMap<object, { id: number; cause: number | null }>();
  client.interceptors.request.use((config) => {
    const cause = currentCause() ?? madeWith;
    madeWith = null;
    const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const endpoint = endpointOf(config.url, config.baseURL);
    const own = takeOwnRequest(address) || takeOwnRequest(config.url ?? '');
    recordEffect('request', endpoint, { method: (config.method ?? 'get').toUpperCase() }, { cause, own });
    running.set(config, { id: requestBegan(endpoint), cause });
    return config;
  });
  const ended = (config: object | undefined) => {
    const sent = config ? running.get(config) : undefined;
    if (!sent) return;
    requestEnded(sent.id);
    resumeCause(sent.cause);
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
