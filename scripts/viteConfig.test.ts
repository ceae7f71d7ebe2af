// @vitest-environment node
import { describe, expect, it } from 'vitest';
import path from 'node:path';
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

describe("the app's host page", () => {
  const built = `<head><script type="module" crossorigin src="/assets/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/B.js"></head><body></body>`;
  const transform = (filename: string) => {
    const plugin = (configFor('sandbox').plugins ?? []).flat().find(
      (
        entry,
      ): entry is {
        name: string;
        transformIndexHtml: { handler: (html: string, context: { filename: string }) => string };
      } =>
        typeof entry === 'object' &&
        entry !== null &&
        'name' in entry &&
        entry.name === 'app-script-after-first-paint',
    );
    return plugin!.transformIndexHtml.handler(built, { filename });
  };

  it("hands the app's script to the first-paint loader", () => {
    const html = transform(path.resolve(import.meta.dirname, '../index.html'));
    expect(html).toContain('data-app-script="/assets/index-A.js" data-app-preloads="/assets/B.js"');
    expect(html).not.toContain('type="module"');
  });

  it('leaves any other page as it is (the bench builds its reference with this config)', () => {
    const other = path.resolve(import.meta.dirname, 'bench/reference/index.html');
    expect(transform(other)).toBe(built);
  });
});
