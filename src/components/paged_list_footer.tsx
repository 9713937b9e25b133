import type { JSX } from 'react';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { Palette } from '@/configs/palette';
import type { ListFooter } from '@/view_models/list_state';

interface PagedListFooterProps {
  footer: ListFooter;
  /** Asks for the failed page again. */
  onRetry: () => void;
}

/** What a paged list shows under its last row: nothing yet, the next page loading, its failure, or the end. */
export function PagedListFooter({ footer, onRetry }: PagedListFooterProps): JSX.Element {
  switch (footer.kind) {
    case 'idle':
      return <div data-footer="idle" style={{ height: 1 }} />;
    case 'loadingMore':
      return (
        <div data-footer="loadingMore" style={{ height: 60 }}>
          <CustomLoading />
        </div>
      );
    case 'failed':
      return (
        <div data-footer="failed">
          <LoadFailWidget error={footer.error} onReload={onRetry} />
        </div>
      );
    case 'end':
      // The text catalogue has no words for the end, so a short rule under the last row marks it.
      return (
        <div data-footer="end" style={{ display: 'flex', justifyContent: 'center', padding: '20px 0 30px' }}>
          <div style={{ width: 40, height: 2, borderRadius: 1, background: Palette.divider }} />
        </div>
      );
  }
}
