import { PreferenceUtil } from '@/utils/preference_util';
import { isSignedIn } from '@/view_models/user_view_model';

/** What the top page leads with when it opens. */
export type StartUpStep = 'tutorial' | 'login' | 'signedIn';

/**
 * The tutorial while it has not been seen, else the login while no one is signed in, else nothing to ask
 * but the push permission. Rejects when the device store cannot be read.
 */
export async function startUpStep(): Promise<StartUpStep> {
  if (!(await new PreferenceUtil().getTutorialDone())) return 'tutorial';
  return (await isSignedIn()) ? 'signedIn' : 'login';
}
