import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { loadStageSettings } from './scripts/stageSettings.ts';
import { ionicTreeShaking, moduleSideEffects } from './scripts/vite/ionicTreeShaking.ts';

// `vite build` uses config/production.env; `vite build --mode sandbox` uses config/sandbox.env.
export default defineConfig(({ mode }) => {
  const stage = mode === 'development' ? 'sandbox' : mode;
  const settings = loadStageSettings(stage);
  return {
    plugins: [react(), ionicTreeShaking()],
    define: {
      __APP_SETTINGS__: JSON.stringify(settings),
    },
    build: {
      outDir: stage === 'production' ? 'dist' : `dist-${stage}`,
      emptyOutDir: true,
      sourcemap: true,
      // Unused Ionic components drop out only with these rules (see scripts/vite/ionicTreeShaking.ts).
      rolldownOptions: { treeshake: { moduleSideEffects } },
    },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  };
});
