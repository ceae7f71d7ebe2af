// The files a page with a stored session loads at once, beside the app's script: the session's
// code, the identity library and the private API's client. Chunks the app's script already loads
// are left out.
import type { Rollup } from 'vite';

/** The source modules whose chunks a stored session's start imports. */
export const STORED_SESSION_MODULES = [
  'src/session/identity/signInCode.ts',
  'src/session/identity/amplifyModules.ts',
  'src/api/privateSdk.ts',
] as const;

type Chunk = Rollup.OutputChunk;

const chunksOf = (bundle: Rollup.OutputBundle) =>
  Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk');

/** The chunk files and what they import statically, in that order, each once. */
function withStaticImports(start: Chunk[], byFile: Map<string, Chunk>): string[] {
  const files = new Set<string>();
  const visit = (chunk: Chunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byFile.get(imported);
      if (next) visit(next);
    }
  };
  start.forEach(visit);
  return [...files];
}

/** Addresses (under `base`) of the stored session's chunks that the entry does not load. */
export function storedSessionPreloads(
  bundle: Rollup.OutputBundle,
  modules: readonly string[] = STORED_SESSION_MODULES,
  base = '/',
): string[] {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const normalised = (id: string | null) => (id ?? '').replace(/\\/g, '/');
  const wanted = modules.map((module) => {
    const chunk = chunks.find((candidate) =>
      normalised(candidate.facadeModuleId).endsWith(`/${module}`),
    );
    if (!chunk) throw new Error(`stored session preloads: no chunk for ${module}`);
    return chunk;
  });
  const loadedByEntry = new Set(
    withStaticImports(
      chunks.filter((chunk) => chunk.isEntry),
      byFile,
    ),
  );
  return withStaticImports(wanted, byFile)
    .filter((file) => !loadedByEntry.has(file))
    .map((file) => `${base}${file}`);
}
