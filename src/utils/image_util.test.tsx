/*
 * Drives `ImageUtil` through the real media sheet on a mounted navigator, with the picker, the
 * JPEG encoder and the file store replaced by fakes. A test scripts what the picker answers,
 * starts an operation, taps a sheet entry or dismisses the sheet, and then looks at the returned
 * file, the recorded picker calls and encoder options, the toast or the log. The fakes are
 * installed globally, so they are set up before a test and taken out after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnumItemType } from '@/configs/enums';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { MemoryFileStore, setFileStore } from '@/platform/files';
import { setJpegEncoder, type JpegOptions } from '@/platform/jpeg_encoder';
import { blobFile, type LocalFile } from '@/platform/local_file';
import { setMediaPicker, type MediaPicker, type MediaSource } from '@/platform/media_picker';
import { Navigator } from '@/platform/navigator';
import { ImageUtil } from '@/utils/image_util';
import { setLogSink } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import { tapBarrier } from '@/test/mount_navigator';

interface ScriptedPicker extends MediaPicker {
  calls: { kind: string; source?: MediaSource; saveToGallery?: boolean }[];
}

function picker(answer: { image?: LocalFile; video?: LocalFile; many?: LocalFile[]; failure?: Error } = {}): ScriptedPicker {
  const calls: ScriptedPicker['calls'] = [];
  // Being async, it turns the scripted failure into a rejected promise, as a picker that fails
  // later would, rather than a throw at the call.
  const give = async <T,>(value: T): Promise<T> => {
    if (answer.failure) throw answer.failure;
    return value;
  };
  return {
    calls,
    pickImage: (source, { saveToGallery }) => {
      calls.push({ kind: 'image', source, saveToGallery });
      return give(answer.image);
    },
    pickVideo: (source, { saveToGallery }) => {
      calls.push({ kind: 'video', source, saveToGallery });
      return give(answer.video);
    },
    pickMultiImage: () => {
      calls.push({ kind: 'many' });
      return give(answer.many ?? []);
    },
  };
}

const photo = (name: string, bytes = 'raw'): LocalFile => blobFile(new Blob([bytes]), name);
let files: MemoryFileStore;
let encoded: JpegOptions[];

function mount(): void {
  render(<Navigator navigatorKey={globalNavigatorKey} home={() => <p>home</p>} homeName="home" />);
}

/** Starts an operation that opens a sheet, then taps the entry with this text (or dismisses the sheet). */
async function choose<T>(start: () => Promise<T>, entry: string | 'dismiss'): Promise<T> {
  // The promise is kept, not awaited: it settles only after the tap below, so waiting for it here
  // would hang.
  let result!: Promise<T>;
  act(() => {
    result = start();
  });
  await screen.findByRole('dialog');
  if (entry === 'dismiss') tapBarrier();
  else fireEvent.click(screen.getByRole('button', { name: entry }));
  // The old sheet must be gone before returning, or a second `choose` in the same test could find
  // it instead of its own.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return result;
}

beforeEach(() => {
  files = new MemoryFileStore();
  setFileStore(files);
  encoded = [];
  setJpegEncoder(async (image, options) => {
    // Recording the options shows whether the encoder ran at all; the "jpeg:" prefix below marks
    // content that went through it.
    encoded.push(options);
    return new Blob([`jpeg:${await image.text()}`], { type: 'image/jpeg' });
  });
  mount();
});

afterEach(() => {
  setFileStore(undefined);
  setJpegEncoder(undefined);
  setMediaPicker(undefined);
  // A silent sink takes the place of one that collects lines for a test.
  setLogSink(() => undefined);
});

describe('ImageUtil', () => {
  it('re-encodes a gallery photo as "<name>_copy.jpg" in the temporary directory', async () => {
    setMediaPicker(picker({ image: photo('IMG_0001.HEIC', 'a') }));
    const copy = await choose(() => ImageUtil.showImagePicker(), 'ギャラリーから選択');
    // The middle segment is the pick's own folder, made of the time and a counter, so it is
    // matched loosely. The name loses ".HEIC" and gains "_copy.jpg".
    expect(copy?.path).toMatch(/^\/tmp\/picks\/[^/]+\/IMG_0001_copy\.jpg$/);
    expect(await (await copy?.read())?.text()).toBe('jpeg:a');
    expect(encoded).toEqual([{ quality: 0.95, minWidth: 1920, minHeight: 1080, attempts: 5 }]);
  });

  it('saves a camera shot to the gallery and returns its JPEG copy', async () => {
    const scripted = picker({ image: photo('shot.jpg') });
    setMediaPicker(scripted);
    const copy = await choose(() => ImageUtil.showImagePicker(), 'カメラで撮影');
    // The gallery flag follows the source: `_pickImage` sets it for the camera and leaves it false
    // for the gallery.
    expect(scripted.calls).toEqual([{ kind: 'image', source: 'camera', saveToGallery: true }]);
    expect(copy?.name).toBe('shot_copy.jpg');
  });

  it('keeps two picks of the same name apart, so the first copy is not overwritten', async () => {
    setMediaPicker(picker({ image: photo('IMG.jpg', 'first') }));
    const first = await choose(() => ImageUtil.showImagePicker(), 'ギャラリーから選択');
    setMediaPicker(picker({ image: photo('IMG.jpg', 'second') }));
    const second = await choose(() => ImageUtil.showImagePicker(), 'ギャラリーから選択');
    expect([first?.name, second?.name]).toEqual(['IMG_copy.jpg', 'IMG_copy.jpg']);
    // The counter in the folder name differs even when both picks fall in the same millisecond.
    expect(first?.path).not.toBe(second?.path);
    expect(await (await first?.read())?.text()).toBe('jpeg:first');
    // Reads the store itself, after the second pick has been written, to show that the first file
    // is still there unchanged.
    expect(await files.files.get(first?.path ?? '')?.text()).toBe('jpeg:first');
  });

  it('returns a video and several gallery photos as the very files the picker gave, not re-encoded', async () => {
    const clip = photo('clip.MOV');
    const many = [photo('b.png'), photo('a.png')];
    setMediaPicker(picker({ video: clip, many }));
    // `toBe` asks for the same object, so a copy with equal content would fail.
    expect(await choose(() => ImageUtil.showImagePicker({ fileType: EnumItemType.video }), 'ギャラリーから選択')).toBe(clip);
    expect(await choose(() => ImageUtil.showMultiImagePicker(), 'ギャラリーから選択')).toEqual(many);
    expect(encoded).toEqual([]);
  });

  it('gives a camera shot of the multi-picker as a one-element list', async () => {
    setMediaPicker(picker({ image: photo('shot.jpg') }));
    const result = await choose(() => ImageUtil.showMultiImagePicker(), 'カメラで撮影');
    // The camera branch goes through `_pickImage`, so the shot is re-encoded, unlike photos chosen
    // in the gallery.
    expect(result?.map((file) => file.name)).toEqual(['shot_copy.jpg']);
  });

  it.each([
    ['a dismissed sheet', 'dismiss', {}],
    ['a cancelled picker', 'ギャラリーから選択', {}],
  ] as const)('yields none without a toast for %s', async (_name, entry, answer) => {
    const scripted = picker(answer);
    setMediaPicker(scripted);
    const toast = vi.spyOn(ToolUtil, 'showErrorToast');
    // An empty answer makes the picker give undefined, and `_pickImage` returns before the
    // conversion that could show a toast.
    expect(await choose(() => ImageUtil.showImagePicker(), entry)).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    // A dismissed sheet yields no source, so the picker is not reached: 0 calls, against 1 when
    // the user cancels inside it.
    expect(scripted.calls).toHaveLength(entry === 'dismiss' ? 0 : 1);
  });

  it('tells and logs a failed pick, and yields none', async () => {
    setMediaPicker(picker({ failure: new Error('permission denied') }));
    const toast = vi.spyOn(ToolUtil, 'showErrorToast');
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    expect(await choose(() => ImageUtil.showImagePicker(), 'カメラで撮影')).toBeUndefined();
    // `String(error)` already gives "Error: permission denied"; `reportingFailure` puts "error: "
    // in front, hence the doubled word.
    expect(toast).toHaveBeenCalledWith('error: Error: permission denied');
    // Only the end of the line is compared, which leaves room for whatever the logger puts before
    // the text.
    expect(lines.some((line) => line.endsWith('error: Error: permission denied'))).toBe(true);
  });

  it('shows the upload error when the encoder gives nothing', async () => {
    // Replaces the encoder from `beforeEach`. Without a JPEG, `convertUploadFile` skips the write
    // and falls through to its toast.
    setJpegEncoder(async () => undefined);
    const toast = vi.spyOn(ToolUtil, 'showErrorToast');
    // Called directly, so no sheet has to be answered.
    expect(await ImageUtil.convertUploadFile(photo('broken.jpg'))).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('アップロードに失敗しました');
  });

  it.each([
    ['画像', EnumItemType.image],
    ['動画', EnumItemType.video],
    ['dismiss', undefined],
  ])('selectMediaType: %s gives %s', async (entry, type) => {
    // The sheet answers with an index: 0 becomes image, any other entry video, and a dismissal
    // stays undefined.
    expect(await choose(() => ImageUtil.selectMediaType(), entry)).toBe(type);
  });
});
