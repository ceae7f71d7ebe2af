// Lets the bundler drop the Ionic components the app does not use.
//
// Two things keep all ~160 of them in the entry chunk otherwise:
// - @ionic/core and ionicons mark their `components/` folders side-effect free only in a nested
//   package.json that vite's resolver never reads, so every component module counts as having
//   side effects; `moduleSideEffects` says so to the bundler instead.
// - @ionic/react's single dist file extends `React.Component` (a property read the bundler must
//   keep) and leaves most top-level factory calls unannotated, so every wrapper stays alive and
//   with it every component it imports; `rewriteIonicReact` fixes both on that one file.
// A wrapper used only in lazy chunks still keeps its element in the entry, since the wrappers all
// live in that one file; for the elements in `SELF_DEFINED_ELEMENTS` (not drawn before the first
// screen is usable) the wrapper therefore leaves the element's definition to the modules that draw
// it.
import type { Plugin } from 'vite';

interface SideEffectsRule {
  test: RegExp;
  sideEffects: boolean;
}

/** `build.rolldownOptions.treeshake.moduleSideEffects`: unmatched modules keep the default. */
export const moduleSideEffects: SideEffectsRule[] = [
  {
    test: /[\\/]node_modules[\\/](?:@ionic[\\/]core|ionicons)[\\/]components[\\/]/,
    sideEffects: false,
  },
];

const IONIC_REACT_DIST = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

// Local names for the base classes; the `$` keeps them clear of anything the dist file declares.
const COMPONENT = 'Component$ionicBase';
const PURE_COMPONENT = 'PureComponent$ionicBase';

// A top-level `const X = <factory>(` that carries no pure annotation yet.
const UNANNOTATED_CALL =
  /^((?:export )?(?:const|let|var) [\w$]+ = )(?!\/\*[#@]__PURE__\*\/)((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm;

/**
 * Elements whose wrappers do not define them: the modules that draw them do, so the element's code
 * goes with those modules' chunks (lint rule quorvel/defines-kit-element).
 */
export const SELF_DEFINED_ELEMENTS = [
  'ion-modal',
  'ion-fab-button',
  'ion-col',
  'ion-grid',
  'ion-button',
  'ion-toolbar',
  'ion-menu-toggle',
  'ion-spinner',
  'ion-content',
] as const;

// A top-level wrapper: `const IonCol = createReactComponent('ion-col', undefined, undefined,
// defineCustomElement$e);`, `createRoutingComponent('ion-fab-button', IonFabButton$1)` or
// `createInlineOverlayComponent('ion-modal', defineCustomElement$1d, true)`.
const WRAPPER =
  /^((?:export )?const [\w$]+ = (?:\/\*[#@]__PURE__\*\/ )?)(createReactComponent|createRoutingComponent|createInlineOverlayComponent)\((['"])([\w-]+)\3, ([^\n]*)\);$/gm;

// Which argument after the tag name defines the element, per factory.
const DEFINE_ARGUMENT: Record<string, number> = {
  createReactComponent: 2,
  createRoutingComponent: 0,
  createInlineOverlayComponent: 0,
};

export interface IonicReactRewrite {
  code: string;
  /** How many `React.Component` / `React.PureComponent` reads became named imports. */
  baseClasses: number;
  /** How many top-level calls were annotated as pure. */
  annotated: number;
  /** The wrappers that no longer define their element. */
  selfDefined: string[];
}

/**
 * Rewrites @ionic/react's dist file. Line numbers stay as they are (the extra import goes on the
 * first line), so a line-to-line source map is exact enough.
 */
export function rewriteIonicReact(code: string): IonicReactRewrite {
  let baseClasses = 0;
  let annotated = 0;
  const selfDefined: string[] = [];
  let rewritten = code.replace(/\bReact\.(Pure)?Component\b/g, (_, pure?: string) => {
    baseClasses += 1;
    return pure ? PURE_COMPONENT : COMPONENT;
  });
  rewritten = rewritten.replace(UNANNOTATED_CALL, (_, head: string, call: string) => {
    annotated += 1;
    return `${head}/*#__PURE__*/ ${call}`;
  });
  rewritten = rewritten.replace(
    WRAPPER,
    (whole, head: string, factory: string, quote: string, tag: string, rest: string) => {
      if (!(SELF_DEFINED_ELEMENTS as readonly string[]).includes(tag)) return whole;
      const args = rest.split(', ');
      const at = DEFINE_ARGUMENT[factory];
      if (args.length <= at) return whole;
      args[at] = 'undefined';
      selfDefined.push(tag);
      return `${head}${factory}(${quote}${tag}${quote}, ${args.join(', ')});`;
    },
  );
  if (baseClasses > 0) {
    rewritten = `import { Component as ${COMPONENT}, PureComponent as ${PURE_COMPONENT} } from 'react'; ${rewritten}`;
  }
  return { code: rewritten, baseClasses, annotated, selfDefined };
}

/** A source map that sends every generated line to the same line of the original file. */
export function lineMap(code: string, source: string) {
  const lines = code.split('\n').length;
  // Segment [0, 0, 0, 0] for the first line, then [0, 0, +1, 0] for each following one.
  const mappings = ['AAAA', ...Array<string>(lines - 1).fill('AACA')].join(';');
  return { version: 3, sources: [source], sourcesContent: [code], names: [], mappings };
}

export function ionicTreeShaking(): Plugin {
  return {
    name: 'ionic-tree-shaking',
    transform: {
      filter: { id: IONIC_REACT_DIST },
      handler(code, id) {
        if (!IONIC_REACT_DIST.test(id)) return null;
        const result = rewriteIonicReact(code);
        if (
          result.baseClasses === 0 ||
          result.annotated === 0 ||
          result.selfDefined.length !== SELF_DEFINED_ELEMENTS.length
        ) {
          this.warn(
            `@ionic/react's dist file no longer looks as expected (${result.baseClasses} base classes, ` +
              `${result.annotated} annotated calls, self-defined ${result.selfDefined.join(', ') || 'none'}): ` +
              'unused Ionic components may stay in the bundle',
          );
        }
        return { code: result.code, map: lineMap(code, id) };
      },
    },
  };
}
