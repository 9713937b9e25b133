import { logger } from '@/utils/logger_util';

/**
 * What belongs to one account (relation lists, notification settings, a waiting login bonus) registers a
 * reset here; signing out runs them all, so the next account never sees the last one's data.
 */
const hooks = new Set<() => void>();

/** Registers a reset; returns its removal (a disposed view model removes its own). */
export function onSignOut(reset: () => void): () => void {
  hooks.add(reset);
  return () => {
    hooks.delete(reset);
  };
}

/** Runs every reset; one that fails is logged and the others still run. */
export function runSignOutHooks(): void {
  for (const reset of [...hooks]) {
    try {
      reset();
    } catch (error) {
      logger.w(`sign-out: a reset failed: ${String(error)}`);
    }
  }
}
