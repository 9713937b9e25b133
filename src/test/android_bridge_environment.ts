import { builtinEnvironments, type Environment } from 'vitest/runtime';

/** A native plugin call as the bridge hands it over. */
export type NativeHandler = (options: Record<string, unknown>) => Promise<unknown>;

/** What a test reaches through `globalThis.fakeNativeBridge`. */
export interface FakeNativeBridge {
  /** Answers `plugin.method`; a call with no handler rejects as an unimplemented plugin does. */
  handlers: Map<string, NativeHandler>;
  calls: { plugin: string; method: string; options: Record<string, unknown> }[];
  /** Sends a plugin event to the listeners the client added for it. */
  emit(plugin: string, eventName: string, data: unknown): void;
}

type Listener = { id: string; plugin: string; eventName: string; callback: (data: unknown) => void };

/** The plugins and methods the fake shell declares native, as an Android shell lists its plugins. */
const PLUGIN_HEADERS = [
  { name: 'CapacitorHttp', methods: [{ name: 'request', rtype: 'promise' }] },
  { name: 'App', methods: [{ name: 'getInfo', rtype: 'promise' }] },
  {
    name: 'Filesystem',
    methods: [
      ...['getUri', 'stat', 'downloadFile', 'writeFile', 'rename', 'deleteFile', 'removeAllListeners'].map((name) => ({ name, rtype: 'promise' })),
      // A listener is added by a call that answers by callback, as the shell declares it.
      { name: 'addListener' },
      { name: 'removeListener' },
    ],
  },
];

/**
 * Node with the globals the Android shell puts in place before the client's script runs: `androidBridge`
 * (so Capacitor reports the Android platform) and the plugin headers with the call entry point, answered by
 * the handlers a test installs. It has to act before `@capacitor/core` loads, which every test's set-up
 * already imports; hence an environment, not a set-up in the test.
 */
export default {
  name: 'android-bridge',
  viteEnvironment: 'ssr',
  async setup(global: Record<string, unknown>, options: Record<string, unknown>) {
    const node = await builtinEnvironments.node.setup(global, options);
    let listeners: Listener[] = [];
    const bridge: FakeNativeBridge = {
      handlers: new Map(),
      calls: [],
      emit: (plugin, eventName, data) => {
        for (const listener of listeners) if (listener.plugin === plugin && listener.eventName === eventName) listener.callback(data);
      },
    };
    bridge.handlers.set('App.getInfo', async () => ({ version: '1.0.0' }));
    global.fakeNativeBridge = bridge;
    global.androidBridge = { postMessage: () => undefined };
    global.Capacitor = {
      PluginHeaders: PLUGIN_HEADERS,
      nativePromise: async (plugin: string, method: string, callOptions: Record<string, unknown> = {}) => {
        bridge.calls.push({ plugin, method, options: callOptions });
        const handler = bridge.handlers.get(`${plugin}.${method}`);
        if (handler === undefined) throw new Error(`"${plugin}.${method}()" is not implemented on android`);
        return handler(callOptions);
      },
      nativeCallback: (plugin: string, method: string, callOptions: Record<string, unknown>, callback: (data: unknown) => void) => {
        const id = String(listeners.length + 1);
        if (method === 'addListener') listeners.push({ id, plugin, eventName: String(callOptions.eventName), callback });
        if (method === 'removeListener') listeners = listeners.filter((listener) => listener.id !== callOptions.callbackId);
        return id;
      },
    };
    return {
      teardown: async (target: Record<string, unknown>) => {
        for (const name of ['fakeNativeBridge', 'androidBridge', 'Capacitor']) delete target[name];
        await node.teardown(target);
      },
    };
  },
} satisfies Environment;
