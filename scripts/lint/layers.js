// The import rules of src/: its folders are layers, bottom to top in LAYERS. A layer imports only
// from the layers before it in the list, and only through their index.ts; inside a layer, files
// import each other freely. The areas (deals to pages) are ranked like the other layers. No chain
// of imports may come back to where it started, and a module that draws one of the kit's elements
// whose wrapper leaves it undefined (the sheet, the fab button, the grid) defines it itself.
import boundaries from 'eslint-plugin-boundaries';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { definesKitElement } from './definesKitElement.js';

export const LAYERS = [
  'domain',
  'api',
  'ui',
  'session',
  'shell',
  'deals',
  'account',
  'plans',
  'deal-details',
  'pages',
  'app',
];

const MESSAGE =
  '{{ from.element.types.[0] }} may not import this file of {{ to.element.types.[0] }}: a layer ' +
  'imports only from the layers below it (scripts/lint/layers.js), through their index.ts';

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
      'boundaries/elements': layerElements(LAYERS),
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        { default: 'disallow', policies: layerPolicies(LAYERS), message: MESSAGE },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'quorvel/defines-kit-element': 'error',
    },
  };
}
