// Serves the RPC endpoint: journals each request (one entry per batch), then lets the router
// answer it.
import express, { type Request, type Response, type NextFunction } from 'express';
import { createExpressMiddleware } from '@trpc/server/adapters/express';
import { ControlStore, headersRecord } from '../controls';
import type { SandboxState } from '../graphql/state';
import { identityOrigin } from '../ports';
import { loadStageSettings } from '../../scripts/stageSettings';
import { rpcRouter, type RpcSettings } from './rpcRouter';

/** The procedure paths of a request: "user.getCookies,circle.getAvatarImgUrl" for a batch. */
export function proceduresOf(request: Request): string {
  // The path is relative to where the router is mounted. Decoding turns an escaped comma back, so
  // "/a.b%2Cc.d" is journaled as "a.b,c.d".
  return decodeURIComponent(request.path.replace(/^\/+/, ''));
}

/**
 * A GET carries its inputs as JSON in the query, other methods in the parsed body; null stands for
 * no input.
 */
function inputsOf(request: Request): unknown {
  if (request.method !== 'GET') return request.body ?? null;
  const input = request.query.input;
  if (typeof input !== 'string') return null;
  try {
    return JSON.parse(input) as unknown;
  } catch {
    // Text that is not JSON is journaled as it came, so a malformed request still leaves an entry.
    return input;
  }
}

export function defaultRpcSettings(): RpcSettings {
  const settings = loadStageSettings('sandbox');
  return {
    identityEndpoint: identityOrigin(),
    corvantaClientId: settings.USER_POOL_CLIENT_ID_CORVANTA,
  };
}

export function createRpcHandler(
  controls: ControlStore,
  state: SandboxState,
  settings: RpcSettings = defaultRpcSettings(),
) {
  const router = express.Router();
  // Has to precede the journal step, which reads the parsed body.
  router.use(express.json());
  router.use((request: Request, _response: Response, next: NextFunction) => {
    // CORS preflights are passed on without an entry, so the journal holds only actual calls.
    if (request.method !== 'OPTIONS') {
      controls.record({
        endpoint: 'rpc',
        operation: proceduresOf(request),
        headers: headersRecord(request.headers),
        variables: inputsOf(request),
      });
    }
    next();
  });
  router.use(
    createExpressMiddleware({
      router: rpcRouter,
      // The context is built per request, but state, controls and settings are the same objects
      // throughout.
      createContext: ({ req, res }) => ({ request: req, response: res, state, controls, settings }),
      onError: ({ error, path }) => {
        // Other error codes go to the client without a line on the console.
        if (error.code === 'INTERNAL_SERVER_ERROR') {
          console.error(`sandbox rpc ${path ?? '?'}: ${error.message}`);
        }
      },
    }),
  );
  return router;
}
