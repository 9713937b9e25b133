import { useDeferredValue, type JSX } from 'react';
import shareBtn from '@/assets/images/shareBtn.png';
import type { ItemModel } from '@/models/item_model';
import { ItemCommentWidget } from '@/pages/item/components/item_comment_widget';
import { ItemGallery } from '@/pages/item/components/item_gallery';
import { ItemImageWidget } from '@/pages/item/components/item_image_widget';
import { ItemLabelsWidget } from '@/pages/item/components/item_labels_widget';
import { ItemReportButton } from '@/pages/item/components/item_report_button';
import { shareItem } from '@/pages/item/components/item_share';
import { FanRankingButtonWidget } from '@/components/fan_ranking_button_widget';
import { pt, w } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';

export interface ItemPageContentProps {
  item: ItemModel;
  /** The signed-in artist's own post. */
  isOwn: boolean;
  onComplete?: () => void;
}

/** Accessible name of the share button; the text catalogue has no key for it. */
const SHARE_LABEL = 'シェア';

/** "2024-05-01 18:30:00" reads 2024.05.01; a time the client cannot read shows nothing. */
export function publishDateText(publishAt: string): string {
  return ToolUtil.dateString('yyyy.MM.dd', publishAt);
}

/** One post of the pager: image, date and share, text, labels, media, report and the fan ranking. */
export function ItemPageContent({ item, isOwn, onComplete }: ItemPageContentProps): JSX.Element {
  const { post, artist } = item;
  // What lies under the picture and its date line follows in a render of their own: the opening commit stays
  // short, and what comes later only adds to the column under what is already on screen.
  const rest = useDeferredValue(true, false);
  return (
    <article className="item-page-content" data-post-id={post.id} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <ItemImageWidget item={item} onComplete={onComplete} />
      <div style={{ display: 'flex', alignItems: 'center', margin: `${w(10)} ${w(16)} ${w(16)}` }}>
        <time style={{ flex: '1 1 auto', color: '#999999', fontSize: pt(12) }}>{publishDateText(post.publishAt)}</time>
        <button
          type="button"
          aria-label={SHARE_LABEL}
          onClick={() => shareItem(item)}
          style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <img src={shareBtn} alt="" style={{ display: 'block', width: w(30), height: w(30) }} />
        </button>
      </div>
      {rest && (
        <>
          <ItemCommentWidget item={item} />
          <ItemLabelsWidget item={item} />
          <ItemGallery postId={post.id} isOwn={isOwn} />
          <div style={{ height: w(20) }} />
          <ItemReportButton item={item} />
          <div style={{ height: w(20) }} />
          <FanRankingButtonWidget artistId={artist.id} artistName={artist.name} />
        </>
      )}
      <div style={{ height: w(120) }} />
    </article>
  );
}
