// An index exports what another folder imports, and names each export: `export *` would pass on
// whatever its module adds. Tests, the sandbox and the scripts count as importers: a test that
// reads another folder's public names (a reset hook, a text it checks for) is a real user, and
// copying such names into the test kit would only hide them.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { importX } from 'eslint-plugin-import-x';
import { RESOLVER_SETTINGS } from './layers.js';

/** The folders whose imports count, under the project folder `root`. */
const IMPORTERS = ['src', 'e2e', 'test', 'sandbox', 'scripts'];

/** The ESLint config block of these rules, for the index files under `src/` of `root`. */
export function exportLintConfig(root) {
  return {
    files: ['src/**/index.ts'],
    plugins: { 'import-x': importX },
    settings: RESOLVER_SETTINGS,
    rules: {
      'import-x/no-unused-modules': [
        'error',
        {
          unusedExports: true,
          src: IMPORTERS.map((folder) => path.join(root, folder)).filter((folder) =>
            existsSync(folder),
          ),
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration[exported=null]',
          message: 'an index names what it exports (scripts/lint/exports.js)',
        },
      ],
    },
  };
}
