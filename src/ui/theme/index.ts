export { darkTheme, hexToRgba, type DarkTheme, type ColourGroup } from './darkTheme';
export { componentTheme } from './componentTheme';
export { applyThemeVariables, THEME_VARIABLES } from './applyThemeVariables';
