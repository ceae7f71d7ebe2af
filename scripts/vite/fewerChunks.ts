// Joins the small shared lazy chunks of a build (see chunkMerging.ts). The bundler's own split is
// made first, in memory, to learn which modules the first page holds, which shared chunks each lazy
// entry loads and how big they are; the real build then keeps that split and names the joins.
// Naming any chunk switches the bundler's merging of shared code into the first page off, so the
// first page's modules are named too.
import { build, type Plugin, type UserConfig } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { planChunkMerges, type MergeLimits, type SharedChunk } from './chunkMerging.ts';

// The first split runs the same config: this marks it, so that it does not plan again.
const FIRST_SPLIT = 'QUORVEL_FIRST_CHUNK_SPLIT';

// Sizes before minifying: ~12 kB is ~4 kB compressed, about what a round trip carries.
const LIMITS: MergeLimits = { smallBytes: 12_000, extraBytes: 12_000 };

const STYLE = /\.(css|scss|sass|less)(\?|$)/;
const LIBRARY = /[\\/]node_modules[\\/]/;

type ModuleSideEffects = (id: string) => boolean;

/** Reads the automatic split: the first page's modules and the shared lazy chunks. */
export function readSplit(bundle: OutputBundle, hasSideEffects: ModuleSideEffects) {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (file: string, seen = new Set<string>()) => {
    if (seen.has(file) || !byFile.has(file)) return seen;
    seen.add(file);
    for (const next of byFile.get(file)!.imports) closure(next, seen);
    return seen;
  };
  const firstPage = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry) closure(chunk.fileName, firstPage);
  const loadedBy = new Map<string, string[]>();
  for (const chunk of chunks) {
    if (!chunk.isDynamicEntry || firstPage.has(chunk.fileName)) continue;
    for (const file of closure(chunk.fileName)) {
      if (file !== chunk.fileName)
        loadedBy.set(file, [...(loadedBy.get(file) ?? []), chunk.fileName]);
    }
  }
  const isShared = (chunk: OutputChunk) =>
    !chunk.isEntry && !chunk.isDynamicEntry && !firstPage.has(chunk.fileName);
  const shared: SharedChunk[] = [];
  const modulesOf = new Map<string, string[]>();
  for (const chunk of chunks) {
    if (!isShared(chunk)) continue;
    modulesOf.set(chunk.fileName, chunk.moduleIds);
    const imports = chunk.imports.filter((file) => !firstPage.has(file));
    shared.push({
      id: chunk.fileName,
      size: Object.values(chunk.modules).reduce((sum, module) => sum + module.renderedLength, 0),
      entries: loadedBy.get(chunk.fileName) ?? [],
      imports,
      // One that imports a lazy entry's own chunk keeps its file: the plan does not follow those.
      movable:
        chunk.moduleIds.every((id) => !STYLE.test(id) && !hasSideEffects(id)) &&
        imports.every((file) => isShared(byFile.get(file)!)),
      kind: chunk.moduleIds.every((id) => LIBRARY.test(id)) ? 'library' : 'app',
    });
  }
  const firstPageModules = [...firstPage].flatMap((file) => byFile.get(file)!.moduleIds);
  return { firstPageModules, shared, modulesOf };
}

// The bundler's own helpers (a `\0` id) go with the libraries: the preload helper with the app's
// code would make the libraries' chunk import the app's.
const BUNDLER_HELPER = /^\0/;
// The UI kit goes with the app's code, so that the two evaluations take about as long.
const UI_KIT = /[\\/]node_modules[\\/]@ionic[\\/]/;

/**
 * The first page's libraries get a chunk apart from the app's own code, so that the host page can
 * run them first, in a task of their own. Styles stay with the app's code: one stylesheet.
 */
export function firstPageChunkOf(id: string): 'libraries' | 'index' {
  if (STYLE.test(id) || UI_KIT.test(id)) return 'index';
  return LIBRARY.test(id) || BUNDLER_HELPER.test(id) ? 'libraries' : 'index';
}

/** The group name of every module that the real build names: the first page's, then each join. */
export function chunkPlan(split: ReturnType<typeof readSplit>): Map<string, string> {
  const names = new Map<string, string>();
  for (const id of split.firstPageModules) names.set(id, firstPageChunkOf(id));
  // Every shared chunk is named, joined or not: unnamed modules would be split anew.
  const joins = planChunkMerges(split.shared, LIMITS);
  const joinOf = new Map(joins.flatMap((files, index) => files.map((file) => [file, index])));
  split.shared.forEach((chunk, index) => {
    const name = joinOf.has(chunk.id) ? `shared${joinOf.get(chunk.id)}` : `chunk${index}`;
    for (const id of split.modulesOf.get(chunk.id) ?? []) names.set(id, name);
  });
  return names;
}

/** Plans the joins from an in-memory build of the same config, then names them in the real one. */
export function fewerChunks(configFile: string): Plugin {
  return {
    name: 'fewer-chunks',
    apply: 'build',
    async config(config: UserConfig, { mode }): Promise<UserConfig | undefined> {
      if (process.env[FIRST_SPLIT]) return undefined;
      let split: ReturnType<typeof readSplit> | undefined;
      process.env[FIRST_SPLIT] = '1';
      try {
        await build({
          configFile,
          root: config.root,
          mode,
          logLevel: 'silent',
          build: { write: false, minify: false, sourcemap: false, emptyOutDir: false },
          plugins: [
            {
              name: 'read-first-split',
              generateBundle(_options, bundle) {
                split = readSplit(
                  bundle,
                  (id) => this.getModuleInfo(id)?.moduleSideEffects !== false,
                );
              },
            },
          ],
        });
      } finally {
        delete process.env[FIRST_SPLIT];
      }
      if (!split) throw new Error('fewer-chunks: the first split gave no bundle');
      const names = chunkPlan(split);
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  {
                    name: (id: string) => names.get(id) ?? null,
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
  };
}
