import { useEffect } from 'react';
import { Config } from '@/configs/env';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { TopTabsPlaceholder } from '@/pages/top/components/top_tabs_placeholder';
import { useStartUpChecks } from '@/pages/top/components/use_start_up_checks';
import { LoginBonusUtil } from '@/utils/login_bonus_util';
import { NotificationUtil } from '@/utils/notification_util';
import { artistModeStateProvider } from '@/view_models/drawer_view_model';
import { userProvider } from '@/view_models/user_view_model';

/**
 * Placeholder of the top page: the client's home screen until the page with its tabs and start-up checks
 * is built. It shows the flavour's title, the current mode and the home tab, makes the start-up decision (tutorial or
 * login dialog), shows a waiting login bonus once a user is signed in, and routes a push that launched the
 * client once it is on screen.
 */
export function TopPage() {
  const artistMode = useWatch(artistModeStateProvider);
  const user = useWatch(userProvider);
  const navigator = useNavigator();
  const signedIn = user.hasLoginInfo();
  useStartUpChecks();

  useEffect(() => {
    void NotificationUtil.get().routeLaunchData();
  });

  useEffect(() => {
    if (signedIn) void LoginBonusUtil.get().showLoginBonus(navigator);
  });

  return (
    <main className="top-page" data-testid="top-page" style={{ alignItems: 'stretch', justifyContent: 'flex-start', height: '100%', textAlign: 'center' }}>
      <h1 className="top-page__title">{Config.appTitle()}</h1>
      <p className="top-page__mode" data-testid="mode">
        {artistMode ? 'アーティストモード' : 'ユーザーモード'}
      </p>
      <TopTabsPlaceholder />
    </main>
  );
}
