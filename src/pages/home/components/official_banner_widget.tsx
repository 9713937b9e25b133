import type { JSX } from 'react';
import labelPremiumSupporterOnlyLarge from '@/assets/images/labelPremiumSupporterOnlyLarge.png';
import { CacheNetImage } from '@/components/cache_net_image';
import { CustomLoading } from '@/components/custom_loading';
import { HashtagWidget } from '@/components/hashtag_widget';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { usePushPage } from '@/components/push_page';
import { Config } from '@/configs/env';
import { EnumArticleTargetType } from '@/configs/enums';
import { Palette } from '@/configs/palette';
import type { ArticleModel } from '@/models/article_model';
import { useWatch } from '@/platform/provider';
import { pt, useScreenUtil } from '@/platform/scaler';
import { articleProvider } from '@/view_models/article_view_model';
import { userProvider } from '@/view_models/user_view_model';

/** The banners' design size: 1280 × 718. */
const DESIGN_WIDTH = 1280;
const DESIGN_HEIGHT = 718;
const SHOWN = 3;
const BANNER_PADDING = 10;

function pictureHeight(width: number): number {
  return (width * DESIGN_HEIGHT) / DESIGN_WIDTH;
}

function OfficialBanner({ article, articlePositionId, width }: { article: ArticleModel; articlePositionId: number; width: number }): JSX.Element {
  const pushPage = usePushPage();
  const height = pictureHeight(width);
  const tagPosition = Config.getArticlePosition().articlePosition;
  return (
    <article className="official-banner" style={{ paddingBottom: BANNER_PADDING }}>
      <button
        type="button"
        onClick={() => void pushPage('ArticleDetailPage', { articleId: article.id, articlePositionId })}
        style={{ position: 'relative', display: 'block', width, height, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <CacheNetImage imageUrl={article.mainImageUrl} width={width} height={height} alt={article.title} />
        {article.targetType === EnumArticleTargetType.limited && (
          <img src={labelPremiumSupporterOnlyLarge} alt="" data-testid="premium-label" width={148} height={24} style={{ position: 'absolute', top: 0, right: 0 }} />
        )}
      </button>
      <h3
        style={{ margin: `${pt(8)} ${pt(15)} ${pt(4)}`, fontSize: pt(14), fontWeight: 700, color: Palette.ink, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {article.title}
      </h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', padding: `0 ${pt(15)}` }}>
        {article.tag.map((tag) => (
          <HashtagWidget key={tag.id} tag={tag.name} fontSize={10} maxWidth={width - 30} onTap={() => void pushPage('ArticleTagPage', { tagId: tag.id, articlePositionId: tagPosition })} />
        ))}
      </div>
    </article>
  );
}

/**
 * The first three articles of the home list as large banners.
 */
export function OfficialBannerWidget({ articlePositionId }: { articlePositionId: number }): JSX.Element | null {
  const viewModel = useWatch(articleProvider(articlePositionId));
  useWatch(userProvider);
  const { screenWidth } = useScreenUtil();
  const state = viewModel.state;

  // The first load starts as the tab renders, together with the other blocks' calls, rather than after the
  // tab has been committed and laid out. It sends once however often this runs: a list already loading
  // or loaded sends nothing, so a rebuild (each change of the signed-in user) sends nothing either.
  if (state.kind === 'loading') void viewModel.loadData();

  if (state.kind === 'failed') return <LoadFailWidget error={state.error} textStyle={{ fontSize: pt(16), color: Palette.ink }} />;
  // While loading, the box keeps the banners' room (the spinner at its top), so the blocks below it are
  // already where the banners will leave them and do not jump when they come.
  if (state.kind === 'loading') {
    return (
      <div style={{ height: SHOWN * (pictureHeight(screenWidth) + BANNER_PADDING) }}>
        <div style={{ height: pt(100) }}><CustomLoading /></div>
      </div>
    );
  }
  if (state.kind === 'empty') return null;
  return (
    <div className="official-banner-widget">
      {state.items.slice(0, SHOWN).map((article) => (
        <OfficialBanner key={article.id} article={article} articlePositionId={articlePositionId} width={screenWidth} />
      ))}
    </div>
  );
}
