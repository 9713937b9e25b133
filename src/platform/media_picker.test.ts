/*
 * Plays the user's side of the browser picker: each test starts a pick, finds the file input
 * waiting in the document and answers it with files or a cancel event before awaiting the result.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_INPUT_TEST_ID, mediaPicker } from '@/platform/media_picker';

function input(): HTMLInputElement {
  const found = document.querySelector<HTMLInputElement>(`[data-testid="${MEDIA_INPUT_TEST_ID}"]`);
  if (found === null) throw new Error('no file input is waiting');
  return found;
}

function answer(files: File[]): void {
  // An own property shadows the built-in `files`, which does not accept a plain array; the picker
  // reads it when `change` fires.
  Object.defineProperty(input(), 'files', { value: files });
  input().dispatchEvent(new Event('change'));
}

describe('the browser picker', () => {
  it('waits on a file input for one image and removes the input afterwards', async () => {
    // Not awaited yet: the input is in the document once this call returns, and the pick stays
    // open until it is answered.
    const pending = mediaPicker().pickImage('camera', { saveToGallery: true });
    expect([input().accept, input().multiple, input().getAttribute('capture')]).toEqual(['image/*', false, 'environment']);
    answer([new File(['x'], 'photo.png', { type: 'image/png' })]);
    const file = await pending;
    expect([file?.name, await file?.size()]).toEqual(['photo.png', 1]);
    expect(document.querySelector(`[data-testid="${MEDIA_INPUT_TEST_ID}"]`)).toBeNull();
  });

  it('gives several gallery images in their order, and none for a closed chooser', async () => {
    const many = mediaPicker().pickMultiImage();
    expect([input().multiple, input().hasAttribute('capture')]).toEqual([true, false]);
    answer([new File(['1'], 'b.jpg'), new File(['2'], 'a.jpg')]);
    expect((await many).map((file) => file.name)).toEqual(['b.jpg', 'a.jpg']);
    const video = mediaPicker().pickVideo('gallery', { saveToGallery: false });
    expect(input().accept).toBe('video/*');
    // A cancel yields an empty list, which a single pick turns into `undefined`.
    input().dispatchEvent(new Event('cancel'));
    expect(await video).toBeUndefined();
  });
});
