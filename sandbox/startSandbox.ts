// Starts every stand-in on 127.0.0.1 and returns their addresses and a stop that leaves nothing
// running and nothing on disk.
import type { Server } from 'node:http';
import { ControlStore } from './controls';
import { createState } from './graphql/state';
import { createSandboxApp } from './app';
import { startIdentity, type IdentityService } from './identity/startIdentity';
import { HOST, assertPortFree, sandboxPorts, type SandboxPorts } from './ports';
import { loadStageSettings } from '../scripts/stageSettings';

export interface RunningSandbox {
  ports: SandboxPorts;
  origin: string;
  identityEndpoint: string;
  stop(): Promise<void>;
}

export async function startSandbox(ports: SandboxPorts = sandboxPorts()): Promise<RunningSandbox> {
  await assertPortFree(ports.main, 'sandbox');
  await assertPortFree(ports.identity, 'sandbox identity');
  await assertPortFree(ports.emulator, 'identity emulator');

  const settings = loadStageSettings('sandbox');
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
    health: () => ({ identity: identity.endpoint, poolId: settings.USER_POOL_ID }),
  });
  let server: Server;
  try {
    server = await new Promise<Server>((resolve, reject) => {
      const listening = app.listen(ports.main, HOST, (error?: Error) =>
        error ? reject(error) : resolve(listening),
      );
    });
  } catch (error) {
    await identity.stop();
    throw error;
  }

  return {
    ports,
    origin: `http://${HOST}:${ports.main}`,
    identityEndpoint: identity.endpoint,
    async stop() {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await identity.stop();
    },
  };
}
