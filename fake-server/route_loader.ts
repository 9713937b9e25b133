import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Router } from './router';

const ROUTES_DIR = fileURLToPath(new URL('./routes/', import.meta.url));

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
    const module = (await import(pathToFileURL(join(ROUTES_DIR, name)).href)) as { register?: unknown };
    if (typeof module.register !== 'function') {
      throw new Error(`fake-server/routes/${name} must export register(router: Router)`);
    }
    (module.register as (router: Router) => void)(router);
  }
}
