import { logger } from '@/utils/logger_util';

/**
 * What belongs to one account (relation lists, notification settings, a waiting login bonus, the artist
 * mode) registers a reset here; signing out runs them all, so the next account never sees the last one's
 * data. What the run keeps loaded for the account also registers a reload, run at each login once the new
 * token is stored, so the next account sees all of its own.
 */
const signOutHooks = new Set<() => void>();
const signInHooks = new Set<() => void>();

function register(hooks: Set<() => void>, hook: () => void): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

function runAll(hooks: Set<() => void>, what: string): void {
  for (const hook of [...hooks]) {
    try {
      hook();
    } catch (error) {
      logger.w(`${what}: a hook failed: ${String(error)}`);
    }
  }
}

/** Registers a reset; returns its removal (a disposed view model removes its own). */
export function onSignOut(reset: () => void): () => void {
  return register(signOutHooks, reset);
}

/** Registers what a login does for the new account; returns its removal. */
export function onSignIn(reload: () => void): () => void {
  return register(signInHooks, reload);
}

/** Runs every reset; one that fails is logged and the others still run. */
export function runSignOutHooks(): void {
  runAll(signOutHooks, 'sign-out');
}

/** Runs every reload of a login; one that fails is logged and the others still run. */
export function runSignInHooks(): void {
  runAll(signInHooks, 'login');
}
