// The version check of the apps; its work (the app plugin, the service's answer) loads after the
// first screen.
import { createContext, useContext } from 'react';
import { deferredProvider } from '../../ui';

const EMPTY = Object.freeze({});
export const VersionSupportContext = createContext<Record<string, never>>(EMPTY);
export const useVersionSupport = () => useContext(VersionSupportContext);

export const VersionSupportProvider = deferredProvider(
  VersionSupportContext,
  () => import('./VersionSupportWork').then((code) => code.VersionSupportWork),
  () => EMPTY,
);
