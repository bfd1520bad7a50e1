/* The stand-in backend's HTTP core: CORS, the control API for tests, overrides, the request log
 * and dispatch into one route table. Feature routes live in routes/*.ts as table rows. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface RouteRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  /**
   * A key that occurs more than once in the query keeps its last value.
   */
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when there was none or it was not JSON. */
  body: any;
  /** The raw body bytes (multipart uploads, binary images). */
  raw: Buffer;
}

export interface RouteReply {
  /**
   * Left out, it is sent as 200.
   */
  status?: number;
  body?: unknown;
  /** Defaults to application/json; a text type sends `body` as text. */
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Route<S> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path pattern such as /agents/:agentId/track; segments starting with ":" are parameters. */
  path: string;
  /**
   * Gets the state current at the time of the call. A reset swaps in a new object, so a handler
   * must not keep this one for later requests.
   */
  handle: (req: RouteRequest, state: S) => RouteReply | Promise<RouteReply>;
}

/**
 * A planned answer for one exact method and path. The path is compared as text, without query or
 * ":" parameters, so /agents/a1/track needs its own override.
 */
export interface Override {
  method: string;
  path: string;
  /**
   * Either a status or a body is enough to replace the route's reply. With neither, the request
   * goes on to the route, for example after a delay alone.
   */
  status?: number;
  body?: unknown;
  contentType?: string;
  /**
   * The wait comes first, whether a drop, a reply or the route follows.
   */
  delayMs?: number;
  drop?: boolean;
  /**
   * The number of requests it applies to; left out, it lasts until the reset.
   */
  times?: number;
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  /**
   * The parsed JSON, else the body as text, or null when it was empty.
   */
  body: unknown;
  at: string;
}

interface CompiledRoute<S> extends Route<S> {
  regex: RegExp;
  names: string[];
}

/**
 * Turns the path pattern into an anchored expression: /agents/:agentId/track becomes
 * ^/agents/([^/]+)/track$ with the names ["agentId"]. The name at index i belongs to capture group
 * i + 1. A parameter needs at least one character and cannot span a slash.
 */
function compile<S>(route: Route<S>): CompiledRoute<S> {
  const names: string[] = [];
  const pattern = route.path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      // Escapes special characters, so a dot in a path matches only a dot.
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${pattern}$`), names };
}

export interface StandinOptions<S> {
  routes: Route<S>[];
  /**
   * Called at the start and on each reset. It has to build a new object every time, or changes
   * made by handlers would survive the reset.
   */
  makeState: () => S;
  port?: number;
  host?: string;
  quiet?: boolean;
}

export interface Standin<S> {
  url: string;
  port: number;
  /**
   * A function, not a value, because a reset replaces the state object.
   */
  state: () => S;
  close: () => Promise<void>;
}

/**
 * A browser checks these before it sends a cross-origin request with custom headers; a further
 * header used by the web build must be listed here or its requests fail.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Ocp-Apim-Subscription-Key',
  'Access-Control-Max-Age': '600',
};

/**
 * Joins the chunks as bytes and leaves decoding to the caller, so a character split over two
 * chunks stays whole. No body gives an empty buffer.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Answers with the CORS headers of the web build, unless `cors` is false (the control API). */
function send(res: http.ServerResponse, reply: RouteReply, cors = true) {
  const status = reply.status ?? 200;
  const type = reply.contentType ?? 'application/json';
  let payload: Buffer | string = '';
  // An undefined body sends nothing, while null under a JSON type is sent as the text null.
  if (reply.body !== undefined) {
    if (Buffer.isBuffer(reply.body)) payload = reply.body;
    else if (type.includes('json')) payload = JSON.stringify(reply.body);
    else payload = String(reply.body);
  }
  res.writeHead(status, { ...(cors ? CORS_HEADERS : {}), 'Content-Type': type, ...(reply.headers ?? {}) });
  res.end(payload);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function startStandin<S>(opts: StandinOptions<S>): Promise<Standin<S>> {
  const compiled = opts.routes.map(compile);
  // These three variables are shared by all requests and replaced, not emptied, on reset.
  let state = opts.makeState();
  let overrides: Override[] = [];
  let log: LogEntry[] = [];

  const server = http.createServer(async (req, res) => {
    try {
      // The request carries only a path, and URL needs a base to parse it; the host given here is
      // not used.
      const url = new URL(req.url ?? '/', 'http://standin');
      const method = (req.method ?? 'GET').toUpperCase();
      const path = url.pathname;
      // The control API is for test code, never for a web page: it sends no CORS headers, so a
      // page cannot read its replies, and it refuses requests a browser marks with an Origin, so
      // a page cannot reset or override the stand-in either.
      if (path.startsWith('/__control/') && (method === 'OPTIONS' || req.headers.origin !== undefined)) {
        return send(
          res,
          { status: 403, body: { error: 'control requests are not taken from web pages' } },
          false,
        );
      }
      // A preflight is answered before the log and the overrides, so it neither shows up in the
      // log nor uses up an override.
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const raw = await readBody(req);
      let body: any;
      const text = raw.toString('utf8');
      // Any body but multipart is tried as JSON whatever its content type. Text that does not
      // parse leaves body undefined, and raw still holds the bytes.
      if (text.length && !(req.headers['content-type'] ?? '').includes('multipart')) {
        try {
          body = JSON.parse(text);
        } catch {
          body = undefined;
        }
      }
      const query = Object.fromEntries(url.searchParams.entries());

      if (path.startsWith('/__control/')) {
        const reply = (r: RouteReply) => send(res, r, false);
        if (method === 'POST' && path === '/__control/reset') {
          state = opts.makeState();
          overrides = [];
          log = [];
          return reply({ body: { ok: true } });
        }
        if (method === 'POST' && path === '/__control/override') {
          const o = body as Override;
          if (!o || typeof o.method !== 'string' || typeof o.path !== 'string') {
            return reply({ status: 400, body: { error: 'method and path required' } });
          }
          // Stores a copy with the method in upper case, the form incoming methods are compared
          // in; its times is counted down later.
          overrides.push({ ...o, method: o.method.toUpperCase() });
          return reply({ body: { ok: true } });
        }
        if (method === 'GET' && path === '/__control/log') return reply({ body: log });
        return reply({ status: 404, body: { error: 'unknown control path' } });
      }

      // Logged before overrides and routing, so dropped, failed and unknown requests appear too.
      log.push({
        method,
        path,
        query,
        headers: req.headers,
        body: body ?? (text.length ? text : null),
        at: new Date().toISOString(),
      });

      // The oldest match wins, so overrides of one path form a queue: a 500 and then a 404, both
      // with times 1, answer two requests in that order and the third reaches the route. One
      // without times holds back those added after it.
      const oIndex = overrides.findIndex((o) => o.method === method && o.path === path);
      if (oIndex >= 0) {
        const o = overrides[oIndex];
        if (o.times !== undefined) {
          // Counted before the wait below, so a second request that arrives during the delay
          // cannot use the same turn.
          o.times -= 1;
          if (o.times <= 0) overrides.splice(oIndex, 1);
        }
        if (o.delayMs) await sleep(o.delayMs);
        if (o.drop) {
          req.socket.destroy();
          return;
        }
        if (o.status !== undefined || o.body !== undefined) {
          return send(res, { status: o.status ?? 200, body: o.body, contentType: o.contentType });
        }
      }

      // The first matching row wins, so a fixed path such as /agents/login has to stand before
      // /agents/:agentId for the same method.
      for (const route of compiled) {
        if (route.method !== method) continue;
        const m = route.regex.exec(path);
        if (!m) continue;
        const params: Record<string, string> = {};
        route.names.forEach((n, i) => {
          // The path is still percent-encoded here: a%20b becomes "a b". A malformed sequence
          // throws and ends in the 500 below.
          params[n] = decodeURIComponent(m[i + 1]);
        });
        const reply = await route.handle(
          { method, path, params, query, headers: req.headers, body, raw },
          state,
        );
        return send(res, reply);
      }
      send(res, { status: 404, body: { error: { message: 'Not found', code: 404 } } });
    } catch (err) {
      // Errors from reading the body, decoding or a handler end here; without a reply the client
      // would wait on an open connection.
      if (!opts.quiet) console.error('[standin] handler failed', err);
      send(res, { status: 500, body: { error: { message: 'Internal error', code: 500 } } });
    }
  });

  return new Promise((resolve, reject) => {
    // A port already in use is reported as an event, not thrown; this turns it into a rejected
    // promise.
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      // With port 0 the system picks a free port, which is known only once the server is
      // listening.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        state: () => state,
        close: () =>
          new Promise<void>((r) => {
            // Clients keep idle connections open, and close alone could wait for them; this ends
            // them first where the Node version has the method.
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}
