import { memo, useCallback, useLayoutEffect, useRef, type CSSProperties, type JSX } from 'react';
import { FeedItemWidget } from '@/components/feed_item_widget';
import { PagedList, type PagingRule } from '@/components/paged_list';
import { uniformRows } from '@/components/row_window';
import type { ItemModel } from '@/models/item_model';
import { screenUtil } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';
import type { ItemListViewModel } from '@/view_models/item_list_view_model';

export interface PostGridWidgetProps {
  viewModel: ItemListViewModel<unknown>;
  /** A tap on the post at this index of the list. */
  onOpen: (index: number, item: ItemModel) => void;
  /** Turns the pull-down refresh on. */
  pullToRefresh?: boolean;
  /** The grid's accessible name. */
  label: string;
  /** Hears the grid's scroll offset at every scroll. */
  onScrollOffset?: (offset: number) => void;
  /** The paging notice and direction of the page that shows the grid. */
  paging?: PagingRule;
  /** Style of the failure text of a first load. */
  failureTextStyle?: CSSProperties;
  /** The empty text's margin all round (a CSS length); the list's own unless given. */
  emptyMargin?: string;
}

interface PostCellProps {
  item: ItemModel;
  index: number;
  onOpen: (index: number, item: ItemModel) => void;
}

/** One cell; it draws again only when its post or place changes, not at every scroll of the grid. */
const PostCell = memo(function PostCell({ item, index, onOpen }: PostCellProps): JSX.Element {
  return <FeedItemWidget post={item} onTap={() => onOpen(index, item)} />;
});

/** A row's height: a square cell half the column wide and the 1-point gap under it. */
function rowHeight(): number {
  return 187.5 * screenUtil.scaleWidth + 1;
}

/**
 * A post list as a windowed grid of square cells, two to a row, 1 point apart. Near the end the next page is
 * asked for; a failed first page offers a reload, a failed further page keeps the posts and offers a retry
 * under them. The pull-down refresh is done at once: the grid shows the new first page when it arrives.
 */
export function PostGridWidget(props: PostGridWidgetProps): JSX.Element {
  const { viewModel, onOpen, pullToRefresh = false, label, onScrollOffset, paging, failureTextStyle, emptyMargin } = props;
  // Cells keep one opener for their lifetime, so the caller's newest callback is looked up at the tap.
  const latestOpen = useRef(onOpen);
  useLayoutEffect(() => {
    latestOpen.current = onOpen;
  });
  const open = useCallback((index: number, item: ItemModel) => latestOpen.current(index, item), []);
  return (
    <div style={{ height: '100%', paddingBottom: ToolUtil.getBottomPadding(), boxSizing: 'border-box' }}>
      <PagedList
        state={viewModel.state}
        label={label}
        columns={2}
        columnGap={1}
        rows={uniformRows(rowHeight())}
        paging={paging}
        failureTextStyle={failureTextStyle}
        emptyMargin={emptyMargin}
        onScrollOffset={onScrollOffset}
        onLoadMore={() => void viewModel.loadMoreData()}
        onReload={() => void viewModel.refresh()}
        onRefresh={
          pullToRefresh
            ? () => {
                void viewModel.refresh();
                return Promise.resolve();
              }
            : undefined
        }
        itemKey={(item) => item.post.id}
        renderItem={(item, index) => <PostCell item={item} index={index} onOpen={open} />}
      />
    </div>
  );
}
