// `npm test`: installs what is missing, then runs every check and ends with one line
// "N passed, N failed, N skipped". Each check that is not a test runner (lint, types, builds)
// counts as one.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensure-deps.mjs';
import { ensureChromium } from './chromium.mjs';
import { startSandboxProcess } from './sandboxProcess.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * A folder of its own for each run keeps runs side by side from reading each other's reports;
 * `main` removes it at the end.
 */
const reports = mkdtempSync(path.join(tmpdir(), 'qvp-test-'));
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

/**
 * Gives back the exit code and the combined output rather than rejecting on failure. The output is
 * held until the child closes and printed as one block, so checks running in parallel do not mix
 * their lines.
 */
function run(name, command, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, FORCE_COLOR: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Without a listener, a command that cannot be started would raise an unhandled `error` event
    // and end the whole run.
    child.on('error', (error) => (output += `\n${error.message}\n`));
    // `close` comes after both streams have ended, unlike `exit`, so no output is cut off.
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n── ${name} (${code === 0 ? 'ok' : `exit ${code}`}, ${seconds} s) ──`);
      process.stdout.write(output.trimEnd() + '\n');
      resolve({ code, output });
    });
  });
}

async function check(name, command, args, env) {
  const { code } = await run(name, command, args, env);
  if (code === 0) totals.passed += 1;
  else {
    totals.failed += 1;
    failures.push(name);
  }
  return code === 0;
}

/**
 * A missing or broken report gives undefined, which the callers turn into zero counts and then
 * judge by the exit code.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

async function vitest(name, project) {
  const report = path.join(reports, `${project}.json`);
  // VITEST_MAX_WORKERS lets several checkouts share one machine. The integration files share one
  // sandbox and run one at a time; vitest would let the variable override that, so they go
  // without it.
  const serial = project === 'integration';
  // With `VITEST_MAX_WORKERS=2` the unit project gets `--maxWorkers 2`. The integration project
  // gets no such option, and an empty value below replaces the inherited variable.
  const limit =
    process.env.VITEST_MAX_WORKERS && !serial
      ? ['--maxWorkers', process.env.VITEST_MAX_WORKERS]
      : [];
  const { code } = await run(name, bin('vitest'), ['run', '--project', project, ...limit], {
    VITEST_JSON: report,
    ...(serial ? { VITEST_MAX_WORKERS: '' } : {}),
  });
  const json = readJson(report);
  const counts = {
    passed: json?.numPassedTests ?? 0,
    failed: json?.numFailedTests ?? 0,
    skipped: (json?.numPendingTests ?? 0) + (json?.numTodoTests ?? 0),
  };
  if (code !== 0 && counts.failed === 0) counts.failed = 1; // a file that failed to load, a crash
  addCounts(name, counts);
}

async function playwright(name) {
  const report = path.join(reports, 'e2e.json');
  const { code } = await run(name, bin('playwright'), ['test'], {
    PLAYWRIGHT_JSON: report,
    PLAYWRIGHT_SKIP_BUILD: '1',
    PLAYWRIGHT_FRESH_SERVER: '1',
  });
  const stats = readJson(report)?.stats;
  // A flaky test failed first and passed on a retry, so it counts as passed.
  const counts = {
    passed: (stats?.expected ?? 0) + (stats?.flaky ?? 0),
    failed: stats?.unexpected ?? 0,
    skipped: stats?.skipped ?? 0,
  };
  // A crash before the report is written leaves three zeros; with exit code 1 this becomes one
  // failure, so the run cannot end as passed.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  addCounts(name, counts);
}

function addCounts(name, counts) {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
  if (counts.failed > 0) failures.push(name);
}

async function main() {
  ensureDependencies();
  // Set on `process.env` because `run` copies it for each child; it must be in place before the
  // checks start.
  process.env.CHROMIUM_PATH = ensureChromium();

  const scripts = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts;
  // The builds run one after the other, and a failed production build skips the sandbox build,
  // which is then not counted at all.
  const build = async () =>
    (await check('build (production)', bin('vite'), ['build'])) &&
    (await check('build (sandbox)', bin('vite'), ['build', '--mode', 'sandbox']));
  // Only the sixth result, from `build()`, is used. The null for an absent `codegen:check` script
  // holds its place in the list; leaving the item out would shift the positions.
  const [, , , , , built] = await Promise.all([
    check('lint', bin('eslint'), ['.']),
    check('format', bin('prettier'), ['--check', '.']),
    check('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']),
    scripts['codegen:check']
      ? check('generated code', 'npm', ['run', '--silent', 'codegen:check'])
      : null,
    vitest('unit and component tests', 'unit'),
    build(),
  ]);

  // Started only after the parallel checks are done. If it fails, that counts as one failure and
  // neither the integration nor the browser tests run.
  const sandbox = startSandboxProcess();
  if (!(await sandbox.ready)) {
    console.log(`\n── sandbox failed to start ──\n${sandbox.output()}`);
    addCounts('sandbox', { passed: 0, failed: 1, skipped: 0 });
  } else {
    await vitest('integration tests', 'integration');
    if (built) await playwright('browser tests');
    else addCounts('browser tests (no build)', { passed: 0, failed: 1, skipped: 0 });
  }
  // Also needed when the start failed, as a sandbox that timed out may still be running.
  await sandbox.stop();
  rmSync(reports, { recursive: true, force: true });

  if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
  console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
  process.exit(totals.failed > 0 ? 1 : 0);
}

// Reached when a step outside the checks throws, such as the setup; a check that fails is only
// counted.
main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
