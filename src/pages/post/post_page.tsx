import { useReducer, useRef, useState, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { SubMediaSection } from '@/components/media/sub_media_section';
import { PostChoicesBlock } from '@/components/post/post_choices_block';
import { PostCommentSection } from '@/components/post/post_comment_section';
import { PostMainImageSection } from '@/components/post/post_main_image_section';
import { UnfocusByBackgroundTap } from '@/components/unfocus_by_background_tap';
import { useSingleFlight } from '@/components/use_single_flight';
import { EnumPostTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';
import { Palette } from '@/configs/palette';
import { pageRoute, useNavigator, useRoute } from '@/platform/navigator';
import { loading } from '@/platform/overlay';
import { shareText } from '@/platform/share_sheet';
import { ImageUtil } from '@/utils/image_util';
import { ArtistPostViewModel } from '@/view_models/artist_post_view_model';

export type PostPageProps = PageProps<'PostPage'>;

const POST_TYPES = [EnumPostTargetType.all, EnumPostTargetType.limited] as const;

interface Errors {
  comment?: string;
  mainImage?: string;
}

/** The post composer: audience, label, share choice, main image, comment and further media; preview and post. */
export function PostPage({ artist }: PostPageProps): JSX.Element {
  const [model] = useState(() => new ArtistPostViewModel());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [errors, setErrors] = useState<Errors>({});
  const comment = useRef<HTMLTextAreaElement>(null);
  const navigator = useNavigator();
  const route = useRoute();
  const posting = useSingleFlight();
  const change = (edit: () => void): void => {
    edit();
    redraw();
  };

  const validate = (): boolean => {
    const text = comment.current?.value ?? '';
    const commentOk = text.trim() !== '';
    if (commentOk) model.text = text;
    const mainImage = model.mainImage === undefined ? loc('post_validate_main_image') : undefined;
    setErrors({ comment: commentOk ? undefined : loc('post_validate_comment'), mainImage });
    return commentOk && mainImage === undefined;
  };

  const pickMainImage = async (): Promise<void> => {
    const file = await ImageUtil.showImagePicker();
    if (file === undefined) return;
    model.mainImage = file;
    setErrors((now) => ({ ...now, mainImage: undefined }));
  };

  const preview = async (): Promise<void> => {
    if (!validate()) return;
    model.artist = artist;
    const { PostPreviewPage } = await import('@/pages/post/post_preview_page');
    await navigator.push(pageRoute(() => <PostPreviewPage model={model} />));
  };

  const post = (): void =>
    posting.run(async () => {
      if (!validate()) return;
      loading.show();
      const posted = await model.post().finally(() => loading.dismiss());
      if (!posted) return;
      // The post is out: a sheet that fails to open must not keep the composer open for a second post.
      if (model.isShare) await shareText(model.shareText()).catch(() => false);
      if (route.isCurrent) navigator.pop();
    });

  const postButton = (
    <button
      type="button"
      onClick={post}
      disabled={posting.busy}
      style={{ marginRight: 12, padding: '6px 14px', border: 'none', borderRadius: 6, background: '#F995A6', color: Palette.white, fontWeight: 700, fontSize: 13, opacity: posting.busy ? 0.6 : 1 }}
    >
      {loc('post')}
    </button>
  );

  return (
    <BaseScaffold title={loc('title_artist_post')} actions={postButton}>
      <UnfocusByBackgroundTap>
        <div className="post-page" data-testid="post-page" style={{ display: 'flex', flexDirection: 'column', paddingBottom: 'calc(30px + env(safe-area-inset-bottom))' }}>
          <PostChoicesBlock
            postTypes={POST_TYPES}
            target={model.targetType}
            labelId={model.labelId}
            isShare={model.isShare}
            onTarget={(type) => change(() => (model.targetType = type))}
            onLabel={(id, name) => change(() => model.setLabel(id, name))}
            onShare={(share) => change(() => (model.isShare = share))}
          />
          <div style={{ height: 20 }} />
          <PostMainImageSection image={model.mainImageWidget()} error={errors.mainImage} onTap={() => void pickMainImage()} />
          <PostCommentSection fieldRef={comment} error={errors.comment} />
          <div style={{ height: 20 }} />
          <SubMediaSection
            title={loc('post_label_sub_media')}
            media={model.subMediaList}
            onAppend={(media) => change(() => model.subMediaList.push(...media))}
            onRemove={(index) => change(() => model.removeSubMediaAt(index))}
          />
          <button
            type="button"
            onClick={() => void preview()}
            style={{ alignSelf: 'center', marginTop: 30, width: 'calc(100% - 70px)', height: 40, border: `2px solid ${Palette.ink}`, borderRadius: 20, background: Palette.white, color: Palette.ink, fontWeight: 700, fontSize: 13 }}
          >
            {loc('post_button_preview')}
          </button>
        </div>
      </UnfocusByBackgroundTap>
    </BaseScaffold>
  );
}
