import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentPolicyPlugin } from './contentPolicy.ts';
import { appSettings } from './settings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

const settings = appSettings();

export default defineConfig({
  root,
  base: './',
  plugins: [react(), contentPolicyPlugin(settings)],
  define: { __APP_SETTINGS__: JSON.stringify(settings) },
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
        // Ionic's routing wrappers (tabs, back button, router outlet) are built with these unannotated
        // calls; marked pure, the wrappers nobody uses no longer keep their elements in the entry chunk.
        manualPureFunctions: ['createForwardRef', 'React.memo', 'React.createContext'],
        propertyReadSideEffects: false,
      },
    },
  },
  server: { port: Number(process.env.APP_PORT || 5173), host: '127.0.0.1' },
});
