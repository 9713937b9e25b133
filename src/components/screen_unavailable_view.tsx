import type { JSX } from 'react';
import { useCanGoBack } from '@/components/close_action';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { ErrorModel, NO_NETWORK_MESSAGE } from '@/models/response_model';

// A screen's code fails to arrive when the device is offline, so the view says that.
const NOT_LOADED = new ErrorModel({ code: -1, message: NO_NETWORK_MESSAGE });

/**
 * What a screen whose code could not be loaded shows: the failure panel, whose tap loads the code again. A
 * page with a route below gets the page frame with its back chevron; a tab or the first route gets the panel.
 */
export function ScreenUnavailableView({ onRetry }: { onRetry: () => void }): JSX.Element {
  return <LoadFailWidget error={NOT_LOADED} isScaffold={useCanGoBack()} onReload={onRetry} />;
}
