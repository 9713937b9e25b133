import { globalNavigatorKey } from '@/configs/navigator_key';
import { buildPage } from '@/routing/page_registry';
import { pageRoute } from '@/platform/navigator';
import { getRootContainer, type ProviderContainer } from '@/platform/provider';
import { logger } from '@/utils/logger_util';
import { PreferenceUtil } from '@/utils/preference_util';
import { userProvider } from '@/view_models/user_view_model';

let pending: Promise<void> | undefined;

/**
 * The one sign-out of the client, whatever asks for it (an expired login, the side menu, the debug rows):
 * the token and the user go, then everything that belongs to the account, then the user lands on a fresh
 * top page as its only route. It does not depend on the device store: the in-memory state is cleared first
 * and a store that fails is logged. Sign-outs asked for while one runs (several calls answering 401 at
 * once) share it.
 */
export function signOut(container: ProviderContainer = getRootContainer()): Promise<void> {
  pending ??= run(container).finally(() => {
    pending = undefined;
  });
  return pending;
}

async function run(container: ProviderContainer): Promise<void> {
  await container.read(userProvider).clear();
  const navigator = globalNavigatorKey.currentState;
  if (navigator === null) {
    logger.w('sign-out: no navigator is mounted');
    return;
  }
  void navigator.pushAndRemoveUntil(pageRoute(() => buildPage('TopPage', {}), { transition: 'standard' }), () => false);
}

/**
 * The answer to a reply of 401: the login has expired, so sign out. Before the tutorial is completed
 * nothing changes, so the tutorial stays on screen; a tutorial flag that cannot be read does not stop the
 * sign-out.
 */
export async function signOutAfterUnauthorized(): Promise<void> {
  let tutorialDone = true;
  try {
    tutorialDone = await new PreferenceUtil().getTutorialDone();
  } catch (error) {
    logger.w(`sign-out: the tutorial flag cannot be read, signing out anyway: ${String(error)}`);
  }
  if (tutorialDone) await signOut();
}
