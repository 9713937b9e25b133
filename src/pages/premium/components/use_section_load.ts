import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorModel, type ApiResult } from '@/models/response_model';

export type SectionState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'content'; readonly list: readonly T[] };

/** One request when the section appears and again on each retry; a late reply of a left section is dropped. */
export function useSectionLoad<T>(load: () => Promise<ApiResult<T[]>>): { state: SectionState<T>; retry: () => void } {
  const [state, setState] = useState<SectionState<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The section's query is fixed for its lifetime; only a retry sends it again.
  const request = useRef(load);
  useEffect(() => {
    let live = true;
    setState({ kind: 'loading' });
    request.current().then(
      (reply) => {
        if (live) setState(reply instanceof ErrorModel ? { kind: 'failed', error: reply } : { kind: 'content', list: reply });
      },
      (error: unknown) => {
        if (live) setState({ kind: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { state, retry };
}
