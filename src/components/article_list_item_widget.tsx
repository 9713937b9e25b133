/*
 * Draws an article as a fixed-height row that is one single button, so a tap anywhere on it, tags
 * included, runs onTap. That is why the contents are spans and the tags come from
 * ArticleListTagWidget, which draws plain labels instead of buttons. The tag line cannot measure
 * itself, so the row works out its width from the screen and passes it down.
 */
import type { CSSProperties, JSX } from 'react';
import labelPremiumSupporterOnly from '@/assets/images/labelPremiumSupporterOnly.png';
import { ArticleListTagWidget } from '@/components/article_list_tag_widget';
import { CompressNetImage } from '@/components/compress_net_image';
import { NoImageWidget } from '@/components/no_image_widget';
import { EnumArticleTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ArticleModel } from '@/models/article_model';
import { pt, useScreenUtil } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';

export interface ArticleListItemWidgetProps {
  article: ArticleModel;
  onTap: () => void;
}

/**
 * Sets the row height and both sides of the picture, so the picture fills the row from top to
 * bottom. It also feeds BESIDE_TAGS, which keeps the tag line in step when the size changes.
 */
const SIDE = 90;
/** The list's side padding, the picture and the gap beside it. */
const BESIDE_TAGS = 30 + SIDE + 10;

const rowStyle: CSSProperties = {
  display: 'flex',
  width: '100%',
  height: SIDE,
  margin: 0,
  padding: 0,
  border: 'none',
  background: Palette.paleGround,
  font: 'inherit',
  color: Palette.ink,
  textAlign: 'left',
  cursor: 'pointer',
  overflow: 'hidden',
};
/**
 * Two lines at 12 points and 1.2 line height come to 28.8, so the minimum of 29 gives a one-line
 * title the same room and the tags start at the same height in both cases.
 */
const titleStyle: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  minHeight: pt(29),
  fontSize: pt(12),
  fontWeight: 700,
  lineHeight: 1.2,
  wordBreak: 'break-all',
};

/** An article as a list row: the picture, the date with the member-only label, the title and its tags. */
export function ArticleListItemWidget({ article, onTap }: ArticleListItemWidgetProps): JSX.Element {
  // On a 375-wide screen the tag line gets 375 - 130 = 245, which two tags share at 122.5 each.
  const { screenWidth } = useScreenUtil();
  return (
    <button type="button" className="article-list-item-widget" onClick={onTap} style={rowStyle}>
      {article.mainImageUrl === '' ? (
        <NoImageWidget width={SIDE} height={SIDE} />
      ) : (
        <CompressNetImage imageUrl={article.mainImageUrl} width={SIDE} height={SIDE} />
      )}
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', marginLeft: pt(10) }}>
        <span style={{ height: pt(5), flex: 'none' }} />
        <span style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
          <span style={{ color: Palette.grey, fontSize: pt(10) }}>{ToolUtil.dateString('yyyy.MM.dd', article.publishedAt)}</span>
          {article.targetType === EnumArticleTargetType.limited && <img src={labelPremiumSupporterOnly} alt={loc('premium_title_article')} height={14} />}
        </span>
        <span style={{ height: pt(5), flex: 'none' }} />
        <span style={titleStyle}>{article.title}</span>
        <span style={{ height: pt(5), flex: 'none' }} />
        <ArticleListTagWidget tags={article.tag} width={screenWidth - BESIDE_TAGS} />
      </span>
    </button>
  );
}
