import { applyWorldPatch, createWorld, type World, type WorldPatch } from './world';

/**
 * `ignore_range`, `cut` and `no_length` are the file host's ways of going wrong: it answers 200 with the whole
 * body to a range request, breaks the connection after `cutAt` bytes of the body, or sends no content-length.
 */
export const FAIL_KINDS = Object.freeze(['status', 'envelope', 'malformed', 'delay', 'drop', 'ignore_range', 'cut', 'no_length'] as const);
export type FailKind = (typeof FAIL_KINDS)[number];

/** A one-off failure of the next call (or `times` calls) whose method and path match. */
export interface FailSpec {
  /** Any method when absent. The browser's preflights are never failed. */
  method?: string;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  kind: FailKind;
  status?: number;
  code?: number;
  message?: string;
  errors?: unknown;
  /** A raw body in place of the envelope (kinds `status` and `malformed`). */
  body?: string;
  delayMs?: number;
  /** Bytes of the body sent before the connection breaks (kind `cut`). */
  cutAt?: number;
  times?: number;
  /** Matching calls let through before the failure begins: 1 fails the second medium of an upload run. */
  skip?: number;
}

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** Parsed JSON, a form as an object, text, or null for an empty or binary body. */
  body: unknown;
  byteLength: number;
}

/** What tests drive: the same operations as the `/__control` endpoint. */
export interface Control {
  /** A fresh world; injected failures and the request log are cleared. */
  reset(): void;
  /** Throws on a key the world lacks or a value of another shape. */
  seed(patch: WorldPatch): void;
  /** Throws on a malformed spec. */
  fail(spec: FailSpec): void;
  requests(): RecordedRequest[];
  clearRequests(): void;
}

type PendingFailure = FailSpec & { remaining: number; passed: number };

function failurePathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

function checkFailSpec(spec: unknown): asserts spec is FailSpec {
  if (typeof spec !== 'object' || spec === null) throw new Error('fail: the spec must be a JSON object');
  const { path, kind, method, times, skip, status, delayMs, cutAt, code, body } = spec as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') throw new Error('fail: "path" must be a non-empty text');
  if (!FAIL_KINDS.includes(kind as FailKind)) throw new Error(`fail: "kind" must be one of ${FAIL_KINDS.join(', ')}`);
  if (method !== undefined && typeof method !== 'string') throw new Error('fail: "method" must be a text');
  if (body !== undefined && typeof body !== 'string') throw new Error('fail: "body" must be a text');
  if (code !== undefined && !Number.isInteger(code)) throw new Error('fail: "code" must be a whole number');
  const ranges = { times: [times, 1, Infinity], skip: [skip, 0, Infinity], status: [status, 100, 599], delayMs: [delayMs, 0, Infinity], cutAt: [cutAt, 0, Infinity] } as const;
  for (const [name, [value, least, most]] of Object.entries(ranges)) {
    if (value !== undefined && (!Number.isInteger(value) || (value as number) < least || (value as number) > most)) {
      throw new Error(`fail: "${name}" must be a whole number from ${least} to ${most}`);
    }
  }
}

/** The mutable state behind `Control`: the world, the pending failures and the request log. */
export class ControlState implements Control {
  world: World;
  private failures: PendingFailure[] = [];
  private log: RecordedRequest[] = [];

  constructor(world: World = createWorld()) {
    this.world = world;
  }

  reset(): void {
    this.world = createWorld();
    this.failures = [];
    this.log = [];
  }

  seed(patch: WorldPatch): void {
    applyWorldPatch(this.world, patch);
  }

  fail(spec: FailSpec): void {
    checkFailSpec(spec);
    this.failures.push({ ...spec, remaining: spec.times ?? 1, passed: 0 });
  }

  requests(): RecordedRequest[] {
    return structuredClone(this.log);
  }

  clearRequests(): void {
    this.log = [];
  }

  record(request: RecordedRequest): void {
    this.log.push(request);
  }

  /** Takes one use of the first failure matching this call, if any. */
  takeFailure(method: string, path: string): FailSpec | undefined {
    const index = this.failures.findIndex((failure) => {
      const methodMatches = failure.method === undefined || failure.method.toUpperCase() === method;
      return methodMatches && failurePathMatches(failure.path, path);
    });
    const failure = this.failures[index];
    if (failure === undefined) return undefined;
    if (failure.passed < (failure.skip ?? 0)) {
      failure.passed += 1;
      return undefined;
    }
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.splice(index, 1);
    return failure;
  }
}
