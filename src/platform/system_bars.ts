import { StatusBar } from '@capacitor/status-bar';
import { isNativePlatform } from '@/platform/native';

/** Makes the status bar fully transparent, drawn over by the page. The browser has no system bars. */
export async function makeSystemBarsTransparent(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00FFFFFF' });
}
