// For test setups: uses a sandbox that already answers, or starts one and hands back its stop.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { sandboxOrigin } from './ports';

/**
 * The folder above this one; the child starts there so that the relative path sandbox/main.ts
 * resolves.
 */
const ROOT = fileURLToPath(new URL('../', import.meta.url));
const START_TIMEOUT_MS = 45_000;

/**
 * A refused connection, a wait of over a second and an error status all count as not up, so
 * callers can poll without catching.
 */
export async function isSandboxUp(origin = sandboxOrigin()): Promise<boolean> {
  try {
    const response = await fetch(`${origin}/__sandbox/health`, {
      signal: AbortSignal.timeout(1000),
    });
    return response.ok;
  } catch {
    return false;
  }
}

export async function ensureSandbox(): Promise<() => Promise<void>> {
  const origin = sandboxOrigin();
  // A sandbox that was already running is not ours to end, so the stop handed back does nothing.
  if (await isSandboxUp(origin)) return async () => {};

  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_STOP_ON_STDIN_END: '1' },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  // Both streams are read throughout: the text goes into the start-up errors, and an unread pipe
  // could fill and block the child.
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await isSandboxUp(origin))) {
    if (child.exitCode !== null) throw new Error(`The sandbox exited while starting:\n${output}`);
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`The sandbox did not answer within ${START_TIMEOUT_MS / 1000} s:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }

  return async () => {
    if (child.exitCode !== null) return;
    // Listens before sending the signal so the exit cannot be missed, then waits at most five
    // seconds before forcing it.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
    if (child.exitCode === null) child.kill('SIGKILL');
  };
}
