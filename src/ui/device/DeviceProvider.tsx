/*
 * Joins the window width and the platform flags into the device context value. A resize renders
 * the provider again through `useWindowDimensions`, the width classes are worked out from the new
 * width, and the value is rebuilt for the consumers.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { DeviceContext, type DeviceContextValue } from './DeviceContext';
import { getPlatformFlags } from './platform';
import { WIDTH_FLAG_NAMES, widthFlagsFor, type WidthFlags } from './ScreenSize';
import { useWindowDimensions } from './useWindowDimensions';

/**
 * Compares by content because `widthFlagsFor` returns a new object on each call; comparing
 * references would set state on every render without end.
 */
function sameFlags(a: WidthFlags, b: WidthFlags) {
  return WIDTH_FLAG_NAMES.every((name) => a[name] === b[name]);
}

export function DeviceProvider({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  // The platform never changes while the page lives.
  const [platform] = useState(getPlatformFlags);
  const [flags, setFlags] = useState(() => widthFlagsFor(width));

  // Flags are stored anew only when the width crosses one of their bounds.
  const next = widthFlagsFor(width);
  // Setting state during render makes React run this component again before its children, so they
  // do not see old flags with a new width. The second pass finds equal flags and stops.
  if (!sameFlags(flags, next)) setFlags(next);

  const value = useMemo<DeviceContextValue>(
    () => ({
      ...flags,
      isApp: platform.isApp,
      isIOS: platform.isIOS,
      isAndroid: platform.isAndroid,
      isScreenSmallerThanSize: (size) => width < size,
      isScreenLargerThanSize: (size) => width > size,
      isScreenBetweenSizes: (lower, upper) => lower <= width && width < upper,
      isScreenOutsideSizes: (lower, upper) => width < lower || width > upper,
    }),
    [flags, platform, width],
  );

  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}
