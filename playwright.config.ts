import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const appPort = Number(process.env.APP_PORT ?? 4173);
const appOrigin = `http://127.0.0.1:${appPort}`;
const preview = `npx vite preview --mode sandbox --outDir dist-sandbox --port ${appPort} --strictPort`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // PLAYWRIGHT_WORKERS lets several checkouts share one machine.
  workers: Number(process.env.PLAYWRIGHT_WORKERS) || (process.env.CI ? 4 : undefined),
  // One more try for a browser test that fails once: a few time out on a busy machine; one that
  // fails twice still fails the run.
  retries: 1,
  reporter: process.env.PLAYWRIGHT_JSON
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON }]]
    : [['list']],
  globalSetup: './e2e/support/globalSetup.ts',
  use: {
    baseURL: appOrigin,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    // npm test builds once before the browser tests; a direct `playwright test` builds here.
    command: process.env.PLAYWRIGHT_SKIP_BUILD
      ? preview
      : `npx vite build --mode sandbox && ${preview}`,
    url: appOrigin,
    reuseExistingServer: !process.env.CI && !process.env.PLAYWRIGHT_FRESH_SERVER,
    timeout: 120_000,
  },
});
