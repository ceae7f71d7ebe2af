import type { Rollup } from 'vite';
import { storedSessionPreloads } from './storedSessionPreloads';

const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  isEntry = false,
): Rollup.OutputChunk =>
  ({ type: 'chunk', fileName, facadeModuleId, imports, isEntry }) as Rollup.OutputChunk;

const bundle = (...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle =>
  Object.fromEntries(chunks.map((entry) => [entry.fileName, entry]));

describe("a stored session's preloads", () => {
  const built = bundle(
    chunk('assets/index-1.js', '/app/src/app/main.tsx', ['assets/shared.js'], true),
    chunk('assets/shared.js', null),
    chunk('assets/signInCode-1.js', '/app/src/session/identity/signInCode.ts', [
      'assets/shared.js',
      'assets/own.js',
    ]),
    chunk('assets/own.js', null, ['assets/deep.js']),
    chunk('assets/deep.js', null),
    chunk('assets/privateSdk-1.js', 'C:\\app\\src\\api\\privateSdk.ts', ['assets/deep.js']),
    chunk('assets/screen-1.js', '/app/src/plans/Screen.tsx', ['assets/shared.js']),
  );

  it('lists the chunks and what they import, each once, without what the entry loads', () => {
    expect(
      storedSessionPreloads(built, ['src/session/identity/signInCode.ts', 'src/api/privateSdk.ts']),
    ).toEqual([
      '/assets/signInCode-1.js',
      '/assets/own.js',
      '/assets/deep.js',
      '/assets/privateSdk-1.js',
    ]);
  });

  it('refuses a module without a chunk of its own, so a rename cannot drop the preload unseen', () => {
    expect(() => storedSessionPreloads(built, ['src/session/identity/gone.ts'])).toThrow(
      /no chunk for src\/session\/identity\/gone\.ts/,
    );
  });
});
