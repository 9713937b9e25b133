import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { browserDeviceInfoSource } from '@/platform/device_info';
import { sha1Hex } from '@/platform/sha1';

afterEach(() => {
  localStorage.clear();
});

describe('browserDeviceInfoSource', () => {
  it('stands in a random id for the Android ID and keeps it across runs in local storage', async () => {
    const first = await browserDeviceInfoSource.androidId();
    expect(first).not.toBe('');
    expect(await browserDeviceInfoSource.androidId()).toBe(first);
    // Equal ids alone could come from memory; finding the value in storage shows that a later run
    // can read it.
    expect(Object.values(localStorage)).toContain(first);
  });

  it('gives another browser profile another id', async () => {
    const first = await browserDeviceInfoSource.androidId();
    // Emptying the storage plays the part of a fresh profile.
    localStorage.clear();
    expect(await browserDeviceInfoSource.androidId()).not.toBe(first);
  });
});

describe('sha1Hex', () => {
  // The samples cover empty input, plain ASCII and characters that take several UTF-8 bytes.
  it.each(['', 'abc', 'テヴァナ TV ✓'])('matches the reference digest of the UTF-8 bytes of %j', async (text) => {
    expect(await sha1Hex(text)).toBe(createHash('sha1').update(Buffer.from(text, 'utf8')).digest('hex'));
  });
});
