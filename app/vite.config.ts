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

/**
 * The app's own start (src/boot.tsx) is imported by the entry script only once React and Ionic are
 * set up, so that it is evaluated in a task of its own; a preload link in the page fetches it, and the
 * files it needs, beside the entry script instead of after it.
 */
function preloadBoot(): Plugin {
  return {
    name: 'preload-boot',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const boot = chunks.find((c) => c.facadeModuleId?.endsWith('/src/boot.tsx'));
        // Pages built from these settings without the app's start (the benchmark's floor) get none.
        if (!boot) return;
        const entry = chunks.find((c) => c.isEntry);
        const preloaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const files: string[] = [];
        const add = (name: string) => {
          if (preloaded.has(name) || files.includes(name)) return;
          files.push(name);
          const chunk = bundle[name];
          if (chunk?.type === 'chunk') for (const dep of chunk.imports) add(dep);
        };
        add(boot.fileName);
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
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
    preloadBoot(),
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
