/*
 * Gives TypeScript importers the types of the layer list and the lint config blocks.
 */
import type { Linter } from 'eslint';

export const LAYERS: readonly string[];
export function layerLintConfig(root: string): Linter.Config;
export const cycleLintConfig: Linter.Config;
export const RESOLVER_SETTINGS: NonNullable<Linter.Config['settings']>;
