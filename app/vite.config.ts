import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appSettings } from './settings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  base: './',
  plugins: [react()],
  define: { __APP_SETTINGS__: JSON.stringify(appSettings()) },
  build: {
    outDir: process.env.APP_OUT_DIR || 'dist',
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      // Ionic's packages declare no sideEffects, so without this every component ships.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/](@ionic[\\/](react|core)|@stencil|ionicons)[\\/]/.test(id) ||
          id.endsWith('.css'),
      },
    },
  },
  server: { port: Number(process.env.APP_PORT || 5173), host: '127.0.0.1' },
});
