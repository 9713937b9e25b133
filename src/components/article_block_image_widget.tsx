import type { CSSProperties, JSX } from 'react';
import iconPlayBtn from '@/assets/images/iconPlayBtn.png';
import { CacheNetImage } from '@/components/cache_net_image';
import { openImageViewer } from '@/components/image_viewer_page';
import { pushVideoPlayer, pushYoutubePlayer } from '@/components/player_routes';
import { EnumArticleBlockType } from '@/configs/enums';
import type { ArticleBlockModel } from '@/models/article_model';
import { useNavigator } from '@/platform/navigator';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

export interface ArticleBlockImageWidgetProps {
  block: ArticleBlockModel;
}

/** What a block that is not text shows; `undefined` for a block with nothing to show. */
type Media =
  | { kind: 'photo'; imageUrl: string }
  | { kind: 'video'; imageUrl: string; videoUrl: string }
  | { kind: 'youtube'; imageUrl: string; youtubeId: string };

function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** Reads a block the way the article pages show it: a photo, a video's poster, a YouTube thumbnail, or nothing. */
export function blockMedia(block: ArticleBlockModel): Media | undefined {
  if (block.type === EnumArticleBlockType.file) {
    if (present(block.articleVideoUrl)) {
      return present(block.articleImageUrl) ? { kind: 'video', imageUrl: block.articleImageUrl, videoUrl: block.articleVideoUrl } : undefined;
    }
    return present(block.articleImageUrl) ? { kind: 'photo', imageUrl: block.articleImageUrl } : undefined;
  }
  if (block.type === EnumArticleBlockType.youtube && present(block.youtubeId)) {
    return { kind: 'youtube', imageUrl: ToolUtil.getYoutubeThumbnailById(block.youtubeId), youtubeId: block.youtubeId };
  }
  return undefined;
}

/** The shape of an article's pictures (its main picture's design size), which holds their place while they load. */
export const ARTICLE_PICTURE_ASPECT = '1280 / 718';
const picturePlaceholder = <span style={{ display: 'block', width: '100%', aspectRatio: ARTICLE_PICTURE_ASPECT }} />;

const frameStyle: CSSProperties = { position: 'relative', display: 'flex', justifyContent: 'center', margin: `${pt(10)} 0` };
const playStyle: CSSProperties = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** A photo, video or YouTube block of an article or notice, as wide as the screen; nothing for a block it cannot show. */
export function ArticleBlockImageWidget({ block }: ArticleBlockImageWidgetProps): JSX.Element | null {
  const navigator = useNavigator();
  const media = blockMedia(block);
  if (media === undefined) return null;
  if (media.kind === 'photo') {
    return (
      <div className="article-block-image-widget" data-block="photo" style={frameStyle}>
        <button type="button" aria-label="画像を拡大" onClick={() => openImageViewer(navigator, media.imageUrl)} style={{ padding: 0, border: 'none', background: 'transparent', width: '100%', cursor: 'zoom-in' }}>
          <CacheNetImage imageUrl={media.imageUrl} width="100%" fit="fitWidth" placeholder={picturePlaceholder} priority="low" />
        </button>
      </div>
    );
  }
  const play = (): void =>
    void (media.kind === 'video' ? pushVideoPlayer(navigator, { videoUrl: media.videoUrl }) : pushYoutubePlayer(navigator, media.youtubeId));
  return (
    <div className="article-block-image-widget" data-block={media.kind} style={frameStyle}>
      <CacheNetImage imageUrl={media.imageUrl} width="100%" fit="fitWidth" placeholder={picturePlaceholder} priority="low" />
      <button type="button" aria-label="再生" onClick={play} style={playStyle}>
        <img src={iconPlayBtn} alt="" width={60} height={60} style={{ display: 'block' }} />
      </button>
    </div>
  );
}
