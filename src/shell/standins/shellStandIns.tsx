// Stand-ins for the landing-page navigation and the slide-out menu, still being built: the
// provider passes its children through, the menu draws nothing and opens at once.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';

export function LandingPageNavigationProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface SlideoutMenuHandle {
  /** Opens the menu and completes once it is open. */
  open: () => Promise<void>;
}
export const SlideoutMenu = forwardRef<SlideoutMenuHandle>(function SlideoutMenu(_props, ref) {
  useImperativeHandle(ref, () => ({ open: async () => {} }), []);
  return null;
});
