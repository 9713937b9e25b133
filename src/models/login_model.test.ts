/*
 * Exercises the login records in both directions: the body and printed forms of a request, and the
 * parsing of replies, where a wrong shape must end in a ParseError.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { ParseError } from '@/models/json_reader';
import { LoginErrorsModel, LoginRequestModel, LoginResponseModel } from '@/models/login_model';

describe('LoginErrorsModel', () => {
  // The first case puts password before email in its JSON, so the expected text proves that the
  // order comes from getErrorString, not from the reply's keys.
  it.each([
    ['two e-mail and one password message', { password: ['短すぎます'], email: ['必須です', '形式が違います'] }, '必須です\n形式が違います\n短すぎます'],
    ['only password messages', { password: ['違います'] }, '違います'],
    ['neither key', {}, ''],
    ['null lists', { email: null, password: null }, ''],
    ['empty lists', { email: [], password: [] }, ''],
  ])('joins %s, e-mail first', (_case, json, expected) => {
    expect(LoginErrorsModel.fromJson(json).getErrorString()).toBe(expected);
  });

  // The three cases stop at different checks: the element 1 in strList, the text in list, the
  // array already in the JsonReader constructor.
  it.each([
    ['a message that is not a text', { email: [1] }],
    ['a list that is a text', { password: '違います' }],
    ['errors that are a list', []],
  ])('fails on %s', (_case, json) => {
    expect(() => LoginErrorsModel.fromJson(json)).toThrow(ParseError);
  });
});

describe('LoginRequestModel', () => {
  const request = new LoginRequestModel(5, ' fan@example.jp ', 'secret-pass-99');

  it('sends all three entries as typed', () => {
    expect(request.toMap()).toEqual({ oem_service_id: 5, email: ' fan@example.jp ', password: 'secret-pass-99' });
    expect(request.password).toBe('secret-pass-99');
  });

  it('never shows the password when the record itself is written out', () => {
    // JSON.stringify and inspect skip the # field, and the password getter sits on the prototype,
    // so neither writes it; String gives only the generic object text.
    for (const written of [JSON.stringify(request), String(request), inspect(request), JSON.stringify({ request })]) {
      expect(written).not.toContain('secret-pass-99');
    }
  });
});

describe('LoginResponseModel', () => {
  it('needs a text token', () => {
    expect(LoginResponseModel.fromJson({ token: 'abc' }).token).toBe('abc');
    expect(() => LoginResponseModel.fromJson({ token: 1 })).toThrow(ParseError);
  });
});
