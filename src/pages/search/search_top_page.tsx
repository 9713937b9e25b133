/*
 * Takes a keyword, checks it and opens the results, with popular artists and newest articles
 * offered below the field. Typing checks the text at once and shows any refusal under the field;
 * submitting checks again, hands the keyword to both search view models and then pushes the
 * results page. The two lists underneath fetch their own data and do not depend on the keyword.
 */
import { useEffect, useState, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import { buildPage, preloadScreen } from '@/routing/page_registry';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useProviderContainer } from '@/platform/provider';
import { articleSearchProvider } from '@/view_models/article_view_model';
import { searchArtistProvider } from '@/view_models/search_artist_view_model';
import { NewestArticles } from '@/pages/search/components/newest_articles';
import { PopularArtistGrid } from '@/pages/search/components/popular_artist_grid';
import { keywordError, SearchKeywordField } from '@/pages/search/components/search_keyword_field';
import { SearchSectionHeading } from '@/pages/search/components/search_section_heading';

/** Where a search starts: the keyword, the popular artists and the newest articles. */
export function SearchTopPage(): JSX.Element {
  const container = useProviderContainer();
  const navigator = useNavigator();
  // Read once on mount, so the newest articles keep to one position across renders.
  const [articlePositionId] = useState(() => Config.getArticlePosition().articlePosition);
  const [keyword, setKeyword] = useState('');
  // Undefined both before the first check and after an accepted one, so an untouched field shows
  // no message.
  const [error, setError] = useState<string>();
  // The results open at once, and still open once the device has gone offline.
  useEffect(() => preloadScreen('SearchTabPage'), []);

  const change = (text: string): void => {
    setKeyword(text);
    setError(keywordError(text));
  };
  const submit = (): void => {
    // Checked again because a field that was never typed in has not been through change: pressing
    // "go" at once must still show the blank message.
    const refusal = keywordError(keyword);
    setError(refusal);
    if (refusal !== undefined) return;
    // Both keywords are set before the push, so the results page finds its searches under way. The
    // article tab relies on this, having no load of its own.
    void container.read(searchArtistProvider).setKeyword(keyword);
    void container.read(articleSearchProvider).setKeyword(keyword);
    void navigator.push(pageRoute(() => buildPage('SearchTabPage', { keyword }), { transition: 'slide' }));
  };

  return (
    <BaseScaffold title={loc('search_page_title')}>
      <div data-testid="search-top-page">
        <SearchKeywordField
          value={keyword}
          placeholder={loc('search_placeholder')}
          empty={error !== undefined && keyword.trim() === ''}
          errorText={error}
          onChange={change}
          onClear={() => setKeyword('')}
          onSubmit={submit}
        />
        <SearchSectionHeading title={loc('search_popular_artist_label')} />
        <PopularArtistGrid />
        <SearchSectionHeading title={loc('search_article_label')} />
        <NewestArticles articlePositionId={articlePositionId} />
      </div>
    </BaseScaffold>
  );
}
