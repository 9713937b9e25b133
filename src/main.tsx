import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Config } from '@/configs/env';
import { currentFlavor, flavorText, setCurrentFlavor } from '@/flavor';
import { MyApp } from '@/my_app';
import { setAdProvider } from '@/platform/ad_provider';
import { AdMobAdProvider } from '@/platform/admob_ad_provider';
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

/**
 * Start-up. Uncaught errors go to crash reporting from the first step on. The steps that only report or
 * prepare (system bars, Firebase, the analytics property, notifications) are recorded when they fail and the
 * client still starts, so a broken service never leaves a blank screen.
 */
export async function main(rootElement: HTMLElement): Promise<void> {
  installGuardedZone();
  setBackButtonSource(subscribeHardwareBack);
  if (isNativePlatform()) setAdProvider(new AdMobAdProvider());
  await runGuarded('system bars', makeSystemBarsTransparent);
  setCurrentFlavor(__FLAVOR__);
  logger.i(`flavor: ${flavorText(currentFlavor)}`);
  await runGuarded('firebase', async () => {
    await initializeFirebase(Config.firebaseOptions());
    await AnalyticsUtil.get().setUserProperty('app_environment', currentFlavor ?? '');
  });
  NotificationUtil.get().setServices(pushServices);
  await runGuarded('notifications', () => NotificationUtil.get().initNotifications());
  createRoot(rootElement).render(
    <StrictMode>
      <ProviderScope container={getRootContainer()}>
        <MyApp />
      </ProviderScope>
    </StrictMode>,
  );
  configLoading();
}

const root = document.getElementById('root');
if (root !== null && import.meta.env.MODE !== 'test') void main(root);
