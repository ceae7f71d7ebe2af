/*
 * Holds one piece of shared state, a product page path, and hands it with its setter to the
 * components below. The route only seeds it; later changes come through the setter.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import type { CorvantaPath } from '../../../domain';
import { getCorvantaPathFromPathname } from './corvantaPaths';

export interface CorvantaNavigationProviderContextValue {
  corvantaPath?: CorvantaPath;
  setCorvantaPath: (path: CorvantaPath) => void;
}

/**
 * Without a provider above, the page is undefined and setting it does nothing.
 */
export const CorvantaNavigationProviderContext =
  createContext<CorvantaNavigationProviderContextValue>({ setCorvantaPath: () => {} });

export const useCorvantaNavigation = () => useContext(CorvantaNavigationProviderContext);

/** The current page of the embedded points-search product, starting from the route at mount. */
export function CorvantaNavigationProvider({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  const [corvantaPath, setCorvantaPath] = useState<CorvantaPath>(() =>
    getCorvantaPathFromPathname(pathname),
  );
  // The setter never changes identity, so consumers get a new value only when the path does.
  const value = useMemo(() => ({ corvantaPath, setCorvantaPath }), [corvantaPath]);
  return (
    <CorvantaNavigationProviderContext.Provider value={value}>
      {children}
    </CorvantaNavigationProviderContext.Provider>
  );
}
