import type { CSSProperties, JSX, ReactNode } from 'react';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { NoDataWidget } from '@/components/no_data_widget';
import { PagedListFooter } from '@/components/paged_list_footer';
import type { StringKey } from '@/configs/lang/ja_strings';
import type { ListState } from '@/view_models/list_state';
import { pt } from '@/platform/scaler';

export interface ListStateViewProps<T> {
  state: ListState<T>;
  /** Height of the box that the loading and empty views fill (a CSS length). */
  fillHeight: string;
  emptyTextKey: StringKey;
  /** The empty text's margin all round (a CSS length); the empty view's own unless given. */
  emptyMargin?: string;
  /** Style of the failure text of a first load; the failure view's own unless given. */
  failureTextStyle?: CSSProperties;
  /** A tap on the failure view of the first load. */
  onReload: () => void;
  /** A tap on the failure under the rows of a next page. */
  onRetryMore: () => void;
  /** The rows of the elements shown. */
  children: (items: readonly T[]) => ReactNode;
}

/** A list's state as a person sees it: the first load, its failure, the empty text, or the rows and their footer. */
export function ListStateView<T>({ state, fillHeight, emptyTextKey, emptyMargin, failureTextStyle, onReload, onRetryMore, children }: ListStateViewProps<T>): JSX.Element {
  switch (state.kind) {
    case 'loading':
      return (
        <div style={{ height: fillHeight, minHeight: pt(100) }}>
          <CustomLoading />
        </div>
      );
    case 'failed':
      return <LoadFailWidget error={state.error} textStyle={failureTextStyle} onReload={onReload} />;
    case 'empty':
      return (
        <div style={{ height: fillHeight, minHeight: pt(100) }}>
          <NoDataWidget textKey={emptyTextKey} margin={emptyMargin} />
        </div>
      );
    case 'content':
      return (
        <>
          {children(state.items)}
          <PagedListFooter footer={state.footer} onRetry={onRetryMore} />
        </>
      );
  }
}
