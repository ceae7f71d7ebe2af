// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { UserConfig } from 'vite';
import defineStageConfig from '../vite.config';

const configFor = (mode: string) =>
  (defineStageConfig as unknown as (env: { mode: string; command: string }) => UserConfig)({
    mode,
    command: 'build',
  });

describe('the build', () => {
  it('serves no source maps in the released build: they hold the whole source text', () => {
    expect(configFor('production').build?.sourcemap).toBe(false);
  });

  it('keeps them in the sandbox build for the browser tests', () => {
    expect(configFor('sandbox').build?.sourcemap).toBe(true);
  });
});
