import { useEffect, useRef } from 'react';
import { buildDialog } from '@/configs/page_registry';
import { ErrorModel } from '@/models/response_model';
import { CheckVersionRequestModel } from '@/models/check_version_model';
import { getVersionName } from '@/platform/app_info';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { CheckVersionApi } from '@/services/check_version_api';
import { logger } from '@/utils/logger_util';

/** Asks the server whether this version may still run; answers "true" when the update dialog must open. */
export async function mustUpdate(api: Pick<CheckVersionApi, 'check'> = new CheckVersionApi()): Promise<boolean> {
  const version = await getVersionName();
  const reply = await api.check(new CheckVersionRequestModel(version));
  return !(reply instanceof ErrorModel) && reply.mustUpdate;
}

function showUpdateDialog(navigator: NavigatorState): void {
  void navigator.showDialog(() => buildDialog('UpdateDialogWidget', {}), { barrierDismissible: false, name: 'UpdateDialogWidget' });
}

/**
 * The version check of each top page, beside its start-up checks. The answer is dropped once the page is
 * gone (the tutorial replaced it, or a reset made a new one); the next top page asks again.
 */
export function useVersionCheck(api?: Pick<CheckVersionApi, 'check'>): void {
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
