import { ErrorModel, type ApiResult } from '@/models/response_model';

/**
 * What every future provider makes of an Api reply: the payload becomes its value, and a failure its error,
 * so that a screen finds the `ErrorModel` in one place (`AsyncValue.error`) whichever provider it watches.
 */
export async function apiFuture<T>(reply: Promise<ApiResult<T>>): Promise<T> {
  const value = await reply;
  if (value instanceof ErrorModel) throw value;
  return value;
}
