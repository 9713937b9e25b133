import type { Reply } from './envelope';
import type { World, WorldUser } from './world';

/** What a handler sees of one request, after the server's checks have passed. */
export interface RouteContext {
  world: World;
  method: string;
  path: string;
  /** Values of `:name` segments, and the rest of the path under `*`. */
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** Parsed as the request log shows it (see `parseBody`). */
  body: unknown;
  rawBody: Buffer;
  /** Query and body fields together, body first, as the real server reads its input. */
  input: Record<string, unknown>;
  /** The token's user when a known bearer token came along; always set on `auth` routes. */
  user: WorldUser | null;
  /** "http://host:port" as the client reached us, for the addresses replies hand out. */
  baseUrl: string;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** A bearer token of a known user is required. */
  auth?: boolean;
  /** Input fields that must be present and non-empty. */
  required?: readonly string[];
  /** The input must carry `oem_service_id` equal to the world's service id. */
  oemServiceId?: boolean;
}

export interface Route extends RouteOptions {
  method: string;
  path: string;
  handle: Handler;
}

export type RouteMatch = { route: Route; params: Record<string, string> };

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const given = path.split('/');
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    if (segment === '*') {
      params['*'] = given.slice(index).join('/');
      return params;
    }
    const actual = given[index];
    if (actual === undefined) return undefined;
    if (segment.startsWith(':')) {
      if (actual === '') return undefined;
      params[segment.slice(1)] = decodeURIComponent(actual);
    } else if (segment !== actual) {
      return undefined;
    }
  }
  return wanted.length === given.length ? params : undefined;
}

function literalSegments(pattern: string): number {
  return pattern.split('/').filter((segment) => segment !== '' && !segment.startsWith(':') && segment !== '*').length;
}

/**
 * The routing table. Each file of `routes/` exports `register(router)` and adds its handlers here:
 * `router.get('/user/v1/artists/:id', { auth: true }, (ctx) => ok(...))`.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(route: Route): void {
    this.routes.push(route);
  }

  get(path: string, options: RouteOptions | Handler, handle?: Handler): void {
    this.addShort('GET', path, options, handle);
  }

  post(path: string, options: RouteOptions | Handler, handle?: Handler): void {
    this.addShort('POST', path, options, handle);
  }

  put(path: string, options: RouteOptions | Handler, handle?: Handler): void {
    this.addShort('PUT', path, options, handle);
  }

  delete(path: string, options: RouteOptions | Handler, handle?: Handler): void {
    this.addShort('DELETE', path, options, handle);
  }

  /** The route for this method and path; `methodMismatch` when only the method is wrong. */
  find(method: string, path: string): RouteMatch | 'methodMismatch' | undefined {
    let pathKnown = false;
    let best: RouteMatch | undefined;
    for (const route of this.routes) {
      const params = matchPath(route.path, path);
      if (params === undefined) continue;
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) {
        pathKnown = true;
        continue;
      }
      // "/artist/favorite" beats "/artist/:id" whatever order the files registered them in.
      if (best === undefined || literalSegments(route.path) > literalSegments(best.route.path)) best = { route, params };
    }
    if (best !== undefined) return best;
    return pathKnown ? 'methodMismatch' : undefined;
  }

  private addShort(method: string, path: string, options: RouteOptions | Handler, handle?: Handler): void {
    if (typeof options === 'function') {
      this.add({ method, path, handle: options });
      return;
    }
    if (handle === undefined) throw new Error(`route ${method} ${path} has no handler`);
    this.add({ ...options, method, path, handle });
  }
}
