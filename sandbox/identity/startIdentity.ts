// Starts the identity emulator in a fresh folder, puts the refresh shim in front of it and seeds
// the pool, its app clients, the role groups and the demo members. Nothing survives a stop.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Server } from 'node:http';
import { HOST, type SandboxPorts } from '../ports';
import { callCognito } from './cognitoApi';
import { createRefreshShim } from './refreshShim';
import { DEMO_MEMBERS, IDENTITY_GROUPS, demoPassword } from '../demoMembers';

/**
 * Made absolute from this module's location, because the child is spawned with the temporary
 * folder as its working directory.
 */
const CHILD = fileURLToPath(new URL('./cognitoChild.cjs', import.meta.url));
const START_TIMEOUT_MS = 20_000;

export interface PoolSettings {
  poolId: string;
  webClientId: string;
  appClientId: string;
  corvantaClientId: string;
}

export interface IdentityService {
  endpoint: string;
  stop(): Promise<void>;
}

/**
 * With the units given here, access and ID tokens last one hour and refresh tokens 30 days.
 */
function appClient(clientId: string, name: string, poolId: string) {
  return {
    ClientId: clientId,
    ClientName: name,
    UserPoolId: poolId,
    ExplicitAuthFlows: [
      'ALLOW_USER_PASSWORD_AUTH',
      'ALLOW_USER_SRP_AUTH',
      'ALLOW_REFRESH_TOKEN_AUTH',
    ],
    TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
    AccessTokenValidity: 1,
    IdTokenValidity: 1,
    RefreshTokenValidity: 30,
    CreationDate: new Date().toISOString(),
    LastModifiedDate: new Date().toISOString(),
  };
}

/**
 * Must run before the emulator is spawned in this folder. The issuer names the identity port,
 * where the shim listens, and not the emulator's own port, so tokens carry the address that
 * callers are given.
 */
function writeEmulatorFiles(folder: string, ports: SandboxPorts, pool: PoolSettings) {
  const cognito = path.join(folder, '.cognito');
  mkdirSync(path.join(cognito, 'db'), { recursive: true });
  writeFileSync(
    path.join(cognito, 'config.json'),
    JSON.stringify({
      ServerConfig: { hostname: HOST, port: ports.emulator },
      TokenConfig: { IssuerDomain: `http://${HOST}:${ports.identity}` },
      // The pool verifies e-mail addresses, as the real one does.
      UserPoolDefaults: { UsernameAttributes: ['email'], AutoVerifiedAttributes: ['email'] },
    }),
  );
  // Written directly so that the pool and client ids are the fixed ones of the sandbox settings.
  const clients = [
    appClient(pool.webClientId, 'web', pool.poolId),
    appClient(pool.appClientId, 'apps', pool.poolId),
    appClient(pool.corvantaClientId, 'points-search', pool.poolId),
  ];
  // Stored as an object keyed by client id, so the three ids must differ: with a repeated id the
  // later client would replace the earlier one.
  writeFileSync(
    path.join(cognito, 'db', 'clients.json'),
    JSON.stringify({ Clients: Object.fromEntries(clients.map((c) => [c.ClientId, c])) }),
  );
  // The pool starts without users or groups; seed fills it through the API. startIdentity hands
  // this same path to the shim, so the two must stay in step.
  writeFileSync(
    path.join(cognito, 'db', `${pool.poolId}.json`),
    JSON.stringify({ Users: {}, Groups: {} }),
  );
}

async function waitForEmulator(endpoint: string, child: ChildProcess, log: () => string) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    // A child that has already exited will never answer, so this ends the wait early and shows its
    // last output.
    if (child.exitCode !== null) {
      throw new Error(`The identity emulator exited (code ${child.exitCode}).\n${log()}`);
    }
    try {
      // Any HTTP answer counts as up, even an error status, because fetch rejects only when the
      // request itself fails, as with a refused connection.
      await fetch(endpoint, { method: 'POST' });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(
    `The identity emulator did not come up within ${START_TIMEOUT_MS / 1000} s.\n${log()}`,
  );
}

/**
 * Groups come first, since the members are then added to them by name. The calls run one at a
 * time, and a failing one rejects and so ends the start.
 */
async function seed(endpoint: string, poolId: string) {
  for (const [role, group] of Object.entries(IDENTITY_GROUPS)) {
    await callCognito(endpoint, 'CreateGroup', {
      UserPoolId: poolId,
      GroupName: group,
      Description: `${role} role`,
    });
  }
  for (const member of DEMO_MEMBERS) {
    await callCognito(endpoint, 'AdminCreateUser', {
      UserPoolId: poolId,
      Username: member.email,
      MessageAction: 'SUPPRESS',
      TemporaryPassword: demoPassword(),
      UserAttributes: [
        { Name: 'email', Value: member.email },
        { Name: 'email_verified', Value: 'true' },
        { Name: 'given_name', Value: member.givenName },
        { Name: 'family_name', Value: member.familyName },
      ],
    });
    // An account created by an administrator has to change its temporary password at first
    // sign-in. Setting the same password as permanent lifts that, so demo members can sign in
    // directly.
    await callCognito(endpoint, 'AdminSetUserPassword', {
      UserPoolId: poolId,
      Username: member.email,
      Password: demoPassword(),
      Permanent: true,
    });
    for (const role of member.roles) {
      await callCognito(endpoint, 'AdminAddUserToGroup', {
        UserPoolId: poolId,
        Username: member.email,
        GroupName: IDENTITY_GROUPS[role],
      });
    }
  }
}

/**
 * The order matters: files, emulator, wait, shim, seed. The returned endpoint is the shim's, and
 * it is handed out only once seeding is done.
 */
export async function startIdentity(
  ports: SandboxPorts,
  pool: PoolSettings,
): Promise<IdentityService> {
  const folder = mkdtempSync(path.join(tmpdir(), 'qvp-identity-'));
  writeEmulatorFiles(folder, ports, pool);

  const lines: string[] = [];
  const child = spawn(process.execPath, [CHILD], {
    cwd: folder,
    env: { ...process.env, PORT: String(ports.emulator) },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  // Keeps the newest 200 lines: with 198 held and 5 arriving, the oldest 3 go. Reading both
  // streams also keeps the child from blocking on a full pipe.
  const keep = (chunk: Buffer) => {
    lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
    if (lines.length > 200) lines.splice(0, lines.length - 200);
    if (process.env.SANDBOX_VERBOSE) process.stderr.write(chunk);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const log = () => lines.slice(-30).join('\n');

  const emulator = `http://${HOST}:${ports.emulator}`;
  let shim: Server | undefined;
  const stop = async () => {
    // The shim is still undefined when the emulator never came up, and then there is nothing to
    // close.
    await new Promise<void>((resolve) => (shim ? shim.close(() => resolve()) : resolve()));
    shim?.closeAllConnections();
    if (child.exitCode === null) {
      // Listening starts before the signal is sent, so the exit cannot be missed. A child still
      // running after 3 seconds is killed outright.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
      if (child.exitCode === null) child.kill('SIGKILL');
    }
    // Comes last, because the folder is the child's working directory and holds its pool.
    rmSync(folder, { recursive: true, force: true });
  };

  try {
    await waitForEmulator(emulator, child, log);
    shim = createRefreshShim(emulator, {
      poolId: pool.poolId,
      poolFile: path.join(folder, '.cognito', 'db', `${pool.poolId}.json`),
    });
    await new Promise<void>((resolve, reject) => {
      // A failed listen, for example on a taken port, is reported as an event and not thrown;
      // without this handler the start would not reject.
      shim!.once('error', reject);
      shim!.listen(ports.identity, HOST, () => resolve());
    });
    // Seeding talks to the emulator directly, not through the shim.
    await seed(emulator, pool.poolId);
  } catch (error) {
    // The caller gets no handle when the start fails, so the child and folder must be cleaned up
    // here before the error is passed on.
    await stop();
    throw error;
  }
  return { endpoint: `http://${HOST}:${ports.identity}`, stop };
}
