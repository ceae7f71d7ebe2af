/*
 * Checks that the elements which modules define for themselves stay out of the code loaded with
 * the first page. The modules that `src/app/main.tsx` loads statically are collected once; for
 * each element tag, the source files importing its definition are then matched against that set.
 * The second half tests the collector itself on small module trees written to temporary folders.
 */
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { SELF_DEFINED_ELEMENTS } from '../vite/ionicTreeShaking';
import { eagerModules } from './eagerModules';

const ROOT = path.resolve(import.meta.dirname, '../..');

const eager = eagerModules(path.join(ROOT, 'src/app/main.tsx'));

/**
 * The recursive listing gives names relative to `folder`. Splitting them at the separator drops
 * only what lies in a folder called exactly `generated`: `api/generated/types.ts` goes,
 * `api/generatedNames.ts` stays.
 */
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

// The kit's elements that the first page does not draw: only lazily loaded modules import their
// definitions (the spinner's comes with its first draw, by `import()`).
describe.each(SELF_DEFINED_ELEMENTS)("the kit's %s", (tag) => {
  it('is defined only in modules the first page does not load', () => {
    const definition = `['"]@ionic/core/components/${tag}\\.js['"]`;
    const texts = sourceFiles(path.join(ROOT, 'src')).map((file) => ({
      file,
      text: readFileSync(file, 'utf8'),
    }));
    // Guards the check below against passing for nothing: if no source named the definition's path
    // any more, the list of offenders would be empty whatever the first page loads.
    expect(texts.some(({ text }) => new RegExp(definition).test(text))).toBe(true);
    // Only the `from '...'` form counts here, so an eagerly loaded module may still fetch the
    // definition through `import('...')`.
    const loadedFirst = texts
      .filter(({ file, text }) => eager.has(file) && new RegExp(`from ${definition}`).test(text))
      .map(({ file }) => path.relative(ROOT, file));
    expect(loadedFirst).toEqual([]);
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
    // `index.ts` is not expected although `main.ts` imports it, since it only passes names on.
    // `lazy.ts` is reached by `import()` alone, and `sheet.ts` by a name that `main.ts` does not
    // use.
    const eager = [...eagerModules(path.join(folder, 'main.ts'))].map((f) => path.basename(f));
    expect(eager.sort()).toEqual(['main.ts', 'used.ts']);
  });

  it('counts a module the entry imports statically, directly or through an index', () => {
    for (const main of [
      "import { sheet } from './index';\nexport const x = sheet;",
      "import { sheet } from './sheet';\nexport const x = sheet;",
      "import * as all from './index';\nexport const x = all;",
    ]) {
      // The new `main.ts` replaces the one in the tree. The namespace form names no single export,
      // so everything behind the index counts as used, `sheet.ts` included.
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
