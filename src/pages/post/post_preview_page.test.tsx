/*
 * Checks the preview page against a model filled in the way the composer fills it. The cases mount
 * the app on a fake API, push the page with a fresh composition, then look at the drawn texts and
 * at the viewer opened by a tap on an image.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnumItemType } from '@/configs/enums';
import { ArtistModel } from '@/models/artist_model';
import { PostSubMediaModel } from '@/models/artist_post_model';
import { blobFile } from '@/platform/local_file';
import { PostPreviewPage } from '@/pages/post/post_preview_page';
import { ArtistPostViewModel } from '@/view_models/artist_post_view_model';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { pageNameOf } from '@/test/page_name';

setupFakeApi();

const artist = ArtistModel.fromJson({
  id: 3001, name: '青山 蒼真', imageUrl: '', isFollow: false, isFavorite: false, isBlock: false, birthday: '2005-01-01', birthdayShowType: 'full',
});
const png = (name: string) => blobFile(new Blob(['x'], { type: 'image/png' }), name);

/**
 * Fills main image, text, label and one gallery image. preparePreview comes last, as it does in
 * the composer, because the page takes its item and artist from the prepared model.
 */
function composition(): ArtistPostViewModel {
  const model = new ArtistPostViewModel();
  model.setMainImage(png('main.png'));
  model.setText('今日の練習 https://example.jp/news');
  model.setLabel(2, 'ダンス');
  model.appendSubMedia([PostSubMediaModel.fromFile(EnumItemType.image, png('sub.png'))]);
  model.preparePreview(artist);
  return model;
}

describe('PostPreviewPage', () => {
  it('draws the post as the post page does: header with no CHEER yet, linked comment and label', async () => {
    mountApp().push(() => <PostPreviewPage model={composition()} />);
    await screen.findByTestId('post-preview-page');
    expect(screen.getByText('青山 蒼真')).toBeDefined();
    // Matching the whole text against '0' also shows that no second figure stands in the counts.
    expect(document.querySelector('.item-header-counts')?.textContent).toBe('0');
    expect(await screen.findByRole('link', { name: 'example.jp/news' })).toBeDefined();
    expect(screen.getByText('#ダンス')).toBeDefined();
    // The name is drawn, but not as a button, since the page passes isTappable={false} to the
    // header.
    expect(screen.queryByRole('button', { name: '青山 蒼真' })).toBeNull();
  });

  it.each([
    ['the main image', 'メイン画像'],
    ['a gallery image', '画像 1'],
  ])('opens %s in the full-screen viewer', async (_name, label) => {
    const app = mountApp();
    app.push(() => <PostPreviewPage model={composition()} />);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    // The last route is the top of the stack, so this waits for the viewer to be pushed over the
    // preview.
    await waitFor(() => expect(pageNameOf(app.navigator.routes.at(-1))).toBe('PhotoViewPage'));
    act(() => app.navigator.pop());
  });
});
