/*
 * Checks the width classes as a plain function first, then the provider through `useDevice`. The
 * window width is set by hand and the platform comes from a mocked Capacitor that reads the shared
 * `platform` object. Both must be set before rendering, because the provider reads them on its
 * first render. Later width changes reach it only through a resize event.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DeviceProvider } from './DeviceProvider';
import { useDevice } from './useDevice';
import { widthFlagsFor, type WidthFlags } from './ScreenSize';

/**
 * Hoisted because the mock factory below uses it; its methods read the fields at call time, so a
 * test can change the platform by assignment.
 */
const platform = vi.hoisted(() => ({ name: 'web', native: false }));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    getPlatform: () => platform.name,
    isNativePlatform: () => platform.native,
  },
}));

/**
 * Only changes the value and sends no event, so a mounted provider notices it after a dispatched
 * resize. `configurable` allows the property to be defined again by the next call.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <DeviceProvider>{children}</DeviceProvider>
);

/**
 * Names of the flags that are on, sorted, so the expected lists must be in alphabetical order.
 */
function onFlags(flags: WidthFlags) {
  return Object.entries(flags)
    .filter(([, on]) => on)
    .map(([name]) => name)
    .sort();
}

describe('width classes', () => {
  // The widths sit on both sides of a bound: 575 is extra small and 576 small, 991 is medium and
  // 992 large. At 1200 the "or smaller" flags are all off, as the largest of them ends below 1200.
  it.each([
    [
      575,
      [
        'isExtraSmallScreenSize',
        'isLargeScreenSizeOrSmaller',
        'isMediumScreenSizeOrSmaller',
        'isSmallScreenSizeOrSmaller',
      ],
    ],
    [
      576,
      [
        'isLargeScreenSizeOrSmaller',
        'isMediumScreenSizeOrSmaller',
        'isSmallScreenSize',
        'isSmallScreenSizeOrSmaller',
      ],
    ],
    [768, ['isLargeScreenSizeOrSmaller', 'isMediumScreenSize', 'isMediumScreenSizeOrSmaller']],
    [991, ['isLargeScreenSizeOrSmaller', 'isMediumScreenSize', 'isMediumScreenSizeOrSmaller']],
    [992, ['isLargeScreenSize', 'isLargeScreenSizeOrSmaller']],
    [1200, ['isExtraLargeScreenSize']],
  ])('at width %i the flags on are %j', (width, expected) => {
    expect(onFlags(widthFlagsFor(width))).toEqual(expected);
  });
});

describe('DeviceProvider', () => {
  // The platform tests change this shared object, so each test starts again as a browser.
  beforeEach(() => {
    platform.name = 'web';
    platform.native = false;
  });

  it('follows resizes across bounds and keeps the stored flags within a class', () => {
    setWidth(1000);
    const { result } = renderHook(() => useDevice(), { wrapper });
    expect(result.current.isLargeScreenSize).toBe(true);
    expect(result.current.isMediumScreenSize).toBe(false);

    // 1000 is large (992 to 1199) and 800 medium (768 to 991), so each resize here crosses the
    // bound at 992.
    act(() => {
      setWidth(800);
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.isMediumScreenSize).toBe(true);
    expect(result.current.isLargeScreenSize).toBe(false);

    act(() => {
      setWidth(1000);
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.isMediumScreenSize).toBe(false);
    expect(result.current.isLargeScreenSize).toBe(true);
  });

  it('tests compare with the width of the current render; an upper bound is neither side', () => {
    setWidth(992);
    const { result } = renderHook(() => useDevice(), { wrapper });
    // At width 992 the upper bound is excluded from "between", yet 992 is not greater than 992, so
    // it is not "outside" either.
    expect(result.current.isScreenBetweenSizes(768, 992)).toBe(false);
    expect(result.current.isScreenOutsideSizes(768, 992)).toBe(false);
    expect(result.current.isScreenSmallerThanSize(993)).toBe(true);
    expect(result.current.isScreenLargerThanSize(992)).toBe(false);

    act(() => {
      setWidth(900);
      window.dispatchEvent(new Event('resize'));
    });
    // 900 lies in 768 to 991, and it is outside 950 to 1200 because it is below 950. A test
    // function still bound to the old width of 992 would answer false to both.
    expect(result.current.isScreenBetweenSizes(768, 992)).toBe(true);
    expect(result.current.isScreenOutsideSizes(950, 1200)).toBe(true);
  });

  it.each([
    ['web', false, { isApp: false, isIOS: false, isAndroid: false }],
    ['ios', true, { isApp: true, isIOS: true, isAndroid: false }],
    ['android', true, { isApp: true, isIOS: false, isAndroid: true }],
  ])('platform %s gives its flags', (name, native, expected) => {
    platform.name = name;
    platform.native = native;
    const { result } = renderHook(() => useDevice(), { wrapper });
    expect(result.current).toMatchObject(expected);
  });

  it('outside a provider every flag is off and every test false', () => {
    // Under a provider a width of 500 would turn on the extra small flag and make both tests below
    // true, so the false answers show that the default is in use.
    setWidth(500);
    const seen = renderHook(() => useDevice()).result.current;
    // The values include the test functions; comparing with `true` leaves those out.
    expect(Object.values(seen).filter((value) => value === true)).toEqual([]);
    expect(seen.isScreenSmallerThanSize(10_000)).toBe(false);
    expect(seen.isScreenOutsideSizes(600, 700)).toBe(false);
  });
});
