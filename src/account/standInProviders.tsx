// Stand-in for this folder's provider in the app's tree: an empty service value until the real
// one takes its place.
import { createContext, type ReactNode } from 'react';

export const BadUserSettingsToastContext = /* @__PURE__ */ createContext<Record<string, never>>({});
export function BadUserSettingsToastProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
