import { useEffect, useRef } from 'react';
import { buildDialog } from '@/routing/page_registry';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { logger } from '@/utils/logger_util';
import { mustUpdate, type VersionCheckApi } from '@/view_models/start_up_view_model';

function showUpdateDialog(navigator: NavigatorState): void {
  void navigator.showDialog(() => buildDialog('UpdateDialogWidget', {}), { barrierDismissible: false, name: 'UpdateDialogWidget' });
}

/**
 * The version check of each top page, beside its start-up checks. The answer is dropped once the page is
 * gone (the tutorial replaced it, or a reset made a new one); the next top page asks again.
 */
export function useVersionCheck(api?: VersionCheckApi): void {
  const navigator = useNavigator();
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      mustUpdate(api)
        .then((update) => {
          if (update && mounted.current) showUpdateDialog(navigator);
        })
        .catch((error: unknown) => logger.w(`version check: ${String(error)}`));
    }
    return () => {
      mounted.current = false;
    };
  }, [navigator, api]);
}
