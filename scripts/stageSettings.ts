// Reads the settings file of one stage (config/<stage>.env) for the build, the sandbox and the tests.
// Lines are KEY=VALUE; "#" starts a comment line; ${NAME:-default} expands from the environment,
// so the sandbox's ports can move without editing the file.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const CONFIG_DIR = fileURLToPath(new URL('../config/', import.meta.url));

export type StageSettings = Record<string, string>;

const LINE = /^([A-Z][A-Z0-9_]*)=(.*)$/;
const REFERENCE = /\$\{([A-Z][A-Z0-9_]*)(?::-([^}]*))?\}/g;

export function parseSettings(text: string, env: NodeJS.ProcessEnv = process.env): StageSettings {
  const settings: StageSettings = {};
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const match = LINE.exec(line);
    if (!match) throw new Error(`config line ${index + 1} is not KEY=VALUE: ${line}`);
    const [, key, value] = match;
    settings[key] = unquote(value).replace(REFERENCE, (_, name: string, fallback?: string) => {
      const fromEnv = env[name];
      return fromEnv !== undefined && fromEnv !== '' ? fromEnv : (fallback ?? '');
    });
  });
  return settings;
}

function unquote(value: string): string {
  const trimmed = value.trim();
  if (
    trimmed.length >= 2 &&
    trimmed[0] === trimmed.at(-1) &&
    (trimmed[0] === '"' || trimmed[0] === "'")
  ) {
    return trimmed.slice(1, -1);
  }
  return trimmed;
}

export function loadStageSettings(
  stage: string,
  env: NodeJS.ProcessEnv = process.env,
): StageSettings {
  if (!/^[a-z][a-z0-9-]*$/.test(stage)) throw new Error(`not a stage name: ${stage}`);
  const file = path.join(CONFIG_DIR, `${stage}.env`);
  return parseSettings(readFileSync(file, 'utf8'), env);
}
