import { useLayoutEffect, useRef, type JSX, type ReactNode } from 'react';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { NoDataWidget } from '@/components/no_data_widget';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ErrorModel } from '@/models/response_model';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

export interface ResultListFrameProps {
  error: ErrorModel | undefined;
  isLoading: boolean;
  isEmpty: boolean;
  count: number;
  /** Runs on every change of the scroll offset. */
  onScroll: (element: HTMLElement) => void;
  /** Whether this tab is the one shown; a hidden tab keeps its offset. */
  shown: boolean;
  children: ReactNode;
}

/** One result tab: its failure, loading or empty view, else the count line and the rows in a scroller. */
export function ResultListFrame({ error, isLoading, isEmpty, count, onScroll, shown, children }: ResultListFrameProps): JSX.Element {
  const scroller = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  useLayoutEffect(() => {
    if (shown && scroller.current !== null) scroller.current.scrollTop = offset.current;
  }, [shown]);
  let body: JSX.Element;
  if (error !== undefined) body = <LoadFailWidget error={error} />;
  else if (isLoading) body = <CustomLoading />;
  else if (isEmpty) body = <NoDataWidget textKey="no_data" />;
  else {
    body = (
      <div
        ref={scroller}
        data-testid="search-result-scroll"
        style={{ height: '100%', overflowY: 'auto' }}
        onScroll={(event) => {
          offset.current = event.currentTarget.scrollTop;
          onScroll(event.currentTarget);
        }}
      >
        <p style={{ margin: 0, padding: `${pt(10)} ${pt(15)}`, fontSize: pt(12), color: Palette.ink }}>{loc('search_count_label', count)}</p>
        {children}
        <div style={{ height: ToolUtil.getBottomPadding() }} />
      </div>
    );
  }
  return <div style={{ height: '100%', borderTop: `${pt(1)} solid ${Palette.divider}` }}>{body}</div>;
}
