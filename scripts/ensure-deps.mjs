// Installs the dependencies when they are missing or older than the lock file. Plain node, so it
// runs before anything is installed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const lock = path.join(root, 'package-lock.json');
const stamp = path.join(root, 'node_modules', '.quorvel-installed');

function fingerprint() {
  const hash = createHash('sha256');
  // Only what decides the installed tree: a new script entry must not trigger a reinstall.
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const fields = ['dependencies', 'devDependencies', 'optionalDependencies', 'overrides'];
  hash.update(JSON.stringify(fields.map((field) => manifest[field] ?? null)));
  if (existsSync(lock)) hash.update(readFileSync(lock));
  return hash.digest('hex');
}

export function ensureDependencies() {
  const wanted = fingerprint();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  const command = existsSync(lock) ? ['ci'] : ['install'];
  console.log(`Installing dependencies (npm ${command.join(' ')})...`);
  const result = spawnSync('npm', [...command, '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('Installing the dependencies failed; see the npm output above.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stamp, wanted);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDependencies();
