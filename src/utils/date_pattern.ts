/**
 * Formats a date in device-local time with the patterns the client uses: yyyy / yy / y, MM / M, dd / d,
 * HH / H, hh / h, mm / m, ss / s, S (fractions of a second), E (the Japanese weekday: E to EEE "土", EEEE
 * "土曜日"), a ("午前" / "午後"), text in single quotes taken as it stands ('' for a quote). Any other latin
 * letter is refused with an error, so a mistyped pattern shows up instead of printing garbage.
 */
const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土'];

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function field(letter: string, width: number, date: Date): string {
  switch (letter) {
    case 'y':
      return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
    case 'M':
      return pad(date.getMonth() + 1, width);
    case 'd':
      return pad(date.getDate(), width);
    case 'H':
      return pad(date.getHours(), width);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S':
      return pad(date.getMilliseconds(), 3).padEnd(width, '0').slice(0, width);
    case 'E':
      return WEEKDAYS[date.getDay()] + (width >= 4 ? '曜日' : '');
    case 'a':
      return date.getHours() < 12 ? '午前' : '午後';
    default:
      throw new RangeError(`the pattern letter "${letter}" is not supported`);
  }
}

export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      // Quoted text runs to the next lone quote; a doubled quote inside stands for one.
      i += 1;
      while (i < pattern.length) {
        if (pattern[i] === "'" && pattern[i + 1] === "'") {
          out += "'";
          i += 2;
        } else if (pattern[i] === "'") {
          i += 1;
          break;
        } else {
          out += pattern[i];
          i += 1;
        }
      }
      continue;
    }
    if (/[a-zA-Z]/.test(char)) {
      let width = 1;
      while (pattern[i + width] === char) width += 1;
      out += field(char, width, date);
      i += width;
      continue;
    }
    out += char;
    i += 1;
  }
  return out;
}
