/*
 * Maps a method and path under `CONTROL_PREFIX` to one operation on the shared `ControlState` and
 * turns the outcome into a JSON reply. The actions check nothing themselves: they parse the body,
 * cast it, and rely on the state's methods to throw, which `handleControl` turns into a 400.
 */
import type { ControlState, FailSpec } from './control';
import { jsonReply, type Reply } from './envelope';
import type { WorldPatch } from './world';

export const CONTROL_PREFIX = '/__control';

function parseJson(raw: Buffer): unknown {
  // An empty body counts as `{}`, so a bare POST to `/fail` is refused for its missing `path`, not
  // for bad JSON.
  return raw.length === 0 ? {} : (JSON.parse(raw.toString('utf8')) as unknown);
}

const DONE = { ok: true } as const;

type ControlAction = (state: ControlState, raw: Buffer) => Reply;

const ACTIONS: Record<string, ControlAction> = {
  // What a test runner polls to know the server is up.
  'GET /health': () => jsonReply(200, DONE),
  'POST /reset': (state) => {
    state.reset();
    return jsonReply(200, DONE);
  },
  'POST /seed': (state, raw) => {
    state.seed(parseJson(raw) as WorldPatch);
    return jsonReply(200, DONE);
  },
  'POST /fail': (state, raw) => {
    state.fail(parseJson(raw) as FailSpec);
    return jsonReply(200, DONE);
  },
  'GET /requests': (state) => jsonReply(200, state.requests()),
  'DELETE /requests': (state) => {
    state.clearRequests();
    return jsonReply(200, DONE);
  },
};

/** The test's side door: no header checks, never logged, never failed. */
export function handleControl(state: ControlState, method: string, path: string, raw: Buffer): Reply {
  // `POST /__control/fail` looks up the key `POST /fail`.
  const action = ACTIONS[`${method} ${path.slice(CONTROL_PREFIX.length)}`];
  if (action === undefined) return jsonReply(404, { error: `no control action ${method} ${path}` });
  try {
    return action(state, raw);
  } catch (error) {
    return jsonReply(400, { error: error instanceof Error ? error.message : String(error) });
  }
}
