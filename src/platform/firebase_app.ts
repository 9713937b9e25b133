import { isNativePlatform } from '@/platform/native';

/** The options of one Firebase app. */
export interface FirebaseAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/**
 * Brings up Firebase. On Android the native SDK starts from the flavour's services file before the web view
 * loads, so there is nothing left to do; a browser without configured options runs without Firebase.
 */
export async function initializeFirebase(options: FirebaseAppOptions): Promise<boolean> {
  if (isNativePlatform()) return true;
  if (options.apiKey === '' || options.appId === '') return false;
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
  return true;
}
