/*
 * Runs ESLint over the small source tree in the fixtures folder and compares the rule ids reported
 * for each file with the expected ones. The helper builds a fresh ESLint instance from a parser
 * block plus the config blocks under test, lints the given globs and turns the results into a map
 * from relative path to rule ids. The first two cases use the layer and cycle blocks together; the
 * last swaps in the export rules alone.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { exportLintConfig } from './exports.js';
import { cycleLintConfig, layerLintConfig } from './layers.js';

const FIXTURES = path.join(import.meta.dirname, 'fixtures');

async function problems(
  files = ['src/**/*.{ts,tsx}'],
  config = [layerLintConfig(FIXTURES), cycleLintConfig],
): Promise<Record<string, string[]>> {
  // With `overrideConfigFile: true` ESLint looks up no config file, so only the blocks given here
  // decide the outcome. They need the parser block because ESLint's default parser cannot read
  // TypeScript syntax.
  const eslint = new ESLint({
    cwd: FIXTURES,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      ...config,
    ],
  });
  const results = await eslint.lintFiles(files);
  // A file without problems keeps its entry with an empty list, so `toEqual` also notices a
  // fixture that is added, removed or no longer linted. A message without a rule id, such as a
  // parse error, shows up as its text.
  return Object.fromEntries(
    results.map((result) => [
      path.relative(FIXTURES, result.filePath),
      result.messages.map((message) => message.ruleId ?? message.message),
    ]),
  );
}

describe('the import rules of src/', () => {
  it('flag back-edges, imports past an index, cycles and an undefined kit element; nothing else', async () => {
    expect(await problems()).toEqual({
      'src/api/index.ts': [],
      'src/api/client.ts': [],
      'src/shell/asks.ts': [],
      'src/domain/index.ts': [],
      'src/session/index.ts': [],
      'src/session/word.ts': [],
      'src/session/backEdge.ts': ['boundaries/dependencies'],
      'src/session/cycleFirst.ts': ['import-x/no-cycle'],
      'src/session/cycleSecond.ts': ['import-x/no-cycle'],
      'src/shell/index.ts': [],
      'src/shell/allowed.ts': [],
      // A .tsx test: the unit project would run a .test.ts fixture.
      'src/shell/kitUser.test.tsx': [],
      'src/shell/usesKit.ts': ['boundaries/dependencies'],
      'src/testing/index.ts': [],
      'src/shell/deep.ts': ['boundaries/dependencies'],
      'src/deals/index.ts': [],
      'src/deals/usesPages.ts': ['boundaries/dependencies'],
      'src/pages/index.ts': [],
      'src/ui/UndefinedSheet.tsx': ['quorvel/defines-kit-element'],
      'src/ui/UndefinedColumn.tsx': ['quorvel/defines-kit-element'],
      'src/ui/DefinedSheet.tsx': [],
    });
  });

  it('refuse cycles in the sandbox and the scripts too', async () => {
    expect(await problems(['sandbox/**/*.ts', 'scripts/**/*.{ts,mjs}'])).toEqual({
      'sandbox/cycleFirst.ts': ['import-x/no-cycle'],
      'sandbox/cycleSecond.ts': ['import-x/no-cycle'],
      'scripts/cycleFirst.mjs': ['import-x/no-cycle'],
      'scripts/cycleSecond.mjs': ['import-x/no-cycle'],
      'scripts/noCycle.ts': [],
    });
  });

  it('flag an index export no other folder imports, and an index that exports a whole module', async () => {
    expect(await problems(['src/**/index.ts'], [exportLintConfig(FIXTURES)])).toEqual({
      'src/api/index.ts': ['import-x/no-unused-modules', 'no-restricted-syntax'],
      'src/deals/index.ts': [],
      'src/domain/index.ts': [],
      'src/pages/index.ts': [],
      'src/session/index.ts': [],
      'src/shell/index.ts': [],
      'src/testing/index.ts': [],
    });
  });
});
