// The import rules of src/: its folders are layers, bottom to top in LAYERS. A layer imports only
// from the layers before it in the list, and only through their index.ts; inside a layer, files
// import each other freely. The areas (deals to pages) are ranked like the other layers. No chain
// of imports may come back to where it started, and a module that draws one of the kit's elements
// whose wrapper leaves it undefined (the sheet, the fab button, the grid) defines it itself.
// The test kit (src/testing) stands above every layer, as it renders their real providers; only
// test files import it, from any layer, so no build ever holds it. Tests may import any of its
// files: a mock factory loads one of them without the providers.
import boundaries from 'eslint-plugin-boundaries';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { definesKitElement } from './definesKitElement.js';

export const LAYERS = [
  'domain',
  'api',
  'ui',
  'session',
  'shell',
  'shared',
  'deals',
  'account',
  'plans',
  'deal-details',
  'pages',
  'app',
];

/** The test kit's folder. */
export const TESTING = 'testing';

const MESSAGE =
  '{{ from.element.types.[0] }} may not import this file of {{ to.element.types.[0] }}: a layer ' +
  'imports only from the layers below it (scripts/lint/layers.js), through their index.ts';

const KIT_MESSAGE =
  'only test files may import the test kit (src/testing), so that no build holds it';

/** One element per layer folder: `src/<layer>` and everything under it. */
function layerElements(layers) {
  return layers.map((layer) => ({ type: layer, pattern: `src/${layer}`, partialMatch: false }));
}

/** Each layer may reach the index.ts of every layer below it; nothing else crosses a layer. */
function layerPolicies(layers) {
  return layers.slice(1).map((layer, index) => ({
    from: { element: { type: layer } },
    allow: { to: { element: { type: layers.slice(0, index + 1), fileInternalPath: 'index.ts' } } },
  }));
}

/** The kit reaches every layer's index; test files, and they alone, reach the kit. */
function kitPolicies(layers) {
  return [
    {
      from: { element: { type: TESTING } },
      allow: { to: { element: { type: layers, fileInternalPath: 'index.ts' } } },
    },
    { disallow: { to: { element: { type: TESTING } } }, message: KIT_MESSAGE },
    {
      from: { file: { categories: 'test' } },
      allow: { to: { element: { type: TESTING } } },
    },
  ];
}

export const RESOLVER_SETTINGS = {
  'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
  'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
  'import-x/extensions': ['.ts', '.tsx', '.js'],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
};

/** No chain of imports comes back to where it started in the sandbox and the scripts either. */
export const cycleLintConfig = {
  files: ['sandbox/**/*.{ts,tsx}', 'scripts/**/*.{ts,tsx,js,mjs}'],
  plugins: { 'import-x': importX },
  settings: {
    ...RESOLVER_SETTINGS,
    'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
    'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
  },
  rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
};

/** The ESLint config block of these rules, for the files under `src/` of the folder `root`. */
export function layerLintConfig(root) {
  return {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      boundaries,
      'import-x': importX,
      quorvel: { rules: { 'defines-kit-element': definesKitElement } },
    },
    settings: {
      'boundaries/root-path': root,
      'boundaries/elements': [
        ...layerElements(LAYERS),
        { type: TESTING, pattern: `src/${TESTING}`, partialMatch: false },
      ],
      'boundaries/files': [{ pattern: '**/*.test.{ts,tsx}', category: 'test' }],
      ...RESOLVER_SETTINGS,
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [...layerPolicies(LAYERS), ...kitPolicies(LAYERS)],
          message: MESSAGE,
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'quorvel/defines-kit-element': 'error',
    },
  };
}
