import { useEffect } from 'react';
import { Config } from '@/configs/env';
import { useWatch } from '@/platform/provider';
import { NotificationUtil } from '@/utils/notification_util';
import { artistModeStateProvider } from '@/view_models/drawer_view_model';

/**
 * Placeholder of the top page: the client's home screen until the page with its tabs and start-up checks
 * is built. It shows the flavour's title and the current mode, and routes a push that launched the client
 * once it is on screen.
 */
export function TopPage() {
  const artistMode = useWatch(artistModeStateProvider);

  useEffect(() => {
    void NotificationUtil.get().routeLaunchData();
  });

  return (
    <main className="top-page" data-testid="top-page">
      <h1 className="top-page__title">{Config.appTitle()}</h1>
      <p className="top-page__mode" data-testid="mode">
        {artistMode ? 'アーティストモード' : 'ユーザーモード'}
      </p>
    </main>
  );
}
