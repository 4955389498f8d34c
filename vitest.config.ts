import { defineConfig } from 'vitest/config';
import { appSettings } from './app/settings.ts';

export default defineConfig({
  define: { __APP_SETTINGS__: JSON.stringify(appSettings({})) },
  test: {
    include: ['app/**/*.test.{ts,tsx}', 'protocol/**/*.test.ts', 'service/**/*.test.ts'],
    environment: 'node',
    // A hang guard, not a speed target: a sandbox test that signs in pays a deliberately slow
    // password hash (about half a second, several on a busy machine).
    testTimeout: 20_000,
    setupFiles: ['app/src/testing/setup.ts'],
  },
});
