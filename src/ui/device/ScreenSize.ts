/** Window-width breakpoints in pixels; screens lay themselves out by the classes between them. */
export enum ScreenSize {
  /**
   * Each value is the first width of its class: 576 is small, 575 still extra small.
   */
  SMALL_START = 576,
  MEDIUM_START = 768,
  LARGE_START = 992,
  EXTRA_LARGE_START = 1200,
}

/**
 * The "OrSmaller" flags are cumulative, while exactly one of the other four is on for a given
 * width.
 */
export interface WidthFlags {
  isExtraSmallScreenSize: boolean;
  isSmallScreenSizeOrSmaller: boolean;
  isSmallScreenSize: boolean;
  isMediumScreenSizeOrSmaller: boolean;
  isMediumScreenSize: boolean;
  isLargeScreenSizeOrSmaller: boolean;
  isLargeScreenSize: boolean;
  isExtraLargeScreenSize: boolean;
}

/**
 * The type rejects a wrong name but not a missing one. A new flag must be added here too, or
 * `DeviceProvider` leaves it out when it looks for changes.
 */
export const WIDTH_FLAG_NAMES: readonly (keyof WidthFlags)[] = [
  'isExtraSmallScreenSize',
  'isSmallScreenSizeOrSmaller',
  'isSmallScreenSize',
  'isMediumScreenSizeOrSmaller',
  'isMediumScreenSize',
  'isLargeScreenSizeOrSmaller',
  'isLargeScreenSize',
  'isExtraLargeScreenSize',
];

/**
 * Lower bounds are included and upper bounds excluded, so the classes neither overlap nor leave
 * gaps. A width of 800 turns on medium, medium or smaller, and large or smaller.
 */
export function widthFlagsFor(width: number): WidthFlags {
  const { SMALL_START, MEDIUM_START, LARGE_START, EXTRA_LARGE_START } = ScreenSize;
  return {
    isExtraSmallScreenSize: width < SMALL_START,
    isSmallScreenSizeOrSmaller: width < MEDIUM_START,
    isSmallScreenSize: width >= SMALL_START && width < MEDIUM_START,
    isMediumScreenSizeOrSmaller: width < LARGE_START,
    isMediumScreenSize: width >= MEDIUM_START && width < LARGE_START,
    isLargeScreenSizeOrSmaller: width < EXTRA_LARGE_START,
    isLargeScreenSize: width >= LARGE_START && width < EXTRA_LARGE_START,
    isExtraLargeScreenSize: width >= EXTRA_LARGE_START,
  };
}
