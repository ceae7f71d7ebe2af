// The member frame's bar, content area and the guard's wait as one stylesheet of class names. The
// frame is in every member screen's first commit, twice on a direct load (the guard's wait, then
// the screen's own), where each style object was serialised and inserted.
import { ensureStylesheet, getComponentTheme } from '../../../ui';

/**
 * Read once, when this module is first loaded. The colours are written into the stylesheet text as
 * fixed values, so a later change of theme would not reach these rules.
 */
const { palette } = getComponentTheme();

/**
 * The one source of the class names: the rules below and the components both read them from here,
 * so a renamed value stays in step. The names with a double dash are modifiers, meant to be added
 * beside their base class and not used alone.
 */
export const frameClass = {
  bar: 'qvp-pro-header',
  barApp: 'qvp-pro-header--app',
  barNarrow: 'qvp-pro-header--narrow',
  start: 'qvp-pro-header__start',
  end: 'qvp-pro-header__end',
  link: 'qvp-pro-header__link',
  button: 'qvp-pro-header__button',
  body: 'qvp-frame__body',
  content: 'qvp-frame__content',
  fill: 'qvp-frame__fill',
  waiting: 'qvp-frame__fill--waiting',
  hidden: 'qvp-frame__fill--hidden',
  shown: 'qvp-frame__fill--shown',
} as const;

const c = frameClass;

/**
 * The order of the rules matters, because the selectors of a base class and its modifier weigh the
 * same and the later one wins. The narrow bar thus keeps 17px on the left and gets 5px on the
 * right, and hidden and shown override the display set by waiting. The hover reset for touch
 * screens must likewise follow the hover rule. The zero minimum height on the body lets it shrink
 * below its content's height, so the content area scrolls instead of stretching the frame.
 */
export const FRAME_STYLESHEET = `
.${c.bar} { box-sizing: border-box; background-color: ${palette.sherpa.darker}; border-bottom: 1px solid ${palette.sherpa.main}; position: relative; z-index: 100; display: flex; align-items: center; padding: 0 17px; }
.${c.barApp} { align-items: flex-end; padding-bottom: 7px; }
.${c.barNarrow} { padding-right: 5px; }
.${c.start} { flex: 1; display: flex; align-items: center; gap: 2em; min-width: 0; }
.${c.end} { display: flex; align-items: center; gap: 8px; }
.${c.link} { all: unset; display: inline-flex; align-items: center; gap: 0.5em; font: inherit; font-size: 16px; font-weight: 500; color: ${palette.sherpa.light}; cursor: pointer; user-select: none; -webkit-user-select: none; -webkit-tap-highlight-color: transparent; }
.${c.link}:hover { color: ${palette.paper.main}; }
.${c.link}:focus-visible { outline: auto; }
.${c.button} { display: inline-flex; align-items: center; justify-content: center; position: relative; box-sizing: border-box; flex: 0 0 auto; margin: 0; padding: 8px; border: 0; border-radius: 50%; outline: 0; background-color: transparent; color: ${palette.paper.main}; font-size: 1.5rem; cursor: pointer; user-select: none; -webkit-user-select: none; -webkit-tap-highlight-color: transparent; -webkit-appearance: none; appearance: none; vertical-align: middle; transition: background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms; }
.${c.button}:hover { background-color: rgba(255, 255, 255, 0.08); }
@media (hover: none) { .${c.button}:hover { background-color: transparent; } }
.${c.button}:focus-visible { outline: 2px solid ${palette.primary.main}; outline-offset: -2px; }
.${c.body} { display: flex; flex: 1; min-height: 0; }
.${c.content} { flex: 1; min-width: 0; position: relative; display: flex; flex-direction: column; overflow-y: auto; }
.${c.fill} { flex: 1; width: 100%; height: 100%; }
.${c.waiting} { display: flex; align-items: center; justify-content: center; }
.${c.hidden} { display: none; }
.${c.shown} { display: contents; }
`;

/** Puts the stylesheet into the page once. */
export function ensureFrameStyles(doc: Document = document): void {
  // Safe to repeat from every bar that mounts, as long as the id stays the same for this text.
  ensureStylesheet('qvp-frame-styles', FRAME_STYLESHEET, doc);
}
