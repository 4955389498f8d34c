import { defineConfig } from 'vitest/config';
import { appSettings } from './app/settings.ts';

export default defineConfig({
  define: { __APP_SETTINGS__: JSON.stringify(appSettings({})) },
  test: {
    include: ['app/**/*.test.{ts,tsx}', 'protocol/**/*.test.ts', 'service/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['app/src/testing/setup.ts'],
  },
});
