import { defineConfig, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { loadStageSettings } from './scripts/stageSettings.ts';
import { ionicTreeShaking, moduleSideEffects } from './scripts/vite/ionicTreeShaking.ts';
import { contentSecurityPolicy } from './scripts/vite/contentSecurityPolicy.ts';
import { fewerChunks } from './scripts/vite/fewerChunks.ts';
import { muiThemeWithoutVars } from './scripts/vite/muiThemeWithoutVars.ts';
import { storedSessionPreloads } from './scripts/vite/storedSessionPreloads.ts';
import { vendorMapbox } from './scripts/vite/vendorMapbox.ts';
import { webBuildFiles } from './scripts/vite/webBuildFiles.ts';
// The host page's filler runs in the build, not in the app, so it is taken from its own file.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  fillHostPage,
  inlineHostScripts,
  startAppAfterFirstPaint,
} from './src/app/hostPage/fillHostPage.ts';
import { ADDRESS_SECRETS } from './src/domain/addressSecrets.ts';

// The app's own modules do their work when called, never when imported (styles are separate
// modules), so one that nothing uses can drop out with the libraries it imports.
const APP_MODULES_WITHOUT_SIDE_EFFECTS = { test: /[\\/]src[\\/].*\.tsx?$/, sideEffects: false };

const APP_PAGE = path.resolve(import.meta.dirname, 'index.html');

// `vite build` uses config/production.env; `vite build --mode sandbox` uses config/sandbox.env.
export default defineConfig(({ mode }) => {
  const stage = mode === 'development' ? 'sandbox' : mode;
  const settings = loadStageSettings(stage);
  return {
    plugins: [
      react(),
      ionicTreeShaking(),
      muiThemeWithoutVars(),
      vendorMapbox(),
      webBuildFiles(settings),
      fewerChunks(path.resolve(import.meta.dirname, 'vite.config.ts')),
      // The host page's outside snippets take their ids and addresses from the stage's settings.
      {
        name: 'host-page-settings',
        transformIndexHtml: {
          order: 'pre',
          handler: (html: string) =>
            inlineHostScripts(
              fillHostPage(html, { ...settings, ADDRESS_SECRETS: JSON.stringify(ADDRESS_SECRETS) }),
              (file) => readFileSync(file, 'utf8'),
            ),
        },
      },
      // Only the app's own page has a boot splash to paint first (the bench's reference has none).
      {
        name: 'app-script-after-first-paint',
        apply: 'build',
        transformIndexHtml: {
          order: 'post',
          handler: (
            html: string,
            { filename, bundle }: { filename: string; bundle?: Rollup.OutputBundle },
          ) =>
            path.resolve(filename) === APP_PAGE
              ? startAppAfterFirstPaint(
                  html,
                  (file) => readFileSync(file, 'utf8'),
                  bundle ? storedSessionPreloads(bundle) : [],
                )
              : html,
        },
      },
      // Last: it hashes the inline scripts as the page is served.
      contentSecurityPolicy(settings, (filename) => path.resolve(filename) === APP_PAGE),
    ],
    define: {
      __APP_SETTINGS__: JSON.stringify(settings),
      // The identity library's buffer shim reads node's `global`.
      global: 'globalThis',
    },
    build: {
      outDir: stage === 'production' ? 'dist' : `dist-${stage}`,
      emptyOutDir: true,
      // Maps hold the whole source text: the released build serves none. The sandbox build keeps
      // them for the browser tests' stack traces.
      sourcemap: stage !== 'production',
      // Unused Ionic components drop out only with these rules (see scripts/vite/ionicTreeShaking.ts).
      rolldownOptions: {
        treeshake: { moduleSideEffects: [...moduleSideEffects, APP_MODULES_WITHOUT_SIDE_EFFECTS] },
        // Chunks that only lazy chunks share go by their hash alone: the entry lists every chunk's
        // file name for preloading, and each name there is paid for on the first page.
        output: {
          chunkFileNames: (chunk) =>
            chunk.isDynamicEntry ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
        },
      },
    },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  };
});
