// `npm start`: installs what is missing, builds the app with the sandbox settings, starts the
// sandbox and serves the app. Ctrl-C stops everything.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensure-deps.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const vite = path.join(root, 'node_modules', '.bin', 'vite');
/**
 * `||` rather than `??`, so an empty `APP_PORT` also falls back to 4173.
 */
const appPort = process.env.APP_PORT || '4173';

ensureDependencies();

console.log('Building the app with the sandbox settings...');
const build = spawnSync(vite, ['build', '--mode', 'sandbox', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
// `status` is null when the build was killed by a signal or could not start; comparing with 0
// catches that too.
if (build.status !== 0) {
  console.error('The build failed; see above.');
  process.exit(1);
}

const sandbox = startSandboxProcess();
// The app is served only once the sandbox answers. Stopping it on failure matters because a
// timeout can leave it running.
if (!(await sandbox.ready)) {
  console.error(`The sandbox did not start:\n${sandbox.output()}`);
  await sandbox.stop();
  process.exit(1);
}

/**
 * `--strictPort` makes vite fail on a taken port instead of moving to the next one, which would
 * make the address printed below wrong.
 */
const preview = spawn(
  vite,
  ['preview', '--mode', 'sandbox', '--outDir', 'dist-sandbox', '--port', appPort, '--strictPort'],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  // Set before the kill, so the `exit` handler does not take this shutdown for a crash and a
  // second Ctrl-C does nothing.
  stopping = true;
  preview.kill('SIGTERM');
  await sandbox.stop();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
preview.on('exit', (code) => {
  if (!stopping) {
    console.error(`The app server stopped (exit ${code}); is port ${appPort} free?`);
    stop(1);
  }
});

let announced = false;
preview.stdout.on('data', (chunk) => {
  if (announced || !String(chunk).includes('Local')) return;
  announced = true;
  console.log(`\nQuorvel Pro runs at http://127.0.0.1:${appPort}/ against the sandbox.`);
  console.log(sandbox.output().trim());
  console.log('\nCtrl-C stops the app and the sandbox.');
});
