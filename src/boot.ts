import { preloadCode } from '@/platform/code_preload';
import { seededLaunch } from '@/platform/push_data';
import type { PageName } from '@/routing/page_registry';
import { pushScreen } from '@/routing/push_screens';

/**
 * The files of the screen the launch push opens, when the launch push is known this early; else none. `table`
 * is the build's: each screen's chunk, the chunks it imports and their style sheets, beyond the start-up bundle
 * (empty where nothing is bundled: the dev server, tests).
 */
export function launchScreenFiles(table: string, launch = seededLaunch({ take: false })): readonly string[] {
  const screen = launch === undefined ? undefined : pushScreen(launch);
  if (screen === undefined) return [];
  try {
    const files = (JSON.parse(table) as Partial<Record<PageName, unknown>>)[screen];
    return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The page's first script. The launch push's screen is fetched beside the start-up bundle, rather than after
 * it has arrived and run; the start-up bundle itself is asked for by the page's head and runs from here.
 * Only the browser build knows its launch push this early; in the Android shell the code is on the device.
 */
export function boot(): void {
  preloadCode(launchScreenFiles(__PUSH_SCREEN_FILES__));
  const root = document.getElementById('root');
  if (root === null) return;
  void import('@/main').then(({ main }) => main(root));
}

if (import.meta.env.MODE !== 'test') boot();
