// Stand-ins for this folder's providers in the app's tree: each gives its context's harmless
// defaults until the real service takes its place.
import { createContext, type ReactNode } from 'react';

export const MapBoxContext = /* @__PURE__ */ createContext({ isMapBoxReady: false });
export function MapBoxProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
