import { App } from '@capacitor/app';
import { isNativePlatform } from '@/platform/native';

/** Subscribes to the Android back button; the browser's back arrives as history navigation instead. */
export function subscribeHardwareBack(handler: () => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  const listener = App.addListener('backButton', handler);
  return () => {
    void listener.then((handle) => handle.remove());
  };
}
