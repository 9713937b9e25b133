import { useEffect, useRef, useState } from 'react';
import type { OneTimeCodeModel } from '@/models/login_model';
import type { ApiResult } from '@/models/response_model';
import { requestOneTimeCode, type OneTimeCodeApi } from '@/view_models/user_view_model';

/** Where the code request stands: not asked (no one-time sign-in), on its way, or ended. */
export type OneTimeCodeState =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'done'; result: ApiResult<OneTimeCodeModel> | undefined }
  | { kind: 'failed'; error: unknown };

/**
 * Asks for one one-time code per page: the request is made once and every later render (and React's
 * second mount in development) joins it.
 */
export function useOneTimeCode(enabled: boolean, api?: OneTimeCodeApi): OneTimeCodeState {
  const request = useRef<Promise<ApiResult<OneTimeCodeModel> | undefined> | undefined>(undefined);
  const apiRef = useRef(api);
  const [state, setState] = useState<OneTimeCodeState>(enabled ? { kind: 'loading' } : { kind: 'none' });

  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    request.current ??= requestOneTimeCode(apiRef.current);
    request.current.then(
      (result) => live && setState({ kind: 'done', result }),
      (error: unknown) => live && setState({ kind: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [enabled]);

  return state;
}
