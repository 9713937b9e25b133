/** A value a "%s" or "%d" conversion can take. */
export type FormatArg = string | number;

function convert(kind: 's' | 'd', arg: FormatArg): string {
  if (kind === 'd' && typeof arg === 'number' && Number.isFinite(arg)) {
    // Math.trunc keeps the sign of -0.5 as -0, which String() already prints as "0".
    return String(Math.trunc(arg));
  }
  return String(arg);
}

/**
 * printf-style filling of catalogue texts: "%s" takes a text and "%d" an integer, in order of
 * appearance, and "%%" stands for "%". Catalogue texts such as "%d%に" put a bare "%" right after
 * a conversion, so a "%" that starts no conversion is kept as written instead of failing; a
 * conversion without an argument is kept as written too, so a short call shows the gap.
 */
export function sprintf(template: string, ...args: readonly FormatArg[]): string {
  let out = '';
  let next = 0;
  let i = 0;
  while (i < template.length) {
    const ch = template[i];
    const kind = template[i + 1];
    if (ch !== '%') {
      out += ch;
      i += 1;
    } else if (kind === '%') {
      out += '%';
      i += 2;
    } else if ((kind === 's' || kind === 'd') && next < args.length) {
      out += convert(kind, args[next] as FormatArg);
      next += 1;
      i += 2;
    } else if (kind === 's' || kind === 'd') {
      out += `%${kind}`;
      i += 2;
    } else {
      out += '%';
      i += 1;
    }
  }
  return out;
}
