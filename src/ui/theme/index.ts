export { darkTheme } from './darkTheme';
export { getComponentTheme } from './componentTheme';
export { applyThemeVariables } from './applyThemeVariables';
export { visuallyHidden } from './visuallyHidden';
export { ensureStylesheet } from './staticStylesheet';
