// The app's one look. Every tone has an `Rgb` twin, the same colour as an rgba() text.

type Tone = 'main' | 'light' | 'lighter' | 'dark' | 'darker' | 'contrastText';
/**
 * A group holds only the tones it was given, so each read may be undefined to the compiler.
 */
export type ColourGroup = Partial<Record<Tone | `${Tone}Rgb`, string>>;

/** "#B388EB" as "rgba(179, 136, 235, 1)"; `alpha` is written as given. */
export function hexToRgba(hex: string, alpha = '1'): string {
  const digits = hex.replace('#', '');
  // Takes two digits at a time: "021318" splits into 02, 13 and 18, giving 2, 19 and 24. Six
  // digits are required; "#abc" would give 171, 12 and NaN.
  const parts = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${parts.join(', ')}, ${alpha})`;
}

function group(tones: Partial<Record<Tone, string>>): ColourGroup {
  const result: ColourGroup = { ...tones };
  // Object.entries types its keys as plain strings, hence the cast. Only tones present get a twin:
  // { main } becomes { main, mainRgb }.
  (Object.entries(tones) as [Tone, string][]).forEach(([tone, hex]) => {
    result[`${tone}Rgb`] = hexToRgba(hex);
  });
  return result;
}

/**
 * Shared by the main tone and its .3 transparent form, so the two cannot drift apart.
 */
const PRIMARY_MAIN = '#B388EB';

export const darkTheme = {
  palette: {
    mode: 'dark' as const,
    primary: {
      ...group({ main: PRIMARY_MAIN, light: '#C2A0EF', dark: '#8055B8', contrastText: '#042530' }),
      mainRgbTransparent: hexToRgba(PRIMARY_MAIN, '.3'),
    },
    secondary: group({ main: '#FF8787', contrastText: '#4D0000' }),
    error: group({ main: '#B23B3B' }),
    warning: group({ main: '#FF8932' }),
    info: group({ main: '#6D60FF' }),
    success: group({ main: '#06A77D', contrastText: '#03543F' }),
    sherpa: group({
      main: '#073E50',
      light: '#6A8B96',
      lighter: '#CDD8DC',
      dark: '#041F28',
      darker: '#021318',
      contrastText: '#839FA8',
    }),
    midnight: group({ main: '#042530' }),
    paper: group({ main: '#F8F6F3', contrastText: '#042530' }),
  },
  typography: {
    fontFamily: 'Outfit, sans-serif',
  },
};

export type DarkTheme = typeof darkTheme;
