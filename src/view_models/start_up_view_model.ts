import { CheckVersionRequestModel } from '@/models/check_version_model';
import { ErrorModel } from '@/models/response_model';
import { getVersionName } from '@/platform/app_info';
import type { ProviderContainer } from '@/platform/provider';
import { CheckVersionApi } from '@/services/check_version_api';
import { logger } from '@/utils/logger_util';
import { PreferenceUtil } from '@/utils/preference_util';
import { signOut } from '@/view_models/sign_out';
import { isSignedIn } from '@/view_models/user_view_model';

/** What the top page leads with when it opens. */
export type StartUpStep = 'tutorial' | 'login' | 'signedIn';

/** The call of `CheckVersionApi` the version check makes. */
export type VersionCheckApi = Pick<CheckVersionApi, 'check'>;

/**
 * The tutorial while it has not been seen, else the login while no one is signed in, else nothing to ask
 * but the push permission. Rejects when the device store cannot be read.
 */
export async function startUpStep(): Promise<StartUpStep> {
  if (!(await new PreferenceUtil().getTutorialDone())) return 'tutorial';
  return (await isSignedIn()) ? 'signedIn' : 'login';
}

/** Asks the server whether this version may still run; answers "true" when the update dialog must open. */
export async function mustUpdate(api: VersionCheckApi = new CheckVersionApi()): Promise<boolean> {
  const version = await getVersionName();
  const reply = await api.check(new CheckVersionRequestModel(version));
  return !(reply instanceof ErrorModel) && reply.mustUpdate;
}

/** Records that the tutorial has been seen; a store that fails is logged, and the tutorial shows again next run. */
export function markTutorialDone(preferences: PreferenceUtil = new PreferenceUtil()): Promise<void> {
  return preferences.setTutorialDone().catch((error: unknown) => logger.w(`tutorial flag: ${String(error)}`));
}

/**
 * The tutorial's way to the login. The fresh top page decides by the flag, and the store answers
 * asynchronously, so the write must be finished before it reads. Any old token goes, so the top page asks
 * for the login.
 */
export async function leaveTutorialForLogin(container: ProviderContainer): Promise<void> {
  await markTutorialDone();
  await signOut(container);
}
