/*
 * Loads a short preview of the limited articles and draws it as a two-column grid under a heading.
 * One article position id, fixed at mount, goes into the request, the article widgets and both
 * page pushes. The load state picks what stands under the heading, and a failed load offers a
 * retry. The button to the full list follows in whatever state the load is.
 */
import { memo, useState, type JSX } from 'react';
import { ArticleItemWidget } from '@/components/article_item_widget';
import { CustomLoading } from '@/components/custom_loading';
import { HighlightUnderlineWidget } from '@/components/highlight_underline_widget';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { NoDataWidget } from '@/components/no_data_widget';
import { usePushPage } from '@/components/push_page';
import { useApiLoad } from '@/components/use_api_load';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import { hasScreen } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { ToolUtil } from '@/utils/tool_util';
import { limitedArticlesPreview } from '@/view_models/premium_preview_lists';
import { MoreButtonWidget } from '@/pages/home/components/more_button_widget';
import { pt } from '@/platform/scaler';

/** The premium-article headings' style, as every caller of the heading gives it. */
const headingStyle = { color: Palette.ink, fontSize: pt(10), fontWeight: 700 } as const;

/**
 * Takes no props, so the comparison made by memo always finds them equal and a redraw of the
 * parent stops here. The pages also give it no generation key, so a pull-down does not build it
 * anew.
 */
function PremiumArticleSection(): JSX.Element {
  const pushPage = usePushPage();
  // The initialiser runs at mount only. A later change of the configured position therefore cannot
  // mix two ids between the loaded list and the pages opened from it.
  const [articlePositionId] = useState(() => Config.getArticlePosition().articlePosition);
  const { state, retry } = useApiLoad(() => limitedArticlesPreview(articlePositionId));
  // The four conditions exclude one another: loading, failed, content with no entries, and content
  // with entries. An empty list is a successful reply and shows the no-data note without a retry.
  return (
    <section className="premium-article-widget">
      <HighlightUnderlineWidget title={loc('premium_title_article')} textStyle={headingStyle} />
      {state.kind === 'loading' && <div style={{ height: pt(100) }}><CustomLoading /></div>}
      {state.kind === 'failed' && <LoadFailWidget error={state.error} onReload={retry} />}
      {state.kind === 'content' && state.list.length === 0 && <div style={{ margin: pt(16) }}><NoDataWidget /></div>}
      {state.kind === 'content' && state.list.length > 0 && (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: pt(5) }}>
          {state.list.map((article, index) => (
            <div key={article.id} className="premium-article-cell" style={{ minWidth: 0, aspectRatio: '0.98', overflow: 'hidden' }}>
              <ArticleItemWidget
                article={article}
                articlePositionId={articlePositionId}
                index={index}
                onTap={() => void pushPage('ArticleDetailPage', { articleId: article.id, articlePositionId })}
              />
            </div>
          ))}
        </div>
      )}
      <MoreButtonWidget color={Palette.ink} onTap={() => {
          // Checked before the push, so the tap has no effect when the list page is not
          // registered.
          if (hasScreen('ArticleLimitedPage')) void pushPage('ArticleLimitedPage', { articlePositionId });
        }} />
      <div style={{ height: ToolUtil.getBottomPadding() }} />
    </section>
  );
}

/** The four newest limited articles and the way to all of them; rebuilds of the page above leave it as it is. */
export const PremiumArticleWidget = memo(PremiumArticleSection);
