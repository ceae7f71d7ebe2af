// A carousel's frame, heading and arrows as one stylesheet of class names. The dashboard draws
// several carousels in its first commit; their per-element style objects were serialised and
// inserted rule by rule there.
import { alpha } from '@mui/material/styles';
import { ensureStylesheet, getComponentTheme } from '../../ui';
import { CARD_HEIGHT, SHORT_CARD_WINDOW, SLIDER_PADDING } from './carouselRules';

/**
 * Read once, when the module is first evaluated. The colours and fonts are then written into the
 * stylesheet as plain values, so a later change of theme does not reach these rules.
 */
const { palette, typography } = getComponentTheme();

/**
 * The components and the selectors below both take their names from here, so a rename stays in
 * step as long as no one writes a class name out by hand. Names with a double hyphen are
 * modifiers: they carry only the differences and are put beside their base class, as in the
 * header's row plus rowCentred, not in place of it.
 */
export const carouselClass = {
  section: 'qvp-deals-section',
  placeholder: 'qvp-deals-section__placeholder',
  header: 'qvp-deals-header',
  row: 'qvp-deals-header__row',
  rowCentred: 'qvp-deals-header__row--centred',
  title: 'qvp-deals-header__title',
  titleLeft: 'qvp-deals-header__title--left',
  titleCentred: 'qvp-deals-header__title--centred',
  subtitleRow: 'qvp-deals-header__subtitle-row',
  subtitleRowCentred: 'qvp-deals-header__subtitle-row--centred',
  subtitle: 'qvp-deals-header__subtitle',
  subtitleCentred: 'qvp-deals-header__subtitle--centred',
  arrows: 'qvp-deals-arrows',
  arrow: 'qvp-deals-arrows__button',
  spinning: 'qvp-deals-arrows__icon--spinning',
  empty: 'qvp-no-deals',
  emptyNarrow: 'qvp-no-deals--narrow',
  emptyTitle: 'qvp-no-deals__title',
  emptyText: 'qvp-no-deals__text',
  link: 'qvp-settings-link',
  linkLight: 'qvp-settings-link--light',
} as const;

const c = carouselClass;
/**
 * The heading is rendered as h2, h4 or div depending on its props, so its look comes from the h5
 * typography in the class and not from the tag. body1 serves the subtitle and the empty state.
 */
const { h5, body1 } = typography;
// Keeps the slide row's height, to the pixel, while the slider's code loads or waits its turn.
const sliderHeight = (card: number) => card + SLIDER_PADDING.top + SLIDER_PADDING.bottom;

/**
 * Order matters, because these single-class rules have equal weight and the later one wins:
 * modifiers follow their base, the media rule follows the short placeholder, and emptyTitle's
 * 1.25rem follows the body1 size it shares with emptyText. The placeholder comes to 275 + 6 + 12 =
 * 293 px, and to 345 + 18 = 363 px from a 576 px window on. In the link rule, all: unset has to
 * stay first, or it would wipe the declarations before it; it also strips the button's focus
 * outline, which the focus-visible rule at the end gives back.
 */
export const CAROUSEL_STYLESHEET = `
.${c.section} { width: 100%; }
.${c.placeholder} { height: ${sliderHeight(CARD_HEIGHT.short)}px; }
@media (min-width: ${SHORT_CARD_WINDOW}px) { .${c.placeholder} { height: ${sliderHeight(CARD_HEIGHT.tall)}px; } }
.${c.header} { margin-bottom: 12px; }
.${c.row} { display: flex; align-items: center; justify-content: space-between; flex-wrap: wrap; gap: 12px; }
.${c.rowCentred} { justify-content: center; }
.${c.title} { margin: 0; font-family: ${h5.fontFamily}; font-size: ${h5.fontSize}; line-height: ${h5.lineHeight}; font-weight: 700; }
.${c.titleLeft} { text-align: left; }
.${c.titleCentred} { text-align: center; }
.${c.subtitleRow} { display: flex; align-items: center; justify-content: space-between; flex-direction: row; gap: 8px; margin-top: 4px; }
.${c.subtitleRowCentred} { justify-content: center; flex-direction: column; }
.${c.subtitle} { margin: 0; font-family: ${body1.fontFamily}; font-size: ${body1.fontSize}; line-height: ${body1.lineHeight}; font-weight: 400; color: ${palette.sherpa.lighter}; min-height: 1.5em; text-align: left; }
.${c.subtitleCentred} { text-align: center; }
.${c.arrows} { display: flex; align-items: center; gap: 8px; }
.${c.arrow} { display: inline-flex; align-items: center; justify-content: center; position: relative; box-sizing: border-box; flex: 0 0 auto; width: 36px; height: 36px; margin: 0; padding: 8px; border: 0; border-radius: 50%; outline: 0; background-color: ${palette.sherpa.main}; color: ${palette.paper.main}; font-size: 1.5rem; cursor: pointer; user-select: none; -webkit-user-select: none; -webkit-tap-highlight-color: transparent; -webkit-appearance: none; appearance: none; vertical-align: middle; transition: background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms; }
.${c.arrow}:hover { background-color: ${palette.sherpa.light}; }
.${c.arrow}:focus-visible { outline: 2px solid ${palette.primary.main}; outline-offset: 2px; }
.${c.spinning} { animation: qvp-spin 0.8s linear infinite; }
@keyframes qvp-spin { to { transform: rotate(360deg); } }
.${c.empty} { height: 20em; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; gap: 8px; padding: 0 16px; border-radius: 16px; border: 1px dashed ${palette.sherpa.light}; color: ${palette.paper.main}; }
.${c.emptyNarrow} { height: 16em; }
.${c.emptyTitle}, .${c.emptyText} { margin: 0; font-family: ${body1.fontFamily}; font-size: ${body1.fontSize}; line-height: ${body1.lineHeight}; font-weight: 400; }
.${c.emptyTitle} { font-size: 1.25rem; font-weight: 600; }
.${c.emptyText} { color: ${palette.sherpa.lighter}; }
.${c.link} { all: unset; display: inline-block; position: relative; font: inherit; color: ${palette.primary.main}; text-decoration: underline; text-decoration-color: ${alpha(palette.primary.main, 0.4)}; vertical-align: baseline; cursor: pointer; user-select: none; -webkit-user-select: none; -webkit-tap-highlight-color: transparent; }
.${c.linkLight} { color: ${palette.primary.light}; }
.${c.link}:hover { text-decoration-color: inherit; }
.${c.link}:focus-visible { outline: auto; }
`;

/** Puts the stylesheet into the page once. */
export function ensureCarouselStyles(doc: Document = document): void {
  // DealsSection and NoDealsText both call this from an insertion effect, so the rules are in
  // place before layout effects measure anything. They share this one id, which has to stay the
  // same for all callers if the page is to hold a single copy.
  ensureStylesheet('qvp-carousel-styles', CAROUSEL_STYLESHEET, doc);
}
