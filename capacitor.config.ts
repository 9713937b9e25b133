import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'jp.pelsto.velmora.tevana',
  appName: 'TEVANA TV',
  webDir: 'dist',
};

export default config;
