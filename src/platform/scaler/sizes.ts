// The fallback of 1 keeps a declaration valid (design size) before the scaler has set the factor.

/** A design width as a CSS length that follows the column width. */
export function w(n: number): string {
  return `calc(${n} * var(--sw, 1) * 1px)`;
}

/** A design height as a CSS length that follows the screen height. */
export function h(n: number): string {
  return `calc(${n} * var(--sh, 1) * 1px)`;
}

/** A design font size; fonts scale with the width factor only. */
export function sp(n: number): string {
  return w(n);
}

/**
 * A length in plain points that does not follow the screen: the lengths given as points rather than design sizes,
 * such as hairlines, fixed text and boxes that keep their size on every phone.
 */
export function pt(n: number): string {
  return `${n}px`;
}
