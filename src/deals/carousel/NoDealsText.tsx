// The empty state of a carousel, with the way to the deal settings on wider screens.
import { useInsertionEffect } from 'react';
import { AllowedPath } from '../../domain';
import { useDevice, useHistoryWithStickyParams } from '../../ui';
import { carouselClass as c, ensureCarouselStyles } from './carouselStyles';

/**
 * NO_ORIGINS is 0 and so falsy: test for a missing kind with ?? or undefined, since a truthiness
 * check would treat it as no kind at all.
 */
export const NoDeals = { NO_ORIGINS: 0, FILTERED: 1 } as const;
export type NoDeals = (typeof NoDeals)[keyof typeof NoDeals];

/**
 * Keyed by every kind plus 'none', so a kind added to NoDeals does not compile until it has a line
 * here and a path below.
 */
const FIRST_LINE: Record<NoDeals | 'none', string> = {
  [NoDeals.NO_ORIGINS]: 'No departure airports selected',
  [NoDeals.FILTERED]: 'All deals have been filtered out',
  none: 'No active deals. Check back later!',
};

const SETTINGS_PATH: Record<NoDeals | 'none', AllowedPath> = {
  [NoDeals.NO_ORIGINS]: AllowedPath.SETTINGS_DEPARTURE_AIRPORTS,
  [NoDeals.FILTERED]: AllowedPath.SETTINGS_DEAL_PREFERENCES,
  none: AllowedPath.SETTINGS_DESTINATION_PREFERENCES,
};

export interface NoDealsTextProps {
  type?: NoDeals;
  /**
   * Replaces the first line only; the prefix and the link's target still follow the type.
   */
  text?: string;
}

export function NoDealsText({ type, text }: NoDealsTextProps) {
  useInsertionEffect(() => ensureCarouselStyles(), []);
  const { isSmallScreenSizeOrSmaller } = useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  // An absent type becomes 'none', which leads to the destination preferences.
  const kind = type ?? 'none';
  // The filtered state drops the question, as its deals exist but are hidden by the member's
  // settings.
  const prefix = kind === NoDeals.FILTERED ? '' : 'Not seeing the deals you want?';
  return (
    <div
      data-testid="no-deals"
      className={isSmallScreenSizeOrSmaller ? `${c.empty} ${c.emptyNarrow}` : c.empty}
    >
      <p className={c.emptyTitle}>{text ?? FIRST_LINE[kind]}</p>
      {!isSmallScreenSizeOrSmaller ? (
        <p className={c.emptyText}>
          {prefix} Click{'\u00a0'}
          <button
            type="button"
            className={c.link}
            onClick={() => goWithStickyParamsPath(SETTINGS_PATH[kind])}
          >
            here
          </button>
          {'\u00a0'}to edit your Deal Settings.
        </p>
      ) : null}
    </div>
  );
}
