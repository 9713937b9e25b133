/*
 * Draws an unsent composition with the widgets of the item page. Everything comes from the view
 * model passed in: the header, comment, labels and date use the item it prepared, while the main
 * image and the gallery are read from the model directly. The caller should run preparePreview
 * first, for without an item the header, comment and labels are left out. Tapping a zoomable main
 * image file leads on to the full-screen viewer.
 */
import type { JSX } from 'react';
import { ArrowCloseButton } from '@/components/arrow_close_button';
import { BaseScaffold } from '@/components/base_scaffold';
import { FanRankingButtonWidget } from '@/components/fan_ranking_button_widget';
import { MediaPreviewImage } from '@/components/media/media_preview_image';
import { viewLocalImage } from '@/components/media/view_local_image';
import { APP_BAR_HEIGHT } from '@/components/page_app_bar';
import { PreviewItemGallery } from '@/components/post/preview_item_gallery';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { useNavigator } from '@/platform/navigator';
import { pt, sp, w } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';
import type { ArtistPostViewModel } from '@/view_models/artist_post_view_model';
import { ItemCommentWidget } from '@/pages/item/components/item_comment_widget';
import { ItemHeaderWidget } from '@/pages/item/components/item_header_widget';
import { ItemLabelsWidget } from '@/pages/item/components/item_labels_widget';

export interface PostPreviewPageProps {
  /**
   * The composer's own model, not a copy made for the preview, so the page shows what the composer
   * holds.
   */
  model: ArtistPostViewModel;
}

/** The main image square and screen-wide, as the post page shows it; a tap opens it full screen. */
function MainImage({ model }: PostPreviewPageProps): JSX.Element {
  const navigator = useNavigator();
  const preview = model.mainImagePreviewWidget();
  const picture = <MediaPreviewImage preview={preview} alt={loc('post_label_main_image')} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
  // Shared by the plain and the tappable form, so both take the same space: at a width of 390 the
  // height is 390 as well. Zero padding and no border remove the browser's button look.
  const box = { display: 'block', width: '100%', aspectRatio: '1 / 1', padding: 0, border: 'none', background: Palette.divider } as const;
  // Only a zoomable preview of kind 'file' becomes a button; anything else is drawn in a plain box
  // without a tap. The kind check also narrows the type, which is what makes `file` available
  // below.
  if (!preview.zoomable || preview.kind !== 'file') return <div style={box}>{picture}</div>;
  const { file } = preview;
  return (
    <button type="button" aria-label={loc('post_label_main_image')} onClick={() => viewLocalImage(navigator, file)} style={{ ...box, cursor: 'zoom-in' }}>
      {picture}
    </button>
  );
}

/** The composition as fans will see the post; the artist can only go back to the composer from here. */
export function PostPreviewPage({ model }: PostPreviewPageProps): JSX.Element {
  // May be undefined, hence the checks around each widget that needs an item and the optional
  // chaining at the date.
  const item = model.previewItem();
  // Read separately from the item because the ranking button needs the artist's id and name; it is
  // left out when no artist is set.
  const artist = model.artist;
  // The post page's bar: the header fills the width beside the chevron, its counts at the right end.
  const appBar = (
    <header style={{ flex: 'none', display: 'flex', alignItems: 'center', height: APP_BAR_HEIGHT, background: Palette.white }}>
      <span style={{ flex: 'none', display: 'flex', width: pt(45), height: '100%' }}>
        <ArrowCloseButton direction="down" color={Palette.black} />
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0, height: '100%' }}>{item !== undefined && <ItemHeaderWidget item={item} isTappable={false} />}</div>
    </header>
  );
  return (
    <BaseScaffold appBar={appBar}>
      <div data-testid="post-preview-page" style={{ display: 'flex', flexDirection: 'column', paddingBottom: `calc(${pt(120)} + ${pt(ToolUtil.getBottomPadding())})` }}>
        <MainImage model={model} />
        <time style={{ margin: `${w(10)} ${w(16)} ${w(16)}`, color: Palette.grey, fontSize: sp(12) }}>{ToolUtil.dateString('yyyy.MM.dd', item?.post.publishAt)}</time>
        {item !== undefined && <ItemCommentWidget item={item} />}
        {item !== undefined && <ItemLabelsWidget item={item} />}
        <PreviewItemGallery media={model.subMediaList} />
        <div style={{ height: pt(20) }} />
        {artist !== undefined && <FanRankingButtonWidget artistId={artist.id} artistName={artist.name} />}
      </div>
    </BaseScaffold>
  );
}
