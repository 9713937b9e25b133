import { useEffect, useLayoutEffect, useRef, useState, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { motionAllowed, useWillPop } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { newsProvider } from '@/view_models/news_view_model';
import { NewsIndicatorWidget } from '@/pages/news/components/news_indicator_widget';
import { NewsNoticeView } from '@/pages/news/components/news_notice_view';

export type NewsDetailPageProps = PageProps<'NewsDetailPage'>;

const CONTENT_TYPE = 'お知らせ詳細';
/** Pages this far from the one shown are built (and load their notice); the others wait as empty boxes. */
const BUILT_AROUND = 1;

function titleOf(articlePositionId: number): string {
  const positions = Config.getArticlePosition();
  if (articlePositionId === positions.newsPosition) return loc('news');
  if (articlePositionId === positions.operationPosition) return loc('operation_news_title');
  return '';
}

/**
 * The notices the list has loaded, one per page, from the entry tapped. Swiping sideways or the bar's
 * controls move through them; the system back action is refused, the title bar's arrow closes the page.
 */
export function NewsDetailPage({ startIndex, article, articlePositionId }: NewsDetailPageProps): JSX.Element {
  const viewModel = useWatch(newsProvider(articlePositionId));
  const isOperation = articlePositionId === Config.getArticlePosition().operationPosition;
  // The pages are what the list had loaded when the pager opened; later pages of the list are not added.
  const [entries] = useState(() => viewModel.list);
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const pager = useRef<HTMLDivElement>(null);
  const logged = useRef(false);

  useWillPop(() => false);

  useEffect(() => {
    // A ref outlives StrictMode's second mount, so the opening is reported once.
    if (logged.current) return;
    logged.current = true;
    void AnalyticsUtil.get().selectContent(CONTENT_TYPE, String(article.id));
  }, [article.id]);

  useLayoutEffect(() => {
    const element = pager.current;
    if (element !== null) element.scrollLeft = startIndex * element.clientWidth;
  }, [startIndex]);

  const onScroll = (): void => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index === currentIndex || index < 0 || index >= entries.length) return;
    setCurrentIndex(index);
    viewModel.setShowItemIndex(index);
  };

  const moveBy = (step: number): void => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const page = Math.trunc(element.scrollLeft / element.clientWidth) + step;
    element.scrollTo({ left: page * element.clientWidth, behavior: motionAllowed() ? 'smooth' : 'auto' });
  };

  if (entries.length === 0) return <p>{loc('no_data')}</p>;
  return (
    <BaseScaffold title={titleOf(articlePositionId)}>
      <div className="news-detail-page" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <div
          ref={pager}
          data-testid="news-pager"
          onScroll={onScroll}
          style={{ display: 'flex', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
        >
          {entries.map((entry, index) => (
            <section
              key={entry.id}
              aria-hidden={index !== currentIndex}
              style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
            >
              {Math.abs(index - currentIndex) <= BUILT_AROUND && (
                <NewsNoticeView noticeId={entry.id} articlePositionId={articlePositionId} isOperation={isOperation} />
              )}
            </section>
          ))}
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <NewsIndicatorWidget currentIndex={currentIndex} count={entries.length} onNext={() => moveBy(1)} onPrev={() => moveBy(-1)} />
        </div>
      </div>
    </BaseScaffold>
  );
}
