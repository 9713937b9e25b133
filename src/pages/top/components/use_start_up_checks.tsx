import { useEffect, useRef } from 'react';
import { buildPage } from '@/routing/page_registry';
import { pageRoute, useNavigator, type NavigatorState } from '@/platform/navigator';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { logger } from '@/utils/logger_util';
import { NotificationUtil } from '@/utils/notification_util';
import { ToolUtil } from '@/utils/tool_util';
import { startUpStep } from '@/view_models/start_up_view_model';

/** The start-up dialog's barrier: translucent black, and a tap on it does nothing. */
const LOGIN_BARRIER = 'rgba(0, 0, 0, 0.698)';

function showStartUpLogin(navigator: NavigatorState): void {
  const route = pageRoute(
    () => buildPage('LoginDialogPage', { onLogin: () => route.isCurrent && navigator.pop() }),
    { kind: 'dialog', transition: 'standard', name: 'LoginDialogPage', barrierDismissible: false, barrierColor: LOGIN_BARRIER },
  );
  void navigator.push(route);
}

async function runChecks(navigator: NavigatorState): Promise<void> {
  const step = await startUpStep();
  if (step === 'tutorial') {
    await ToolUtil.goTutorialPage(navigator);
    return;
  }
  if (step === 'login') showStartUpLogin(navigator);
  else void NotificationUtil.get().requestPermission();
  void AnalyticsUtil.get().authorizeIfNeeded();
}

/**
 * What the top page decides first, once per page: the tutorial while it has not been seen, else the login
 * dialog while no one is signed in, else the push permission; then analytics is switched on.
 */
export function useStartUpChecks(): void {
  const navigator = useNavigator();
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    runChecks(navigator).catch((error: unknown) => logger.w(`start-up checks: ${String(error)}`));
  }, [navigator]);
}
