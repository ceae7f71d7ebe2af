/*
 * Types the config block built in exports.js for TypeScript callers.
 */
import type { Linter } from 'eslint';

export function exportLintConfig(root: string): Linter.Config;
