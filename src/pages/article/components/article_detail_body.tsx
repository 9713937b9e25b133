/*
 * Draws an article that is already loaded, in two passes. The first commit holds the date line,
 * title, share button and main picture; a deferred flag then lets in the body blocks and tag
 * chips. Taps leave by three ways: sharing goes to the platform's share sheet, the picture opens
 * the image viewer through the navigator, and a tag's id goes up to the caller, which decides
 * where it leads.
 */
import { useDeferredValue, type CSSProperties, type JSX } from 'react';
import labelPremiumSupporterOnly from '@/assets/images/labelPremiumSupporterOnly.png';
import shareBtn from '@/assets/images/shareBtn.png';
import { ARTICLE_PICTURE_ASPECT } from '@/components/article_block_image_widget';
import { ArticleBlocksWidget } from '@/components/article_blocks_widget';
import { CacheNetImage } from '@/components/cache_net_image';
import { HashtagWidget } from '@/components/hashtag_widget';
import { openImageViewer } from '@/components/image_viewer_page';
import { EnumArticleTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ArticleDetailModel } from '@/models/article_model';
import { useNavigator } from '@/platform/navigator';
import { shareText } from '@/platform/share_sheet';
import { logger } from '@/utils/logger_util';
import { articleDate } from '@/pages/article/components/article_date';
import { pt } from '@/platform/scaler';

export interface ArticleDetailBodyProps {
  article: ArticleDetailModel;
  /**
   * Gets the id of the tapped tag, not its name. The body does no navigation for tags itself.
   */
  onTagTap: (tagId: number) => void;
}

/**
 * Strips the browser's button look, so the share icon and the main picture stay real buttons for
 * keyboard and screen reader. The picture button spreads this first and then overrides the cursor,
 * so the order of its keys matters.
 */
const plainButton: CSSProperties = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' };

/**
 * A rejected share ends here as a logged warning. Without the catch it would surface as an
 * unhandled promise rejection, since the click handler does not wait for the result.
 */
function share(text: string): void {
  shareText(text).catch((error: unknown) => logger.w(`share: ${String(error)}`));
}

/** One article: date, title, share button, main picture, body blocks and tags, in a column that scrolls. */
export function ArticleDetailBody({ article, onTagTap }: ArticleDetailBodyProps): JSX.Element {
  const navigator = useNavigator();
  // Held in a constant so that the undefined check below still narrows the type inside the click
  // handler. When it is undefined, the whole share row is left out.
  const text = article.shareText;
  // The blocks and tags, all below the main picture, follow in a render of their own: the opening commit stays
  // short, and what comes later only adds to the column under what is already on screen.
  const rest = useDeferredValue(true, false);
  // The picture's placeholder spans the full width at a fixed aspect ratio, so it takes up height
  // before there is an image to show.
  return (
    <article className="article-detail-body" style={{ height: '100%', overflowY: 'auto', padding: `0 ${pt(15.5)}`, boxSizing: 'border-box' }}>
      <div style={{ height: pt(20) }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', color: Palette.grey, fontSize: pt(7) }}>
        <span>{`${loc('published_date')}:${articleDate(article.publishedAt)}`}</span>
        {article.targetType === EnumArticleTargetType.limited && <img src={labelPremiumSupporterOnly} alt={loc('premium_title_article')} height={14} />}
      </div>
      <div style={{ height: pt(10) }} />
      <h2 style={{ margin: 0, fontSize: pt(15), fontWeight: 700, color: Palette.black }}>{article.title}</h2>
      {text !== undefined && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: pt(10) }}>
          <button type="button" aria-label="シェア" onClick={() => share(text)} style={plainButton}>
            <img src={shareBtn} alt="" width={30} height={30} style={{ display: 'block' }} />
          </button>
        </div>
      )}
      <div style={{ height: pt(20) }} />
      {article.visibleMainImage && (
        <button
          type="button"
          aria-label="画像を拡大"
          onClick={() => openImageViewer(navigator, article.mainImageUrl)}
          style={{ ...plainButton, display: 'block', width: '100%', margin: `${pt(10)} 0 ${pt(20)}`, cursor: 'zoom-in' }}
        >
          <CacheNetImage
            imageUrl={article.mainImageUrl}
            width="100%"
            fit="fitWidth"
            placeholder={<span style={{ display: 'block', width: '100%', aspectRatio: ARTICLE_PICTURE_ASPECT }} />}
          />
        </button>
      )}
      {rest && (
        <>
          <ArticleBlocksWidget blocks={article.block} />
          <div style={{ display: 'flex', flexWrap: 'wrap', margin: `${pt(10)} 0` }}>
            {article.tag.map((tag) => (
              <HashtagWidget key={tag.id} tag={tag.name} fontSize={9} maxWidth={1000} onTap={() => onTagTap(tag.id)} />
            ))}
          </div>
        </>
      )}
      <div style={{ height: pt(60) }} />
    </article>
  );
}
