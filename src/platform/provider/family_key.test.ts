/*
 * Feeds familyKey pairs of arguments, one table for those that must share a key and one for those
 * that must not, and ends with an argument that holds itself.
 */
import { describe, expect, it } from 'vitest';
import { familyKey } from '@/platform/provider/family_key';

class Filter {
  constructor(readonly tag: number) {}
}
/**
 * One instance stands on both sides of a row because class instances are keyed by identity: the
 * same object keeps its number, while a second Filter(1) gets a new one.
 */
const shared = new Filter(1);

describe('familyKey', () => {
  it.each<[string, unknown, unknown]>([
    ['equal numbers', 1, 1],
    ['NaN', Number.NaN, Number.NaN],
    ['0 and -0', 0, -0],
    ['objects whose keys come in another order', { id: 1, tags: ['a'] }, { tags: ['a'], id: 1 }],
    ['nested plain values', { a: [1, { b: null }] }, { a: [1, { b: null }] }],
    ['an undefined entry and an absent one', { id: 1, tag: undefined }, { id: 1 }],
    ['the same class instance', shared, shared],
    ['dates of the same moment', new Date(5), new Date(5)],
  ])('shares one key for %s', (_label, a, b) => {
    expect(familyKey(a)).toBe(familyKey(b));
  });

  it.each<[string, unknown, unknown]>([
    ['a number and its text', 1, '1'],
    ['null and undefined', null, undefined],
    ['arrays in another order', [1, 2], [2, 1]],
    ['an array and an object', [1], { 0: 1 }],
    ['true and "true"', true, 'true'],
    ['a text that looks like a key', '{}', {}],
    ['two equal class instances', new Filter(1), new Filter(1)],
    ['a bigint and a number', 1n, 1],
  ])('tells apart %s', (_label, a, b) => {
    // The text '{}' comes out of JSON.stringify with its quotes, so it cannot collide with the
    // bare {} of an empty object.
    expect(familyKey(a)).not.toBe(familyKey(b));
  });

  it('refuses an argument that contains itself', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => familyKey(cyclic)).toThrow(TypeError);
  });
});
