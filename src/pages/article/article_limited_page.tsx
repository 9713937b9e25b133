/*
 * Shows a position's limited articles in a row list driven by a view model that the provider
 * supplies for that position. The first load switches the view model to limited articles and
 * starts the request; the list then follows the watched view model. Tag taps come back through a
 * redirect, which pushes the tag page.
 */
import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { HighlightUnderlineWidget } from '@/components/highlight_underline_widget';
import { loc } from '@/configs/lang/localized';
import { buildPage, type PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { articleLimitedProvider } from '@/view_models/article_view_model';
import { ArticleRowList } from '@/pages/article/components/article_row_list';
import { useFirstLoad } from '@/pages/article/components/use_first_load';
import { pt } from '@/platform/scaler';

export type ArticleLimitedPageProps = PageProps<'ArticleLimitedPage'>;

/** The member-limited articles of a stream. A tag tapped in an article opened here opens that tag's page above. */
export function ArticleLimitedPage({ articlePositionId }: ArticleLimitedPageProps): JSX.Element {
  const viewModel = useWatch(articleLimitedProvider(articlePositionId));
  const navigator = useNavigator();
  useFirstLoad(viewModel, (vm) => {
    // Must be set before loadData, so that the first request already asks for limited articles
    // only.
    vm.isLimited = true;
    void vm.loadData();
  });

  // An article page given this as onTagTap pops itself before calling it, so the tag page replaces
  // the article and going back leads to this list.
  const redirect = (tagId: number): void => {
    const props = { tagId, articlePositionId };
    void navigator.push(pageRoute(() => buildPage('ArticleTagPage', props), { transition: 'slide' }));
  };

  return (
    <BaseScaffold title={loc('premium_title_article')}>
      <div className="article-limited-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <HighlightUnderlineWidget title={loc('premium_title_article')} textStyle={{ color: Palette.ink, fontSize: pt(10), fontWeight: 700 }} />
        <ArticleRowList viewModel={viewModel} onRedirect={redirect} label={loc('premium_title_article')} />
      </div>
    </BaseScaffold>
  );
}
