// Bench step: the airport search over a generated directory of 10,000 airports.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import type { BenchContext, MeasurementStep } from './bench';
import { FIGURE } from './benchFigures';
import type { AirportSearchFigures } from './airportSearchWorkload';

/**
 * Two levels up from this folder, so the paths below don't depend on where the bench is started.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url));

export const airportSearchStep: MeasurementStep = {
  title:
    'airport search index lookup alone: 10,000 generated airports, each keystroke of typed queries (no box, no wait, no rows drawn: the member screens step times those)',
  async run(context: BenchContext) {
    // Built by vite as the app's modules are (settings and library formats included), then run.
    const outDir = path.join(ROOT, '.bench', 'airport-search');
    // `noExternal` bundles the dependencies too, so they go through vite like the app's modules.
    // The fixed entry name lets the import below find the result, and `emptyOutDir` clears the
    // previous run's output.
    await build({
      configFile: path.join(ROOT, 'vite.config.ts'),
      root: ROOT,
      mode: 'sandbox',
      logLevel: 'error',
      ssr: { noExternal: true },
      build: {
        ssr: path.join(ROOT, 'scripts/bench/airportSearchWorkload.ts'),
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        rolldownOptions: { output: { entryFileNames: 'workload.mjs' } },
      },
    });
    // Imported at run time because the file exists only after the build. The file URL is needed
    // since a bare Windows path isn't a valid import specifier.
    const workload = (await import(pathToFileURL(path.join(outDir, 'workload.mjs')).href)) as {
      measureAirportSearch: () => Promise<AirportSearchFigures>;
    };
    const figures = await workload.measureAirportSearch();
    const ms = (value: number) => `${value.toFixed(2)} ms`;
    console.log(
      `  index build (all airports + origins + destinations, in slices, all tasks together): ${ms(figures.loadBuildMs)}`,
    );
    console.log(
      `  index lookup per keystroke (${figures.keystrokes} keystrokes): median ${ms(figures.medianMs)}, ` +
        `95th percentile ${ms(figures.p95Ms)} (goal: median under 2 ms)`,
    );
    // `met` compares the unrounded median, so 1.997 is shown as "2.00 ms" and still meets the
    // goal. The 95th percentile is printed but not judged.
    context.figures.set(FIGURE.keystroke, {
      value: ms(figures.medianMs),
      goal: 'under 2 ms',
      met: figures.medianMs < 2,
    });
  },
};
