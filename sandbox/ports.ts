// The sandbox's addresses. Everything listens on 127.0.0.1; ports move with the environment.
import net from 'node:net';

export const HOST = '127.0.0.1';

export interface SandboxPorts {
  /** GraphQL, RPC, assets, stub scripts, fake payment pages and test controls. */
  main: number;
  /** The identity endpoint the app talks to: the refresh shim in front of the emulator. */
  identity: number;
  /** The identity emulator itself, reached only through the shim. */
  emulator: number;
  /** The embedded points-search page, on an origin of its own as the real one is. */
  embed: number;
  /** A foreign page that posts the points-search messages, for tests of who is listened to. */
  hostile: number;
}

function portFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

export function sandboxPorts(): SandboxPorts {
  return {
    main: portFromEnv('SANDBOX_PORT', 4010),
    identity: portFromEnv('SANDBOX_IDENTITY_PORT', 4011),
    emulator: portFromEnv('SANDBOX_EMULATOR_PORT', 4012),
    embed: portFromEnv('SANDBOX_EMBED_PORT', 4013),
    hostile: portFromEnv('SANDBOX_HOSTILE_PORT', 4014),
  };
}

export const sandboxOrigin = (ports: SandboxPorts = sandboxPorts()) =>
  `http://${HOST}:${ports.main}`;
export const identityOrigin = (ports: SandboxPorts = sandboxPorts()) =>
  `http://${HOST}:${ports.identity}`;
export const embedOrigin = (ports: SandboxPorts = sandboxPorts()) =>
  `http://${HOST}:${ports.embed}`;
export const hostileOrigin = (ports: SandboxPorts = sandboxPorts()) =>
  `http://${HOST}:${ports.hostile}`;
/** The app's own origin, where the embedded page sends its messages. */
export const appOrigin = () => `http://${HOST}:${portFromEnv('APP_PORT', 4173)}`;

/** Fails with a message naming the port when something already listens on it. */
export async function assertPortFree(port: number, what: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} (${what}) is already in use on ${HOST}; stop what runs there or set another port.`
            : `Cannot listen on ${HOST}:${port} (${what}): ${error.message}`,
        ),
      );
    });
    probe.listen(port, HOST, () => probe.close(() => resolve()));
  });
}
