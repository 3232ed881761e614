import { log } from '@/core/log';
import { ApiHeaders } from './ApiHeaders';
import { carriesPageExpiredNotice, PAGE_EXPIRED_BODY_LIMIT } from './DioInterceptor';
import { createHttpClient } from './AppHttpClientFactory';

/** A request of the plain client interface. */
export type PlainHttpRequest =
  | {
      kind: 'plain';
      method: string;
      url: string;
      headers: Record<string, string>;
      body?: Uint8Array;
      maxRedirects?: number;
    }
  | {
      kind: 'multipart';
      method: string;
      url: string;
      headers: Record<string, string>;
      fields: Record<string, string>;
      files: Array<{ field: string; name: string; bytes: Uint8Array }>;
      maxRedirects?: number;
    }
  | {
      kind: 'streamed';
      method: string;
      url: string;
      headers: Record<string, string>;
      stream?: AsyncIterable<Uint8Array>;
      maxRedirects?: number;
    };

/** A reply whose body can be read once. */
export class StreamedReply {
  private consumed = false;
  constructor(
    readonly statusCode: number,
    readonly headers: Record<string, string>,
    private readonly bytes: Uint8Array,
    readonly request: PlainHttpRequest,
    readonly contentLength: number | undefined,
    readonly isRedirect: boolean,
    readonly persistentConnection: boolean,
    readonly reasonPhrase: string,
  ) {}

  /** The whole body; a second read fails, as a stream would. */
  readBytes(): Uint8Array {
    if (this.consumed) throw new Error('Stream has already been listened to.');
    this.consumed = true;
    return this.bytes;
  }

  readText(): string {
    return new TextDecoder('utf-8', { fatal: false }).decode(this.readBytes());
  }
}

/** The inner client that really sends. */
export interface PlainSender {
  send(request: PlainHttpRequest): Promise<StreamedReply>;
}

const encoder = new TextEncoder();

/** Sends plain requests through the process's HTTP client factory. */
export class FactoryPlainSender implements PlainSender {
  async send(request: PlainHttpRequest): Promise<StreamedReply> {
    let data: unknown;
    if (request.kind === 'plain') data = request.body;
    else if (request.kind === 'multipart') {
      const form = new FormData();
      for (const [k, v] of Object.entries(request.fields)) form.append(k, v);
      for (const f of request.files) form.append(f.field, new Blob([f.bytes as BlobPart]), f.name);
      data = form;
    }
    const reply = await createHttpClient().request<ArrayBuffer>({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data,
      maxRedirects: request.maxRedirects ?? 5,
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.headers ?? {})) {
      if (Array.isArray(value)) headers[name] = value.join(',');
      else if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const bytes = new Uint8Array(reply.data ?? new ArrayBuffer(0));
    const length = headers['content-length'] === undefined ? undefined : Number(headers['content-length']);
    return new StreamedReply(
      reply.status,
      headers,
      bytes,
      request,
      length,
      reply.status >= 300 && reply.status < 400,
      true,
      reply.statusText ?? '',
    );
  }
}

/** A copy that can be sent again: plain requests keep their body bytes, multipart its fields and files. */
export function copyRequest(request: PlainHttpRequest): PlainHttpRequest {
  switch (request.kind) {
    case 'plain':
      return {
        ...request,
        headers: { ...request.headers },
        body: request.body && new Uint8Array(request.body),
        maxRedirects: 5,
      };
    case 'multipart':
      return {
        ...request,
        headers: { ...request.headers },
        fields: { ...request.fields },
        files: [...request.files],
        maxRedirects: 5,
      };
    case 'streamed':
      return {
        kind: 'streamed',
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        maxRedirects: 5,
      };
    default:
      return request;
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/** Whether the reply's bytes carry the page-expired notice; a long reply (no stale-token page is) is not decoded. */
function pageExpiredReply(bytes: Uint8Array): boolean {
  if (bytes.length > PAGE_EXPIRED_BODY_LIMIT) return false;
  const text = new TextDecoder('utf-8', { fatal: false }).decode(bytes);
  return carriesPageExpiredNotice(text);
}

const hasHeader = (headers: Record<string, string>, name: string) =>
  Object.keys(headers).some((k) => k.toLowerCase() === name.toLowerCase());

/** The plain client with the treatment the interceptor gives ApiClient's requests. */
export class CustomHttpClient {
  constructor(readonly inner: PlainSender = new FactoryPlainSender()) {}

  async send(request: PlainHttpRequest): Promise<StreamedReply> {
    if (pathOf(request.url).includes('ajaxCSRFToken')) return this.inner.send(request);
    await ApiHeaders.waitForRefresh();
    Object.assign(request.headers, await ApiHeaders.build());
    log.debug(`Intercepted Request: ${request.method} -> ${request.url}`);
    const isRetry = hasHeader(request.headers, 'x-is-retry');
    const copy = copyRequest(request);
    const first = await this.inner.send(request);
    const bytes = first.readBytes();
    if (request.method.toUpperCase() === 'POST' && !isRetry && pageExpiredReply(bytes)) {
      log.debug(
        `CustomHttpClient: "Page expired due to inactivity" detected on POST request (${pathOf(request.url)}). Refreshing CSRF token...`,
      );
      try {
        await ApiHeaders.refreshCsrfToken();
        for (const name of ['cookie', 'Cookie', 'x-csrf-token', 'X-CSRF-TOKEN']) delete copy.headers[name];
        Object.assign(copy.headers, await ApiHeaders.build(), { 'x-is-retry': 'true' });
        log.debug(`CustomHttpClient: Retrying Request: ${copy.method} -> ${copy.url}`);
        const second = await this.inner.send(copy);
        await ApiHeaders.storeReplyCookies(second);
        return second;
      } catch (error) {
        log.debug(`CustomHttpClient: Error during CSRF token refresh or retry: ${String(error)}`);
      }
    }
    await ApiHeaders.storeReplyCookies(first);
    return new StreamedReply(
      first.statusCode,
      first.headers,
      bytes,
      first.request,
      first.contentLength,
      first.isRedirect,
      first.persistentConnection,
      first.reasonPhrase,
    );
  }

  /** Convenience POST of a text body. */
  post(url: string, body: string, headers: Record<string, string> = {}): Promise<StreamedReply> {
    return this.send({
      kind: 'plain',
      method: 'POST',
      url,
      headers: { ...headers },
      body: encoder.encode(body),
    });
  }
}

let shared: CustomHttpClient | undefined;

/** The process-wide wrapper; made on first use, never closed. */
export function sharedHttpClient(): CustomHttpClient {
  return (shared ??= new CustomHttpClient());
}
