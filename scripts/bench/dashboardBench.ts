// Dashboard figures: the dashboard route's own code, and the time from the deal feeds' answer to
// the first carousel drawn when the feeds carry 300 deals.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { demoMember, demoPassword } from '../../sandbox/demoMembers';
import { ensureSandbox } from '../../sandbox/ensureSandbox';
import { generateDeals } from '../../sandbox/graphql/fixtures/deals';
import { findChromium } from '../chromium.mjs';
import type { BenchContext, MeasurementStep } from './bench';
import { FIGURE } from './benchFigures';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const CONFIG_FILE = path.join(ROOT, 'vite.config.ts');
const WORK_DIR = path.join(ROOT, '.bench');
const DEAL_COUNT = 300;
const APP_PORT = Number(process.env.APP_PORT ?? 4173);
const RUNS = 5;

/**
 * Decimal kilobytes, 1000 bytes each: 12345 bytes print as "12.3 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The route chunks of the dashboard: the screen, and the slider it loads when it draws. */
export function dashboardRouteStep(): MeasurementStep {
  return {
    title:
      'deals dashboard route (production build, its own chunks only, gzip; everything it loads: the member screens step)',
    // Builds nothing itself: it reads the sizes that the production bundle step left under 'app'
    // in the shared context, so that step has to run first in the same bench run.
    async run(context: BenchContext) {
      const app = context.builds.get('app');
      if (!app) throw new Error('no production build measured');
      // Route labels are source paths relative to the build's root, so the pattern keeps the lazy
      // chunks whose source lies under src/deals/dashboard or src/deals/carousel. Moving either
      // folder means changing the pattern; the throw below reports it when nothing matches at all.
      const own = app.routes.filter((route) =>
        /^src\/deals\/(dashboard|carousel)\//.test(route.label),
      );
      if (own.length === 0) throw new Error('no chunk of the deals area in the build');
      for (const route of own) {
        console.log(
          `  ${route.label.padEnd(44)} js ${kB(route.js).padStart(9)} css ${kB(route.css).padStart(9)}`,
        );
      }
      console.log(`  entry chunk: js ${kB(app.entry.js)}, css ${kB(app.entry.css)}`);
    },
  };
}

/** 300 deals with fares, split between the economy and the business feed. */
function benchDeals() {
  // Seat classes are overwritten by position, whatever the generator chose: the first 200 deals
  // become ECONOMY and the remaining 100 BUSINESS. The two keys must stay equal to the cabin names
  // the page sends in `seatClasses`, because the route handler looks the feed up by that name.
  const deals = generateDeals(Date.now(), 300).slice(0, DEAL_COUNT);
  return {
    ECONOMY: deals.slice(0, 200).map((deal) => ({ ...deal, seatClass: 'ECONOMY' })),
    BUSINESS: deals.slice(200).map((deal) => ({ ...deal, seatClass: 'BUSINESS' })),
  };
}

/** Signs the Pro demo member in through the login page, of the context's own origin unless told. */
export async function signIn(page: Page, origin?: string) {
  // Resolves once the address contains /deals, which does not mean that anything is drawn there
  // yet. With no `origin` the path '/login' is relative, so the page's context must have been
  // given a baseURL.
  const member = demoMember('pro');
  await page.goto(origin ? new URL('/login', origin).href : '/login');
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword());
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/deals/);
}

// Times, in the page's clock, of every deal-feed answer and of the first deal card drawn.
const TIMING_SCRIPT = () => {
  // Runs before the app's own scripts on every load, so the app starts without the entry stored
  // under this key and the load waits for the feeds. Only this key goes; the rest of the storage
  // stays, as the runs share one sign-in.
  localStorage.removeItem('tenmoor-app-cache');
  const marks = { answers: [] as number[], firstCard: 0 };
  (window as unknown as { __dashboardMarks: typeof marks }).__dashboardMarks = marks;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    // Looks only at requests whose body is passed as a string in `init`; others go through without
    // a mark.
    if (typeof init?.body === 'string' && init.body.includes('userDeals')) {
      // Reading the clone to its end before returning the response keeps the order right: the app
      // receives the answer only after its time is noted, so no card can be drawn from an answer
      // that has no mark yet. The original body stays unread for the app.
      await response.clone().text();
      marks.answers.push(performance.now());
    }
    return response;
  };
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid="deal-card"]')) {
      // Stops at the first card, so later cards cannot move the mark. The time is taken in the
      // next animation frame, which brings the layout work between the insertion and that frame
      // into the figure.
      observer.disconnect();
      requestAnimationFrame(() => (marks.firstCard = performance.now()));
    }
  }).observe(document, { subtree: true, childList: true });
};

export function dashboardTimingStep(
  buildBundle: (options: { outDir: string; mode: string; manifest?: boolean }) => Promise<void>,
): MeasurementStep {
  return {
    title: `deals dashboard: feeds' answer to the first carousel drawn, ${DEAL_COUNT} deals (sandbox build)`,
    async run(bench: BenchContext) {
      // The lighthouse step has just made the same sandbox build; it is built here only when absent.
      const outDir = path.join(WORK_DIR, 'sandbox');
      // The presence of index.html stands for a finished build; an existing one is served as it
      // is, without comparing it with the source.
      if (!existsSync(path.join(outDir, 'index.html'))) {
        await buildBundle({ outDir, mode: 'sandbox', manifest: false });
      }
      const stopSandbox = await ensureSandbox();
      // strictPort makes the start fail when the port is taken. Moving on to the next free port
      // would give the page another origin, which the sandbox does not answer.
      const server = await preview({
        configFile: CONFIG_FILE,
        root: ROOT,
        mode: 'sandbox',
        logLevel: 'error',
        build: { outDir },
        // The sandbox answers the app's own origin only.
        preview: { host: '127.0.0.1', port: APP_PORT, strictPort: true, open: false },
      });
      const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
      try {
        const address = server.resolvedUrls?.local[0];
        if (!address) throw new Error('the preview server has no address');
        // One context serves all the runs: the sign-in below is done once and its storage carries
        // over to each load. The baseURL is what lets `goto` take bare paths.
        const context = await browser.newContext({
          baseURL: address,
          viewport: { width: 1280, height: 800 },
        });
        const feeds = benchDeals();
        await context.route('**/graphql', async (route) => {
          const body = route.request().postDataJSON() as {
            query?: string;
            variables?: Record<string, unknown>;
          };
          const variables = body?.variables ?? {};
          const cabin = (variables.seatClasses as string[] | undefined)?.[0] as
            'ECONOMY' | 'BUSINESS';
          // Only a userDeals query that carries a limit and names a known cabin first gets the
          // generated deals. Everything else, the sign-in included, falls through to the running
          // sandbox.
          if (
            !body?.query?.includes('userDeals') ||
            variables.limit === undefined ||
            !feeds[cabin]
          ) {
            return route.fallback();
          }
          return route.fulfill({ json: { data: { userDeals: feeds[cabin] } } });
        });
        const page = await context.newPage();
        await signIn(page);
        // Added after the sign-in, so the login page runs without it; from here on it is installed
        // afresh at each `goto`, with empty marks. Playwright sends the function to the page as
        // source text, so it can use nothing from this module's scope.
        await page.addInitScript(TIMING_SCRIPT);
        const times: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          await page.goto('/deals');
          // firstCard starts at 0, which counts as not yet, so the wait ends when the animation
          // frame has written a time.
          await page.waitForFunction(
            () =>
              (window as unknown as { __dashboardMarks?: { firstCard: number } }).__dashboardMarks
                ?.firstCard,
            undefined,
            { timeout: 30_000 },
          );
          const marks = await page.evaluate(
            () =>
              (window as unknown as { __dashboardMarks: { answers: number[]; firstCard: number } })
                .__dashboardMarks,
          );
          // Counts from the last answer that came before the card; answers after it cannot have
          // caused it. With answers at 400, 430 and 900 ms and the card at 480 ms, 900 is dropped,
          // 430 is the largest left, and the run counts 50 ms.
          const answered = Math.max(...marks.answers.filter((at) => at <= marks.firstCard));
          times.push(marks.firstCard - answered);
        }
        // The comparator is needed because a plain sort() orders numbers as text, 100 before 20.
        // With five runs the index is floor(5 / 2) = 2, the third fastest.
        times.sort((a, b) => a - b);
        const median = times[Math.floor(times.length / 2)];
        console.log(
          `  median ${median.toFixed(0)} ms over ${RUNS} loads (fastest ${times[0].toFixed(0)} ms, slowest ${times.at(-1)!.toFixed(0)} ms; goal under 100 ms)`,
        );
        bench.figures.set(FIGURE.firstCarousel, {
          value: `${median.toFixed(0)} ms`,
          goal: 'under 100 ms',
          met: median < 100,
        });
      } finally {
        await browser.close();
        await server.close();
        await stopSandbox();
      }
    },
  };
}
