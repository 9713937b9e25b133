import type { JSX } from 'react';
import { LoadFailWidget } from '@/components/load_fail_widget';
import type { ListFooter } from '@/view_models/list_state';

interface PagedListFooterProps {
  footer: ListFooter;
  /** Asks for the failed page again. */
  onRetry: () => void;
}

/**
 * What a paged list shows under its last row: only a failed next page shows anything, its failure with a
 * retry. A page on its way is told by the list's "now_loading" snack bar, and the end by nothing.
 */
export function PagedListFooter({ footer, onRetry }: PagedListFooterProps): JSX.Element | null {
  if (footer.kind !== 'failed') return null;
  return (
    <div data-footer="failed">
      <LoadFailWidget error={footer.error} onReload={onRetry} />
    </div>
  );
}
