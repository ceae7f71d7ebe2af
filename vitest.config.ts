import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { loadStageSettings } from './scripts/stageSettings.ts';

// Unit and component tests run in jsdom beside the code; integration tests run in node against a
// running sandbox (started by their global setup when none is up).
const settings = loadStageSettings('sandbox');

export default defineConfig({
  plugins: [react()],
  define: { __APP_SETTINGS__: JSON.stringify(settings) },
  test: {
    reporters: process.env.VITEST_JSON
      ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]]
      : ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['test/setup/jsdom.ts'],
          // Form tests type into several fields; on a machine busy with the other checks of
          // `npm test` that takes longer than vitest's default 5 s.
          testTimeout: 15_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'integration',
          environment: 'node',
          globals: true,
          include: ['test/integration/**/*.test.ts'],
          globalSetup: ['test/setup/sandboxGlobalSetup.ts'],
          // One sandbox serves every file: resets and controls of one file must not hit another's.
          fileParallelism: false,
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
