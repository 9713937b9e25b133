/*
 * Checks what a profile save does after the server's reply, with the API replaced by a stub and
 * the reload by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '@/models/response_model';
import { UserProfileUpdateRequestModel } from '@/models/user_request_model';
import { ProviderContainer } from '@/platform/provider';
import { saveUserProfile } from '@/view_models/user_profile_edit_view_model';
import { userFutureProvider, userProvider } from '@/view_models/user_view_model';

const refusal = new ErrorModel({ code: 422, message: '保存できませんでした' });

describe('saveUserProfile', () => {
  // Columns after the name: the API's reply, the expected result, and how often the user reloads.
  // A reply that is not an `ErrorModel`, here `{}`, counts as accepted.
  it.each([
    ['a refusal is returned and the user is left as it was', refusal, refusal, 0],
    ['an accepted save loads the user again, here and on every screen', {}, undefined, 1],
  ])('%s', async (_name, reply, expected, reloads) => {
    const container = new ProviderContainer();
    // `saveUserProfile` reads the same container, so it gets this very instance and calls the spy.
    const refresh = vi.spyOn(container.read(userProvider), 'refresh').mockImplementation(() => undefined);
    const invalidate = vi.spyOn(container, 'invalidate');
    const request = new UserProfileUpdateRequestModel('水野 ひかり', 'よろしくお願いします');
    const api = { update: vi.fn(async () => reply) };

    expect(await saveUserProfile(container, request, api)).toBe(expected);
    expect(api.update.mock.calls).toEqual([[request]]);
    expect(refresh).toHaveBeenCalledTimes(reloads);
    expect(invalidate.mock.calls).toEqual(reloads === 0 ? [] : [[userFutureProvider]]);
  });
});
