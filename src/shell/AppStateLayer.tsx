import type { ReactNode } from 'react';
import { AppStateProvider } from './device';
import { useLogError } from './sessionServices';

/** The app-state service, reporting its native failures through the error reports. */
export function AppStateLayer({ children }: { children?: ReactNode }) {
  const { logError } = useLogError();
  return <AppStateProvider logError={logError}>{children}</AppStateProvider>;
}
