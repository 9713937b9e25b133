/*
 * Draws one article in a two-column grid and turns clicks into two separate actions. A click on
 * the picture or title bubbles to the outer element and runs onTap, while the chip row stops its
 * clicks there and each chip pushes a tag page through the navigator. The sizes form one chain
 * from the screen width: card width first, then picture height and chip width.
 */
import type { CSSProperties, JSX } from 'react';
import labelPremiumSupporterOnlyLarge from '@/assets/images/labelPremiumSupporterOnlyLarge.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { HashtagWidget } from '@/components/hashtag_widget';
import { NoImageWidget } from '@/components/no_image_widget';
import { EnumArticleTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { ArticleModel } from '@/models/article_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { pt, useScreenUtil } from '@/platform/scaler';

export interface ArticleItemWidgetProps {
  article: ArticleModel;
  /** Handed on to the tag page a chip opens. */
  articlePositionId: number;
  onTap: () => void;
  /** The card's place in the two-column grid; its parity puts the outer margin left or right. */
  index: number;
}

/**
 * Serves as the number of chips drawn, the count at which the small font starts and the divisor
 * for a full row, so a change here moves all three.
 */
const SHOWN_TAGS = 3;

/**
 * Two lines at 10 points and 1.2 line height need 24 points. The minimum of 22 keeps a card with a
 * one-line title nearly as tall as its neighbour with two lines.
 */
const titleStyle: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  minHeight: pt(22),
  maxHeight: pt(44),
  color: Palette.black,
  fontSize: pt(10),
  fontWeight: 700,
  lineHeight: 1.2,
  wordBreak: 'break-all',
};

/** An article as a grid card: the picture with the member-only badge, the title and up to three tag chips. */
export function ArticleItemWidget({ article, articlePositionId, onTap, index }: ArticleItemWidgetProps): JSX.Element {
  const navigator = useNavigator();
  const { screenWidth } = useScreenUtil();
  // The 35 covers two outer margins of 15 and a gap of 5 between the columns. A 375-wide screen
  // gives cards of 170 with a picture about 95 high.
  const width = (screenWidth - 35) / 2;
  const imageHeight = width * 0.56;
  // Exactly three tags already count as crowded here, whereas ArticleListTagWidget needs more than
  // three. The chip width at three is the same either way; the flag then only lowers the font from
  // 9 to 8.
  const crowded = article.tag.length >= SHOWN_TAGS;
  // On a 170-wide card two chips get 67.5 each and three or more get 45. The lower bound of 1
  // avoids dividing by zero when the article has no tags.
  const chipWidth = (width - 35) / (crowded ? SHOWN_TAGS : Math.max(article.tag.length, 1));
  const openTag = (tagId: number): void => {
    const props = { tagId, articlePositionId };
    void navigator.push(pageRoute(() => buildPage('ArticleTagPage', props), { transition: 'slide' }));
  };
  return (
    <div
      className="article-item-widget"
      onClick={onTap}
      style={{ width, marginLeft: index % 2 === 0 ? pt(15) : 'auto', marginRight: index % 2 === 0 ? 0 : pt(15), cursor: 'pointer' }}
    >
      {/* The button names the card for assistive technology; its click reaches the card's handler. */}
      <button type="button" style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'transparent', font: 'inherit', textAlign: 'left', cursor: 'pointer' }}>
        <span style={{ position: 'relative', display: 'block', width, height: imageHeight }}>
          {article.mainImageUrl === '' ? (
            <NoImageWidget width={width} height={imageHeight} />
          ) : (
            <CompressNetImage imageUrl={article.mainImageUrl} width={width} height={imageHeight} fit="fitHeight" />
          )}
          {article.targetType === EnumArticleTargetType.limited && (
            <img src={labelPremiumSupporterOnlyLarge} alt={loc('premium_title_article')} style={{ position: 'absolute', top: 0, right: 0, width: Math.min(width, 136) }} />
          )}
        </span>
        <span style={{ display: 'block', height: pt(10) }} />
        <span style={titleStyle}>{article.title}</span>
      </button>
      <div style={{ height: pt(10) }} />
      {/* A chip opens its tag, not the article. */}
      <div onClick={(event) => event.stopPropagation()} style={{ display: 'flex', flexWrap: 'wrap', cursor: 'default' }}>
        {article.tag.slice(0, SHOWN_TAGS).map((tag) => (
          <HashtagWidget key={tag.id} tag={tag.name} fontSize={crowded ? 8 : 9} maxWidth={chipWidth} onTap={() => openTag(tag.id)} />
        ))}
      </div>
    </div>
  );
}
