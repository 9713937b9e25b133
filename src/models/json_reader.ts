/** A reply that does not match its record. */
export class ParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParseError';
  }
}

/** An enumeration as the shared enumerations define it: members matched by name without regard to case. */
interface ReadableEnum<M extends string> {
  readonly name: string;
  read(text: unknown): M | undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one decoded JSON object the way every record does: a required key that is absent or of another
 * type fails the whole parse; an optional key is its type or `undefined`; a default replaces only an absent
 * or null value, so a present value of the wrong type still fails; an absent nested list is empty.
 */
export class JsonReader {
  private readonly json: Record<string, unknown>;

  constructor(
    json: unknown,
    private readonly record: string,
  ) {
    if (!isPlainObject(json)) throw new ParseError(`${record}: expected an object`);
    this.json = json;
  }

  private fail(key: string, expected: string): never {
    throw new ParseError(`${this.record}.${key}: expected ${expected}, found ${describe(this.json[key])}`);
  }

  private present(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  private typed<T>(key: string, test: (value: unknown) => value is T, expected: string, required: boolean): T | undefined {
    if (!this.present(key)) return required ? this.fail(key, expected) : undefined;
    const value = this.json[key];
    return test(value) ? value : this.fail(key, expected);
  }

  int(key: string): number {
    return this.typed(key, isInt, 'an integer', true) as number;
  }
  optInt(key: string): number | undefined {
    return this.typed(key, isInt, 'an integer', false);
  }
  intOr(key: string, fallback: number): number {
    return this.optInt(key) ?? fallback;
  }

  num(key: string): number {
    return this.typed(key, isNum, 'a number', true) as number;
  }
  optNum(key: string): number | undefined {
    return this.typed(key, isNum, 'a number', false);
  }

  str(key: string): string {
    return this.typed(key, isStr, 'a text', true) as string;
  }
  optStr(key: string): string | undefined {
    return this.typed(key, isStr, 'a text', false);
  }
  strOr(key: string, fallback: string): string {
    return this.optStr(key) ?? fallback;
  }

  bool(key: string): boolean {
    return this.typed(key, isBool, 'a boolean', true) as boolean;
  }
  optBool(key: string): boolean | undefined {
    return this.typed(key, isBool, 'a boolean', false);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.optBool(key) ?? fallback;
  }

  /** A nested object parsed with its own reader; required. */
  obj<T>(key: string, fromJson: (json: unknown) => T): T {
    if (!this.present(key)) this.fail(key, 'an object');
    return fromJson(this.json[key]);
  }
  optObj<T>(key: string, fromJson: (json: unknown) => T): T | undefined {
    return this.present(key) ? fromJson(this.json[key]) : undefined;
  }

  /** A nested list: absent or null is empty; every element goes through `fromJson`, in order. */
  list<T>(key: string, fromJson: (json: unknown) => T): T[] {
    if (!this.present(key)) return [];
    const value = this.json[key];
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value.map((element) => fromJson(element));
  }
  intList(key: string): number[] {
    return this.list(key, (v) => (isInt(v) ? v : this.fail(key, 'a list of integers')));
  }
  strList(key: string): string[] {
    return this.list(key, (v) => (isStr(v) ? v : this.fail(key, 'a list of texts')));
  }

  /** An enumeration by member name; a text naming no member reads as `fallback`. */
  enumOr<M extends string>(key: string, enumeration: ReadableEnum<M>, fallback: M): M {
    return this.optEnum(key, enumeration) ?? fallback;
  }
  /** An enumeration by member name; a text naming no member, or no value, reads as `undefined`. */
  optEnum<M extends string>(key: string, enumeration: ReadableEnum<M>): M | undefined {
    const text = this.optStr(key);
    return text === undefined ? undefined : enumeration.read(text);
  }

  /** The value as it came, of any JSON type; `fallback` when absent or null. */
  rawOr(key: string, fallback: unknown): unknown {
    return this.present(key) ? this.json[key] : fallback;
  }
  has(key: string): boolean {
    return this.present(key);
  }
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
function isNum(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
function isStr(value: unknown): value is string {
  return typeof value === 'string';
}
function isBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}
