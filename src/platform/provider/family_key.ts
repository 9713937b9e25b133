interface IdentityTable<K> {
  get(key: K): number | undefined;
  set(key: K, id: number): unknown;
}

const objectIdentities: IdentityTable<object> = new WeakMap<object, number>();
const symbolIdentities: IdentityTable<symbol> = new Map<symbol, number>();
let nextIdentity = 0;

function identityIn<K>(table: IdentityTable<K>, value: K): string {
  let id = table.get(value);
  if (id === undefined) {
    id = ++nextIdentity;
    table.set(value, id);
  }
  return `#${id}`;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function objectKey(value: object, seen: Set<object>): string {
  if (seen.has(value)) throw new TypeError('A family argument must not contain itself');
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => keyOf(item, seen)).join(',')}]`;
    if (value instanceof Date) return `Date(${value.getTime()})`;
    if (!isPlainObject(value)) return identityIn(objectIdentities, value);
    // Keys are sorted and absent-or-undefined entries are alike, so {a, b} and {b, a} share an entry.
    const entries = Object.keys(value)
      .filter((k) => value[k] !== undefined)
      .sort()
      .map((k) => `${JSON.stringify(k)}:${keyOf(value[k], seen)}`);
    return `{${entries.join(',')}}`;
  } finally {
    seen.delete(value);
  }
}

function keyOf(value: unknown, seen: Set<object>): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Object.is(value, -0) ? '0' : String(value);
    case 'bigint':
      return `${value}n`;
    case 'boolean':
    case 'undefined':
      return String(value);
    case 'symbol':
      return identityIn(symbolIdentities, value);
    case 'function':
      return identityIn(objectIdentities, value);
    case 'object':
      return value === null ? 'null' : objectKey(value, seen);
  }
}

/**
 * The entry key of a family argument: equal for primitives of the same type and value and for
 * plain objects and arrays with equal contents; other objects (class instances) by identity.
 */
export function familyKey(arg: unknown): string {
  return keyOf(arg, new Set());
}
