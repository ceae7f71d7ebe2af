// The search box's and its rows' look as one stylesheet with class names: a keystroke draws the
// rows anew, and per-row style objects made each of them pay for serialising and inserting styles.
import { ensureStylesheet, getComponentTheme } from '../theme';

/**
 * Read once, when the module loads: the stylesheet text built below keeps these values from then
 * on.
 */
const { palette, typography } = getComponentTheme();
/**
 * The cast allows lookup by plain name but hides a missing entry from the compiler; reading `main`
 * of one would throw while the module loads.
 */
const colours = palette as unknown as Record<string, { main: string; contrastText?: string }>;

export type BoxColor = 'primary' | 'secondary' | 'sherpa' | 'paper' | 'midnight';
/**
 * Repeats the union as values to loop over. A name added only to the type still compiles, but its
 * box would get a class without a rule, and so no background.
 */
const BOX_COLORS: readonly BoxColor[] = ['primary', 'secondary', 'sherpa', 'paper', 'midnight'];

/**
 * The components and the stylesheet both take their class names from here, so renaming one changes
 * the markup and its rule together.
 */
export const searchBarClass = {
  root: 'qvp-searchbar',
  box: 'qvp-searchbar__box',
  ownBox: 'qvp-searchbar__box--own',
  compact: 'qvp-searchbar__box--compact',
  open: 'qvp-searchbar__box--open',
  focused: 'qvp-searchbar__box--focused',
  disabled: 'qvp-searchbar__box--disabled',
  // Builds the name both for the generated rule and for the box, e.g. 'paper' gives
  // `qvp-searchbar__box--paper`.
  colour: (colour: BoxColor) => `qvp-searchbar__box--${colour}`,
  icon: 'qvp-searchbar__icon',
  input: 'qvp-searchbar__input',
  clear: 'qvp-searchbar__clear',
  floating: 'qvp-searchbar-floating',
  rows: 'qvp-searchbar-rows',
  row: 'qvp-searchbar-row',
  badgedRow: 'qvp-searchbar-row--badged',
  rowText: 'qvp-searchbar-row__text',
  rowMain: 'qvp-searchbar-row__main',
  rowSub: 'qvp-searchbar-row__sub',
  empty: 'qvp-searchbar-empty',
  emptyTitle: 'qvp-searchbar-empty__title',
  emptyNote: 'qvp-searchbar-empty__note',
} as const;

const c = searchBarClass;
/**
 * Clears the default margin of the paragraphs. It must come first in a rule, so that the 12px top
 * margin of the empty note can override it.
 */
const text = `font-family: ${typography.body1.fontFamily}; line-height: ${typography.body1.lineHeight}; margin: 0;`;
/**
 * Takes effect in a row only because the row's text block has `min-width: 0`; a flex item would
 * otherwise refuse to shrink below its longest line.
 */
const ellipsis = 'overflow: hidden; text-overflow: ellipsis; white-space: nowrap;';
const boxColours = BOX_COLORS.map((colour) => {
  const { main, contrastText } = colours[colour];
  // Paper takes its text colour from midnight, even if it has a contrast colour of its own; the
  // others use theirs or inherit.
  const ink = colour === 'paper' ? colours.midnight.main : (contrastText ?? 'inherit');
  return `.${c.colour(colour)} { background-color: ${main}; color: ${ink}; }`;
}).join('\n');

/**
 * Order matters: most rules are single classes of equal weight, so the later one wins. The open
 * box's `12px 12px 0 0` corners must follow the plain `12px`, and the focused border colour must
 * follow the transparent one. The floating wrapper starts at the top left of the screen because
 * its transform is given in viewport coordinates; another origin would shift the rows away from
 * the box.
 */
export const SEARCH_BAR_STYLESHEET = `
.${c.root} { position: relative; width: 100%; }
.${c.box} { display: flex; align-items: center; gap: 4px; }
.${c.ownBox} { min-height: 48px; padding: 0 12px; box-sizing: border-box; border-radius: 12px; border: 2px solid transparent; transition: border-color 0.15s; }
.${c.compact} { padding: 0 8px; }
.${c.open} { border-radius: 12px 12px 0 0; }
.${c.focused} { border-color: ${palette.primary.main}; }
.${c.disabled} { opacity: 0.6; }
${boxColours}
.${c.icon} { display: flex; color: ${colours.sherpa.main}; }
.${c.input} { flex: 1; min-width: 0; width: 100%; box-sizing: content-box; height: 1.4375em; margin: 0; padding: 4px 0 5px; border: 0; background: none; color: inherit; font-family: ${typography.body1.fontFamily}; font-weight: 400; font-size: 16px; line-height: 1.4375em; }
.${c.input}:focus { outline: 0; }
.${c.input}::placeholder { color: ${colours.sherpa.main}; opacity: 1; }
/* Within the box, over the library's own class of the button. */
.${c.root} .${c.clear} { color: ${colours.sherpa.main}; }
.${c.floating} { position: fixed; top: 0; left: 0; z-index: 30000; }
.${c.rows} { background-color: ${colours.paper.main}; color: ${colours.midnight.main}; border-radius: 0 0 12px 12px; box-shadow: 0 10px 24px rgba(0, 0, 0, 0.35); max-height: 360px; overflow-y: auto; padding: 4px 0; box-sizing: border-box; }
.${c.row} { display: flex; align-items: center; gap: 8px; padding: 8px 16px; min-height: 44px; box-sizing: border-box; cursor: pointer; }
.${c.row}:hover, .${c.row}[aria-selected="true"] { background-color: ${palette.sherpa.lighter}; }
.${c.badgedRow} { cursor: default; opacity: 0.3; }
.${c.rowText} { flex: 1; min-width: 0; }
.${c.rowMain} { ${text} ${ellipsis} font-size: 15px; font-weight: 500; }
.${c.rowSub} { ${text} ${ellipsis} font-size: 13px; font-weight: 400; color: ${colours.sherpa.main}; }
.${c.empty} { padding: 12px 16px; }
.${c.emptyTitle} { ${text} font-size: 15px; font-weight: 600; }
.${c.emptyNote} { ${text} font-size: 13px; font-weight: 400; margin-top: 12px; color: ${colours.sherpa.main}; }
`;

/** Puts the stylesheet into the page once. */
export const ensureSearchBarStyles = (doc: Document = document) =>
  ensureStylesheet('qvp-search-bar-styles', SEARCH_BAR_STYLESHEET, doc);
