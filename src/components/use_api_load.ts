import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorModel, type ApiResult } from '@/models/response_model';

export type ApiLoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'content'; readonly list: T };

/**
 * One request when the caller appears and again on each retry; a late reply of a left caller is dropped. A
 * request on its way is joined, so a double mount sends one request.
 */
export function useApiLoad<T>(load: () => Promise<ApiResult<T>>): { state: ApiLoadState<T>; retry: () => void } {
  const [state, setState] = useState<ApiLoadState<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The caller's query is fixed for its lifetime; only a retry sends it again.
  const query = useRef(load);
  const request = useRef<{ attempt: number; reply: Promise<ApiResult<T>> } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    if (request.current?.attempt !== attempt) request.current = { attempt, reply: query.current() };
    request.current.reply.then(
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
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((value) => value + 1);
  }, []);
  return { state, retry };
}
