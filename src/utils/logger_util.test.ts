/*
 * Checks the masking at three entrances: the key test that decides what a secret is, the records
 * and addresses turned into text, and the messages handed to the logger itself. The samples pair a
 * hidden value with text that must survive, so masking too much fails as well as masking too
 * little. Log lines are read back by swapping the process-wide sink.
 */
import { describe, expect, it } from 'vitest';
import { isSecretKey, loggable, loggableAddress, logger, MAX_LINE_CHARS, redact, setLogSink } from '@/utils/logger_util';

/**
 * Wraps from the inside out in a loop, so building 5,000 levels does not itself use up the call
 * stack.
 */
function nested(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = { level: value };
  return value;
}

describe('isSecretKey', () => {
  it.each([
    'password', 'pdfPassword', 'pdf_password', 'old-password', 'passwd', 'pwd', 'pin', 'pin_code', 'token', 'access_token',
    'pushToken', 'Authorization', 'client_secret', 'credentials', 'cookie', 'Set-Cookie', 'session_id', 'signature',
    'X-Amz-Signature', 'jwt', 'api_key', 'apiKey', 'private_key', 'authCode', 'one_time_code', 'otp', 'url', 'fileUrl',
    'file_url', 'download_url', 'uploadUrl', 'pass', 'pw', 'sig', 'pdf_url', 'pdfUrl', 'code', 'verification_code', 'key',
    'bearer', 'csrf', 'X-CSRF-Token',
  ])('masks %s', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // These keys contain a secret word only as part of a longer one: `spinner` holds "pin" and
  // `tokens_count` splits into "tokens", "count". `imageUrl` gives "image", "url", which is no
  // listed pair, and `url` alone counts only when it is the whole key.
  it.each(['passed_at', 'tokens_count', 'email', 'name', 'imageUrl', 'shareUrl', 'spinner', 'pinned', 'keyword', 'sessions_total'])(
    'writes %s',
    (key) => {
      expect(isSecretKey(key)).toBe(false);
    },
  );
});

describe('secrets under keys of any name', () => {
  const form = new FormData();
  form.append('name', '花子');
  // The field's own key is harmless; the secret sits in its text, so it is found only when the
  // value is scanned as form fields.
  form.append('note', 'csrf=csrf-5&lang=ja');

  it.each([
    ['a Bearer value', { header: 'Bearer abc.def-1' }, ['abc.def-1'], ['Bearer ***']],
    ['a pre-signed address', { image: 'https://s3.example/p.jpg?X-Amz-Signature=sig-2&X-Amz-Credential=cred-2&v=1' }, ['sig-2', 'cred-2'], ['https://s3.example/p.jpg?', 'v=1']],
    ['a signature named sig', { link: 'https://blob.example/a?sv=1&sig=sas-3' }, ['sas-3'], ['sv=1']],
    ['JSON text', { payload: '{"user":{"name":"花子","password":"pw-4"},"token":"tok-4","code":123456}' }, ['pw-4', 'tok-4', '123456'], ['花子']],
    ['form fields', { body: 'email=a%40b.jp&pass=pw-6&verification_code=654321' }, ['pw-6', '654321'], ['email=a%40b.jp']],
    ['a form', form, ['csrf-5'], ['花子', 'lang=ja']],
    ['a list of texts', ['Bearer tok-7', 'https://f.example/x.pdf?key=k-7'], ['tok-7', 'k-7'], ['https://f.example/x.pdf?key=***']],
  ])('masks %s', (_case, value, hidden, shown) => {
    const text = loggable(value);
    for (const secret of hidden) expect(text).not.toContain(secret);
    for (const kept of shown) expect(text).toContain(kept);
  });

  it.each([
    ['goto uri: https://f.example/a.pdf?Signature=s-8&Expires=1', 's-8'],
    ['header Authorization: Bearer tok-9', 'tok-9'],
    ['sent {"pdf_url":"https://f.example/b.pdf","id":3}', 'b.pdf'],
  ])('masks a line written as %j', (message, secret) => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    logger.i(message);
    setLogSink(() => undefined);
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain(secret);
  });
});

describe('loggable', () => {
  // The token's object sits at depth 9, below the limit of 12, so its key is still judged. With 40
  // levels the object at depth 12 is replaced by the cut mark and the note is not reached.
  it('masks a secret nested nine levels deep and cuts what lies deeper than it follows', () => {
    const text = loggable(nested(9, { token: 'deep-secret-9' }));
    expect(text).not.toContain('deep-secret-9');
    expect(loggable(nested(40, { note: 'deep-note' }))).not.toContain('deep-note');
  });

  it('logs a record nested 5,000 deep without throwing', () => {
    const record = nested(5000, 'leaf');
    expect(() => redact(record)).not.toThrow();
    // The extra character is the cut mark, added after the limit is applied.
    expect(loggable(record).length).toBeLessThanOrEqual(MAX_LINE_CHARS + 1);
  });

  it('cuts a large record to one line of bounded size', () => {
    expect(loggable({ list: 'x'.repeat(1_000_000) }).length).toBe(MAX_LINE_CHARS + 1);
  });

  it('masks the query values of secret keys in an address, keeping the others', () => {
    // `api%5Fkey` is decoded to `api_key` for the decision, but the name is written as it came.
    expect(loggableAddress('/user/v1/x?token=abc&page=2&api%5Fkey=k1&q=a+b')).toBe('/user/v1/x?token=***&page=2&api%5Fkey=***&q=a+b');
  });
});
