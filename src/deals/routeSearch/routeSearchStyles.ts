// The search panel's frame as one stylesheet of class names: the panel is the dashboard's first
// drawing, and its boxes' style objects were serialised and inserted in that commit.
import { ensureStylesheet, getComponentTheme } from '../../ui';

const { palette, breakpoints } = getComponentTheme();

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
} as const;

const c = searchPanelClass;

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
`;

/** Puts the stylesheet into the page once. */
export const ensureSearchPanelStyles = (doc: Document = document) =>
  ensureStylesheet('qvp-search-panel-styles', SEARCH_PANEL_STYLESHEET, doc);
