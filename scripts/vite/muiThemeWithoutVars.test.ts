// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { THEME_SWAPS, swapThemeImport } from './muiThemeWithoutVars';

const STYLES = fileURLToPath(new URL('../../node_modules/@mui/material/styles/', import.meta.url));

describe('the CSS-variables swap', () => {
  it.each(['createTheme.mjs', 'ThemeProvider.mjs'])(
    'still finds its import line in the installed %s',
    async (file) => {
      const swap = THEME_SWAPS.find((candidate) => candidate.file.test(path.join(STYLES, file)));
      const code = await readFile(path.join(STYLES, file), 'utf8');
      const swapped = swapThemeImport(swap!, code);
      expect(swapped).toBeDefined();
      expect(swapped).not.toMatch(/WithVars\.mjs/);
      expect(swapped!.split('\n')).toHaveLength(code.split('\n').length);
    },
  );

  it('leaves a module without the line alone', () => {
    expect(swapThemeImport(THEME_SWAPS[0], 'import x from "./other.mjs";')).toBeUndefined();
  });

  it('gives a stand-in that fails with a clear message when a CSS-variables theme is made', () => {
    const standIn = new Function(
      `${THEME_SWAPS[0].to} return createThemeWithVars;`,
    )() as () => void;
    expect(standIn).toThrow(/without cssVariables or colorSchemes/);
  });
});
