import { sprintf, type FormatArg } from '@/configs/lang/format';
import { jaStringsMap, type StringKey } from '@/configs/lang/ja_strings';

type StringTable = Readonly<Record<string, string>>;

/** "ja-JP", "ja_JP" and "JA" all name the Japanese table. */
function languageCodeOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

// Own-property checks keep "toString" or "__proto__" from reaching Object.prototype.
function tableOf(locale: string): StringTable | undefined {
  const code = languageCodeOf(locale);
  return Object.hasOwn(Localized._localizedValues, code) ? Localized._localizedValues[code] : undefined;
}

/**
 * The text catalogue of one locale. The app ships Japanese only; "en" is served the same table so
 * that a device set to English still sees every text instead of blanks.
 */
export class Localized {
  static readonly _localizedValues: Readonly<Record<string, StringTable>> = Object.freeze({
    en: jaStringsMap,
    ja: jaStringsMap,
  });

  private static appLocalized: Localized | undefined;

  readonly locale: string;

  constructor(locale: string) {
    this.locale = locale;
  }

  /** The catalogue every screen uses: the app runs in the "ja" locale only. */
  static of(): Localized {
    Localized.appLocalized ??= new Localized('ja');
    return Localized.appLocalized;
  }

  /**
   * The text for a key, or "" when this locale has no table or the table lacks the key. There is
   * deliberately no fallback to the key or to another language, and nothing is logged.
   */
  value(key: string): string {
    const table = tableOf(this.locale);
    if (table === undefined || !Object.hasOwn(table, key)) return '';
    return table[key] ?? '';
  }
}

/** Look-up for code without a screen: the app's catalogue, filled when arguments are given. */
export function loc(key: StringKey, ...args: readonly FormatArg[]): string {
  const text = Localized.of().value(key);
  return args.length === 0 ? text : sprintf(text, ...args);
}
