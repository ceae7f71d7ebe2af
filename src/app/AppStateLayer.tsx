import type { ReactNode } from 'react';
import { AppStateProvider } from '../ui';
import { useLogError } from '../session';

/** The app-state service, reporting its native failures through the error reports. */
export function AppStateLayer({ children }: { children?: ReactNode }) {
  const { logError } = useLogError();
  return <AppStateProvider logError={logError}>{children}</AppStateProvider>;
}
