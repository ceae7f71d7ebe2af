// The web build's own files beside the host page: the application manifest, the universal-links
// association file (its app id comes from the stage's settings) and the robots file.
import type { Connect, Plugin } from 'vite';

export const WEB_MANIFEST = {
  short_name: 'Quorvel Pro',
  name: 'Quorvel Pro',
  icons: [
    { src: 'assets/favicon.ico', sizes: '64x64 32x32 24x24 16x16', type: 'image/x-icon' },
    { src: 'assets/icon.png', type: 'image/png', sizes: '512x512', purpose: 'maskable' },
  ],
  start_url: '.',
  display: 'standalone',
  theme_color: '#ffffff',
  background_color: '#ffffff',
};

export const ROBOTS_TXT = 'User-agent: *\nDisallow: /offer/\n';

const ASSOCIATION_FILE = 'apple-app-site-association';

/** Every path opens in the iOS app except the start, plan-and-billing and get-started pages. */
export function appSiteAssociation(settings: Record<string, string | undefined>) {
  const team = settings.APPLE_TEAM_ID;
  const bundle = settings.IOS_BUNDLE_ID;
  if (!team || !bundle) throw new Error('APPLE_TEAM_ID and IOS_BUNDLE_ID must be set');
  return {
    applinks: {
      apps: [],
      details: [
        {
          appID: `${team}.${bundle}`,
          paths: ['NOT /', 'NOT /account/plan-and-billing', 'NOT /get-started', '*'],
        },
      ],
    },
  };
}

const FILES = (settings: Record<string, string | undefined>) => ({
  'manifest.json': {
    type: 'application/manifest+json',
    body: `${JSON.stringify(WEB_MANIFEST, null, 2)}\n`,
  },
  [ASSOCIATION_FILE]: {
    type: 'application/json',
    body: `${JSON.stringify(appSiteAssociation(settings), null, 2)}\n`,
  },
  'robots.txt': { type: 'text/plain; charset=utf-8', body: ROBOTS_TXT },
});

export function webBuildFiles(settings: Record<string, string | undefined>): Plugin {
  const files = FILES(settings);
  // The association file has no extension; it must still be served as JSON.
  const serve = (server: { middlewares: Connect.Server }) => {
    server.middlewares.use((request, response, next) => {
      const name = (request.url ?? '').split('?')[0].replace(/^\//, '');
      const file = files[name as keyof typeof files];
      if (!file) return next();
      response.setHeader('Content-Type', file.type);
      response.end(file.body);
    });
  };
  return {
    name: 'web-build-files',
    generateBundle() {
      for (const [fileName, file] of Object.entries(files)) {
        this.emitFile({ type: 'asset', fileName, source: file.body });
      }
    },
    configureServer: serve,
    configurePreviewServer: serve,
  };
}
