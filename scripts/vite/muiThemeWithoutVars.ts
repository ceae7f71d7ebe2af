// Leaves the component library's CSS-variables theming out of the bundle.
//
// The app's theme is a plain one (no `cssVariables`, no `colorSchemes`), so the library's
// `createTheme` and `ThemeProvider` always take their plain branch. Both modules still import the
// CSS-variables builder and provider (about 8 kB gzip with their helpers) at top level, and the
// bundler cannot see that the branch is never taken. This plugin swaps those two imports for
// stand-ins that fail loudly, so a theme that does ask for CSS variables is a clear error and not
// a silently unstyled page.
import type { Plugin } from 'vite';
import { lineMap } from './ionicTreeShaking.ts';

const MESSAGE =
  'This build leaves out CSS-variable themes (scripts/vite/muiThemeWithoutVars.ts): make the theme without cssVariables or colorSchemes';

interface Swap {
  /** The library module, by the end of its path. */
  file: RegExp;
  /** The exact import line it has today. */
  from: string;
  /** A one-line stand-in binding the same name. */
  to: string;
}

export const THEME_SWAPS: readonly Swap[] = [
  {
    file: /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    from: 'import createThemeWithVars from "./createThemeWithVars.mjs";',
    to: `const createThemeWithVars = () => { throw new Error(${JSON.stringify(MESSAGE)}); };`,
  },
  {
    file: /[\\/]@mui[\\/]material[\\/]styles[\\/]ThemeProvider\.mjs$/,
    from: 'import { CssVarsProvider } from "./ThemeProviderWithVars.mjs";',
    to: `const CssVarsProvider = () => { throw new Error(${JSON.stringify(MESSAGE)}); };`,
  },
];

/** The module's code with its CSS-variables import swapped; undefined when the line is missing. */
export function swapThemeImport(swap: Swap, code: string): string | undefined {
  if (!code.includes(swap.from)) return undefined;
  return code.replace(swap.from, swap.to);
}

export function muiThemeWithoutVars(): Plugin {
  return {
    name: 'mui-theme-without-vars',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]@mui[\\/]material[\\/]styles[\\/](?:createTheme|ThemeProvider)\.mjs$/ },
      handler(code, id) {
        const swap = THEME_SWAPS.find((candidate) => candidate.file.test(id));
        if (!swap) return null;
        const swapped = swapThemeImport(swap, code);
        if (swapped === undefined) {
          this.warn(
            `${id} no longer imports its CSS-variables code as expected: that code stays in the bundle`,
          );
          return null;
        }
        return { code: swapped, map: lineMap(code, id) };
      },
    },
  };
}
