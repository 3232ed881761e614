/*
 * Sends single HTTP requests and returns status, headers and body text, with no redirect followed
 * and no status treated as an error. In a browser the request goes through fetch, elsewhere
 * through a newly made client. Both ways give the same reply shape and the same two error classes,
 * one for timeouts and one for other transport failures, so callers need not know which was used.
 */
import { createHttpClient } from './AppHttpClientFactory';

/** A plain reply: status, one text per header (repeated headers joined by ","), body text. */
export interface PlainReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export class PlainTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`request timed out after ${limitMs} ms`);
    this.name = 'PlainTimeoutError';
  }
}

/** A transport failure of the plain client (no connection, no reply). */
export class PlainClientError extends Error {
  constructor(message: string) {
    super(message);
    // The name differs from the class name; code that reads error.name, such as typeName in
    // ErrorReporter, gets "ClientException".
    this.name = 'ClientException';
  }
}

/**
 * Decided once, on import. Both parts are needed: Node can have fetch too, but it has no document.
 */
const inBrowser = typeof document !== 'undefined' && typeof fetch === 'function';

async function viaFetch(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  timeoutMs: number,
) {
  const controller = new AbortController();
  // The timer runs until the finally block, so the limit covers reading the body as well as
  // waiting for the headers.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // Redirects are not followed; the browser hides their status, so any redirect counts as 302.
    const reply = await fetch(url, {
      method,
      headers,
      body,
      redirect: 'manual',
      signal: controller.signal,
      cache: 'no-store',
    });
    if (reply.type === 'opaqueredirect') return { status: 302, headers: {}, body: '' };
    const out: Record<string, string> = {};
    reply.headers.forEach((value, name) => (out[name] = value));
    return { status: reply.status, headers: out, body: await reply.text() };
  } catch (error) {
    // Only the timer aborts this controller, so an aborted signal means the time ran out, whatever
    // error fetch raised.
    if (controller.signal.aborted) throw new PlainTimeoutError(timeoutMs);
    throw new PlainClientError(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}

async function viaClient(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  timeoutMs: number,
) {
  const client = createHttpClient();
  try {
    const reply = await client.request<string>({
      method,
      url,
      headers,
      data: body,
      timeout: timeoutMs,
      maxRedirects: 0,
      responseType: 'text',
      transformResponse: (x: unknown) => x,
      // Every status resolves, so a 302, 404 or 500 comes back as a reply and the catch below sees
      // transport failures only.
      validateStatus: () => true,
    });
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.headers ?? {})) {
      // A header with several values, such as set-cookie in Node, arrives as an array and is
      // joined into one text; null and undefined values are left out.
      if (Array.isArray(value)) out[name] = value.join(', ');
      else if (value !== undefined && value !== null) out[name] = String(value);
    }
    return {
      status: reply.status,
      headers: out,
      body: typeof reply.data === 'string' ? reply.data : String(reply.data ?? ''),
    };
  } catch (error) {
    const code = (error as { code?: string }).code;
    // ECONNABORTED is the code axios gives by default when its own timeout expires, ETIMEDOUT the
    // one for a socket that timed out.
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') throw new PlainTimeoutError(timeoutMs);
    throw new PlainClientError(error instanceof Error ? error.message : String(error));
  }
}

function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  timeoutMs: number,
) {
  return inBrowser
    ? viaFetch(method, url, headers, body, timeoutMs)
    : viaClient(method, url, headers, body, timeoutMs);
}

/** The plain POST: a client made for this request alone; redirects are returned, not followed. */
export function plainPost(
  url: string,
  headers: Record<string, string>,
  body: string,
  timeoutMs = 0,
): Promise<PlainReply> {
  // 0 means no limit was asked for and becomes 24 hours, 86,400,000 ms. Passed on as it is, 0
  // would make the timer in viaFetch abort the request almost at once.
  return send('POST', url, headers, body, timeoutMs || 24 * 3600 * 1000);
}

/** The GET counterpart of the plain POST. */
export function plainGet(
  url: string,
  headers: Record<string, string> = {},
  timeoutMs = 0,
): Promise<PlainReply> {
  return send('GET', url, headers, undefined, timeoutMs || 24 * 3600 * 1000);
}
