// The sandbox's main HTTP service: both GraphQL APIs, the asset host, stub scripts, stand-ins for
// outside sites, and the test controls under /__sandbox.
import express from 'express';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { botCheckControls } from './botCheck';
import { assetImages } from './assetImages';
import { giftAssets } from './giftAssets';
import { ControlStore, delay, type OperationControl } from './controls';
import { geocodingRoutes } from './geocoding';
import { dealDetailsAssets } from './dealDetailsAssets';
import { createGraphqlHandler } from './graphql/graphqlHandler';
import { resetState, type SandboxState } from './graphql/state';
import { loopbackCors } from './http';
import { paymentPages } from './payments';
import { redeemCodesRouter } from './graphql/operations/publicBilling';
import { setupIntentRoutes } from './setupIntents';
import { createRpcHandler } from './rpc/rpcHandler';
import { testMembersRouter } from './testMembers';
import { destinationPhotos } from './destinationPhotos';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
export const PUBLIC_ASSETS_DIR = path.join(ROOT, 'public', 'assets');
const SANDBOX_ASSETS_DIR = path.join(ROOT, 'sandbox', 'assets');
const STUBS_DIR = path.join(ROOT, 'sandbox', 'stubs');

export interface SandboxAppOptions {
  controls: ControlStore;
  state: SandboxState;
  /** Where the identity pool answers; the members control creates its members there. */
  identityEndpoint: string;
  health: () => Record<string, unknown>;
}

export function createSandboxApp({ controls, state, identityEndpoint, health }: SandboxAppOptions) {
  const app = express();
  app.disable('x-powered-by');
  app.use(loopbackCors);

  app.all('/graphql', createGraphqlHandler('private', 'graphql', '/graphql', controls, state));
  app.all(
    '/graphql-public',
    createGraphqlHandler('public', 'graphql-public', '/graphql-public', controls, state),
  );
  app.use('/rpc', createRpcHandler(controls, state));
  app.use(paymentPages(state));
  app.use(setupIntentRoutes(state));
  app.use(dealDetailsAssets(state));
  // The map vendor's place search, at the sandbox build's MAPBOX_API_URL.
  app.use('/mapbox', geocodingRoutes(controls));

  // The asset host: data files and the brand icons come from the app's own public/assets, other
  // images from the sandbox. Tests may make a data file slow, fail or arrive cut off (endpoint
  // "assets", the file's path).
  app.use('/data', async (request, response, next) => {
    const control = controls.take('assets', request.path);
    if (!control) return next();
    if (control.delayMs) await delay(control.delayMs);
    if (control.status) return void response.status(control.status).end();
    if (control.malformed) return void response.type('json').send('[{"src": "ATH", "perc');
    next();
  });
  app.use('/data', express.static(PUBLIC_ASSETS_DIR, { fallthrough: false }));
  app.use('/icons', express.static(path.join(PUBLIC_ASSETS_DIR, 'icons'), { fallthrough: false }));
  app.use(assetImages());
  app.use(giftAssets());
  app.use('/stubs', express.static(STUBS_DIR, { fallthrough: false }));
  app.use(destinationPhotos());
  app.use(express.static(SANDBOX_ASSETS_DIR));

  // Links that leave the app land on a plain page that names where they would have gone.
  app.get('/outside/{*rest}', (request, response) => {
    const where = String(request.params.rest ?? '').replace(/[^\w/.-]/g, '');
    response
      .type('html')
      .send(
        `<!doctype html><title>Outside site</title><h1>Outside site stand-in</h1><p>${where}</p>`,
      );
  });

  const sandbox = express.Router();
  sandbox.use(express.json());
  sandbox.get('/health', (_request, response) => {
    response.json({ ok: true, ...health() });
  });
  sandbox.post('/controls', (request, response) => {
    const controlsToSet = (
      Array.isArray(request.body) ? request.body : [request.body]
    ) as OperationControl[];
    try {
      controlsToSet.forEach((control) => controls.setControl(control));
      response.status(204).end();
    } catch (error) {
      response.status(400).json({ message: String(error) });
    }
  });
  sandbox.delete('/controls', (_request, response) => {
    controls.clearControls();
    response.status(204).end();
  });
  sandbox.get('/journal', (request, response) => {
    const { endpoint, operation } = request.query;
    response.json(
      controls.entries({
        endpoint: typeof endpoint === 'string' ? endpoint : undefined,
        operation: typeof operation === 'string' ? operation : undefined,
      }),
    );
  });
  sandbox.delete('/journal', (_request, response) => {
    controls.clearJournal();
    response.status(204).end();
  });
  // The password-reset mails the back end would have sent, for one address or all.
  sandbox.get('/mail/password-reset', (request, response) => {
    const to = typeof request.query.to === 'string' ? request.query.to.toLowerCase() : undefined;
    response.json(state.resetMails.filter((mail) => to === undefined || mail.to === to));
  });
  sandbox.post('/reset', (_request, response) => {
    controls.clearControls();
    controls.clearJournal();
    resetState(state);
    response.status(204).end();
  });
  sandbox.use('/members', testMembersRouter(state, identityEndpoint));
  sandbox.use('/redeem-codes', redeemCodesRouter(state));
  app.use(botCheckControls());
  app.use('/__sandbox', sandbox);

  app.use((_request, response) => {
    response.status(404).json({ message: 'Not found in the sandbox' });
  });
  return app;
}
