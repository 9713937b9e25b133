/*
 * Shows the two result lists of one search and lets the user search again without leaving the
 * page. The field's text passes through validate on each change and again on submit; an accepted
 * keyword goes to both search view models, which the tabs watch for their rows. The keyword prop
 * only seeds the field and the heading, so whoever opens the page starts the first article search.
 */
import { useState, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { TabBar } from '@/components/tab_bar';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { SearchPageModel } from '@/models/search_page_model';
import { useProviderContainer } from '@/platform/provider';
import { articleSearchProvider } from '@/view_models/article_view_model';
import { searchArtistProvider } from '@/view_models/search_artist_view_model';
import { SearchArticlePage } from '@/pages/search/components/search_article_page';
import { SearchArtistPage } from '@/pages/search/components/search_artist_page';
import { keywordError, SearchKeywordField } from '@/pages/search/components/search_keyword_field';
import { useSnackBar } from '@/components/use_snack_bar';
import { pt } from '@/platform/scaler';

export type SearchTabPageProps = PageProps<'SearchTabPage'>;

/** The results of a search in two tabs, articles then artists, under a field that searches again in place. */
export function SearchTabPage({ keyword }: SearchTabPageProps): JSX.Element {
  const container = useProviderContainer();
  // Held in state so that one model serves the page across renders.
  const [model] = useState(() => new SearchPageModel());
  const [tab, setTab] = useState(0);
  const [text, setText] = useState(keyword);
  // Kept apart from the field's text: the heading goes on naming the keyword last searched while a
  // new one is being typed.
  const [shownKeyword, setShownKeyword] = useState(keyword);
  const [empty, setEmpty] = useState(false);
  const [snackBar, showSnackBar] = useSnackBar();

  // Reports a refusal in the snack bar and returns whether the keyword may be searched.
  const validate = (value: string): boolean => {
    const refusal = keywordError(value);
    // Only a blank text colours the field. One of 101 characters is refused by the snack bar
    // alone.
    setEmpty(refusal !== undefined && value.trim() === '');
    if (refusal !== undefined) showSnackBar(refusal, 1000, 'error');
    return refusal === undefined;
  };
  const submit = (): void => {
    if (!validate(text)) return;
    setShownKeyword(text);
    // Both searches start side by side; neither waits for the other, and the hidden tab gets the
    // new keyword too.
    void container.read(searchArtistProvider).setKeyword(text);
    void container.read(articleSearchProvider).setKeyword(text);
  };
  const loadingMore = (): void => showSnackBar(loc('now_loading'), 100);
  const views = model.getTabBarView();

  // Both panels stay mounted and the unselected one is merely hidden, which lets a tab keep its
  // scroll offset. The panel style must not set display, since an inline value would override the
  // hidden attribute. The zero minHeight lets the panel area shrink below its content, so that the
  // lists scroll inside it.
  return (
    <BaseScaffold title={loc('search_page_title')}>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
        <SearchKeywordField
          value={text}
          empty={empty}
          onChange={(value) => {
            setText(value);
            validate(value);
          }}
          onClear={() => setText('')}
          onSubmit={submit}
        />
        <p style={{ margin: 0, padding: `0 ${pt(15)} ${pt(10)}`, fontSize: pt(14), fontWeight: 700, color: Palette.ink }}>
          <span style={{ color: Palette.accent }}>&quot;{shownKeyword}&quot;</span>
          {loc('search_word_prefix')}
        </p>
        <TabBar variant="plain" tabs={model.menus.map((menu) => ({ label: loc(menu.key) }))} index={tab} onSelect={setTab} />
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          {views.map((view, index) => (
            <div key={view} role="tabpanel" hidden={tab !== index} style={{ position: 'absolute', inset: 0 }}>
              {view === 'SearchArticlePage' ? (
                <SearchArticlePage shown={tab === index} onLoadingMore={loadingMore} />
              ) : (
                <SearchArtistPage shown={tab === index} onLoadingMore={loadingMore} />
              )}
            </div>
          ))}
        </div>
        {snackBar}
      </div>
    </BaseScaffold>
  );
}
