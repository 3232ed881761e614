/*
 * Runs an HTTP server whose route modules answer from one shared DevState, with an optional web
 * build on the same origin. A request is matched by the Router, passes the fault switches unless
 * it is a control or health path, then has its body read and its handler run, and send writes the
 * reply. Unmatched GET requests go on to the markup check, the static files and lastly a JSON 404.
 * The faults are read from the state on each request, so a change to them affects the next one.
 */
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Router, type DevReply, type DevRequest } from './router';
import { routeModules } from './routes';
import { loadBrand, noFaults, record, type DevState } from './state';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  brand?: string;
  /** Folder of the web build to serve on the same origin (none: no static files). */
  webRoot?: string;
}

export interface DevServer {
  url: string;
  port: number;
  /**
   * The same object the handlers work on, not a copy: a caller in the same process can read the
   * records or change the faults directly.
   */
  state: DevState;
  close(): Promise<void>;
}

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * The chunks are joined before any decoding, so a character whose bytes are split over two chunks
 * stays whole. A request without a body gives an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: DevReply): void {
  const status = reply.status ?? 200;
  // The headers are copied because a reply object may be a shared constant, which the default
  // content type below would otherwise change for later requests.
  const headers: Record<string, string | string[]> = { ...reply.headers };
  let payload: string | Buffer = '';
  // Strings and buffers go out as they are, with no content type added, so the caller has to name
  // one. Other values become JSON, null included; only undefined gives an empty body.
  if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') payload = reply.body;
  else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(payload);
}

/**
 * An address made of markup (an operator's link field filled with HTML, opened in a web view
 * relative to the site) is no page of the app: it gets a small "no such page" page, not the app.
 */
function isMarkupAddress(urlPath: string): boolean {
  // The parsed path holds "<" as "%3C", so it must be decoded before the test. A broken escape
  // such as "%E0%" makes the decoding throw and counts as no markup.
  try {
    return /[<>]/.test(decodeURIComponent(urlPath));
  } catch {
    return false;
  }
}

const noSuchPage = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<body style="font-family: sans-serif; margin: 16px"><h1 id="no-such-page">No page at this address</h1>
<p>The stand-in operator site has no page here.</p></body>`;

/** Serves a file of the web build; unknown paths get index.html (the app routes itself). */
function serveStatic(webRoot: string, urlPath: string, res: ServerResponse): boolean {
  const root = path.resolve(webRoot);
  // The leading dot makes the path relative; without it path.resolve would take "/x.js" as
  // absolute and drop the root. The separator in the next check keeps a sibling out: for root
  // "/srv/web", "/srv/web-old/a" does not match.
  const wanted = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
  if (!wanted.startsWith(root + path.sep) && wanted !== root) return false;
  let file = wanted;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // A missing file with an extension is refused, so a lost script gives a 404 and not the app's
    // HTML. "/account/history" has none and gets index.html.
    if (path.extname(urlPath)) return false;
    file = path.join(root, 'index.html');
    if (!fs.existsSync(file)) return false;
  }
  // The build's scripts and assets carry their content's hash in their names: kept by the browser,
  // as a web host serves them; the page itself is asked for anew each time.
  const hashed = urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/');
  res.writeHead(200, {
    'content-type': mimeTypes[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

/** What a captive portal or an overloaded proxy answers in place of the backend. */
const proxyPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/**
 * A plain text prefix, not a path segment: "/getHome" also matches "/getHomeView".
 */
const startsWithAny = (p: string, prefixes: string[]) => prefixes.some((x) => p.startsWith(x));
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Starts the stand-in backend on loopback. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state: DevState = {
    brand: loadBrand(options.brand ?? 'kelp'),
    initialBrand: options.brand ?? 'kelp',
    faults: noFaults(),
    recorded: {},
    data: {},
  };
  const router = new Router();
  for (const register of routeModules) register(router, state);
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const urlPath = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    try {
      // Control and health paths skip the faults, so a test can still switch them off while
      // "offline" is set.
      const isControl = urlPath.startsWith('/__control') || urlPath === '/health';
      const found = router.find(method, urlPath);
      if (!isControl && found) {
        const f = state.faults;
        // Requests answered (or dropped) by a fault switch, for tests that count attempts.
        const faulted = () => record(state, 'faulted', `${method} ${urlPath}`);
        // The first matching fault decides the answer. Drop and hang come before the delays, so
        // neither waits first.
        if (f.offline || startsWithAny(urlPath, f.drop)) {
          faulted();
          req.socket.destroy();
          return;
        }
        // The request is neither answered nor closed; the socket stays open until the client gives
        // up or close() destroys it.
        if (startsWithAny(urlPath, f.hang)) return void faulted(); // never answers
        if (f.delayMs > 0) await sleep(f.delayMs);
        // Takes the first matching prefix in insertion order, not the longest. The wait adds to
        // delayMs: 200 and 300 give 500 ms, also ahead of a forced answer below.
        const pathDelay = Object.entries(f.pathDelayMs ?? {}).find(([prefix]) => urlPath.startsWith(prefix));
        if (pathDelay && pathDelay[1] > 0) await sleep(pathDelay[1]);
        const forced = Object.entries(f.status).find(([prefix]) => urlPath.startsWith(prefix));
        if (forced) {
          const status = forced[1];
          const location = status >= 300 && status < 400 ? { location: '/dr.json' } : undefined;
          faulted();
          send(res, { status, headers: location, body: { s: 'f', m: `forced status ${status}` } });
          return;
        }
        if (startsWithAny(urlPath, f.malformedJson)) {
          faulted();
          send(res, { headers: { 'content-type': 'application/json' }, body: '{"s": "s", "data": [' });
          return;
        }
        if (startsWithAny(urlPath, f.wrongKinds)) {
          faulted();
          send(res, { body: { s: 1, m: ['wrong'], data: 'not-an-object', status: { bad: true } } });
          return;
        }
        if (startsWithAny(urlPath, f.nullBody)) {
          faulted();
          send(res, { headers: { 'content-type': 'application/json' }, body: 'null' });
          return;
        }
        if (startsWithAny(urlPath, f.htmlPage)) {
          faulted();
          send(res, { headers: { 'content-type': 'text/html; charset=utf-8' }, body: proxyPage });
          return;
        }
        const replaced = Object.entries(f.body).find(([prefix]) => urlPath.startsWith(prefix));
        if (replaced) {
          faulted();
          // Serialised here because send would pass a string through raw; this way the replacement
          // text x arrives as the JSON string "x".
          send(res, { headers: { 'content-type': 'application/json' }, body: JSON.stringify(replaced[1]) });
          return;
        }
      }
      if (found) {
        const raw = await readBody(req);
        const body = raw.toString('utf8');
        let json: unknown;
        try {
          // Empty and unparsable bodies both leave json undefined; handlers can still read the
          // text in body or the bytes in raw.
          json = body ? JSON.parse(body) : undefined;
        } catch {
          json = undefined;
        }
        const request: DevRequest & { params: Record<string, string> } = {
          method,
          path: urlPath,
          query: url.searchParams,
          headers: req.headers,
          body,
          raw,
          json,
          params: found.params,
        };
        const started = process.hrtime.bigint();
        const reply = await found.route.handler(request, res);
        // "handled" means that the handler has written to res itself, so nothing more may be sent.
        if (reply !== 'handled') send(res, reply);
        // The backend's own reply time (after the fault switches), for the benchmarks.
        if (!isControl) {
          record(state, 'replyTimes', {
            method,
            path: urlPath,
            ms: Number(process.hrtime.bigint() - started) / 1e6,
          });
          // One entry is added per request and the oldest dropped, which keeps at most 10,000 on a
          // long run.
          if (state.recorded.replyTimes.length > 10_000) state.recorded.replyTimes.shift();
        }
        return;
      }
      // Must come before the static files, which would answer such an address with index.html when
      // it has no extension.
      if (method === 'GET' && isMarkupAddress(urlPath)) {
        send(res, { status: 404, headers: { 'content-type': 'text/html; charset=utf-8' }, body: noSuchPage });
        return;
      }
      if (method === 'GET' && options.webRoot && serveStatic(options.webRoot, urlPath, res)) return;
      send(res, { status: 404, body: { s: 'f', m: 'not found' } });
    } catch (error) {
      send(res, { status: 500, body: { s: 'f', m: error instanceof Error ? error.message : String(error) } });
    }
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // With port 0 the real number is known only once the server listens.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back only when the connections have ended, so hung and kept-alive
        // sockets are destroyed first; otherwise closing could wait on them.
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
