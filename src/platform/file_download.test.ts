// @vitest-environment android-bridge
import { beforeEach, describe, expect, it } from 'vitest';
import { fileDownloader } from '@/platform/file_download';
import type { FakeNativeBridge } from '@/test/android_bridge_environment';

const bridge = (globalThis as unknown as { fakeNativeBridge: FakeNativeBridge }).fakeNativeBridge;
/**
 * Neither root ends in "/"; the downloader adds one before it compares, so the DATA case leaves
 * "pdf/1.pdf.download" as the inner path.
 */
const DATA = 'file:///data/user/0/app/files';
const CACHE = 'file:///data/user/0/app/cache';
/**
 * Hides the global URL class inside this module.
 */
const URL = 'https://files.example/pdf/1.pdf?sig=1';

beforeEach(() => {
  // The bridge outlives each test. Without emptying the list, find would return the first case's
  // download in the second, and the refusal test would see a download it never made.
  bridge.calls.length = 0;
  bridge.handlers.set('Filesystem.getUri', async (options) => ({ uri: options.directory === 'DATA' ? DATA : CACHE }));
  // The result's byte count comes from this stat, while its total comes from the last matching
  // progress event.
  bridge.handlers.set('Filesystem.stat', async () => ({ size: 300 }));
  // Both events are sent before the call resolves, because the downloader removes its listener as
  // soon as it settles. The first carries another URL; without the filter the ticks would be [[5,
  // 9], [300, 300]].
  bridge.handlers.set('Filesystem.downloadFile', async (options) => {
    bridge.emit('Filesystem', 'progress', { url: 'https://elsewhere.example/x', bytes: 5, contentLength: 9 });
    bridge.emit('Filesystem', 'progress', { url: options.url, bytes: 300, contentLength: 300 });
    return { path: '/data/user/0/app/files/pdf/1.pdf.download' };
  });
});

function downloadTo(path: string, ticks: number[][] = []): Promise<unknown> {
  const downloader = fileDownloader();
  if (downloader === undefined) throw new Error('no device download on the Android shell');
  return downloader.download({ url: URL, path, headers: {}, timeoutMs: 60_000, onProgress: (received, total) => ticks.push([received, total]) });
}

describe('the device download', () => {
  it.each([
    ['a documents file', `${DATA}/pdf/1.pdf.download`, 'DATA', 'pdf/1.pdf.download'],
    ['a temporary file', `${CACHE}/x.bin`, 'CACHE', 'x.bin'],
  ])('writes %s by its folder and its path inside, reporting only its own progress', async (_case, path, directory, inside) => {
    const ticks: number[][] = [];
    expect(await downloadTo(path, ticks)).toEqual({ bytes: 300, total: 300 });
    expect(ticks).toEqual([[300, 300]]);
    const download = bridge.calls.find((call) => call.method === 'downloadFile');
    expect(download?.options).toMatchObject({ url: URL, directory, path: inside, headers: {}, progress: true, connectTimeout: 60_000, readTimeout: 60_000 });
  });

  it('refuses a path in none of its folders without downloading', async () => {
    // The path is compared with the data and cache roots before the listener is added or the
    // download starts, so the rejection comes first.
    await expect(downloadTo('file:///sdcard/x.pdf')).rejects.toThrow('no download folder holds file:///sdcard/x.pdf');
    expect(bridge.calls.some((call) => call.method === 'downloadFile')).toBe(false);
  });
});
