// The search panel's frame as one stylesheet of class names: the panel is the dashboard's first
// drawing, and its boxes' style objects were serialised and inserted in that commit.
import { ensureStylesheet, getComponentTheme } from '../../ui';

/**
 * Read once, when the module loads: the values are written into the stylesheet's text, so a theme
 * changed later would not reach these rules.
 */
const { palette, breakpoints, typography } = getComponentTheme();

/**
 * The selectors below are built from this map, so a class renamed here changes in the stylesheet
 * and wherever the map is used. Names with a double hyphen are modifiers that go beside their base
 * class: the stacked one only changes direction and alignment and relies on the base rule for
 * display, gap and width.
 */
export const searchPanelClass = {
  panel: 'qvp-search-panel',
  header: 'qvp-search-panel__header',
  grow: 'qvp-search-panel__grow',
  bar: 'qvp-search-panel__bar',
  results: 'qvp-search-panel__results',
  content: 'qvp-search-panel__content',
  boxes: 'qvp-route-bar',
  stacked: 'qvp-route-bar--stacked',
  ends: 'qvp-route-bar__ends',
  end: 'qvp-route-bar__end',
  arrow: 'qvp-route-bar__arrow',
  seatClass: 'qvp-seat-class',
  seatClassStacked: 'qvp-seat-class--stacked',
  seatClassDisabled: 'qvp-seat-class--disabled',
  seatClassLabel: 'qvp-seat-class__label',
  seatClassBox: 'qvp-seat-class__box',
  seatClassValue: 'qvp-seat-class__value',
  seatClassIcon: 'qvp-seat-class__icon',
  seatClassOutline: 'qvp-seat-class__outline',
} as const;

const c = searchPanelClass;
/**
 * Shared by the label and the box so both start from the same size. A line is 16 × 1.4375 = 23px;
 * with 8.5px padding above and below, the value is 40px high and sits centred in the 48px box. The
 * label is then scaled by 0.8, to 12.8px.
 */
const inputFont = `400 16px/1.4375em ${typography.fontFamily}`;

/**
 * Order matters where selectors weigh the same: stacked must follow the row rule, and focus must
 * follow hover, so that a focused box keeps its 2px border under the pointer. The outline is laid
 * over the box, so its thicker border moves nothing, and like the icon it lets clicks through to
 * the value. The label is shifted 22px above the box, which the 24px margin of the stacked form
 * makes room for.
 */
export const SEARCH_PANEL_STYLESHEET = `
.${c.panel} { padding: 24px 16px; color: ${palette.paper.main}; }
@media (min-width: ${breakpoints.values.sm}px) { .${c.panel} { padding: 24px; } }
.${c.header} { display: flex; align-items: flex-start; gap: 8px; }
.${c.grow} { flex: 1; min-width: 0; }
.${c.bar} { display: flex; align-items: center; gap: 8px; }
.${c.results} { overflow: hidden; transition: max-height 0.5s, opacity 0.5s; }
.${c.content} { padding-top: 24px; }
.${c.boxes} { display: flex; flex-direction: row; align-items: center; gap: 12px; width: 100%; }
.${c.stacked} { flex-direction: column; align-items: stretch; }
.${c.ends} { display: flex; align-items: center; gap: 8px; flex: 1; min-width: 0; }
.${c.end} { flex: 1; min-width: 0; }
.${c.arrow} { display: flex; color: ${palette.sherpa.lighter}; flex-shrink: 0; }
.${c.seatClass} { position: relative; display: flex; flex-direction: column; min-width: 140px; }
.${c.seatClassStacked} { margin-top: 24px; }
.${c.seatClassLabel} { position: absolute; top: 0; left: 0; z-index: 1; max-width: calc(133% - 32px); white-space: nowrap; overflow: hidden; text-overflow: ellipsis; transform: translate(4px, -22px) scale(0.8); transform-origin: top left; color: ${palette.paper.main}; font: ${inputFont}; user-select: none; }
.${c.seatClassBox} { position: relative; display: flex; align-items: center; box-sizing: border-box; min-height: 48px; border-radius: 12px; background-color: ${palette.paper.main}; color: ${palette.midnight.main}; font: ${inputFont}; cursor: text; }
.${c.seatClassValue} { flex: 1; min-width: 0; box-sizing: content-box; height: 1.4375em; padding: 8.5px 32px 8.5px 14px; border-radius: 4px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; cursor: pointer; user-select: none; outline: 0; }
.${c.seatClassIcon} { position: absolute; right: 7px; top: calc(50% - 0.5em); width: 1em; height: 1em; font-size: 1.5rem; fill: ${palette.midnight.main}; pointer-events: none; }
.${c.seatClassOutline} { position: absolute; inset: 0; border: 1px solid rgba(255, 255, 255, 0.23); border-radius: 12px; pointer-events: none; }
.${c.seatClassBox}:hover .${c.seatClassOutline} { border-color: ${palette.text.primary}; }
.${c.seatClassBox}:focus-within .${c.seatClassOutline} { border: 2px solid ${palette.primary.main}; }
.${c.seatClassDisabled} .${c.seatClassBox} { cursor: default; }
.${c.seatClassDisabled} .${c.seatClassValue} { color: ${palette.text.disabled}; cursor: default; }
.${c.seatClassDisabled} .${c.seatClassOutline} { border-color: ${palette.action.disabled}; }
.${c.seatClassDisabled} .${c.seatClassIcon} { fill: ${palette.action.disabled}; }
`;

/** Puts the stylesheet into the page once. */
export const ensureSearchPanelStyles = (doc: Document = document) =>
  ensureStylesheet('qvp-search-panel-styles', SEARCH_PANEL_STYLESHEET, doc);
