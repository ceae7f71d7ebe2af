// The deal card's and badge row's look as one stylesheet with class names. A carousel draws dozens
// of cards at once; per-render style objects made every card pay for serialising its styles.
import { ensureStylesheet, getComponentTheme } from '../../ui';

/**
 * The theme is read once, when this module loads, so the colours built from it below stay fixed
 * from then on.
 */
const componentTheme = getComponentTheme();
const { palette, typography } = componentTheme;
/**
 * Theme-like spacing in steps of 8px: 1.5 gives "12px", 0.75 gives "6px".
 */
const space = (units: number) => `${units * 8}px`;

/** The theme's colour for a palette path ("sherpa.lighter"); any other text is a colour already. */
export function paletteColour(colour: string): string {
  // "primary.main" splits into group and tone and is looked up in the palette. "transparent" has
  // no tone and comes back unchanged. "rgba(0, 0, 0, 0.35)" is split at its decimal point too, but
  // its first part names no palette group, so it also comes back whole.
  const [group, tone] = colour.split('.');
  const entry = (palette as unknown as Record<string, Record<string, unknown> | undefined>)[group];
  const value = tone ? entry?.[tone] : undefined;
  return typeof value === 'string' ? value : colour;
}

/**
 * Resolved colours for the few inline styles of the card, where a palette path would mean nothing
 * to the browser.
 */
export const CARD_COLOURS = {
  text: palette.paper.main,
  muted: palette.sherpa.lighter!,
  home: palette.primary.light,
};

/**
 * The single source of the class names: components put them on elements and the stylesheet below
 * builds its selectors from them, so changing a value here keeps the two in step.
 */
export const cardClass = {
  root: 'qvp-deal-card',
  hover: 'qvp-deal-card--hover',
  narrow: 'qvp-deal-card--narrow',
  photo: 'qvp-deal-card__photo',
  photoSmall: 'qvp-deal-card__photo--small',
  body: 'qvp-deal-card__body',
  destination: 'qvp-deal-card__destination',
  origin: 'qvp-deal-card__origin',
  originCity: 'qvp-deal-card__origin-city',
  otherAirports: 'qvp-deal-card__other-airports',
  originPlaceholder: 'qvp-deal-card__origin-placeholder',
  rule: 'qvp-deal-card__rule',
  prices: 'qvp-deal-card__prices',
  price: 'qvp-deal-card__price',
  usualPrice: 'qvp-deal-card__usual-price',
  badges: 'qvp-flight-badges',
  badge: 'qvp-flight-badges__badge',
  badgeClickable: 'qvp-flight-badges__badge--clickable',
  badgeLabel: 'qvp-flight-badges__label',
} as const;

const c = cardClass;
/**
 * Shared start of both price rules. What follows it in a rule wins, so the price ends up with
 * weight 700, not 400.
 */
const text = `font-family: ${typography.body1.fontFamily}; font-weight: 400; line-height: ${typography.body1.lineHeight}; margin: 0;`;

/**
 * Order matters, since these single-class rules weigh the same and the later one wins: the small
 * photo's 150px must follow the photo's 220px, and the clickable badge's pointer must follow the
 * default cursor. In the destination rule "all: unset" comes first so it strips the button look
 * without undoing the rest; it also removes the focus outline, which the next rule restores. The
 * minimum height keeps an empty destination line from collapsing, and the root's relative position
 * anchors the badge row to its corner.
 */
export const CARD_STYLESHEET = `
.${c.root} { position: relative; overflow: hidden; border-radius: 16px; background-color: ${palette.sherpa.main}; color: ${palette.paper.main}; cursor: pointer; user-select: none; box-shadow: 0 4px 14px rgba(0, 0, 0, 0.3); transition: transform 160ms ease, box-shadow 160ms ease; }
.${c.narrow} { max-width: 90%; }
.${c.hover}:hover { transform: translateY(-4px); box-shadow: 0 10px 24px rgba(0, 0, 0, 0.45); }
.${c.photo} { display: block; width: 100%; height: 220px; object-fit: cover; background-color: ${palette.sherpa.dark}; }
.${c.photoSmall} { height: 150px; }
.${c.body} { padding: ${space(1.5)} ${space(2)} ${space(1)}; }
.${c.destination} { all: unset; display: block; width: 100%; box-sizing: border-box; font-size: 1.3rem; font-weight: 600; line-height: 1.4; min-height: 1.4em; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.${c.destination}:focus-visible { outline: 2px solid ${palette.primary.main}; }
.${c.origin} { display: flex; align-items: center; gap: ${space(0.75)}; margin-top: ${space(0.5)}; color: ${palette.sherpa.lighter}; font-size: 0.95rem; min-width: 0; }
.${c.originCity} { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.${c.otherAirports} { white-space: nowrap; font-weight: 600; }
.${c.originPlaceholder} { margin-top: ${space(1)}; height: 14px; width: 60%; border-radius: ${componentTheme.shape.borderRadius}px; background-color: ${palette.sherpa.light}; }
.${c.rule} { margin: 0 ${space(2)}; border-top: 1px dashed ${palette.sherpa.light}; }
.${c.prices} { display: flex; align-items: center; gap: ${space(1)}; padding: ${space(1.25)} ${space(2)}; }
.${c.price} { ${text} font-weight: 700; font-size: 1.35rem; }
.${c.usualPrice} { ${text} text-decoration: line-through; color: ${palette.sherpa.lighter}; font-size: 1rem; }
.${c.badges} { position: absolute; top: 0.5em; left: 0.5em; display: flex; gap: 0.4em; z-index: 1; max-width: calc(100% - 1em); }
.${c.badge} { display: inline-flex; align-items: center; justify-content: center; gap: 0.4em; box-sizing: border-box; border: 0; font: inherit; cursor: default; transition: filter 120ms; }
.${c.badgeClickable} { cursor: pointer; }
.${c.badgeClickable}:hover { filter: brightness(1.1); }
.${c.badgeLabel} { font-weight: 600; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
`;

/** Puts the stylesheet into the page once. */
export function ensureCardStyles(doc: Document = document): void {
  // Cards and badge rows both call this with the same id and text, so they share one sheet rather
  // than bringing their own.
  ensureStylesheet('qvp-deal-card-styles', CARD_STYLESHEET, doc);
}
