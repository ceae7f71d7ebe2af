// The dashboard's own boxes and its ways to the deal settings as one stylesheet of class names:
// they are drawn with its first cards, where each style object was serialised and inserted.
import { ensureStylesheet, getComponentTheme } from '../../ui';

/**
 * Theme values are read once, when the module loads, and written into one CSS string that
 * ensureDashboardStyles later hands over with a fixed id. The string holds plain values, so a
 * theme changed after that does not reach these rules.
 */
const { palette, typography, breakpoints, shadows } = getComponentTheme();

/**
 * The selectors below are built from these values, so markup that takes its class names from here
 * stays in step when one is renamed.
 */
export const dashboardClass = {
  main: 'qvp-dashboard',
  hidden: 'qvp-dashboard__hidden',
  lowest: 'qvp-dashboard__lowest',
  prompt: 'qvp-dashboard__prompt',
  promptTitle: 'qvp-dashboard__prompt-title',
  promptButton: 'qvp-dashboard__prompt-button',
} as const;

const c = dashboardClass;
/**
 * Matches from exactly the md width upwards: the main box goes from a 40px gap to 48px there.
 */
const wide = `@media (min-width: ${breakpoints.values.md}px)`;
const { h5 } = typography;

/**
 * Rule order matters, as a media query adds no specificity: each wide rule must follow its base
 * rule to win. Likewise :active comes last, so a focused button being pressed shows shadows[8],
 * not shadows[6]. The hidden class clips instead of using display: none, which keeps its text
 * available to screen readers.
 */
export const DASHBOARD_STYLESHEET = `
.${c.main} { max-width: 1240px; margin-left: auto; margin-right: auto; display: flex; flex-direction: column; color: ${palette.paper.main}; padding: 24px 16px; gap: 40px; }
${wide} { .${c.main} { padding: 32px; gap: 48px; } }
.${c.hidden} { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; margin: 0; }
.${c.lowest} { display: flex; flex-direction: column; gap: 40px; }
${wide} { .${c.lowest} { gap: 48px; } }
.${c.prompt} { text-align: center; padding: 32px 16px; border-radius: 16px; background-color: ${palette.sherpa.dark}; }
.${c.promptTitle} { margin: 0 0 16px; font-family: ${h5.fontFamily}; font-size: ${h5.fontSize}; line-height: ${h5.lineHeight}; font-weight: 700; }
.${c.promptButton} { display: inline-flex; align-items: center; justify-content: center; position: relative; box-sizing: border-box; min-width: 64px; margin: 0; padding: 6px 16px; border: 0; border-radius: 4px; outline: 0; background-color: ${palette.primary.main}; color: ${palette.primary.contrastText}; font-family: ${typography.button.fontFamily}; font-size: ${typography.button.fontSize}; line-height: ${typography.button.lineHeight}; font-weight: 600; text-transform: uppercase; text-decoration: none; vertical-align: middle; cursor: pointer; user-select: none; -webkit-user-select: none; -webkit-tap-highlight-color: transparent; -webkit-appearance: none; appearance: none; box-shadow: ${shadows[2]}; transition: background-color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms, box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms, color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms; }
@media (hover: hover) { .${c.promptButton}:hover { background-color: ${palette.primary.dark}; box-shadow: ${shadows[4]}; } }
.${c.promptButton}:focus-visible { box-shadow: ${shadows[6]}; }
.${c.promptButton}:active { box-shadow: ${shadows[8]}; }
`;

/** Puts the stylesheet into the page once. */
export function ensureDashboardStyles(doc: Document = document): void {
  // The default document is looked up at each call, not on import.
  ensureStylesheet('qvp-dashboard-styles', DASHBOARD_STYLESHEET, doc);
}
