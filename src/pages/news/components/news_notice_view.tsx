/*
 * Loads one notice by its two ids and lays it out in a scrolling page. NewsNoticeView watches the
 * provider and hands the result to AsyncView, which passes the loaded detail to NoticeBody.
 * NoticeBody then arranges the same date row, title, blocks and optional picture in one of two
 * orders, depending on isOperation. Tapping the picture opens the image viewer through the
 * navigator.
 */
import type { JSX } from 'react';
import labelPremiumSupporterOnly from '@/assets/images/labelPremiumSupporterOnly.png';
import { ArticleBlocksWidget } from '@/components/article_blocks_widget';
import { AsyncView } from '@/components/async_view';
import { CacheNetImage } from '@/components/cache_net_image';
import { openImageViewer } from '@/components/image_viewer_page';
import { EnumArticleTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ArticleDetailModel } from '@/models/article_model';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { pt, useScreenUtil } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';
import { articleDetailFutureProvider } from '@/view_models/article_detail_future_provider';
import { NewsArtistTagWidget } from '@/pages/news/components/news_artist_tag_widget';

export interface NewsNoticeViewProps {
  noticeId: number;
  articlePositionId: number;
  /** The notices for artists put the picture under the body and name no artists. */
  isOperation: boolean;
}

/**
 * A fixed vertical space. A number is taken by React as plain pixels, while a string is used as a
 * ready CSS length. The flex setting stops the gap from being squeezed if it is placed in a flex
 * column.
 */
function Gap({ height }: { height: number | string }): JSX.Element {
  return <div style={{ height, flex: 'none' }} />;
}

/**
 * Used by both layouts. The label image is present only for limited notices; without it the date
 * stays at the left edge.
 */
function DateRow({ notice }: { notice: ArticleDetailModel }): JSX.Element {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', color: Palette.grey, fontSize: pt(7) }}>
      <span>{`${loc('published_date')}:${ToolUtil.dateString('yyyy.MM.dd HH:mm', notice.publishedAt)}`}</span>
      {notice.targetType === EnumArticleTargetType.limited && <img src={labelPremiumSupporterOnly} alt={loc('premium_title_article')} height={14} />}
    </div>
  );
}

/**
 * A native button around the picture, so it can be focused and opened from the keyboard. The
 * accessible label names the action, and the viewer receives the same URL that is shown here.
 */
function MainImage({ url }: { url: string }): JSX.Element {
  const navigator = useNavigator();
  return (
    <button type="button" aria-label="画像を拡大" onClick={() => openImageViewer(navigator, url)} style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'transparent', cursor: 'zoom-in' }}>
      <CacheNetImage imageUrl={url} width="100%" fit="fitWidth" />
    </button>
  );
}

function NoticeBody({ notice, isOperation }: { notice: ArticleDetailModel; isOperation: boolean }): JSX.Element {
  // Read before the branch, although only the second layout uses it, because a hook must not
  // depend on isOperation.
  const { screenWidth } = useScreenUtil();
  // Added to the last gap of both layouts, so the end of the text can be scrolled clear of the
  // bottom inset. An inset of 34 makes the operation layout end with a gap of 20 + 34 = 54.
  const bottom = ToolUtil.getBottomPadding();
  // Null when the notice has no picture. Both layouts test for that before adding the gap above
  // it, so a missing picture leaves no double space.
  const image = notice.mainImageUrl === '' ? null : <MainImage url={notice.mainImageUrl} />;
  const title = <h2 style={{ margin: 0, fontSize: pt(12), fontWeight: 700 }}>{notice.title}</h2>;
  // Here the blocks come before the picture, and the artist tags are left out.
  if (isOperation) {
    return (
      <>
        <Gap height={20} />
        <DateRow notice={notice} />
        <Gap height={19.5} />
        {title}
        <Gap height={19} />
        <ArticleBlocksWidget blocks={notice.block} />
        {image !== null && <Gap height={38} />}
        {image}
        <Gap height={20 + bottom} />
      </>
    );
  }
  // Artists and picture come before the blocks. No maxCount is passed, so every artist is named,
  // each label getting the full screen width as its limit.
  return (
    <>
      <Gap height={20} />
      <DateRow notice={notice} />
      <Gap height={10} />
      {title}
      <Gap height={14.5} />
      <NewsArtistTagWidget artists={notice.artist} width={screenWidth} />
      {image !== null && <Gap height={33.5} />}
      {image}
      <Gap height={20} />
      <ArticleBlocksWidget blocks={notice.block} />
      <Gap height={100 + bottom} />
    </>
  );
}

/** One page of the notice pager: the notice loads when the page is built, and a failure stays on this page. */
export function NewsNoticeView({ noticeId, articlePositionId, isOperation }: NewsNoticeViewProps): JSX.Element {
  // The provider is keyed by both ids, so a page with other ids watches its own result. Only this
  // page's AsyncView receives the value, which keeps a loading or failed notice from affecting its
  // neighbours.
  const notice = useWatch(articleDetailFutureProvider({ articleId: noticeId, articlePositionId }));
  return (
    <div className="news-notice-view" data-notice-id={noticeId} style={{ height: '100%', overflowY: 'auto', padding: `0 ${pt(15.5)}`, boxSizing: 'border-box' }}>
      <AsyncView value={notice}>{(detail) => <NoticeBody notice={detail} isOperation={isOperation} />}</AsyncView>
    </div>
  );
}
