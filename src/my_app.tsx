/*
 * Wires the app together on import and renders its root. The module-level calls give the HTTP
 * layer its token source and its handler for unauthorized replies, and fill the page registry,
 * before MyApp can render and any screen can send a request or open a page by name. MyApp then
 * nests the navigator inside the overlay and scaling layers.
 */
import { useEffect } from 'react';
import { Config } from '@/configs/env';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { ScreenUnavailableView } from '@/components/screen_unavailable_view';
import { registerScreens, setUnavailableView } from '@/routing/page_registry';
import { Navigator } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { useRead } from '@/platform/provider';
import { ScreenUtilInit } from '@/platform/scaler';
import { screens } from '@/pages/screens';
import { TopPage } from '@/pages/top/top_page';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { HttpUtil } from '@/utils/http_util';
import { logger } from '@/utils/logger_util';
import { PreferenceUtil } from '@/utils/preference_util';
import { artistModeStateProvider } from '@/view_models/drawer_view_model';
import { signOutAfterUnauthorized } from '@/view_models/sign_out';
import { heldToken } from '@/view_models/user_view_model';

/**
 * Built once outside the component, so every render hands Navigator the same array and the same
 * home function.
 */
const observers = [AnalyticsUtil.get().observer];
const topPage = () => <TopPage />;
HttpUtil.setTokenSource(heldToken);
HttpUtil.setUnauthorizedHandler(signOutAfterUnauthorized);
registerScreens(screens);
setUnavailableView(ScreenUnavailableView);

/**
 * The root of the screen tree. Each build reads the stored artist mode without waiting for it: the first
 * frames show user mode until the stored value arrives.
 */
export function MyApp() {
  const read = useRead();

  // Without a dependency list this runs after every render of MyApp. A failed read is only logged
  // and leaves the mode as it was.
  useEffect(() => {
    new PreferenceUtil()
      .getArtistMode()
      .then((stored) => read(artistModeStateProvider.notifier).changeMode(stored))
      .catch((error: unknown) => logger.i(`error: artist mode ${String(error)}`));
  });

  // The empty list limits this to mounting, so later renders do not set another mark.
  useEffect(() => {
    document.title = Config.appTitle();
    document.documentElement.lang = 'ja';
    // The benchmark measures navigation to this mark.
    requestAnimationFrame(() => performance.mark('tevana:first-frame'));
  }, []);

  return (
    <ScreenUtilInit>
      <OverlayLayer>
        <Navigator navigatorKey={globalNavigatorKey} home={topPage} observers={observers} />
      </OverlayLayer>
    </ScreenUtilInit>
  );
}
