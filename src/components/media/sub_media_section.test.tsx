/*
 * Drives the media section through a small stateful parent, the way a composer page would use it.
 * The pickers, the alert and the thumbnail maker are replaced by spies, so each test decides what
 * the device returns and then reads the resulting file names. The cases cover the limit of five,
 * removal, double taps and videos. The spies sit on shared objects and are restored after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type JSX } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubMediaSection } from '@/components/media/sub_media_section';
import { EnumItemType } from '@/configs/enums';
import { PostSubMediaModel } from '@/models/artist_post_model';
import { blobFile, type LocalFile } from '@/platform/local_file';
import { pageRoute } from '@/platform/navigator';
import * as thumbnails from '@/platform/video_thumbnail';
import { ImageUtil } from '@/utils/image_util';
import { ToolUtil } from '@/utils/tool_util';
import { setupNavigator } from '@/test/mount_navigator';

const { mount } = setupNavigator();

const picked = (name: string): LocalFile => blobFile(new Blob(['x'], { type: 'image/jpeg' }), name);
/**
 * Names run from held0.jpg upwards, so a test can tell by name which of the held media remain.
 */
const held = (count: number): PostSubMediaModel[] =>
  Array.from({ length: count }, (_, i) => PostSubMediaModel.fromFile(EnumItemType.image, picked(`held${i}.jpg`)));

/**
 * Owns the list, since the section only reports what to append or remove. Both updates work from
 * the latest state, and the names are printed in order for the tests to read.
 */
function Composer({ initial }: { initial: PostSubMediaModel[] }): JSX.Element {
  const [media, setMedia] = useState(initial);
  return (
    <>
      <output data-testid="names">{media.map((m) => m.file.name).join(',')}</output>
      <SubMediaSection media={media} onAppend={(more) => setMedia((now) => [...now, ...more])} onRemove={(i) => setMedia((now) => now.filter((_, j) => j !== i))} />
    </>
  );
}

/**
 * Pushes the composer as a route on the mounted navigator, inside an asynchronous act so that it
 * is rendered before the test goes on.
 */
async function open(initial: PostSubMediaModel[]): Promise<void> {
  const { navigator } = mount();
  await act(async () => {
    void navigator.push(pageRoute(() => <Composer initial={initial} />, { name: 'composer' }));
  });
}

const names = (): string => screen.getByTestId('names').textContent ?? '';
const addButton = (): HTMLElement => screen.getByRole('button', { name: '画像・動画を追加' });

describe('SubMediaSection', () => {
  afterEach(() => vi.restoreAllMocks());

  // Answers the type sheet with "image" and the picker with the given files. The conversion spy
  // keeps its real behaviour, because it is there only to show that picked files are not
  // converted.
  function stubImagePick(files: LocalFile[]): { alert: ReturnType<typeof vi.spyOn>; convert: ReturnType<typeof vi.spyOn> } {
    vi.spyOn(ImageUtil, 'selectMediaType').mockResolvedValue(EnumItemType.image);
    vi.spyOn(ImageUtil, 'showMultiImagePicker').mockResolvedValue(files);
    const convert = vi.spyOn(ImageUtil, 'convertUploadFile');
    const alert = vi.spyOn(ToolUtil, 'showAlertDialog').mockResolvedValue('ok');
    return { alert, convert };
  }

  // With 3 held there is room for 2: picking 4 raises the alert and keeps a.png and b.gif, while
  // picking 2 fits exactly and raises none. From an empty list, 5 picks fill the limit without an
  // alert.
  it.each([
    { holding: 3, picking: 4, alerted: true, after: 'a.png,b.gif' },
    { holding: 3, picking: 2, alerted: false, after: 'a.png,b.gif' },
    { holding: 0, picking: 5, alerted: false, after: 'a.png,b.gif,c.jpg,d.jpg,e.jpg' },
  ])('$holding held + $picking picked: alert $alerted, the first that fit kept as picked', async ({ holding, picking, alerted, after }) => {
    const files = ['a.png', 'b.gif', 'c.jpg', 'd.jpg', 'e.jpg'].slice(0, picking).map((n) => picked(n));
    const { alert, convert } = stubImagePick(files);
    await open(held(holding));
    fireEvent.click(addButton());
    // Building the held media afresh gives the same names as those opened above, so the expected
    // text is the held names followed by the ones that fit.
    const expected = [...held(holding).map((m) => m.file.name), ...after.split(',')].join(',');
    await waitFor(() => expect(names()).toBe(expected));
    expect(convert).not.toHaveBeenCalled();
    if (alerted) {
      expect(alert).toHaveBeenCalledWith('一度に登録できるコンテンツは5件です。\n超過した画像は登録されません', [{ id: 'ok', label: 'OK' }], { title: '登録数オーバー' });
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    // One picture per medium, capped at five: 3 held and 4 picked make 5, not 7.
    expect(screen.getAllByRole('img')).toHaveLength(Math.min(5, holding + picking));
    // A full list has no add button at all, rather than a disabled one.
    if (holding + picking >= 5) expect(screen.queryByRole('button', { name: '画像・動画を追加' })).toBeNull();
  });

  it('deleting one of five brings the add button back; a double tap on it opens one sheet', async () => {
    // The sheet is dismissed without a choice, so the list must come out of both taps unchanged.
    const sheet = vi.spyOn(ImageUtil, 'selectMediaType').mockResolvedValue(undefined);
    await open(held(5));
    expect(screen.queryByRole('button', { name: '画像・動画を追加' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '削除 1' }));
    expect(names()).toBe('held1.jpg,held2.jpg,held3.jpg,held4.jpg');
    fireEvent.click(addButton());
    // The second tap comes while the first pick is still pending, so it must not open another
    // sheet. The button being enabled again is the sign that the pick is over.
    fireEvent.click(addButton());
    await waitFor(() => expect((addButton() as HTMLButtonElement).disabled).toBe(false));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(names()).toBe('held1.jpg,held2.jpg,held3.jpg,held4.jpg');
  });

  it('a picked video goes as picked, with its thumbnail and a play button', async () => {
    const video = blobFile(new Blob(['v'], { type: 'video/mp4' }), 'clip.mp4');
    vi.spyOn(ImageUtil, 'selectMediaType').mockResolvedValue(EnumItemType.video);
    vi.spyOn(ImageUtil, 'showImagePicker').mockResolvedValue(video);
    const convert = vi.spyOn(ImageUtil, 'convertUploadFile');
    // Replaces the thumbnail maker, so the one-byte blob standing for a video never has to be
    // decoded.
    vi.spyOn(thumbnails, 'videoThumbnail').mockResolvedValue(new Blob(['t'], { type: 'image/jpeg' }));
    await open([]);
    fireEvent.click(addButton());
    await waitFor(() => expect(names()).toBe('clip.mp4'));
    expect(convert).not.toHaveBeenCalled();
    // The accessible name carries the medium's position, here 1 as the only one. The query throws
    // if no such button exists, so it needs no further expectation.
    screen.getByRole('button', { name: '動画 1' });
  });
});
