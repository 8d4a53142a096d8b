/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
const port = Number(process.env.PORT ?? 5173);

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  plugins: [
    react(),
    sandboxPlugin(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Quorvi',
        short_name: 'Quorvi',
        lang: 'vi',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#E20726',
        background_color: '#ffffff',
        icons: [{ src: '/logo.svg', sizes: 'any', type: 'image/svg+xml' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,woff2}'],
        navigateFallbackDenylist: [/^\/api\//, /^\/__/, /^\/include\//],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  server: { host: process.env.HOST ?? '127.0.0.1', port, strictPort: true },
  preview: { host: process.env.HOST ?? '127.0.0.1', port, strictPort: true },
  build: {
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // React and React DOM in a chunk of their own (still part of the first load): a smaller
            // module body is faster to re-read when a stack is taken while React DOM loads.
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 3 },
            // Same for @use-gesture, which throws and catches at load to probe for gesture events.
            { name: 'gesture', test: /node_modules[\\/]@use-gesture[\\/]/, priority: 3 },
            // What the splash needs stays together, first.
            { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false, priority: 2 },
            // The app-wide holders with the blocs and models they parse, then what the home screen
            // (the first screen after the splash) needs besides: two chunks asked for at once while
            // the splash shows, each run in a task of its own, not some forty small ones that queue
            // on a phone's few connections.
            { name: 'holders', test: /src[\\/]app[\\/]AppHolders\.ts$/, priority: 2 },
            // The toolkit's parts that the home screen's first frame does without (pull to refresh and
            // the carousel come when idle) or that only other screens use: the home group would take
            // them in through the toolkit's index, which reaches every part.
            {
              name: 'toolkit',
              test: /node_modules[\\/](antd-mobile[\\/]es[\\/]components[\\/](calendar|popover|index-bar|swipe-action|switch|tabs|pull-to-refresh|swiper|popup)[\\/]|@floating-ui[\\/])/,
              includeDependenciesRecursively: false,
              priority: 1.5,
            },
            { name: 'home', test: /src[\\/]features[\\/]home[\\/]ScreenHome\.tsx$/, priority: 1 },
          ],
        },
      },
    },
  },
  // SQLite's wasm build finds its .wasm beside its module: pre-bundling would move one without the other.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // The picture cache's worker imports modules.
  worker: { format: 'es' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // Screens load lazily and the whole suite shares the machine: give slow starts room.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
