// The watch over a member's settings; its work loads after the first screen.
import { createContext } from 'react';
import { deferredProvider } from '../../ui';

const EMPTY: Record<string, never> = Object.freeze({});

export const BadUserSettingsToastContext =
  /* @__PURE__ */ createContext<Record<string, never>>(EMPTY);

export const BadUserSettingsToastProvider = deferredProvider(
  BadUserSettingsToastContext,
  () => import('./BadUserSettingsToastWork').then((code) => code.BadUserSettingsToastWork),
  () => EMPTY,
);
