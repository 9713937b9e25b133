import { useEffect, type JSX } from 'react';
import { FeedItemWidget } from '@/components/feed_item_widget';
import { PagedList } from '@/components/paged_list';
import { variableRows } from '@/components/row_window';
import { buildPage } from '@/routing/page_registry';
import { pageRoute, useNavigator, type NavigatorState } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { ItemModel } from '@/models/item_model';
import { PostListKey } from '@/models/post_list_key';
import { itemProvider } from '@/view_models/post_list_provider';

/** The post an artist's pager is opened with, as a strip of that artist's posts would hand it on. */
const ARTIST_POST = ItemModel.fromJson({
  post: {
    id: 9001, text: '', targetType: 'all', publishAt: '2026-12-01 10:00:00', type: 'image', imageUrl: '', cheerCount: 0,
    shareUrl: '', postLabel: [],
  },
  artist: { id: 3001, name: '星野 蒼', imageUrl: '', birthday: '2005-01-01' },
});

/** Opens the pager of artist 3001's posts, which no page below it has loaded: it loads the list itself. */
export function openArtistPager(navigator: NavigatorState): void {
  void navigator.push(
    pageRoute(() => buildPage('ItemDetailPage', { list: PostListKey.artist(3001), item: ARTIST_POST, startIndex: 0 }), {
      name: 'ItemDetailPage',
    }),
  );
}

/** A two-column grid of the feed's posts, each opening the post pager at its place in the list. */
export function PostGridHarness(): JSX.Element {
  const viewModel = useWatch(itemProvider);
  const navigator = useNavigator();
  useEffect(() => {
    void viewModel.loadData();
  }, [viewModel]);
  const open = (index: number): void => {
    const item = viewModel.itemList?.[index];
    if (item === undefined) return;
    void navigator.push(
      pageRoute(() => buildPage('ItemDetailPage', { list: PostListKey.feed, item, startIndex: index, onComplete: () => void viewModel.refresh() }), {
        name: 'ItemDetailPage',
      }),
    );
  };
  return (
    <div style={{ height: '100dvh' }}>
      <PagedList
        state={viewModel.state}
        columns={2}
        rows={variableRows(187.5)}
        onLoadMore={() => void viewModel.loadMoreData()}
        onReload={() => void viewModel.refresh()}
        itemKey={(item) => item.post.id}
        renderItem={(item, index) => <FeedItemWidget post={item} onTap={() => open(index)} />}
        label="posts"
      />
    </div>
  );
}
