import type { JSX } from 'react';
import { FeedItemWidget } from '@/components/feed_item_widget';
import { LIST_FAIL_TEXT_STYLE } from '@/components/load_fail_widget';
import { PagedList } from '@/components/paged_list';
import { variableRows } from '@/components/row_window';
import type { ItemModel } from '@/models/item_model';
import { ToolUtil } from '@/utils/tool_util';
import type { ArtistItemViewModel } from '@/view_models/artist_item_view_model';

export interface ArtistPostListProps {
  viewModel: ArtistItemViewModel;
  /** A tap on the post at this index of the list. */
  onOpen: (index: number, item: ItemModel) => void;
}

/**
 * The artist's posts in two columns of square cells. Near the end the next page is asked for; a pull down
 * from the top reloads the list from its first page.
 */
export function ArtistPostList({ viewModel, onOpen }: ArtistPostListProps): JSX.Element {
  return (
    <div style={{ height: '100%', paddingBottom: ToolUtil.getBottomPadding(), boxSizing: 'border-box' }}>
      <PagedList
        state={viewModel.state}
        label="posts"
        columns={2}
        rows={variableRows(188)}
        failureTextStyle={LIST_FAIL_TEXT_STYLE}
        onLoadMore={() => void viewModel.loadMoreData()}
        onReload={() => void viewModel.refresh()}
        onRefresh={() => {
          // The refresher is done at once; the list shows the new first page when it arrives.
          void viewModel.refresh();
          return Promise.resolve();
        }}
        itemKey={(item) => item.post.id}
        renderItem={(item, index) => <FeedItemWidget post={item} onTap={() => onOpen(index, item)} />}
      />
    </div>
  );
}
