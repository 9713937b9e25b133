import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// The flavour is compiled in: `vite build` makes the production flavour, the dev
// server and `--mode development` builds make the development one.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: {
      '@fake-server': fileURLToPath(new URL('./fake-server', import.meta.url)),
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __FLAVOR__: JSON.stringify(process.env.TEVANA_FLAVOR ?? (mode === 'production' ? 'production' : 'development')),
  },
  server: { host: '127.0.0.1', port: Number(process.env.VITE_PORT ?? 5173), strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // The views harness of the end-to-end specs is built with the development bundle only.
    rollupOptions: mode === 'production' ? undefined : { input: { main: 'index.html', harness: 'e2e/harness/index.html' } },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Component tests render real pages in jsdom; on a loaded machine a few take seconds.
    testTimeout: 15_000,
    env: { TZ: 'Asia/Tokyo' },
  },
}));
