/*
 * Composes an artist's post and sends it. The page holds no field state itself: each control reads
 * its value or error from one ArtistPostViewModel and hands changes back through that model's
 * setters. From there two paths leave the page. Preview asks the model to prepare itself and
 * pushes a page that draws the same model object, while post submits the model and closes the
 * composer when the submit reports success.
 */
import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { SubMediaSection } from '@/components/media/sub_media_section';
import { PostChoicesBlock } from '@/components/post/post_choices_block';
import { PostCommentSection } from '@/components/post/post_comment_section';
import { PostMainImageSection } from '@/components/post/post_main_image_section';
import { UnfocusByBackgroundTap } from '@/components/unfocus_by_background_tap';
import { useOwnedNotifier } from '@/components/use_owned_notifier';
import { EnumPostTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { pageRoute, useNavigator, useRoute } from '@/platform/navigator';
import { ImageUtil } from '@/utils/image_util';
import { ArtistPostViewModel } from '@/view_models/artist_post_view_model';
import { pt } from '@/platform/scaler';

export type PostPageProps = PageProps<'PostPage'>;

/**
 * Kept outside the component so that PostChoicesBlock gets the same array on every render; the
 * tuple also fixes which audiences the composer offers.
 */
const POST_TYPES = [EnumPostTargetType.all, EnumPostTargetType.limited] as const;

/** The post composer: audience, label, share choice, main image, comment and further media; preview and post. */
export function PostPage({ artist }: PostPageProps): JSX.Element {
  // The factory leaves creation to the hook, so the inputs, the preview and the submit share one
  // model.
  const model = useOwnedNotifier(() => new ArtistPostViewModel());
  const navigator = useNavigator();
  const route = useRoute();

  const pickMainImage = async (): Promise<void> => {
    const file = await ImageUtil.showImagePicker();
    // An undefined file leaves the main image chosen earlier in place instead of clearing it.
    if (file !== undefined) model.setMainImage(file);
  };

  const preview = async (): Promise<void> => {
    // A false result ends the tap with no page pushed. Preparation has to come first because the
    // preview page reads previewItem() and artist from the model as it draws.
    if (!model.preparePreview(artist)) return;
    // Loaded on demand, so the composer has no static import of the preview page; the push waits
    // until the module has arrived.
    const { PostPreviewPage } = await import('@/pages/post/post_preview_page');
    await navigator.push(pageRoute(() => <PostPreviewPage model={model} />));
  };

  const post = (): void =>
    void model.submit().then((posted) => {
      // The submit takes time, and by its end another page may lie on top. isCurrent is therefore
      // read after the reply, not at the tap: without it, pop() would close whatever page is
      // uppermost then. An unsuccessful submit leaves the composer open with its content.
      if (posted && route.isCurrent) navigator.pop();
    });

  // Disabled while a submit runs, so a second tap cannot send the same post twice; the opacity
  // drops to 0.6 for that time.
  const postButton = (
    <button
      type="button"
      onClick={post}
      disabled={model.isSubmitting}
      style={{ marginRight: pt(12), padding: `${pt(6)} ${pt(14)}`, border: 'none', borderRadius: pt(6), background: '#F995A6', color: Palette.white, fontWeight: 700, fontSize: pt(13), opacity: model.isSubmitting ? 0.6 : 1 }}
    >
      {loc('post')}
    </button>
  );

  return (
    <BaseScaffold title={loc('title_artist_post')} actions={postButton}>
      <UnfocusByBackgroundTap>
        <div className="post-page" data-testid="post-page" style={{ display: 'flex', flexDirection: 'column', paddingBottom: `calc(${pt(30)} + env(safe-area-inset-bottom))` }}>
          <PostChoicesBlock
            postTypes={POST_TYPES}
            target={model.targetType}
            labelId={model.labelId}
            isShare={model.isShare}
            onTarget={(type) => model.setTargetType(type)}
            onLabel={(id, name) => model.setLabel(id, name)}
            onShare={(share) => model.setShare(share)}
          />
          <div style={{ height: pt(20) }} />
          <PostMainImageSection image={model.mainImageWidget()} error={model.errors.mainImage} onTap={() => void pickMainImage()} />
          <PostCommentSection text={model.text ?? ''} error={model.errors.comment} onChange={(text) => model.setText(text)} />
          <div style={{ height: pt(20) }} />
          <SubMediaSection
            title={loc('post_label_sub_media')}
            media={model.subMediaList}
            onAppend={(media) => model.appendSubMedia(media)}
            onRemove={(index) => model.removeSubMediaAt(index)}
          />
          <button
            type="button"
            onClick={() => void preview()}
            style={{ alignSelf: 'center', marginTop: pt(30), width: `calc(100% - ${pt(70)})`, height: pt(40), border: `${pt(2)} solid ${Palette.ink}`, borderRadius: pt(20), background: Palette.white, color: Palette.ink, fontWeight: 700, fontSize: pt(13) }}
          >
            {loc('post_button_preview')}
          </button>
        </div>
      </UnfocusByBackgroundTap>
    </BaseScaffold>
  );
}
