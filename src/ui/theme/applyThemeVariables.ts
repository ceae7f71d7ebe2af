/*
 * Turns the dark theme into a flat list of CSS variable names and values and writes that list onto
 * the page's root element. The list is built once, when the module loads, from the palette's tones
 * and their rgba() twins. Stylesheets can then use the colours through var() without importing the
 * theme.
 */
import { darkTheme } from './darkTheme';

const { palette, typography } = darkTheme;
/**
 * Tones are optional in a group's type, so the exclamation marks in the list below vouch that
 * darkTheme defines them. Dropping a tone there would not raise a type error here.
 */
const { primary, secondary, success, warning, error, sherpa, paper } = palette;

// The UI kit's variables first (25), then the app's own (6). The kit's rgb forms take the full
// rgba() texts.
export const THEME_VARIABLES: readonly (readonly [string, string])[] = [
  ['--ion-font-family', typography.fontFamily],
  ['--ion-background-color', 'transparent'],
  ['--ion-background-color-rgb', 'transparent'],
  ['--ion-text-color', sherpa.light!],
  ['--ion-text-color-rgb', sherpa.lightRgb!],
  ['--ion-color-primary', primary.main!],
  ['--ion-color-primary-rgb', primary.mainRgb!],
  ['--ion-color-primary-tint', primary.light!],
  ['--ion-color-primary-tint-rgb', primary.lightRgb!],
  ['--ion-color-primary-shade', primary.dark!],
  ['--ion-color-primary-shade-rgb', primary.darkRgb!],
  ['--ion-color-primary-contrast', primary.contrastText!],
  ['--ion-color-primary-contrast-rgb', primary.contrastTextRgb!],
  ['--ion-color-secondary', secondary.main!],
  ['--ion-color-secondary-rgb', secondary.mainRgb!],
  ['--ion-color-secondary-contrast', secondary.contrastText!],
  ['--ion-color-secondary-contrast-rgb', secondary.contrastTextRgb!],
  ['--ion-color-success', success.main!],
  ['--ion-color-success-rgb', success.mainRgb!],
  ['--ion-color-success-contrast', success.contrastText!],
  ['--ion-color-success-contrast-rgb', success.contrastTextRgb!],
  ['--ion-color-warning', warning.main!],
  ['--ion-color-warning-rgb', warning.mainRgb!],
  ['--ion-color-danger', error.main!],
  ['--ion-color-danger-rgb', error.mainRgb!],
  ['--qvp-sherpa', sherpa.main!],
  ['--qvp-sherpa-contrast', sherpa.contrastText!],
  ['--qvp-sherpa-light', sherpa.light!],
  ['--qvp-sherpa-darker', sherpa.darker!],
  ['--qvp-primary-main-rgp-transparent', primary.mainRgbTransparent],
  ['--qvp-paper', paper.main!],
];

/** Writes the theme's variables into the root element's inline style. */
export function applyThemeVariables(): void {
  const { style } = document.documentElement;
  // Custom properties have to go through setProperty. Writing a name again replaces its value, so
  // a second call leaves the same result.
  THEME_VARIABLES.forEach(([name, value]) => style.setProperty(name, value));
}
