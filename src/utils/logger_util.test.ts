import { describe, expect, it } from 'vitest';
import { isSecretKey, loggable, loggableAddress, MAX_LINE_CHARS, redact } from '@/utils/logger_util';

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
    'file_url', 'download_url', 'uploadUrl',
  ])('masks %s', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each(['passed_at', 'tokens_count', 'email', 'name', 'imageUrl', 'shareUrl', 'spinner', 'pinned', 'keyword', 'sessions_total'])(
    'writes %s',
    (key) => {
      expect(isSecretKey(key)).toBe(false);
    },
  );
});

describe('loggable', () => {
  it('masks a secret nested nine levels deep and cuts what lies deeper than it follows', () => {
    const text = loggable(nested(9, { token: 'deep-secret-9' }));
    expect(text).not.toContain('deep-secret-9');
    expect(loggable(nested(40, { note: 'deep-note' }))).not.toContain('deep-note');
  });

  it('logs a record nested 5,000 deep without throwing', () => {
    const record = nested(5000, 'leaf');
    expect(() => redact(record)).not.toThrow();
    expect(loggable(record).length).toBeLessThanOrEqual(MAX_LINE_CHARS + 1);
  });

  it('cuts a large record to one line of bounded size', () => {
    expect(loggable({ list: 'x'.repeat(1_000_000) }).length).toBe(MAX_LINE_CHARS + 1);
  });

  it('masks the query values of secret keys in an address, keeping the others', () => {
    expect(loggableAddress('/user/v1/x?token=abc&page=2&api%5Fkey=k1&q=a+b')).toBe('/user/v1/x?token=***&page=2&api%5Fkey=***&q=a+b');
  });
});
