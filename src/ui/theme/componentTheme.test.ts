import { getComponentTheme } from './componentTheme';

// The build leaves out the library's CSS-variable theming (scripts/vite/muiThemeWithoutVars.ts).
it('is a plain theme, without CSS variables or colour schemes', () => {
  const theme = getComponentTheme();
  expect('colorSchemes' in theme).toBe(false);
  expect('vars' in theme).toBe(false);
});
