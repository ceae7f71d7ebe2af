// Runs the sandbox as a child process that ends with its parent.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const START_TIMEOUT_MS = 45_000;

/**
 * Returns at once; callers await `ready`, which gives false on an early exit or a timeout. After a
 * timeout the child may still be running, so callers must call `stop` then too.
 */
export function startSandboxProcess({ echo = false } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_STOP_ON_STDIN_END: '1' },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk) => {
    output += chunk;
    if (echo) process.stdout.write(chunk);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const ready = new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), START_TIMEOUT_MS);
    // `collect` was registered first, so `output` already holds this chunk; searching all of it
    // finds the marker even when it arrives split over two chunks.
    child.stdout.on('data', () => {
      if (output.includes('Sandbox ready')) {
        clearTimeout(timer);
        resolve(true);
      }
    });
    child.on('exit', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
  return {
    ready,
    output: () => output,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
        // `unref` keeps this timer from holding the parent open for five seconds after a prompt
        // exit.
        setTimeout(() => child.kill('SIGKILL'), 5000).unref();
      }),
  };
}
