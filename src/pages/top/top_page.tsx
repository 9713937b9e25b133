import { useEffect, useState, type JSX } from 'react';
import { TopPageModel } from '@/models/top_page_model';
import { onAppLifecycleChange } from '@/platform/app_lifecycle';
import { useWillPop } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { TabController } from '@/platform/tab_controller';
import { logger } from '@/utils/logger_util';
import { NotificationUtil } from '@/utils/notification_util';
import { userProvider } from '@/view_models/user_view_model';
import { TopAppBar } from '@/pages/top/components/top_app_bar';
import { TopTabViews } from '@/pages/top/components/top_tab_views';
import { useDrawer } from '@/pages/top/components/use_drawer';
import { useStartUpChecks } from '@/pages/top/components/use_start_up_checks';
import { useVersionCheck } from '@/pages/top/components/use_version_check';

/**
 * The client's home screen and the shell of its five tabs. Each new top page runs the start-up checks
 * (tutorial, stored token, analytics) and the version check beside them, routes the push that launched the
 * client, and never leaves by back.
 */
export function TopPage(): JSX.Element {
  const [model] = useState(() => new TopPageModel());
  const [controller] = useState(() => new TabController(model.menus.length));
  const signedIn = useWatch(userProvider).hasLoginInfo();
  const drawer = useDrawer(signedIn);
  useWillPop(() => false);
  useStartUpChecks();
  useVersionCheck();

  // The home tab waits while the push that launched the client is routed (and under the screen it opens).
  const [launching, setLaunching] = useState(() => NotificationUtil.get().launchData !== undefined);
  useEffect(() => {
    void NotificationUtil.get()
      .routeLaunchData()
      .catch((error: unknown) => logger.w(`launch push: ${String(error)}`))
      .finally(() => setLaunching(false));
  });

  useEffect(() => {
    const remove = onAppLifecycleChange((state) => logger.i(`didChangeAppLifecycleState = ${state}`));
    return () => {
      logger.i('dispose!');
      remove();
    };
  }, []);

  return (
    <main
      className="top-page"
      data-testid="top-page"
      onPointerDownCapture={drawer.onDragStart}
      onPointerMoveCapture={drawer.onDragMove}
      onPointerUpCapture={drawer.onDragEnd}
      onTouchStartCapture={drawer.onDragStart}
      onTouchMoveCapture={drawer.onDragMove}
      onTouchEndCapture={drawer.onDragEnd}
    >
      <TopAppBar tabs={model.getTabs()} controller={controller} onOpenMenu={drawer.open} />
      <TopTabViews views={model.getTabBarView()} controller={controller} launching={launching} />
    </main>
  );
}
