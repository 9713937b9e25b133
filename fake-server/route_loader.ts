import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Router } from './router';

// A text, not a URL object: a browser-like test environment replaces the URL class that node's helpers expect.
const ROUTES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'routes');

function isRouteModule(name: string): boolean {
  return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts');
}

/**
 * Registers every file of `routes/`, in name order, so that a new resource is one new file and
 * no shared list has to change with it.
 */
export async function loadRoutes(router: Router): Promise<void> {
  const names = (await readdir(ROUTES_DIR)).filter(isRouteModule).sort();
  for (const name of names) {
    const module = (await import(join(ROUTES_DIR, name))) as { register?: unknown };
    if (typeof module.register !== 'function') {
      throw new Error(`fake-server/routes/${name} must export register(router: Router)`);
    }
    (module.register as (router: Router) => void)(router);
  }
}
