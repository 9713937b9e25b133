/** The keys of `T` that are not methods. */
type DataKeys<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

/**
 * What the constructor of a record with many fields takes: one object naming each field, so that two values
 * of one type cannot change places unnoticed. `Derived` names the record's getters, which are worked out,
 * not given.
 */
export type RecordFields<T, Derived extends keyof T = never> = Omit<Pick<T, DataKeys<T>>, Derived>;
