/** The colours the shared views and screens draw with (opaque sRGB). */
export const Palette = Object.freeze({
  /** Text, icons and rules. */
  ink: '#161616',
  black: '#000000',
  white: '#FFFFFF',
  /** Accent pink: links, underlines, the loading ring. */
  accent: '#F995A6',
  /** Hairlines, borders and the empty-image box. */
  divider: '#CCCCCC',
  /** The "No Image" caption. */
  noImageText: '#666666',
  /** Tag chips. */
  chip: '#E8E8E8',
  /** Dates and other secondary lines. */
  grey: '#999999',
  /** The ground of list rows (articles, notices). */
  paleGround: '#F8F8F8',
  /** Pale pink grounds, such as the login dialog's error box. */
  lightPink: '#FCE7EB',
});
