import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'jp.pelsto.velmora.tevana',
  appName: 'TEVANA TV',
  webDir: 'dist',
  plugins: {
    // The client calls the native HTTP plugin itself for the API, upload and file hosts. The plugin's patch
    // of the web view's fetch stays off: it ignores abort signals (a time-out would never settle), decodes a
    // binary body as text and sends a Blob as JSON.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
