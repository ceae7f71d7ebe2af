// Figures of the whole app: Lighthouse performance and accessibility of the first pages, of the
// signed-in member screens with the HTTP cache cold and of "/deals" with the cache kept from the
// sign-in, beside the bare reference app; and the closing summary of every figure the bench
// measured, each marked met or missed against its goal.
import { chromium } from '@playwright/test';
import type {
  BenchContext,
  LighthouseFigures,
  LighthouseOptions,
  MeasurementStep,
  SummaryFigure,
} from './bench';
import { FIGURE, MEMBER_FIGURE } from './benchFigures';
import { signIn } from './dashboardBench';
import { sandboxDeal } from './dealDetailsBench';
import { median, serveBenchBuilds, type BenchServeOptions } from './firstScreenBench';
import { machineLoad } from './memberScreensBench';
import { errorMessage } from '../../src/domain/errorMessage';

/**
 * Unset, zero or non-numeric text falls back to 3, because `Number` then yields NaN or 0.
 */
const LIGHTHOUSE_ROUNDS = Number(process.env.BENCH_LIGHTHOUSE_ROUNDS) || 3;

/** One Lighthouse page: its name in the tables, its address, how the browser is readied, its goal. */
interface LighthousePage {
  /**
   * Also the key under which a page's runs and loads are kept and part of its figure labels, so it
   * must be unique and must not be `reference`; two pages sharing a name would pool their runs.
   */
  name: string;
  /**
   * The function form is for an address that is only known once the bench runs; it is called again
   * in each round.
   */
  path: string | (() => Promise<string>);
  /** Signed in first; `cold` drops the HTTP cache the sign-in filled. */
  member?: 'cold' | 'warm';
  /**
   * `performance` is on the 0 to 100 scale, so 85 prints as 0.85. `tbtMs` is an exclusive upper
   * bound; without it the TBT is printed but not marked.
   */
  goal: { performance: number; tbtMs?: number };
}

async function sandboxDealPath() {
  // The encoding keeps characters such as `&` or `+` in the value from changing the query.
  return `/deal?qva=${encodeURIComponent((await sandboxDeal()).qva)}`;
}

const settingsScreen = (name: string, path: string): LighthousePage => ({
  name,
  path,
  member: 'cold',
  goal: { performance: 85 },
});

/**
 * The order here is the order of the runs within a round and of the lines in the summary.
 */
const ALL_PAGES: LighthousePage[] = [
  { name: '"/"', path: '/', goal: { performance: 95 } },
  { name: '"/login"', path: '/login', goal: { performance: 95 } },
  {
    name: '"/deals", cache cold',
    path: '/deals',
    member: 'cold',
    goal: { performance: 85, tbtMs: 200 },
  },
  {
    name: '"/deals", cache kept from the sign-in',
    path: '/deals',
    member: 'warm',
    goal: { performance: 95 },
  },
  {
    name: 'a deal, cache cold',
    path: sandboxDealPath,
    member: 'cold',
    goal: { performance: 80, tbtMs: 300 },
  },
  settingsScreen('profile, cache cold', '/account/profile'),
  settingsScreen('departure airports, cache cold', '/settings/departure-airports'),
  settingsScreen('destination preferences, cache cold', '/settings/destination-preferences'),
  settingsScreen('deal preferences, cache cold', '/settings/deal-preferences'),
  settingsScreen('travel availability, cache cold', '/settings/travel-availability'),
  settingsScreen('plan & billing, cache cold', '/account/plan-and-billing'),
];

// BENCH_LIGHTHOUSE_PAGES (texts apart by commas) keeps only the pages whose name holds one.
const PAGE_TEXTS = process.env.BENCH_LIGHTHOUSE_PAGES?.split(',');
/**
 * Matching is by substring: `/deals` keeps both the cold and the warm page. A full name that holds
 * a comma is split as well, so `"/deals", cache cold` also keeps every other page whose name
 * contains ` cache cold`.
 */
const PAGES = PAGE_TEXTS
  ? ALL_PAGES.filter((page) => PAGE_TEXTS.some((text) => page.name.includes(text)))
  : ALL_PAGES;

/**
 * The step stores its figures under these texts and the summary looks them up by the same texts,
 * so both sides must build them here.
 */
export const WHOLE_APP_FIGURE = {
  performance: (page: string) => `lighthouse mobile performance ${page} (median)`,
  tbt: (page: string) => `  TBT / LCP ${page}`,
  accessibility: (page: string) => `lighthouse mobile accessibility ${page} (median)`,
} as const;

export interface WholeAppOptions extends BenchServeOptions {
  runLighthouse: (
    baseUrl: string,
    page?: string,
    options?: LighthouseOptions,
  ) => Promise<LighthouseFigures>;
}

/** Signs the demo member in inside the browser Lighthouse is about to use; `cold` empties its cache. */
function signedIn(appUrl: string, cache: 'cold' | 'warm') {
  // Nothing happens until the returned function is called with the debugging port of a browser
  // that is already running.
  return async (debuggingPort: number) => {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debuggingPort}`);
    // The existing context is preferred because cookies and cache belong to a context: a sign-in
    // made in a separate one would not carry over.
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    try {
      await signIn(page, appUrl);
      // A visible deal card shows that the sign-in went through; after 30 seconds without one the
      // preparation rejects.
      await page.getByTestId('deal-card').first().waitFor({ timeout: 30_000 });
      // Lets late responses settle, so that they fill the cache for a warm run and do not refill
      // it after the clearing for a cold one. A network that never falls idle is tolerated.
      await page.waitForLoadState('networkidle').catch(() => undefined);
      if (cache === 'cold') {
        const cdp = await context.newCDPSession(page);
        // Empties the HTTP cache only; cookies stay, so clearing it does not drop a session held
        // in them.
        await cdp.send('Network.clearBrowserCache');
      }
    } finally {
      await page.close();
      // Only the connection ends: the browser stays for Lighthouse.
      await browser.close();
    }
  };
}

const score = (value: number) => (Number.isNaN(value) ? 'n/a' : (value / 100).toFixed(2));
const ms = (value: number) => (Number.isNaN(value) ? 'n/a' : `${Math.round(value)} ms`);

export function wholeAppStep(options: WholeAppOptions): MeasurementStep {
  return {
    title: `whole app: Lighthouse mobile on the first pages and the member screens (cache cold, and "/deals" warm) beside the reference, median of ${LIGHTHOUSE_ROUNDS}`,
    timeoutMs: 2_400_000,
    async run(context: BenchContext) {
      // The steps before have made both builds; a step run alone makes them here.
      const servers = await serveBenchBuilds(options);
      const { app, reference } = servers;
      try {
        const categories: LighthouseOptions['categories'] = ['performance', 'accessibility'];
        // Every name starts with an empty list, which is what makes the `!` on the later lookups
        // hold.
        const runs = new Map<string, LighthouseFigures[]>(
          [...PAGES.map((page) => page.name), 'reference'].map((name) => [name, []]),
        );
        const loads = new Map<string, number[]>();
        // Interleaved, so that a busy moment of the machine weighs on every page alike.
        for (let round = 0; round < LIGHTHOUSE_ROUNDS; round++) {
          for (const page of PAGES) {
            const path = typeof page.path === 'string' ? page.path : await page.path();
            try {
              // When the run rejects, nothing is pushed: with one failure in three rounds the
              // medians rest on the other two.
              runs.get(page.name)!.push(
                await options.runLighthouse(app.url, path, {
                  categories,
                  prepare: page.member ? signedIn(app.url, page.member) : undefined,
                }),
              );
              // The load is read after a successful run only, so each value belongs to a run that
              // counts.
              loads.set(page.name, [
                ...(loads.get(page.name) ?? []),
                Number(machineLoad().split(' ')[1]),
              ]);
            } catch (error) {
              // A failed page run costs only itself; the remaining pages and rounds go on.
              console.log(
                `  ${page.name}: run failed: ${(errorMessage(error) ?? String(error)).split('\n')[0]}`,
              );
            }
          }
          // Outside the `try` above, so a failed reference run ends the whole step.
          runs
            .get('reference')!
            .push(await options.runLighthouse(reference.url, '/', { categories }));
        }
        // Null values are dropped before the median rather than counted as zero: 90, null and 80
        // give the median of 90 and 80.
        const lh = (key: string, pick: (figures: LighthouseFigures) => number | null) =>
          median((runs.get(key) ?? []).map(pick).filter((value): value is number => value != null));
        const referenceScore = score(lh('reference', (f) => f.performance));
        for (const page of PAGES) {
          const performance = lh(page.name, (f) => f.performance);
          const tbt = lh(page.name, (f) => f.tbtMs);
          const lcp = lh(page.name, (f) => f.lcpMs);
          const accessibility = lh(page.name, (f) => f.accessibility);
          const load = `load ${median(loads.get(page.name) ?? []).toFixed(1)}`;
          console.log(
            `  ${page.name}: performance ${score(performance)}, TBT ${ms(tbt)}, LCP ${ms(lcp)}, ` +
              `accessibility ${score(accessibility)} (${load}; reference "/": ${referenceScore})`,
          );
          // The union over all rounds: an audit that failed in just one of them is listed, and
          // listed once.
          const failures = new Set(
            (runs.get(page.name) ?? []).flatMap((figures) => figures.accessibilityFailures),
          );
          if (failures.size > 0) {
            console.log(`    accessibility audits not passed: ${[...failures].join(', ')}`);
          }
          const { goal } = page;
          // The goal is compared with the unrounded median, and NaN counts as missed.
          context.figures.set(WHOLE_APP_FIGURE.performance(page.name), {
            value: `${score(performance)} (${load})`,
            reference: referenceScore,
            goal: `${score(goal.performance)} or more`,
            met: !Number.isNaN(performance) && performance >= goal.performance,
          });
          // The TBT must be strictly below its goal, so 200 ms against 200 misses. The LCP is
          // shown without being judged.
          context.figures.set(WHOLE_APP_FIGURE.tbt(page.name), {
            value: `${ms(tbt)} / ${ms(lcp)}`,
            goal: goal.tbtMs ? `TBT under ${goal.tbtMs} ms` : undefined,
            met: goal.tbtMs ? !Number.isNaN(tbt) && tbt < goal.tbtMs : undefined,
          });
          // One limit for all pages, written twice: the goal text and the 95 in the comparison
          // must change together.
          context.figures.set(WHOLE_APP_FIGURE.accessibility(page.name), {
            value: score(accessibility),
            reference: score(lh('reference', (f) => f.accessibility)),
            goal: '0.95 or more',
            met: !Number.isNaN(accessibility) && accessibility >= 95,
          });
        }
      } finally {
        // Runs after a failure too, so the servers do not outlive the step.
        await servers.stop();
      }
    },
  };
}

/**
 * Decimal kilobytes, in line with the limits in the summary: 246_000 bytes print as 246.0 kB.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * A figure that is absent or has no goal gets an empty mark, which keeps it apart from a missed
 * one.
 */
const mark = (figure?: SummaryFigure) =>
  figure?.met === undefined ? '' : figure.met ? 'met' : 'MISSED';

/** The figures of the whole bench in one table; one whose step failed or did not run says so. */
export const summaryStep: MeasurementStep = {
  title: 'summary: every figure beside the reference and its goal, marked met or missed',
  // Measures nothing itself: it reads what earlier steps left in the context, so it has to run
  // last.
  async run(context: BenchContext) {
    // The first row only names the columns; the printing loop skips it.
    const rows: [string, string, string, string, string][] = [
      ['figure', 'app', 'reference', 'goal', ''],
    ];
    const app = context.builds.get('app');
    const reference = context.builds.get('reference');
    if (app && reference) {
      const first = app.entryWithImports;
      const bare = reference.entryWithImports;
      // The guard avoids a division by zero. 210_000 against 140_000 bytes gives `1.50×
      // reference`.
      const ratio = bare.js > 0 ? ` (${(first.js / bare.js).toFixed(2)}× reference)` : '';
      // The second row has two thresholds: 200_000 bytes are `met`, 230_000 are within the limit
      // but miss the goal, 250_000 are `MISSED`.
      rows.push(
        [
          'entry chunk of the first page, js gzip',
          kB(app.entry.js),
          kB(reference.entry.js),
          '',
          '',
        ],
        [
          `  with its static imports (${first.count} files)`,
          `${kB(first.js)}${ratio}`,
          kB(bare.js),
          'no more than 246 kB; goal 200 kB',
          first.js <= 200_000 ? 'met' : first.js <= 246_000 ? 'limit met, goal MISSED' : 'MISSED',
        ],
      );
    } else {
      rows.push(['entry chunk of the first page', 'not measured', '', '', '']);
    }
    // Only labels listed here are printed, in this order; a new figure stored in the context must
    // be added to show up. Pages filtered out of `PAGES` are left out rather than shown as not
    // measured.
    const labels = [
      ...PAGES.flatMap((page) => [
        WHOLE_APP_FIGURE.performance(page.name),
        WHOLE_APP_FIGURE.tbt(page.name),
        WHOLE_APP_FIGURE.accessibility(page.name),
      ]),
      ...Object.values(MEMBER_FIGURE),
      FIGURE.keystroke,
      FIGURE.firstCarousel,
      FIGURE.dealScreen,
    ];
    for (const label of labels) {
      const figure = context.figures.get(label);
      rows.push([
        label,
        figure?.value ?? 'not measured',
        figure?.reference ?? '',
        figure?.goal ?? '',
        mark(figure),
      ]);
    }
    // One line per figure: the values are too long for columns; the mark comes first.
    for (const [label, value, referenceValue, goal, marked] of rows.slice(1)) {
      const beside = referenceValue ? ` (reference ${referenceValue})` : '';
      const aim = goal ? ` — goal: ${goal}` : '';
      // The padding of 22 is the length of the longest mark, `limit met, goal MISSED`, so the
      // labels line up.
      console.log(`  ${marked.padEnd(22)} ${label}: ${value}${beside}${aim}`);
    }
  },
};
