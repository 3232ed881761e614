import { startRequestTimeoutMs } from '@/config/buildSettings';

/** The time limit of a backend request whose call names none. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

let defaultLimitMs = DEFAULT_REQUEST_TIMEOUT_MS;

/** The time limit a request gets when its call names none. */
export function requestTimeoutMs(): number {
  return defaultLimitMs;
}

/**
 * The limit of a start request (home view, site settings, profile check): the start road's build
 * setting, or the default limit when that is shorter (a test handle's shortened limit).
 */
export function startRequestLimitMs(): number {
  return Math.min(startRequestTimeoutMs(), defaultLimitMs);
}

/**
 * Changes the default time limit (the browser tests' handle shortens it before the start);
 * none, or a value that is not a positive number, restores 30 s.
 */
export function setDefaultRequestTimeout(ms: number | undefined): void {
  defaultLimitMs = ms !== undefined && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** A request that got no reply within its time limit. */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`no reply within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `work` with a time limit: when it has not settled in time its signal aborts and the
 * answer is a `RequestTimeoutError`, whatever `work` still waits for (a reply, a token refresh).
 */
export async function withTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(limitMs));
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}
