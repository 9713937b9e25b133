/*
 * Joins a tag's heading with the list of its articles, both driven by one tag id held in the
 * page's state. The heading looks up the tag's details by that id, while the list draws from a
 * view model found by position, so the two load independently of each other.
 */
import { useState, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { HighlightUnderlineWidget } from '@/components/highlight_underline_widget';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { useWatch } from '@/platform/provider';
import { articleTagDetailFutureProvider } from '@/view_models/article_detail_future_provider';
import { articleTagProvider } from '@/view_models/article_view_model';
import { ArticleRowList } from '@/pages/article/components/article_row_list';
import { useFirstLoad } from '@/pages/article/components/use_first_load';
import { pt } from '@/platform/scaler';

export type ArticleTagPageProps = PageProps<'ArticleTagPage'>;

const headingStyle = { color: Palette.ink, fontSize: pt(10), fontWeight: 700 } as const;

/**
 * Draws nothing while the tag loads, so the list starts at the top until the heading arrives. A
 * tag that loads without a name gives the title an empty one.
 */
function TagHeader({ tagId }: { tagId: number }): JSX.Element | null {
  const tag = useWatch(articleTagDetailFutureProvider(tagId));
  if (tag.status === 'loading') return null;
  if (tag.status === 'error') return <LoadFailWidget error={tag.error} />;
  return <HighlightUnderlineWidget title={loc('article_tag_title_list', tag.value?.name ?? '')} textStyle={headingStyle} />;
}

/**
 * The articles of one tag. An article opened here hands its tags back: a tag tapped in it shows that tag
 * on this same page, from its first page, instead of stacking another tag page.
 */
export function ArticleTagPage({ tagId, articlePositionId }: ArticleTagPageProps): JSX.Element {
  const viewModel = useWatch(articleTagProvider(articlePositionId));
  const [articleTagId, setArticleTagId] = useState(tagId);
  useFirstLoad(viewModel, (vm) => void vm.filter(articleTagId));

  // The view model is keyed by position and stays the same when the tag changes, so useFirstLoad
  // does not run again. The new filter has to be started here, beside the state change that
  // updates the heading.
  const redirect = (next: number): void => {
    setArticleTagId(next);
    void viewModel.filter(next);
  };

  return (
    <BaseScaffold title={loc('title_article_tag')}>
      <div className="article-tag-page" data-testid="article-tag-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <TagHeader tagId={articleTagId} />
        <ArticleRowList viewModel={viewModel} onRedirect={redirect} label={loc('title_article_tag')} />
      </div>
    </BaseScaffold>
  );
}
