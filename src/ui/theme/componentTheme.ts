import { createTheme, type PaletteColorOptions } from '@mui/material/styles';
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

const { palette, typography } = darkTheme;

export const componentTheme = createTheme({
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
