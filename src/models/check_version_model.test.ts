/*
 * Checks the version query and how the reply's check text decides whether an update is forced.
 */
import { describe, expect, it } from 'vitest';
import { CheckVersionModel, CheckVersionRequestModel } from '@/models/check_version_model';
import { ParseError } from '@/models/json_reader';

describe('version check records', () => {
  it('asks for the Android platform with the version name', () => {
    expect(new CheckVersionRequestModel('1.4.0').toMap()).toEqual({ platform: 'android', version: '1.4.0' });
  });

  // The comparison is exact and case-sensitive, so "NG" does not force an update.
  it.each([
    ['ng', true],
    ['NG', false],
    ['Ng', false],
    ['ok', false],
    ['', false],
  ])('answer "%s" forces an update: %s', (check, mustUpdate) => {
    expect(CheckVersionModel.fromJson({ check }).mustUpdate).toBe(mustUpdate);
  });

  // A number is not converted to text: 0 throws just as null does.
  it.each([{}, { check: null }, { check: 0 }])('fails a reply without a text check: %j', (json) => {
    expect(() => CheckVersionModel.fromJson(json)).toThrow(ParseError);
  });
});
