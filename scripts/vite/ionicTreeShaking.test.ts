// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import {
  ionicTreeShaking,
  lineMap,
  moduleSideEffects,
  rewriteIonicReact,
  SELF_DEFINED_ELEMENTS,
} from './ionicTreeShaking';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

describe('rewriteIonicReact', () => {
  it.each([
    [
      'a top-level factory call',
      'const A = createReactComponent(1);',
      'const A = /*#__PURE__*/ createReactComponent(1);',
    ],
    [
      'an exported one',
      'export const B = React.memo(f);',
      'export const B = /*#__PURE__*/ React.memo(f);',
    ],
    [
      'a context',
      'const C = React.createContext({',
      'const C = /*#__PURE__*/ React.createContext({',
    ],
    [
      'a forward ref',
      'const D = createForwardRef(X, "D");',
      'const D = /*#__PURE__*/ createForwardRef(X, "D");',
    ],
    [
      'an annotated call',
      'const E = /*@__PURE__*/ createReactComponent(1);',
      'const E = /*@__PURE__*/ createReactComponent(1);',
    ],
    [
      'a call inside a function',
      '    const F = React.createContext(0);',
      '    const F = React.createContext(0);',
    ],
    ['a look-alike name', 'const G = createForwardRef$1(X);', 'const G = createForwardRef$1(X);'],
  ])('%s', (_, line, expected) => {
    // The last three cases must come back unchanged: an annotated call is not annotated twice, an
    // indented call is not at the top level, and `createForwardRef$1` is another name than
    // `createForwardRef`.
    expect(rewriteIonicReact(line).code).toBe(expected);
  });

  it('imports the base classes by name and keeps every line where it was', () => {
    const code =
      "import React from 'react';\nclass A extends React.Component {}\nclass B extends React.PureComponent {}\n";
    const result = rewriteIonicReact(code);
    expect(result.baseClasses).toBe(2);
    expect(result.code).not.toMatch(/React\.(Pure)?Component/);
    // The added import shares the first line with the existing one. A line of its own would push
    // all later code down and break a source map that pairs equal line numbers, as lineMap does.
    expect(result.code.split('\n')).toHaveLength(code.split('\n').length);
    expect(result.code.split('\n')[0]).toMatch(
      /^import \{ Component as (\S+), PureComponent as (\S+) \} from 'react'; import React/,
    );
  });

  it.each([
    [
      'leaves defining a listed overlay to its users',
      "const IonModal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', defineCustomElement$1d, true);",
      "const IonModal = /*@__PURE__*/ createInlineOverlayComponent('ion-modal', undefined, true);",
      ['ion-modal'],
    ],
    [
      'leaves defining a listed component to its users',
      "const IonCol = /*@__PURE__*/ createReactComponent('ion-col', undefined, undefined, defineCustomElement$e);",
      "const IonCol = /*@__PURE__*/ createReactComponent('ion-col', undefined, undefined, undefined);",
      ['ion-col'],
    ],
    [
      'leaves defining a listed routing component to its users',
      "const IonFabButton = /*@__PURE__*/ createRoutingComponent('ion-fab-button', IonFabButton$1);",
      "const IonFabButton = /*@__PURE__*/ createRoutingComponent('ion-fab-button', undefined);",
      ['ion-fab-button'],
    ],
    [
      'keeps an unlisted component defining its element',
      "const IonRow = /*@__PURE__*/ createReactComponent('ion-row', undefined, undefined, defineCustomElement$R);",
      "const IonRow = /*@__PURE__*/ createReactComponent('ion-row', undefined, undefined, defineCustomElement$R);",
      [],
    ],
    [
      'keeps an unlisted overlay defining its element',
      "const IonPopover = /*@__PURE__*/ createInlineOverlayComponent('ion-popover', defineCustomElement$1e);",
      "const IonPopover = /*@__PURE__*/ createInlineOverlayComponent('ion-popover', defineCustomElement$1e);",
      [],
    ],
  ])('%s', (_, line, expected, selfDefined) => {
    const result = rewriteIonicReact(line);
    // The definer argument becomes `undefined` rather than disappearing, so that a later argument,
    // such as the overlay's `true`, keeps its position.
    expect(result.code).toBe(expected);
    expect(result.selfDefined).toEqual(selfDefined);
  });

  it('still finds what it rewrites in the installed @ionic/react', async () => {
    const require = createRequire(import.meta.url);
    const dist = await readFile(require.resolve('@ionic/react'), 'utf8');
    const result = rewriteIonicReact(dist);
    // Lower bounds leave room for the package to gain or lose some components, while patterns that
    // no longer match would bring the counts down to zero.
    expect(result.baseClasses).toBeGreaterThan(10);
    expect(result.annotated).toBeGreaterThan(10);
    // Equality works both ways: a listed element that is no longer found in the package fails here
    // too. The copies keep sort from reordering the originals.
    expect([...result.selfDefined].sort()).toEqual([...SELF_DEFINED_ELEMENTS].sort());
    expect(result.code).not.toMatch(/React\.(Pure)?Component\b/);
    // With the `m` flag, `^` matches at each line start, so one unannotated call at the top level
    // is enough to fail. An annotated call does not match, as the comment stands between the `=`
    // and the name.
    expect(result.code).not.toMatch(
      /^(?:export )?const [\w$]+ = (?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/m,
    );
  });
});

it('maps every generated line to the same original line', () => {
  // In a source map `;` separates generated lines, and positions are relative to the previous
  // ones, so equal steps of one line give equal groups after the first.
  expect(lineMap('a\nb\nc', 'x.js').mappings).toBe('AAAA;AACA;AACA');
});

describe('a build with the plugin', () => {
  let dir: string;
  beforeAll(async () => {
    await mkdir(path.join(ROOT, '.bench'), { recursive: true });
    dir = await mkdtemp(path.join(ROOT, '.bench', 'tree-shaking-'));
  });
  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  // The flag switches the plugin and the side-effect rule together, so the two bundles differ in
  // nothing else.
  async function bundle(withRules: boolean): Promise<string> {
    const entry = path.join(dir, 'entry.js');
    // Logging the two components makes them used; without that, tree shaking could drop them as
    // well.
    await writeFile(
      entry,
      "import { IonApp, IonButton } from '@ionic/react';\nconsole.log(IonApp, IonButton);\n",
    );
    const output = (await build({
      configFile: false,
      root: ROOT,
      logLevel: 'silent',
      plugins: withRules ? [ionicTreeShaking()] : [],
      build: {
        write: false,
        minify: false,
        lib: { entry, formats: ['es'], fileName: 'entry' },
        rolldownOptions: {
          external: [/^react($|[/-])/],
          ...(withRules ? { treeshake: { moduleSideEffects } } : {}),
        },
      },
    })) as Rolldown.RolldownOutput[];
    return output
      .flatMap((out) => out.output)
      .map((file) => (file.type === 'chunk' ? file.code : ''))
      .join('\n');
  }

  // Matching the quotes keeps a longer tag from counting: `ion-select-option` does not match
  // `ion-select`.
  const tag = (name: string) => new RegExp(`["']${name}["']`);
  const unused = ['ion-datetime', 'ion-modal', 'ion-select', 'ion-range'];

  it('keeps the used components and drops the others', async () => {
    const code = await bundle(true);
    // The used tags are checked first, since an empty bundle would pass the checks for absent
    // ones.
    expect(code).toMatch(tag('ion-button'));
    expect(code).toMatch(tag('ion-app'));
    for (const name of unused) expect(code).not.toMatch(tag(name));
  }, 60_000);

  it('keeps them all without it (so the check above means something)', async () => {
    const code = await bundle(false);
    for (const name of unused) expect(code).toMatch(tag(name));
  }, 60_000);
});
