// The map renderer is served from the app's own origin: its script and stylesheet are copied out
// of the npm package into the build (and served from it by the dev server), so no page depends on
// the vendor's script host and the renderer never enters the app's own chunks.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

export const MAPBOX_VENDOR_DIR = 'vendor/mapbox-gl';
const FILES = { 'mapbox-gl.js': 'text/javascript', 'mapbox-gl.css': 'text/css' } as const;

function packageDist(): string {
  const require = createRequire(import.meta.url);
  return path.join(path.dirname(require.resolve('mapbox-gl/package.json')), 'dist');
}

export function vendorMapbox(): Plugin {
  return {
    name: 'vendor-mapbox',
    generateBundle() {
      const dist = packageDist();
      for (const name of Object.keys(FILES)) {
        this.emitFile({
          type: 'asset',
          fileName: `${MAPBOX_VENDOR_DIR}/${name}`,
          source: readFileSync(path.join(dist, name)),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = request.url?.split('?')[0].replace(`/${MAPBOX_VENDOR_DIR}/`, '');
        if (!name || !(name in FILES) || !request.url?.startsWith(`/${MAPBOX_VENDOR_DIR}/`)) {
          next();
          return;
        }
        response.setHeader('content-type', FILES[name as keyof typeof FILES]);
        response.end(readFileSync(path.join(packageDist(), name)));
      });
    },
  };
}
