import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import license from 'rollup-plugin-license';
import { loadEnv, type Plugin, type Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import { preloadLaunchScreen } from './src/platform/code_preload.ts';
import { FAKE_PUSH_LAUNCH_KEY } from './src/platform/push_data.ts';
import { PUSH_SCREENS } from './src/routing/push_screens.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

interface LicenseEntry {
  name: string;
  version: string;
  license: string;
  licenseText: string;
}

/**
 * The licence page's list: every package in the bundle, as rollup-plugin-license finds them, written as
 * "licenses.json" beside the client.
 */
function licenseList(): Plugin {
  let json = '[]';
  const scan = license({
    thirdParty: {
      output: (dependencies) => {
        json = JSON.stringify(
          dependencies
            .map((d): LicenseEntry => ({ name: d.name ?? '', version: d.version ?? '', license: d.license ?? '', licenseText: d.licenseText ?? '' }))
            .sort((a, b) => a.name.localeCompare(b.name)),
        );
      },
    },
  }) as unknown as { renderChunk: (code: string, chunk: unknown, options: unknown) => unknown; generateBundle: () => void };
  return {
      name: 'license-list',
      apply: 'build',
      // Only the scan: the chunks stay as they are, without a licence banner.
      renderChunk(code, chunk, options) {
        scan.renderChunk(code, chunk, options);
        return null;
      },
      generateBundle() {
        scan.generateBundle();
        this.emitFile({ type: 'asset', fileName: 'licenses.json', source: json });
      },
    };
  }

  /** The dev server has no bundle to inspect: it lists the direct dependencies of package.json instead. */
  function devLicenseList(): Plugin {
    const read = (name: string): LicenseEntry => {
      const dir = join('node_modules', name);
      const meta = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version?: string; license?: string };
      const file = existsSync(dir) ? readdirSync(dir).find((f) => /^licen[cs]e/i.test(f)) : undefined;
      return { name, version: meta.version ?? '', license: meta.license ?? '', licenseText: file === undefined ? '' : readFileSync(join(dir, file), 'utf8') };
    };
    return {
      name: 'dev-license-list',
      apply: 'serve',
      configureServer(server) {
        server.middlewares.use('/licenses.json', (_req, res) => {
          const deps = Object.keys((JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies?: Record<string, string> }).dependencies ?? {});
          res.setHeader('content-type', 'application/json');
          res.end(JSON.stringify(deps.map(read)));
        });
      },
    };
  }

/**
 * Connections to the API's host opened from the page's head, while the scripts still load: one for the calls
 * (sent without cookies, so from the anonymous pool) and one for the pictures it serves. The host is the
 * flavour's build setting, the fake server of `npm start` by default in the development flavour.
 */
function apiPreconnect(mode: string): Plugin {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const flavor = process.env.TEVANA_FLAVOR ?? (mode === 'production' ? 'production' : 'development');
  const bases: Record<string, string | undefined> = {
    production: env.VITE_PROD_API_BASE_URL,
    development: env.VITE_API_BASE_URL || 'http://127.0.0.1:8787',
  };
  const base = bases[flavor];
  let origin: string | undefined;
  try {
    origin = base === undefined || base === '' ? undefined : new URL(base).origin;
  } catch {
    origin = undefined;
  }
  return {
    name: 'api-preconnect',
    transformIndexHtml: () =>
      origin === undefined
        ? []
        : [
            { tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: '' }, injectTo: 'head' },
            { tag: 'link', attrs: { rel: 'preconnect', href: origin }, injectTo: 'head' },
          ],
  };
}

/**
 * Whether a module may be copied into each screen's chunk that uses it rather than loaded as a small chunk of its
 * own: only our views and pictures. A copied module runs once per copy, so anything holding state for the run
 * (providers, view models, stores, the platform layer) or a library must stay one module in one chunk.
 */
/** Shared chunks of views smaller than this (before minification) are copied into the screens using them. */
const INLINE_CHUNK_BYTES = 8000;

function inlinable(id: string): boolean {
  return /\/src\/(components|pages|assets)\//.test(id) && !id.includes('/node_modules/');
}

/** A screen's module, by the file naming of the screens: `ItemDetailPage` is `item_detail_page.tsx`. */
function screenFile(screen: string): string {
  return `/${screen.replace(/(?<=[a-z0-9])(?=[A-Z])/g, '_').toLowerCase()}.tsx`;
}

/** The start-up bundle's first module. */
const START_MODULE = '/src/main.tsx';

/**
 * What the build knows of the module graph once it is built, before the chunks are cut: the modules the entries
 * load at once (every module an entry reaches through static imports; the development build has the views
 * harness of the end-to-end specs for a second entry), those of the client's own entry, and, for each screen a
 * push opens, the modules it reaches beyond them.
 */
function moduleGraph(): {
  plugin: Plugin;
  start: (id: string) => boolean;
  clientStart: (id: string) => boolean;
  pushScreen: (type: string, id: string) => boolean;
  screenModule: (type: string) => string | undefined;
} {
  const start = new Set<string>();
  const clientStart = new Set<string>();
  const pushScreens = new Map<string, Set<string>>();
  const screenModules = new Map<string, string>();
  return {
    start: (id) => start.has(id),
    clientStart: (id) => clientStart.has(id),
    pushScreen: (type, id) => pushScreens.get(type)?.has(id) ?? false,
    screenModule: (type) => screenModules.get(type),
    plugin: {
      name: 'module-graph',
      apply: 'build',
      buildEnd() {
        const reach = (from: string[], beyond: Set<string>): Set<string> => {
          const reached = new Set<string>();
          const queue = [...from];
          for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
            if (reached.has(id) || beyond.has(id)) continue;
            reached.add(id);
            queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
          }
          return reached;
        };
        const ids = [...this.getModuleIds()];
        start.clear();
        clientStart.clear();
        for (const entry of ids.filter((id) => this.getModuleInfo(id)?.isEntry === true)) {
          const loaded = reach([entry], new Set());
          const client = [...loaded].some((id) => id.endsWith(START_MODULE));
          for (const id of loaded) {
            start.add(id);
            if (client) clientStart.add(id);
          }
        }
        pushScreens.clear();
        screenModules.clear();
        for (const [type, screen] of Object.entries(PUSH_SCREENS)) {
          const file = ids.find((id) => id.endsWith(screenFile(screen)) && (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0);
          // A page built from this configuration without the client (the download benchmark's) has no screens.
          if (file === undefined && clientStart.size > 0) this.error(`the screen ${screen} that a push opens has no module ${screenFile(screen)}`);
          if (file === undefined) continue;
          screenModules.set(type, file);
          pushScreens.set(type, reach([file], start));
        }
      },
    },
  };
}

/** The chunk of the post pager's own state. */
const POST_PAGER_STATE_CHUNK = 'post_pager_state';

/**
 * The chunk of the post pager's state: the view models, models and platform modules the pager reaches beyond the
 * start-up bundle, with the small libraries they use. They would otherwise be a score of small shared chunks:
 * opened by a launch push, the pager waited on nine of them, a few hundred bytes each, queued behind the first
 * screen's pictures on the host's six connections. The other screens that use one of them (the article detail's
 * share sheet, the message box's favourites) load this chunk instead, a few kilobytes. A module larger than a
 * small chunk keeps a chunk of its own.
 */
function postPagerStateGroup(graph: ReturnType<typeof moduleGraph>): { name: string; test: (id: string) => boolean; maxModuleSize: number } {
  return { name: POST_PAGER_STATE_CHUNK, test: (id) => graph.pushScreen('post', id) && !inlinable(id), maxModuleSize: INLINE_CHUNK_BYTES };
}

type Bundle = Rollup.OutputBundle;

function chunks(bundle: Bundle): Rollup.OutputChunk[] {
  return Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
}

/** A chunk's file and every chunk it imports, directly or not. */
function staticClosure(bundle: Bundle, fileName: string): Set<string> {
  const files = new Set<string>();
  const visit = (name: string): void => {
    if (files.has(name)) return;
    files.add(name);
    const chunk = bundle[name];
    if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
  };
  visit(fileName);
  return files;
}

/** The style sheets the chunks bring. */
function stylesOf(bundle: Bundle, files: Iterable<string>): string[] {
  return [...files].flatMap((file) => {
    const chunk = bundle[file];
    return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
  });
}

/**
 * The chunks a screen imports that the page's head preloads for a launch push: the larger ones. Over HTTP/1.1
 * every preload takes one of the host's six connections, so a score of small chunks asked for at once would hold
 * back the start-up bundle itself; they come with the screen's own import instead, a few hundred bytes each.
 */
const HEAD_PRELOAD_MIN_BYTES = 8000;

/**
 * The launch push's screen is fetched beside the start-up bundle: a script in the page's head, run before any
 * module, preloads the screen's chunk, the larger chunks it imports beyond the start-up bundle and their style
 * sheets, for the screen the seeded launch push opens. The build writes that script, with its table by push
 * type, into every page that loads the client.
 */
function launchScreenPreload(graph: ReturnType<typeof moduleGraph>): Plugin {
  return {
    name: 'launch-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (bundle === undefined || entry === undefined) return [];
        const loaded = staticClosure(bundle, entry.fileName);
        // Only the client's own page: the views harness of the end-to-end specs starts elsewhere.
        const startsClient = [...loaded].some((file) => {
          const chunk = bundle[file];
          return chunk?.type === 'chunk' && chunk.moduleIds.some((id) => id.endsWith(START_MODULE));
        });
        if (!startsClient) return [];
        const table: Record<string, string[]> = {};
        for (const type of Object.keys(PUSH_SCREENS)) {
          const screenChunk = chunks(bundle).find((c) => c.isDynamicEntry && c.facadeModuleId === graph.screenModule(type));
          if (screenChunk === undefined) continue;
          const files = [...staticClosure(bundle, screenChunk.fileName)].filter((file) => {
            const chunk = bundle[file];
            if (loaded.has(file) || chunk?.type !== 'chunk') return false;
            return file === screenChunk.fileName || chunk.code.length >= HEAD_PRELOAD_MIN_BYTES;
          });
          table[type] = [...files, ...stylesOf(bundle, files)].map((file) => `/${file}`);
        }
        const script = `(${preloadLaunchScreen.toString()})(${JSON.stringify(table)}, ${JSON.stringify(FAKE_PUSH_LAUNCH_KEY)});`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

  /** The hosts a production client talks to; without them it would point nowhere. */
  const RELEASE_HOST_SETTINGS = [
    'VITE_PROD_API_BASE_URL',
    'VITE_PROD_ACCOUNT_SITE_URL',
    'VITE_PROD_SERVICE_SITE_URL',
    'VITE_PROD_PARTNER_SITE_URL',
    'VITE_PROD_IMAGE_HOST_URL',
  ] as const;

  /** A production build stops before bundling when a host setting is unset, naming every one that is. */
  function requireReleaseHosts(mode: string): void {
    const settings = { ...loadEnv(mode, process.cwd(), 'VITE_PROD_'), ...process.env };
    const missing = RELEASE_HOST_SETTINGS.filter((name) => (settings[name] ?? '').trim() === '');
    if (missing.length > 0) {
      throw new Error(`the production build needs its hosts: set ${missing.join(', ')}`);
    }
  }

  // The flavour is compiled in: `vite build` makes the production flavour, the dev
  // server and `--mode development` builds make the development one.
  export default defineConfig(({ command, mode }) => {
    const flavor = process.env.TEVANA_FLAVOR ?? (mode === 'production' ? 'production' : 'development');
    if (command === 'build' && flavor === 'production') requireReleaseHosts(mode);
    const graph = moduleGraph();
    return {
    plugins: [react(), licenseList(), devLicenseList(), apiPreconnect(mode), graph.plugin, launchScreenPreload(graph)],
    resolve: {
      alias: {
        '@fake-server': fileURLToPath(new URL('./fake-server', import.meta.url)),
        '@': fileURLToPath(new URL('./src', import.meta.url)),
      },
    },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __FLAVOR__: JSON.stringify(flavor),
    },
    server: { host: '127.0.0.1', port: Number(process.env.VITE_PORT ?? 5173), strictPort: false },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: 'dist',
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      // Pictures over 1 KB are files of their own: inlined, their base64 would weigh on the first screen's script.
      assetsInlineLimit: 1024,
      // The client runs in Chromium (the Android web view, phone browsers), which preloads modules itself.
      modulePreload: { polyfill: false },
      // The views harness of the end-to-end specs is built with the development bundle only.
      rollupOptions: {
        ...(mode === 'production' ? {} : { input: { main: 'index.html', harness: 'e2e/harness/index.html' } }),
        output: {
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [
              // Any group makes the bundler cut the start-up bundle into a score of chunks unless it is a group itself.
              { name: 'main', test: graph.clientStart, priority: 1 },
              postPagerStateGroup(graph),
            ],
            // A pushed screen would otherwise wait on a score of small chunks of views it shares with other screens,
            // which a slow network delivers a few at a time: those are copied into each screen's chunk, however many
            // screens share one (the scaffold every page is drawn in is shared by forty).
            inlineChunks: { maxSize: INLINE_CHUNK_BYTES, maxDuplicatedSize: Infinity, exclude: (id: string) => !inlinable(id) || graph.start(id) },
          },
        },
      },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'fake-server/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      // `@vitest-environment android-bridge`: the globals of the Android shell, for the native wiring's tests.
      alias: { 'vitest-environment-android-bridge': fileURLToPath(new URL('./src/test/android_bridge_environment.ts', import.meta.url)) },
      restoreMocks: true,
      // Component tests render real pages in jsdom; on a loaded machine a few take seconds.
      testTimeout: 15_000,
      env: { TZ: 'Asia/Tokyo' },
    },
  };
});
