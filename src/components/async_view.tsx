import type { JSX, ReactNode } from 'react';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { ErrorModel } from '@/models/response_model';
import type { AsyncValue } from '@/platform/provider';

/**
 * The value without its failure. `NonError<T>` would not do: every record with the fields and
 * `toString` that `ErrorModel` has optional is assignable to it, so a record type would be excluded too.
 */
export type NonError<T> = T extends ErrorModel ? (ErrorModel extends T ? never : T) : T;

export interface AsyncViewProps<T> {
  /** The future's state, as `useWatch(someFutureProvider)` gives it. A value that is an `ErrorModel` is a failure. */
  value: AsyncValue<T>;
  /** Called by a tap on the failure panel, e.g. `() => container.refresh(someFutureProvider)`. */
  onReload?: () => void;
  /** The content for the loaded value. */
  children: (data: NonError<T>) => ReactNode;
  /** Shown while loading; `CustomLoading` unless given. */
  loading?: ReactNode;
  /** True: the failure view is a page of its own, with a back chevron (for pages whose frame needs the data). */
  failureIsScaffold?: boolean;
}

/** One future on screen: the loading view, the failure panel with its reload, or the content. */
export function AsyncView<T>({ value, onReload, children, loading, failureIsScaffold }: AsyncViewProps<T>): JSX.Element {
  if (value.status === 'loading') return <>{loading ?? <CustomLoading />}</>;
  if (value.status === 'error' || value.value instanceof ErrorModel) {
    const error = value.status === 'error' ? value.error : value.value;
    const stack = error instanceof Error ? error.stack : undefined;
    return <LoadFailWidget error={error} stack={stack} onReload={onReload} isScaffold={failureIsScaffold} />;
  }
  return <>{children(value.value as NonError<T>)}</>;
}
