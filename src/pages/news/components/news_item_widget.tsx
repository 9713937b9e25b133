/*
 * Lays out one article as a tappable row with a fixed height, the picture on the left and the
 * texts on the right. It works out how many artists are left over and passes that text to
 * NewsArtistTagWidget, which cuts the list itself. An article without a picture URL gets a
 * placeholder of the same size, so rows line up either way.
 */
import type { JSX } from 'react';
import labelPremiumSupporterOnly from '@/assets/images/labelPremiumSupporterOnly.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { NoImageWidget } from '@/components/no_image_widget';
import { EnumArticleTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ArticleModel } from '@/models/article_model';
import { pt, useScreenUtil, w } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';
import { NewsArtistTagWidget } from '@/pages/news/components/news_artist_tag_widget';
import { newsRowStyle, newsTitleStyle } from '@/pages/news/components/news_styles';

export interface NewsItemWidgetProps {
  article: ArticleModel;
  onTap: () => void;
}

/**
 * Serves as the row's height and as both sides of the picture, so the picture fills the row from
 * top to bottom.
 */
const SIDE = 90;
/**
 * Used for the leftover count here and as the tag widget's maxCount; the two must agree or the
 * "others" number would be wrong.
 */
const SHOWN_ARTISTS = 2;

/** A news row: the picture, the date with the member-only label, the title and up to two artists. */
export function NewsItemWidget({ article, onTap }: NewsItemWidgetProps): JSX.Element {
  // The tag line's width is derived from this. On a screen 390 wide it is 390 - 30 = 360, and with
  // more than two artists the tag widget divides that by three, giving each label a width of 120.
  const { screenWidth } = useScreenUtil();
  const count = article.artist.length;
  // Five artists give 5 - 2 = 3 for the text. With two or fewer it is empty, so no "others"
  // wording appears.
  const othersText = count > SHOWN_ARTISTS ? loc('other_x_member', count - SHOWN_ARTISTS) : '';
  return (
    <button type="button" className="news-item-widget" onClick={onTap} style={{ ...newsRowStyle, display: 'flex', height: SIDE }}>
      {article.mainImageUrl === '' ? (
        <NoImageWidget width={SIDE} height={SIDE} />
      ) : (
        <CompressNetImage imageUrl={article.mainImageUrl} width={SIDE} height={SIDE} />
      )}
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', marginLeft: pt(10) }}>
        <span style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
          <span style={{ color: Palette.grey, fontSize: pt(10) }}>{ToolUtil.dateString('yyyy.MM.dd', article.publishedAt)}</span>
          {article.targetType === EnumArticleTargetType.limited && <img src={labelPremiumSupporterOnly} alt={loc('premium_title_article')} height={14} />}
        </span>
        <span style={{ height: w(5), flex: 'none' }} />
        <span style={newsTitleStyle(2)}>{article.title}</span>
        <span style={{ height: w(5), flex: 'none' }} />
        <NewsArtistTagWidget artists={article.artist} width={screenWidth - 30} maxCount={SHOWN_ARTISTS} othersText={othersText} />
      </span>
    </button>
  );
}
