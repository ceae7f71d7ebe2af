// The frames' tests: the theme, a device of a given width and platform, and a router over a
// memory history. These tests mock the session services themselves.
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Router } from 'react-router-dom';
import { getComponentTheme, DEFAULT_DEVICE_CONTEXT, DeviceContext, widthFlagsFor } from '../ui';
import { installTestRouteManifest } from './routeManifest';

// Runs when this module is first imported, so the manifest is in place before a test renders a
// frame.
installTestRouteManifest();

export interface FrameRigOptions {
  width?: number;
  path?: string;
  isApp?: boolean;
  isIOS?: boolean;
  wrapper?: (children: ReactNode) => ReactNode;
}

/**
 * Android is derived: an app that is not iOS. In a browser `isAndroid` is therefore false, while
 * `isIOS` can still be true.
 */
export function deviceAt(width: number, isApp = false, isIOS = false) {
  return {
    ...DEFAULT_DEVICE_CONTEXT,
    ...widthFlagsFor(width),
    isApp,
    isIOS,
    isAndroid: isApp && !isIOS,
    // Strict on both sides: at width 768, neither this nor the next test holds for 768.
    isScreenSmallerThanSize: (size: number) => width < size,
    isScreenLargerThanSize: (size: number) => width > size,
    // The lower bound counts and the upper does not: width 768 is between 768 and 1024, width 1024
    // is not.
    isScreenBetweenSizes: (a: number, b: number) => a <= width && width < b,
    isScreenOutsideSizes: (a: number, b: number) => width < a || width > b,
  };
}

export function renderFrame(
  ui: ReactElement,
  { width = 1200, path = '/deals', isApp = false, isIOS = false, wrapper }: FrameRigOptions = {},
) {
  const history: MemoryHistory = createMemoryHistory({ initialEntries: [path] });
  const tree = (content: ReactElement) => (
    <ThemeProvider theme={getComponentTheme()}>
      <DeviceContext.Provider value={deviceAt(width, isApp, isIOS)}>
        <Router history={history}>{wrapper ? wrapper(content) : content}</Router>
      </DeviceContext.Provider>
    </ThemeProvider>
  );
  const result = render(tree(ui));
  return {
    ...result,
    history,
    // Wraps the new element in the same providers and history, so the address survives; the
    // library's own `rerender` would drop the providers.
    rerender: (next: ReactElement) => result.rerender(tree(next)),
    address: () => `${history.location.pathname}${history.location.search}`,
  };
}

/** The computed colour of a theme palette entry, as the browser reports it. */
export function paletteColour(entry: string): string {
  // Expects a group and a tone joined by a dot, such as `primary.main`.
  const [group, tone] = entry.split('.');
  const palette = getComponentTheme().palette as unknown as Record<string, Record<string, string>>;
  // Setting a style and reading it back gives the browser's notation, for example `rgb(255, 0, 0)`
  // for `#ff0000`, which can be compared with an element's computed style.
  const probe = document.createElement('span');
  probe.style.color = palette[group][tone];
  return probe.style.color;
}
