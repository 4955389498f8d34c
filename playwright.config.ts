import { defineConfig, devices } from '@playwright/test';
import { E2E_PORTS } from './e2e/ports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One more try in CI, where a loaded machine can stretch a gesture past its timing; a journey
  // that passes only on its retry is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${E2E_PORTS.app}`,
    launchOptions: {
      // The system's Chromium; a test tool never downloads its own.
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
    // The web build's worker answers the app's own files from its cache, out of reach of
    // page.route; the journeys of starts without the network allow it.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'journeys',
      testIgnore: ['upgrade.test.ts', 'teachers.test.ts', 'session.test.ts', 'languages.test.ts'],
    },
    // Sits papers as the demo student and moves the clock past the session check's minute: another
    // journey signing the same student in meanwhile would end this sign-in, so they run on their own.
    { name: 'sessions', testMatch: 'session.test.ts', dependencies: ['journeys'] },
    // Submits the demo student's teacher papers, which the other journeys' counts would feel.
    { name: 'teachers', testMatch: 'teachers.test.ts', dependencies: ['sessions'] },
    // Sits papers as the demo student too, so it waits until the others have counted theirs.
    { name: 'languages', testMatch: 'languages.test.ts', dependencies: ['teachers'] },
    // Changes what the shared sandbox announces to every app, so it waits for the others.
    { name: 'announcements', testMatch: 'upgrade.test.ts', dependencies: ['languages'] },
  ],
  webServer: {
    command: 'npx tsx e2e/serve.ts',
    url: `http://127.0.0.1:${E2E_PORTS.app}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
  },
});
