let enabled = true;

/**
 * Turns route, overlay and banner animations on or off for the whole app. End-to-end runs switch
 * them off so that a screen is final as soon as it shows.
 */
export function setAnimationsEnabled(value: boolean): void {
  enabled = value;
  if (typeof document === 'undefined') return;
  // The stylesheets key their "no animation" rules off this attribute.
  if (value) document.documentElement.removeAttribute('data-animations');
  else document.documentElement.setAttribute('data-animations', 'off');
}

export function animationsEnabled(): boolean {
  return enabled;
}

/** True when transitions should play: the switch is on and the user has not asked for reduced motion. */
export function motionAllowed(): boolean {
  if (!enabled) return false;
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return true;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
