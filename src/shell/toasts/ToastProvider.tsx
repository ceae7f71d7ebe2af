import type { ReactNode } from 'react';
import { SnackbarProvider } from 'notistack';

/** The toast queue with its own defaults; `usePresentToast` sets position and duplicates per toast. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  return <SnackbarProvider>{children}</SnackbarProvider>;
}
