// The embedded points-search page and a foreign page, each on an origin of its own: the app
// frames the first and must ignore everything the second posts.
import express from 'express';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { appOrigin } from './ports';

const STUBS_DIR = fileURLToPath(new URL('./stubs/', import.meta.url));

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const EMBED_STYLE = `
  :root { color-scheme: dark; }
  body { margin: 0; font: 16px/1.5 system-ui, sans-serif; background: #14122b; color: #f8f6f3; }
  #embed { max-width: 720px; margin: 0 auto; padding: 24px; }
  h1 { font-size: 24px; margin: 0 0 8px; }
  nav, .actions { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 16px; }
  button { font: inherit; padding: 8px 14px; border-radius: 8px; border: 1px solid #b388eb;
    background: transparent; color: #f8f6f3; cursor: pointer; }
  button[aria-current='page'], .actions button { background: #b388eb; color: #14122b; }
`;

function embedHtml(origin: string) {
  return `<!doctype html>
<html lang="en" data-app-origin="${escapeAttribute(origin)}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Points search</title><style>${EMBED_STYLE}</style></head>
<body><main id="embed"></main><script src="/embed.js"></script></body>
</html>`;
}

const HOSTILE_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Another site</title></head>
<body><p>Another site</p><script src="/hostile.js"></script></body></html>`;

/** The embedded page: its root at any path, as the app opens it at the origin's root. */
export function createEmbedApp(origin: () => string = appOrigin) {
  const app = express();
  app.disable('x-powered-by');
  app.get('/embed.js', (_request, response) => {
    response.sendFile(path.join(STUBS_DIR, 'points-search-embed.js'));
  });
  app.get('/{*rest}', (_request, response) => {
    response.type('html').send(embedHtml(origin()));
  });
  return app;
}

export function createHostileApp() {
  const app = express();
  app.disable('x-powered-by');
  app.get('/hostile.js', (_request, response) => {
    response.sendFile(path.join(STUBS_DIR, 'points-search-hostile.js'));
  });
  app.get('/{*rest}', (_request, response) => {
    response.type('html').send(HOSTILE_HTML);
  });
  return app;
}
