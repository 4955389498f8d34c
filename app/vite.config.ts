import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { contentPolicyPlugin } from './contentPolicy.ts';
import { firstFramePlugin } from './firstFrame.ts';
import { serviceWorkerPlugin } from './serviceWorker.ts';
import { appSettings } from './settings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

const settings = appSettings();

/**
 * Ionic's React wrappers build their routing pieces (tabs, tab bar, router outlet) with React.memo and
 * React.createContext calls that carry no pure mark, so the wrappers nobody uses stay in the entry
 * chunk with the elements they define. Marked here, the bundler drops them.
 */
function pureIonicWrappers(): Plugin {
  return {
    name: 'pure-ionic-wrappers',
    transform(code, id) {
      if (!/node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return;
      return {
        code: code.replace(/(?<![\w$.])React\.(memo|createContext)\(/g, '/*@__PURE__*/ React.$1('),
        map: null,
      };
    },
  };
}

export default defineConfig({
  root,
  base: './',
  plugins: [
    react(),
    contentPolicyPlugin(settings),
    firstFramePlugin(),
    pureIonicWrappers(),
    serviceWorkerPlugin(),
  ],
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
        // Ionic's routing wrappers (tabs, back button, router outlet) are built with this unannotated
        // call; marked pure, the wrappers nobody uses no longer keep their elements in the entry chunk.
        manualPureFunctions: ['createForwardRef'],
        propertyReadSideEffects: false,
      },
    },
  },
  server: { port: Number(process.env.APP_PORT || 5173), host: '127.0.0.1' },
});
