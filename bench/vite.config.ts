import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The bare page the bench compares the app with: the same stack (React, antd-mobile, zod, dayjs,
// Nunito 400) drawing one screen, built and served like the app, without the app's own code.
const root = fileURLToPath(new URL('./bare/', import.meta.url));

export default defineConfig({
  root,
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL('./dist/', import.meta.url)), emptyOutDir: true },
  preview: { host: '127.0.0.1', strictPort: true },
  logLevel: 'warn',
});
