import { LoginErrorsModel } from '@/models/login_model';
import type { ErrorModel } from '@/models/response_model';

/**
 * The server-error box's text for a refused login: the message when `errors` is a list or absent, the
 * per-field messages (e-mail lines, then password lines) when it is a map; "" hides the box.
 */
export function loginErrorText(error: ErrorModel): string {
  const { errors } = error;
  if (typeof errors === 'object' && errors !== null && !Array.isArray(errors)) {
    try {
      return LoginErrorsModel.fromJson(errors).getErrorString();
    } catch {
      return error.message ?? '';
    }
  }
  return error.message ?? '';
}
