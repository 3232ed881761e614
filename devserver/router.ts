import type { IncomingMessage, ServerResponse } from 'node:http';

/** A parsed request as route handlers see it. */
export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body text ('' when none). */
  body: string;
  /** The body's bytes (multipart uploads). */
  raw: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

/** The request's JSON body as an object; none gives an empty one. */
export const bodyOf = (req: DevRequest) => (req.json ?? {}) as Record<string, unknown>;

/** A body value as text: absent or null give "", another kind its string form. */
export const textOf = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

export interface DevReply {
  status?: number;
  headers?: Record<string, string | string[]>;
  /** An object is sent as JSON; a text or bytes as they are. */
  body?: unknown;
}

export type Handler = (
  req: DevRequest,
  res: ServerResponse,
) => DevReply | Promise<DevReply> | 'handled' | Promise<'handled'>;

interface RouteEntry {
  method: string;
  match: (path: string) => Record<string, string> | null;
  handler: (req: DevRequest & { params: Record<string, string> }, res: ServerResponse) => ReturnType<Handler>;
}

/** Paths are exact texts or patterns with ":name" pieces; the first route that matches answers. */
export class Router {
  private routes: RouteEntry[] = [];

  on(
    method: string,
    pattern: string,
    handler: (
      req: DevRequest & { params: Record<string, string> },
      res: ServerResponse,
    ) => ReturnType<Handler>,
  ): void {
    const parts = pattern.split('/');
    const match = (path: string) => {
      const given = path.split('/');
      const rest = parts[parts.length - 1] === '*';
      if (!rest && given.length !== parts.length) return null;
      if (rest && given.length < parts.length - 1) return null;
      const params: Record<string, string> = {};
      for (let i = 0; i < parts.length; i += 1) {
        const p = parts[i];
        if (p === '*') {
          params['*'] = given.slice(i).join('/');
          return params;
        }
        if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(given[i] ?? '');
        else if (p !== given[i]) return null;
      }
      return params;
    };
    this.routes.push({ method: method.toUpperCase(), match, handler });
  }

  find(method: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== '*' && route.method !== method) continue;
      const params = route.match(path);
      if (params) return { route, params };
    }
    return undefined;
  }
}
