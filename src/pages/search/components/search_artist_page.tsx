import { useEffect, type JSX } from 'react';
import { ArtistListItemWidget } from '@/components/artist_list_item_widget';
import { useWatch } from '@/platform/provider';
import { searchArtistProvider } from '@/view_models/search_artist_view_model';
import type { SearchResultTabProps } from '@/pages/search/components/search_article_page';
import { ResultListFrame } from '@/pages/search/components/result_list_frame';
import { usePagingOnScroll } from '@/pages/search/components/use_paging_on_scroll';

/** The artist results with the server's total (0 when it gave none). */
export function SearchArtistPage({ shown, onLoadingMore }: SearchResultTabProps): JSX.Element {
  const viewModel = useWatch(searchArtistProvider);
  const onScroll = usePagingOnScroll(viewModel, onLoadingMore);
  const { isLoading, error } = viewModel;
  // A keyword set just before has already started page 1: this joins it rather than asking again.
  useEffect(() => {
    if (isLoading && error === undefined) void viewModel.loadData();
  }, [viewModel, isLoading, error]);
  return (
    <ResultListFrame error={error} isLoading={isLoading} isEmpty={viewModel.list.length === 0} count={viewModel.total ?? 0} onScroll={onScroll} shown={shown}>
      {viewModel.list.map((artist) => (
        <ArtistListItemWidget key={artist.id} artist={artist} />
      ))}
    </ResultListFrame>
  );
}
