// Finds the Chromium that the browser tests and the bench drive: CHROMIUM_PATH, else chromium on
// PATH. As root it installs Debian's package when none is found; otherwise it says what to do.
import { accessSync, constants } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Order counts only within one directory, because findChromium walks PATH outside and names
 * inside: chromium-browser in an earlier directory beats chromium in a later one.
 */
const NAMES = ['chromium', 'chromium-browser'];

/**
 * accessSync reports by throwing, so a missing file and one without execute permission both come
 * back as false.
 */
function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: a bad value gives undefined without searching PATH, which lets
  // ensureChromium name the setting as the cause.
  if (configured) return executable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      // An empty PATH entry would join to a bare "chromium", relative to the working directory, so
      // it is skipped.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(
      `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`,
    );
    process.exit(1);
  }
  // Windows has no getuid, so the call yields undefined and takes this branch too.
  if (process.getuid?.() !== 0) {
    console.error(
      'No Chromium found on PATH. Install Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium...");
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // status is null when apt-get could not start or was killed by a signal, which also counts as
    // failure.
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed; install chromium or set CHROMIUM_PATH.`);
      process.exit(1);
    }
  }
  const installed = findChromium();
  if (!installed) {
    console.error('chromium was installed but is not on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
  return installed;
}
