// The carousel's pure rules: slide and slider keys, cards per view and forward movement.
import type { Deal } from '../../api';
import { type DestinationDealGroup } from '../../session';

export const CARD_WIDTH = 360;
/** Below this window width a card and a peek of the next one fill the row. */
export const NARROW_WINDOW = 450;
export const NARROW_SLIDES_PER_VIEW = 1.125;
/** Below this window width the cards are the shorter ones. */
export const SHORT_CARD_WINDOW = 576;
export const CARD_HEIGHT = { short: 275, tall: 345 };
/** The slider's own room above and below its cards. */
export const SLIDER_PADDING = { top: 6, bottom: 12 };
/** A remembered slider key that no slider key begins with. */
export const NO_SLIDER_KEY = '\u0000';

type KeyDeal = Pick<
  Deal,
  'seatClass' | 'originIATA' | 'destinationIATA' | 'created' | 'idAirfareSource'
>;

const createdMs = (created?: string | null) => {
  const ms = created ? Date.parse(created) : NaN;
  return Number.isNaN(ms) ? String(created ?? '') : String(ms);
};

/** The key that names a group's slide, from its key deal. */
export function buildSlideKey(group: Pick<DestinationDealGroup<KeyDeal>, 'deals' | 'keyDeal'>) {
  const deal = group.keyDeal;
  let key = `${deal.seatClass}#${deal.originIATA}`;
  key += deal.destinationIATA ? `#${deal.destinationIATA}` : `#${createdMs(deal.created)}`;
  return group.deals.length === 0 ? `${deal.idAirfareSource}#${key}` : key;
}

export const buildSliderKey = (slideKeys: readonly string[]) => slideKeys.join('_');

/**
 * React keys for the slides: the slide key, with a counter where a key repeats (one destination
 * can form several runs, and every past deal is a group of its own).
 */
export function uniqueSlideKeys(slideKeys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return slideKeys.map((key) => {
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}~${count}`;
  });
}

/** The slider keeps its identity while its key grows at the end; otherwise it starts anew. */
export const nextRememberedSliderKey = (remembered: string, sliderKey: string) =>
  sliderKey.startsWith(remembered) ? remembered : sliderKey;

export function slidesPerView(windowWidth: number, containerWidth: number): number {
  if (windowWidth < NARROW_WINDOW) return NARROW_SLIDES_PER_VIEW;
  return containerWidth / CARD_WIDTH;
}

/** Whether the slider may move forward from the active slide. */
export const canMoveForward = (activeIndex: number, slideCount: number) =>
  !(slideCount <= 1 || activeIndex >= slideCount - 1);
