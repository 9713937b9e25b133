// The rows of the benchmark's closing table: each figure as measured, its target and whether it was met.

function shown(value, unit, digits) {
  return `${value.toFixed(digits)}${unit === '' ? '' : ` ${unit}`}`;
}

/** A figure that must not exceed `limit`. */
export function atMost(figure, value, limit, { unit = '', digits = 0, note = '' } = {}) {
  return { figure, value: `${shown(value, unit, digits)}${note}`, target: `<= ${limit}${unit === '' ? '' : ` ${unit}`}`, met: Number(value.toFixed(digits)) <= limit };
}

/** A figure that must reach at least `limit`. */
export function atLeast(figure, value, limit, { unit = '', digits = 0, note = '' } = {}) {
  return { figure, value: `${shown(value, unit, digits)}${note}`, target: `>= ${limit}${unit === '' ? '' : ` ${unit}`}`, met: Number(value.toFixed(digits)) >= limit };
}

/** A figure that must lie within `spread` of `centre`. */
export function near(figure, value, centre, spread, { unit = '', note = '' } = {}) {
  return { figure, value: `${shown(value, unit, 0)}${note}`, target: `${centre} +- ${spread}${unit === '' ? '' : ` ${unit}`}`, met: Math.abs(value - centre) <= spread };
}

/** A figure shown to be watched, judged by none of its own: its target is another row's. */
export function watched(figure, value, { unit = '', digits = 0, note = '' } = {}) {
  return { figure, value: `${shown(value, unit, digits)}${note}`, target: 'watch', met: undefined };
}

/** A figure this run has no value for: its measurement failed or is not there yet. */
export function missing(figure, target, why) {
  return { figure, value: why, target, met: false };
}

/** The table in Markdown, so that it can be pasted where it is reported. */
export function table(rows) {
  const lines = rows.map((row) => [row.figure, row.value, row.target, row.met === undefined ? '-' : row.met ? 'yes' : 'no']);
  const header = ['figure', 'value', 'target', 'met'];
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [format(header), format(widths.map((width) => '-'.repeat(width))), ...lines.map(format)].join('\n');
}
