import { createTheme, type PaletteColorOptions, type Theme } from '@mui/material/styles';
import { darkTheme } from './darkTheme';

// The app's own colour groups, reachable by group and tone ("sherpa.darker") like the library's.
declare module '@mui/material/styles' {
  interface PaletteColor {
    lighter?: string;
    darker?: string;
  }
  interface SimplePaletteColorOptions {
    lighter?: string;
    darker?: string;
  }
  interface Palette {
    sherpa: PaletteColor;
    midnight: PaletteColor;
    paper: PaletteColor;
  }
  interface PaletteOptions {
    sherpa?: PaletteColorOptions;
    midnight?: PaletteColorOptions;
    paper?: PaletteColorOptions;
  }
}

let theme: Theme | undefined;

/**
 * The component library's theme from the app's colours and type, made on first use: making it
 * takes a while, and the page's first script has enough to do.
 */
export function getComponentTheme(): Theme {
  if (theme) return theme;
  const { palette, typography } = darkTheme;
  theme = createTheme({
    palette: {
      ...palette,
      primary: palette.primary as PaletteColorOptions,
      secondary: palette.secondary as PaletteColorOptions,
      error: palette.error as PaletteColorOptions,
      warning: palette.warning as PaletteColorOptions,
      info: palette.info as PaletteColorOptions,
      success: palette.success as PaletteColorOptions,
      sherpa: palette.sherpa as PaletteColorOptions,
      midnight: palette.midnight as PaletteColorOptions,
      paper: palette.paper as PaletteColorOptions,
    },
    typography,
  });
  return theme;
}
