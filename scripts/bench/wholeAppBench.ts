// Figures of the whole app: Lighthouse performance and accessibility of the first pages and of the
// signed-in dashboard beside the bare reference app, memory and page count over many in-app route
// changes, and the closing summary of every figure the bench measured.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../chromium.mjs';
import type {
  BenchContext,
  LighthouseFigures,
  LighthouseOptions,
  MeasurementStep,
  SummaryFigure,
} from './bench';
import { FIGURE } from './benchFigures';
import { signIn } from './dashboardBench';
import { median, serveBenchBuilds, type BenchServeOptions } from './firstScreenBench';

const LIGHTHOUSE_ROUNDS = 3;
const ROUTE_CHANGES = 50;
/**
 * Rail entries the member moves between, in turn. Seven of them: changes 1, 15 and 50 all end on
 * the first, so the figures compare one screen, first seen, seen again after two rounds (every
 * screen's code loaded and its data cached), and after the last change.
 */
const RAIL_ROUTE = [
  'Perks',
  'Settings',
  'Help',
  'Wallet & Points',
  'Deals',
  'Flights Points Search',
  'Deals',
];
const ROUND = 2 * RAIL_ROUTE.length + 1;
const PAGES = ['/', '/login', '/deals'] as const;

export const WHOLE_APP_FIGURE = {
  performance: (page: string) => `lighthouse mobile performance "${page}" (median)`,
  accessibility: (page: string) => `lighthouse mobile accessibility "${page}" (median)`,
  heap: `JS heap after 1 / ${ROUND} / ${ROUTE_CHANGES} in-app route changes`,
  nodes: `DOM nodes after 1 / ${ROUND} / ${ROUTE_CHANGES} in-app route changes`,
  pages: `pages kept after 1 / ${ROUND} / ${ROUTE_CHANGES} in-app route changes`,
} as const;

export interface WholeAppOptions extends BenchServeOptions {
  runLighthouse: (
    baseUrl: string,
    page?: string,
    options?: LighthouseOptions,
  ) => Promise<LighthouseFigures>;
}

/** Signs the demo member in inside the browser that Lighthouse is about to use. */
function signedIn(appUrl: string) {
  return async (debuggingPort: number) => {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debuggingPort}`);
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    try {
      await signIn(page, appUrl);
    } finally {
      await page.close();
      // Only the connection ends: the browser stays for Lighthouse.
      await browser.close();
    }
  };
}

interface MemoryFigures {
  heap: number;
  nodes: number;
  pages: number;
}

async function memory(page: Page, cdp: CDPSession): Promise<MemoryFigures> {
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  // The kit keeps the pages it has shown mounted in its outlet, the hidden ones included.
  const pages = await page.evaluate(
    () => document.querySelectorAll('ion-router-outlet > .ion-page').length,
  );
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), pages };
}

/** A signed-in member moves between screens from the rail; memory after the first and the last. */
async function measureRouteChanges(appUrl: string) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const context = await browser.newContext({
      baseURL: appUrl,
      viewport: { width: 1280, height: 800 },
    });
    const page = await context.newPage();
    await signIn(page);
    await page.getByTestId('deal-card').first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const rail = page.getByRole('navigation', { name: 'rail' }).locator('visible=true');
    const seen = new Map<number, MemoryFigures>();
    for (let change = 1; change <= ROUTE_CHANGES; change++) {
      const before = page.url();
      await rail
        .getByRole('button', { name: RAIL_ROUTE[(change - 1) % RAIL_ROUTE.length], exact: true })
        .click();
      await page.waitForURL((url) => url.href !== before, { timeout: 15_000 });
      if (change === 1 || change === ROUND || change === ROUTE_CHANGES) {
        // The measured screen is drawn; the points-search screens between have no heading.
        await page.getByRole('heading', { level: 1 }).locator('visible=true').first().waitFor();
        seen.set(change, await memory(page, cdp));
      } else {
        await page.waitForTimeout(300);
      }
    }
    return [seen.get(1)!, seen.get(ROUND)!, seen.get(ROUTE_CHANGES)!];
  } finally {
    await browser.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const growth = (from: number, to: number) =>
  from > 0 ? `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(1)} %` : 'n/a';
const score = (value: number) => (Number.isNaN(value) ? 'n/a' : (value / 100).toFixed(2));

export function wholeAppStep(options: WholeAppOptions): MeasurementStep {
  return {
    title: `whole app: Lighthouse on ${PAGES.join(', ')} beside the reference, memory over ${ROUTE_CHANGES} route changes`,
    timeoutMs: 360_000,
    async run(context: BenchContext) {
      // The steps before have made both builds; a step run alone makes them here.
      const servers = await serveBenchBuilds(options);
      const { app, reference } = servers;
      try {
        const categories: LighthouseOptions['categories'] = ['performance', 'accessibility'];
        const runs: Record<string, LighthouseFigures[]> = { reference: [] };
        for (const page of PAGES) runs[page] = [];
        // Interleaved, so that a busy moment of the machine weighs on every page alike.
        for (let round = 0; round < LIGHTHOUSE_ROUNDS; round++) {
          for (const page of PAGES) {
            runs[page].push(
              await options.runLighthouse(app.url, page, {
                categories,
                prepare: page === '/deals' ? signedIn(app.url) : undefined,
              }),
            );
          }
          runs.reference.push(await options.runLighthouse(reference.url, '/', { categories }));
        }
        const lh = (key: string, pick: (figures: LighthouseFigures) => number | null) =>
          median(runs[key].map(pick).filter((value): value is number => value != null));
        const reference_ = {
          performance: score(lh('reference', (f) => f.performance)),
          accessibility: score(lh('reference', (f) => f.accessibility)),
        };
        for (const page of PAGES) {
          const performance = score(lh(page, (f) => f.performance));
          const accessibility = score(lh(page, (f) => f.accessibility));
          console.log(
            `  "${page}": performance ${performance}, accessibility ${accessibility} ` +
              `(median of ${LIGHTHOUSE_ROUNDS}; reference "/": ${reference_.performance}, ${reference_.accessibility})`,
          );
          const failures = new Set(runs[page].flatMap((figures) => figures.accessibilityFailures));
          if (failures.size > 0) {
            console.log(`    accessibility audits not passed: ${[...failures].join(', ')}`);
          }
          context.figures.set(WHOLE_APP_FIGURE.performance(page), {
            value: performance,
            reference: reference_.performance,
            goal: '0.95 or more',
          });
          context.figures.set(WHOLE_APP_FIGURE.accessibility(page), {
            value: accessibility,
            reference: reference_.accessibility,
            goal: '0.95 or more',
          });
        }

        const [first, round, last] = await measureRouteChanges(app.url);
        // Growth from the first visit, and from the visit once every screen's code and data are in.
        const series = (pick: (figures: MemoryFigures) => number, show: (n: number) => string) =>
          `${show(pick(first))} / ${show(pick(round))} / ${show(pick(last))} ` +
          `(${growth(pick(first), pick(last))}; ${growth(pick(round), pick(last))} from ${ROUND})`;
        const rows: [string, SummaryFigure][] = [
          [WHOLE_APP_FIGURE.heap, { value: series((f) => f.heap, kB), goal: 'within 10 %' }],
          [WHOLE_APP_FIGURE.nodes, { value: series((f) => f.nodes, String), goal: 'within 10 %' }],
          [WHOLE_APP_FIGURE.pages, { value: `${first.pages} / ${round.pages} / ${last.pages}` }],
        ];
        for (const [label, figure] of rows) {
          console.log(`  ${label}: ${figure.value}`);
          context.figures.set(label, figure);
        }
      } finally {
        await servers.stop();
      }
    },
  };
}

/** The figures of the whole bench in one table; one whose step failed or did not run says so. */
export const summaryStep: MeasurementStep = {
  title: 'summary: every figure beside the reference and its goal',
  async run(context: BenchContext) {
    const rows: [string, string, string, string][] = [['figure', 'app', 'reference', 'goal']];
    const app = context.builds.get('app');
    const reference = context.builds.get('reference');
    if (app && reference) {
      const first = app.entryWithImports;
      const bare = reference.entryWithImports;
      const ratio = bare.js > 0 ? ` (${(first.js / bare.js).toFixed(2)}× reference)` : '';
      rows.push(
        ['entry chunk of the first page, js gzip', kB(app.entry.js), kB(reference.entry.js), ''],
        [
          `  with its static imports (${first.count} files)`,
          `${kB(first.js)}${ratio}`,
          kB(bare.js),
          'no more than 246 kB; goal 200 kB',
        ],
      );
    } else {
      rows.push(['entry chunk of the first page', 'not measured', '', '']);
    }
    const labels = [
      ...PAGES.flatMap((page) => [
        WHOLE_APP_FIGURE.performance(page),
        WHOLE_APP_FIGURE.accessibility(page),
      ]),
      FIGURE.keystroke,
      FIGURE.firstCarousel,
      FIGURE.dealScreen,
      WHOLE_APP_FIGURE.heap,
      WHOLE_APP_FIGURE.nodes,
      WHOLE_APP_FIGURE.pages,
    ];
    for (const label of labels) {
      const figure = context.figures.get(label);
      rows.push([
        label,
        figure?.value ?? 'not measured',
        figure?.reference ?? '',
        figure?.goal ?? '',
      ]);
    }
    const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
    for (const row of rows) {
      console.log(
        `  ${row[0].padEnd(widths[0])}  ${row[1].padStart(widths[1])}  ${row[2].padStart(widths[2])}  ${row[3]}`,
      );
    }
  },
};
