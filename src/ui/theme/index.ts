export { darkTheme, hexToRgba, type DarkTheme, type ColourGroup } from './darkTheme';
export { getComponentTheme } from './componentTheme';
export { applyThemeVariables, THEME_VARIABLES } from './applyThemeVariables';
export { visuallyHidden } from './visuallyHidden';
