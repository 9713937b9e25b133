import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Config } from '@/configs/env';
import { currentFlavor, flavorText, setCurrentFlavor } from '@/flavor';
import { MyApp } from '@/my_app';
import { readHomeAhead } from '@/pages/home/home_top_page';
import { setAdProvider } from '@/platform/ad_provider';
import { subscribeHardwareBack } from '@/platform/back_button';
import { initializeFirebase } from '@/platform/firebase_app';
import { setBackButtonSource } from '@/platform/navigator';
import { configureLoading } from '@/platform/overlay';
import { getRootContainer, ProviderScope } from '@/platform/provider';
import { isNativePlatform } from '@/platform/native';
import { makeSystemBarsTransparent } from '@/platform/system_bars';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { installGuardedZone, runGuarded } from '@/utils/guarded_zone';
import { logger } from '@/utils/logger_util';
import { NotificationUtil } from '@/utils/notification_util';
import { PreferenceUtil } from '@/utils/preference_util';
import { pushServices } from '@/view_models/push_services';
import '@/styles.css';

/** The process-wide loading overlay's look. */
export function configLoading(): void {
  configureLoading({
    indicator: 'fadingCircle',
    indicatorSize: 45,
    radius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.698)',
    indicatorColor: '#F995A6',
    textColor: '#F995A6',
    userInteractions: true,
    dismissOnTap: false,
  });
}

/** Resolves in a task of its own, after whatever the browser has waiting. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Start-up. Uncaught errors go to crash reporting from the first step on. The steps that only report or
 * prepare (system bars, Firebase, the analytics property, notifications) are recorded when they fail and the
 * client still starts, so a broken service never leaves a blank screen.
 */
export async function main(rootElement: HTMLElement): Promise<Root> {
  installGuardedZone();
  // The scripts' evaluation ends its task here, so start-up never holds the page in one long task.
  await nextTask();
  setBackButtonSource(subscribeHardwareBack);
  // The ads plugin works only in the Android shell: the browser never loads its code.
  if (isNativePlatform()) {
    await runGuarded('ads', async () => {
      const { AdMobAdProvider } = await import('@/platform/admob_ad_provider');
      setAdProvider(new AdMobAdProvider());
    });
  }
  await runGuarded('system bars', makeSystemBarsTransparent);
  setCurrentFlavor(__FLAVOR__);
  logger.i(`flavor: ${flavorText(currentFlavor)}`);
  await runGuarded('firebase', async () => {
    await initializeFirebase(Config.firebaseOptions());
    await AnalyticsUtil.get().setUserProperty('app_environment', currentFlavor ?? '');
  });
  NotificationUtil.get().setServices(pushServices);
  await runGuarded('notifications', () => NotificationUtil.get().initNotifications());
  // The home tab is the first screen past the tutorial, unless the push that launched the client opens over it.
  await runGuarded('home read-ahead', async () => {
    if (NotificationUtil.get().launchData === undefined && (await new PreferenceUtil().getTutorialDone())) readHomeAhead(getRootContainer());
  });
  // The first screen is rendered in slices that give the browser its turn between them; a tap or a key
  // during start-up is taken at once rather than after the whole tree.
  const reactRoot = createRoot(rootElement);
  startTransition(() => {
    reactRoot.render(
      <StrictMode>
        <ProviderScope container={getRootContainer()}>
          <MyApp />
        </ProviderScope>
      </StrictMode>,
    );
  });
  configLoading();
  return reactRoot;
}

const root = document.getElementById('root');
if (root !== null && import.meta.env.MODE !== 'test') void main(root);
