import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['app/src/**/*.test.{ts,tsx}', 'protocol/**/*.test.ts', 'service/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['app/src/testing/setup.ts'],
  },
});
