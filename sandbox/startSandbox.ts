// Starts every stand-in on 127.0.0.1 and returns their addresses and a stop that leaves nothing
// running and nothing on disk.
import type { Server } from 'node:http';
import { ControlStore } from './controls';
import { createState } from './graphql/state';
import { createSandboxApp } from './app';
import { createEmbedApp, createHostileApp } from './pointsSearchPages';
import { startIdentity, type IdentityService } from './identity/startIdentity';
import { HOST, assertPortFree, sandboxPorts, type SandboxPorts } from './ports';
import { loadStageSettings } from '../scripts/stageSettings';

/**
 * `stop` belongs to the caller: the servers keep the process alive until it is called.
 */
export interface RunningSandbox {
  ports: SandboxPorts;
  origin: string;
  identityEndpoint: string;
  stop(): Promise<void>;
}

export async function startSandbox(ports: SandboxPorts = sandboxPorts()): Promise<RunningSandbox> {
  // All five ports are checked before anything starts, so a busy port fails the start while there
  // is still nothing to undo.
  await assertPortFree(ports.main, 'sandbox');
  await assertPortFree(ports.identity, 'sandbox identity');
  await assertPortFree(ports.emulator, 'identity emulator');
  await assertPortFree(ports.embed, 'points-search page');
  await assertPortFree(ports.hostile, 'foreign page');

  const settings = loadStageSettings('sandbox');
  // Identity comes first because the app below is built with its endpoint.
  const identity: IdentityService = await startIdentity(ports, {
    poolId: settings.USER_POOL_ID,
    webClientId: settings.USER_POOL_CLIENT_ID,
    appClientId: settings.USER_POOL_CLIENT_ID_APP,
    corvantaClientId: settings.USER_POOL_CLIENT_ID_CORVANTA,
  });

  const controls = new ControlStore();
  const state = createState();
  const app = createSandboxApp({
    controls,
    state,
    identityEndpoint: identity.endpoint,
    health: () => ({ identity: identity.endpoint, poolId: settings.USER_POOL_ID }),
  });
  // Turns `listen` into a promise: a failure to bind rejects it, and otherwise it gives the server
  // that `closeAll` needs.
  const listen = (served: ReturnType<typeof createEmbedApp>, port: number) =>
    new Promise<Server>((resolve, reject) => {
      const listening = served.listen(port, HOST, (error?: Error) =>
        error ? reject(error) : resolve(listening),
      );
    });
  // Holds only servers that are really listening, so `closeAll` works after a partial start as
  // well.
  const servers: Server[] = [];
  const closeAll = () =>
    Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            // `close` waits for open connections to end, and a browser's keep-alive connection
            // could hold it up for long. Dropping the connections right after it lets the callback
            // come.
            server.close(() => resolve());
            server.closeAllConnections();
          }),
      ),
    );
  try {
    servers.push(await listen(createEmbedApp(), ports.embed));
    servers.push(await listen(createHostileApp(), ports.hostile));
    // The main app listens last, so once it answers, both page servers are up.
    servers.push(await listen(app, ports.main));
  } catch (error) {
    // If the main port fails here, the two page servers are closed and identity is stopped before
    // the caller sees the original error.
    await closeAll();
    await identity.stop();
    throw error;
  }

  return {
    ports,
    origin: `http://${HOST}:${ports.main}`,
    identityEndpoint: identity.endpoint,
    async stop() {
      // The web servers go first, so no request arrives while identity is shutting down.
      await closeAll();
      await identity.stop();
    },
  };
}
