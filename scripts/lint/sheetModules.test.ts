import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { eagerModules } from './eagerModules';

const ROOT = path.resolve(import.meta.dirname, '../..');
const SHEET_ELEMENT = /['"]@ionic\/core\/components\/ion-modal\.js['"]/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !name.split(path.sep).includes('generated'))
    .map((name) => path.join(folder, name));
}

/** Writes a small module tree and gives back its folder. */
function fixture(files: Record<string, string>): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'eager-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(folder, name), text);
  return folder;
}

describe("the kit's sheet", () => {
  it('is defined only in modules the first page does not load', () => {
    const sheetModules = sourceFiles(path.join(ROOT, 'src')).filter((file) =>
      SHEET_ELEMENT.test(readFileSync(file, 'utf8')),
    );
    expect(sheetModules.length).toBeGreaterThan(0);
    const eager = eagerModules(path.join(ROOT, 'src/app/main.tsx'));
    const loadedFirst = sheetModules.filter((file) => eager.has(file));
    expect(loadedFirst.map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});

describe('eagerModules', () => {
  const tree = {
    'main.ts': "import { used } from './index';\nexport const run = () => used();",
    'index.ts': "export * from './used';\nexport { sheet } from './sheet';",
    'used.ts': "export const used = () => import('./lazy');",
    'sheet.ts': "import './ion-modal';\nexport const sheet = 1;",
    'lazy.ts': "import { sheet } from './index';\nexport default sheet;",
  };

  it('follows used names through an index, not the rest of it, and stops at import()', () => {
    const folder = fixture(tree);
    const eager = [...eagerModules(path.join(folder, 'main.ts'))].map((f) => path.basename(f));
    expect(eager.sort()).toEqual(['main.ts', 'used.ts']);
  });

  it('counts a module the entry imports statically, directly or through an index', () => {
    for (const main of [
      "import { sheet } from './index';\nexport const x = sheet;",
      "import { sheet } from './sheet';\nexport const x = sheet;",
      "import * as all from './index';\nexport const x = all;",
    ]) {
      const folder = fixture({ ...tree, 'main.ts': main });
      expect(eagerModules(path.join(folder, 'main.ts')).has(path.join(folder, 'sheet.ts'))).toBe(
        true,
      );
    }
  });

  it('leaves out type-only imports', () => {
    const folder = fixture({
      ...tree,
      'main.ts': "import type { sheet } from './sheet';\nexport type X = typeof sheet;",
    });
    expect(eagerModules(path.join(folder, 'main.ts')).has(path.join(folder, 'sheet.ts'))).toBe(
      false,
    );
  });
});
