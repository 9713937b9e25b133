/*
 * Serves an in-memory world over HTTP and lets tests steer it while it runs. `startFakeServer`
 * loads the routes, starts listening and passes each request to a `RequestPipeline`, which settles
 * preflights and control calls first, then logs the request, applies a planned failure and leaves
 * the rest to `dispatch`. `dispatch` checks the call and runs the matching route, whose `Reply` is
 * written by `send`. The one `ControlState` is shared by the control routes, the pipeline and the
 * returned `control`, so a change made through one is seen by the others.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bearerUser, checkApiHeaders, isApiPath, unauthenticated, validateInput } from './checks';
import { ControlState, type Control, type FailSpec, type RecordedRequest } from './control';
import { CONTROL_PREFIX, handleControl } from './control_routes';
import { corsHeaders, isPreflight, preflightHeaders } from './cors';
import { fail, rawReply, type Reply } from './envelope';
import { DEFAULT_DELAY_MS, failureReply } from './failures';
import { queryObject } from './form_values';
import { flatHeaders, parseBody, readRawBody } from './request_body';
import { loadRoutes } from './route_loader';
import { Router, type RouteContext } from './router';
import type { World } from './world';

export interface FakeServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The world to start with; a reset always builds the seeded one. */
  world?: World;
  /** Registered after the `routes/` folder, for tests that need a route of their own. */
  routes?: ReadonlyArray<(router: Router) => void>;
  /**
   * false stands in for hosts that never answer CORS, as the real ones may not: no preflight is answered and
   * no reply carries CORS headers, so only a client outside the browser's CORS rules (the Android build's
   * native HTTP) can read a reply. true (the default) serves the browser build.
   */
  cors?: boolean;
}

export interface FakeServer {
  url: string;
  /**
   * The port in use, also when 0 was asked for.
   */
  port: number;
  /** The current world; a reset replaces it. */
  readonly world: World;
  close(): Promise<void>;
  control: Control;
}

type Incoming = { method: string; path: string; url: URL; headers: Record<string, string>; raw: Buffer; body: unknown };

function send(req: IncomingMessage, res: ServerResponse, reply: Reply, cors: boolean): void {
  // The client may have gone, or the error handler may call this after an answer has begun; a
  // second `writeHead` would throw.
  if (res.destroyed || res.headersSent) return;
  // Converted to bytes before measuring, because one Japanese character usually takes three bytes
  // in UTF-8.
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const length = reply.omitLength === true ? {} : { 'content-length': String(body.length) };
  // Later entries win: a reply's own headers override the CORS ones, and the measured length
  // overrides both.
  res.writeHead(reply.status, { ...(cors ? corsHeaders(req) : {}), ...reply.headers, ...length });
  // With a body of 1000 bytes and `cutAt` 400, the header still announces 1000 but only 400 are
  // sent. A `cutAt` of 1000 or more sends the whole body.
  if (reply.cutAt === undefined || reply.cutAt >= body.length) {
    res.end(body);
    return;
  }
  // The connection is broken only once the part has been written, or those bytes could be lost
  // with it.
  res.write(body.subarray(0, reply.cutAt), () => res.destroy());
}

function withoutRange(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'range'));
}

/** The normal answer as a file-host failure changes it. */
function altered(reply: Reply, failure: FailSpec | undefined): Reply {
  if (failure?.kind === 'cut') return { ...reply, cutAt: failure.cutAt ?? 0 };
  if (failure?.kind === 'no_length') return { ...reply, omitLength: true };
  return reply;
}

/**
 * A list, a text or null adds no input fields; spreading a list would add keys such as "0".
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The first failing check decides the answer: headers, route, token, then input. A call with bad
 * headers to an unknown path therefore gets 400, not 404.
 */
async function dispatch(state: ControlState, router: Router, incoming: Incoming, host: string): Promise<Reply> {
  const { method, path, url, headers } = incoming;
  const api = isApiPath(path);
  const headerFailure = api ? checkApiHeaders(headers) : undefined;
  if (headerFailure !== undefined) return headerFailure;
  const match = router.find(method, path);
  if (match === undefined) return api ? fail(404, 404, 'Not Found') : rawReply(404, 'Not Found', 'text/plain');
  if (match === 'methodMismatch') {
    return api ? fail(405, 405, 'Method Not Allowed') : rawReply(405, 'Method Not Allowed', 'text/plain');
  }
  const { route, params } = match;
  const world = state.world;
  // Looked up for open routes too, so their handlers can tell who is calling; only `auth` routes
  // refuse null.
  const user = bearerUser(world, headers) ?? null;
  if (route.auth === true && user === null) return unauthenticated();
  const query = queryObject(url.searchParams);
  // The body wins over the query: `?a=1` with the body `{"a":2}` gives 2.
  const input = { ...query, ...asRecord(incoming.body) };
  const invalid = validateInput(route, input, world);
  if (invalid !== undefined) return invalid;
  const ctx: RouteContext = {
    world, method, path, params, query, headers, input, user,
    body: incoming.body,
    rawBody: incoming.raw,
    baseUrl: `http://${headers.host ?? host}`,
  };
  return route.handle(ctx);
}

function recordOf(incoming: Incoming): RecordedRequest {
  return {
    method: incoming.method,
    path: incoming.path,
    query: queryObject(incoming.url.searchParams),
    headers: incoming.headers,
    body: incoming.body,
    byteLength: incoming.raw.length,
  };
}

class RequestPipeline {
  private readonly timers = new Set<NodeJS.Timeout>();

  /**
   * `host` is a function because a port chosen by the system is known only after listening has
   * begun.
   */
  constructor(
    private readonly state: ControlState,
    private readonly router: Router,
    private readonly host: () => string,
    readonly cors: boolean,
  ) {}

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (isPreflight(req)) {
      if (this.cors) res.writeHead(204, preflightHeaders(req));
      else res.writeHead(405, { allow: 'GET, POST, PUT, PATCH, DELETE' });
      res.end();
      return;
    }
    const incoming = await this.read(req);
    if (incoming.path === CONTROL_PREFIX || incoming.path.startsWith(`${CONTROL_PREFIX}/`)) {
      send(req, res, handleControl(this.state, incoming.method, incoming.path, incoming.raw), this.cors);
      return;
    }
    // Logged before any failure is applied, so dropped and failed calls appear in the log as well.
    this.state.record(recordOf(incoming));
    const failure = this.state.takeFailure(incoming.method, incoming.path);
    if (failure?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (failure?.kind === 'delay') await this.sleep(failure.delayMs ?? DEFAULT_DELAY_MS);
    const injected = failure === undefined ? undefined : failureReply(failure);
    if (injected !== undefined) {
      send(req, res, injected, this.cors);
      return;
    }
    // The log keeps the range the client sent; only the answer forgets it.
    const served = failure?.kind === 'ignore_range' ? { ...incoming, headers: withoutRange(incoming.headers) } : incoming;
    // `cut` and `no_length` change the reply after the handler has run, so whatever the handler
    // did to the world stays.
    send(req, res, altered(await dispatch(this.state, this.router, served, this.host()), failure), this.cors);
  }

  /** Pending delays end with the server, so a closed server leaves no timer behind. */
  cancelDelays(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async read(req: IncomingMessage): Promise<Incoming> {
    // `req.url` normally holds just the path and query, so `URL` needs some base; its host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://fake.invalid');
    const headers = flatHeaders(req);
    const raw = await readRawBody(req);
    const method = (req.method ?? 'GET').toUpperCase();
    return { method, path: url.pathname, url, headers, raw, body: parseBody(raw, headers['content-type']) };
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}

/** Starts the stand-in server; `port` 0 (the default) picks a free one. */
export async function startFakeServer(opts: FakeServerOptions = {}): Promise<FakeServer> {
  const host = opts.host ?? '127.0.0.1';
  const state = new ControlState(opts.world);
  const router = new Router();
  await loadRoutes(router);
  for (const register of opts.routes ?? []) register(router);
  let port = opts.port ?? 0;
  const pipeline = new RequestPipeline(state, router, () => `${host}:${port}`, opts.cors ?? true);
  const server = createServer((req, res) => {
    // A handler that throws becomes a 500 in the envelope; left uncaught, the rejection would by
    // default end the Node process.
    pipeline.handle(req, res).catch((error: unknown) => {
      console.error('fake server: request failed', error);
      send(req, res, fail(500, 500, error instanceof Error ? error.message : String(error)), pipeline.cors);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // Replaces a requested 0 before the base address and the returned `url` are built from it.
  port = (server.address() as AddressInfo).port;
  let closed: Promise<void> | undefined;
  const close = (): Promise<void> => new Promise<void>((resolve, reject) => {
    pipeline.cancelDelays();
    server.close((error) => (error === undefined ? resolve() : reject(error)));
    // `server.close` waits for open connections, so a request held by a cancelled delay would keep
    // it from finishing.
    server.closeAllConnections();
  });
  return {
    url: `http://${host}:${port}`,
    port,
    // A getter, because a reset swaps the world object and a copied reference would go on showing
    // the old one.
    get world() {
      return state.world;
    },
    control: state,
    // Closing twice (a test and its clean-up) is harmless.
    close: () => (closed ??= close()),
  };
}
