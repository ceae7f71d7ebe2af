// Figures of the deal screen: its JavaScript (gzip) with the map renderer it loads, and, for a
// visitor, the time from the deal's answer to its sections on screen in the sandbox build (a
// member's time from the card's click, map included, is the member screens step's).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { ensureSandbox } from '../../sandbox/ensureSandbox';
import { sandboxOrigin } from '../../sandbox/ports';
import { findChromium } from '../chromium.mjs';
import type { BenchContext, MeasurementStep } from './bench';
import { FIGURE } from './benchFigures';

const SCREEN_SOURCE = 'src/deal-details/screen/DealDetails.tsx';

/**
 * The manifest fields this file reads; `imports` holds manifest keys, not file names, so each one
 * is looked up in the manifest again.
 */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** The screen's chunk and every chunk it loads that the first page does not already have. */
export function screenScriptBytes(outDir: string, source = SCREEN_SOURCE) {
  const manifest = JSON.parse(
    readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  // Collects a chunk and everything it imports statically, directly or through others. `seen` is
  // passed down the recursion, so a chunk shared by two importers is taken once and an import
  // cycle ends. Chunks loaded by a dynamic import() are not in `imports` and stay out.
  const reach = (start: string, seen = new Set<string>()) => {
    if (seen.has(start) || !manifest[start]) return seen;
    seen.add(start);
    for (const next of manifest[start].imports ?? []) reach(next, seen);
    return seen;
  };
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  // What the visitor has already loaded with the entry. Without an entry the set is empty and the
  // screen is charged for all its imports.
  const firstPage = entryKey ? reach(entryKey) : new Set<string>();
  const gzip = (key: string) =>
    gzipSync(readFileSync(path.join(outDir, manifest[key].file)), { level: 9 }).length;
  if (!manifest[source]) throw new Error(`no chunk for ${source}`);
  // If the screen imports A and B and the entry already brings in A, only the screen's own chunk
  // and B are left, and `withImports` is the sum of those two. `own` is the screen's chunk by
  // itself, so the two figures overlap and must not be added. Each file is compressed separately,
  // as it would be sent.
  const loaded = [...reach(source)].filter((key) => !firstPage.has(key));
  return { own: gzip(source), withImports: loaded.reduce((sum, key) => sum + gzip(key), 0) };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export const dealScreenScript: MeasurementStep = {
  title: 'deal screen JavaScript (gzip, production build, with the map renderer)',
  async run(context: BenchContext) {
    // The build is found through the working directory, so the bench has to be started from the
    // repository's root. The check on 'app' below shows that the production step got as far as
    // measuring its build in this run.
    const outDir = path.join(process.cwd(), '.bench', 'production');
    if (!context.builds.has('app')) throw new Error('the production bundle step did not run');
    const { own, withImports } = screenScriptBytes(outDir);
    // The renderer is a file copied beside the build's chunks and read here by its path, so the
    // walk through the manifest does not count it. It is added to the total by hand in the line
    // printed below.
    const renderer = gzipSync(
      readFileSync(path.join(outDir, 'vendor', 'mapbox-gl', 'mapbox-gl.js')),
      { level: 9 },
    ).length;
    console.log(
      `  deal screen chunk ${kB(own)}; with the chunks it loads beyond the first page ${kB(withImports)}; ` +
        `with the map renderer (${kB(renderer)}, loaded once the map is scrolled near) ${kB(withImports + renderer)}`,
    );
  },
};

const RUNS = 5;

/** An economy deal the sandbox has sent, which every member may open. */
export async function sandboxDeal(): Promise<{ qva: string }> {
  // Asks the running sandbox over HTTP, so `ensureSandbox` must have finished before this is
  // called. The first deal that fits is taken, in the order the sandbox lists them.
  const deals = (await (await fetch(`${sandboxOrigin()}/__sandbox/deals`)).json()) as {
    qva: string;
    seatClass: string;
    status: string;
  }[];
  const deal = deals.find((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT');
  if (!deal) throw new Error('the sandbox has no deal to open');
  return deal;
}

// Marks the moment the deal's answer arrives and the moment the airfare slides and the flight
// details are on screen.
const MARK_SECTIONS = `
  const fetchWithMark = window.fetch;
  // The app gets the answer only once its whole body is in and marked: read on the side, a
  // clone's body could be handed over after the app had drawn from the original.
  window.fetch = async (input, init) => {
    const response = await fetchWithMark(input, init);
    if (String(init && init.body).includes('dealDetails')) {
      await response.clone().text();
      window.__answerAt = performance.now();
    }
    return response;
  };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="airfare-slide"]') &&
        document.querySelector('section[aria-label="Flight details"]')) {
      window.__sectionsDrawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

export function dealScreenTiming(): MeasurementStep {
  return {
    title: 'deal screen: answer received to sections drawn (sandbox build, visitor, median of 5)',
    // Builds nothing: a sandbox build must already lie in .bench/sandbox under the working
    // directory. Each run opens a page, lets the injected script mark two moments in the page's
    // clock, and records their difference.
    async run(context: BenchContext) {
      const outDir = path.join(process.cwd(), '.bench', 'sandbox');
      const stopSandbox = await ensureSandbox();
      const server = await preview({
        configFile: path.join(process.cwd(), 'vite.config.ts'),
        mode: 'sandbox',
        logLevel: 'error',
        build: { outDir },
        preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
      });
      const browser = await chromium.launch({ executablePath: findChromium() });
      try {
        const address = server.resolvedUrls?.local[0];
        if (!address) throw new Error('the preview server has no address');
        const deal = await sandboxDeal();
        const times: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          // browser.newPage makes a context of its own for the page, so every run starts signed
          // out and with empty storage and cache, and closing the page drops that context too.
          const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
          // Has to come before `goto`: the script replaces window.fetch, and a request sent before
          // the replacement would leave no mark.
          await page.addInitScript(MARK_SECTIONS);
          await page.goto(new URL(`/deal?qva=${deal.qva}`, address).href);
          // Waits for the later of the two marks. Both come from performance.now() in the same
          // document, so their difference holds no delay from the test process.
          await page.waitForFunction(
            () => (window as { __sectionsDrawnAt?: number }).__sectionsDrawnAt,
          );
          const gap = await page.evaluate(() => {
            const marks = window as { __sectionsDrawnAt?: number; __answerAt?: number };
            return marks.__sectionsDrawnAt! - marks.__answerAt!;
          });
          times.push(gap);
          await page.close();
        }
        // Sorted as numbers; index floor(5 / 2) = 2 is the third of five. The runs are then
        // printed from fastest to slowest, not in the order they were made.
        times.sort((a, b) => a - b);
        console.log(
          `  median ${Math.round(times[Math.floor(RUNS / 2)])} ms (runs: ${times.map((t) => Math.round(t)).join(', ')} ms)`,
        );
        context.figures.set(FIGURE.dealScreen, {
          value: `${Math.round(times[Math.floor(RUNS / 2)])} ms`,
        });
      } finally {
        // Closed in the reverse of the order they were started, so no page is still talking to a
        // server that has gone.
        await browser.close();
        await server.close();
        await stopSandbox();
      }
    },
  };
}
