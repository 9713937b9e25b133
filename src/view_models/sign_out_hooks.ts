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

export function runSignOutHooks(): void {
  for (const reset of [...hooks]) reset();
}
