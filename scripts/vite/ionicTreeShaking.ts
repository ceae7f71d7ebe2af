// Placeholder until the bundle-size plugin lands; see the README's bundle-size notes.
import type { Plugin } from 'vite';

export function ionicTreeShaking(): Plugin {
  return { name: 'ionic-tree-shaking' };
}

export const moduleSideEffects = undefined;
