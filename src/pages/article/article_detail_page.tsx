import { useEffect, useRef, type JSX } from 'react';
import { AdBannerWidget } from '@/components/ad_banner_widget';
import { AsyncView } from '@/components/async_view';
import { BaseScaffold } from '@/components/base_scaffold';
import { CustomLoading } from '@/components/custom_loading';
import { EnumAdBannerPosition } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { buildPage, type PageProps } from '@/routing/page_registry';
import { pageRoute, useNavigator, useRoute } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { articleDetailFutureProvider } from '@/view_models/article_detail_future_provider';
import { ArticleDetailBody } from '@/pages/article/components/article_detail_body';

export type ArticleDetailPageProps = PageProps<'ArticleDetailPage'>;

const CONTENT_TYPE = '記事詳細';

/**
 * One official article above the article ad banner. A tag opens its article list; a list that opened the
 * page hands a redirect (`onTagTap`) instead, and the page closes and lets that list show the tag.
 */
export function ArticleDetailPage({ articleId, articlePositionId, onTagTap }: ArticleDetailPageProps): JSX.Element {
  const article = useWatch(articleDetailFutureProvider({ articleId, articlePositionId }));
  const navigator = useNavigator();
  const route = useRoute();
  const logged = useRef(false);

  useEffect(() => {
    // A ref outlives StrictMode's second mount, so the opening is reported once.
    if (logged.current) return;
    logged.current = true;
    void AnalyticsUtil.get().selectContent(CONTENT_TYPE, String(articleId));
  }, [articleId]);

  const tagTap = (tagId: number): void => {
    if (onTagTap === undefined) {
      const props = { tagId, articlePositionId };
      void navigator.push(pageRoute(() => buildPage('ArticleTagPage', props), { transition: 'slide' }));
      return;
    }
    if (!route.isCurrent) return;
    navigator.pop();
    onTagTap(tagId);
  };

  return (
    <AdBannerWidget position={EnumAdBannerPosition.article}>
      <AsyncView
        value={article}
        failureIsScaffold
        loading={
          <BaseScaffold title={loc('official')}>
            <CustomLoading />
          </BaseScaffold>
        }
      >
        {(detail) => (
          <BaseScaffold title={loc('official')}>
            <ArticleDetailBody article={detail} onTagTap={tagTap} />
          </BaseScaffold>
        )}
      </AsyncView>
    </AdBannerWidget>
  );
}
