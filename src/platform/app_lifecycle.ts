import { App } from '@capacitor/app';
import { isNativePlatform } from '@/platform/native';

export type AppLifecycleState = 'resumed' | 'paused';

/**
 * Tells the listener each time the client comes to the foreground or goes to the background; returns the
 * removal. On a device the app's state decides, in a browser the page's visibility.
 */
export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  const onVisibility = (): void => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
