// Figures of the first screen, side by side with the bare reference app: every script and style
// fetched until the login form is usable, the time to get there, Lighthouse on "/login" and "/",
// login to dashboard, a first and a repeat route change, and the heap over many route changes.
// The app runs as the sandbox build against a running sandbox; the reference is its own build.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { preview } from 'vite';
import { demoMember, demoPassword } from '../../sandbox/demoMembers';
import { ensureSandbox } from '../../sandbox/ensureSandbox';
import { collectedHeap } from './heapFigures';
import { sandboxOrigin } from '../../sandbox/ports';
import { findChromium } from '../chromium.mjs';
import type { BenchContext, LighthouseFigures, MeasurementStep } from './bench';

const RUNS = 5;
const LIGHTHOUSE_ROUNDS = 3;
/**
 * Both marks are even, so both heap readings are taken on the same screen; an odd one would
 * compare two different screens. HEAP_LATE also ends the loop in `measureHeap`, so it must stay
 * the larger.
 */
const HEAP_EARLY = 10;
const HEAP_LATE = 50;

/** What marks each page's first screen as usable. */
const APP_READY = 'input[type="email"]';
const REFERENCE_READY = 'ion-content p';

export interface FetchedFiles {
  count: number;
  gzip: number;
}

/**
 * The two file counts come from the first run alone, while readyMs holds one time for each run, in
 * ms since that page's navigation began.
 */
export interface FirstScreenFigures {
  fetched: FetchedFiles;
  /** Everything fetched once the network has been quiet for a while after the screen was usable. */
  fetchedSettled: FetchedFiles;
  readyMs: number[];
}

/** The median of a list of numbers (the lower middle one of an even count). */
export function median(values: number[]): number {
  // An empty list gives NaN, not an error; `ms` prints that as n/a.
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Of 10, 20, 30, 40 the index is floor(3 / 2) = 1, which gives 20; of five values it is 2, the
  // true middle. The result is thus a value that was measured, not an average of two.
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

// True once the element is drawn on the page that is showing (the kit keeps earlier pages hidden
// in the document), and enabled.
const VISIBLE_SCRIPT = (selector: string) => {
  for (const element of Array.from(document.querySelectorAll(selector))) {
    const box = element.getBoundingClientRect();
    const hidden = element.closest('.ion-page-hidden, [aria-hidden="true"]');
    if (box.width > 0 && box.height > 0 && !hidden && !(element as HTMLInputElement).disabled) {
      // The time is the result: any number above 0 ends the wait, while false makes Playwright ask
      // again in the next frame. It is in the page's own clock, so it does not include the way
      // back to the test process.
      return performance.now();
    }
  }
  return false;
};

/**
 * Resolves with the page's performance.now() at the frame in which the element was first found
 * visible. The number can only be compared with times from the same document, since a full page
 * load starts that clock again.
 */
export async function waitVisible(page: Page, selector: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(VISIBLE_SCRIPT, selector, {
    polling: 'raf',
    timeout,
  });
  return (await handle.jsonValue()) as number;
}

/** Records every script and style answered on the page's own origin, gzip size of each body. */
function recordFiles(page: Page, origin: string) {
  // Keyed by address, so a file answered twice in one page counts once in both the number and the
  // bytes.
  const files = new Map<string, number>();
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if ((type !== 'script' && type !== 'stylesheet') || !response.url().startsWith(origin)) return;
    // The body arrives later than the response event, so its promise is kept for the reader below
    // to wait on. A body that cannot be read, for example because the page has closed, is left out
    // of the figures and does not fail the run.
    pending.push(
      response
        .body()
        .then((body) => void files.set(response.url(), gzipSync(body, { level: 9 }).length))
        .catch(() => undefined),
    );
  });
  // The returned reader may be called more than once. Each call waits for the bodies announced up
  // to then and sums the whole map, so a later call includes what an earlier one reported.
  return async (): Promise<FetchedFiles> => {
    await Promise.all(pending);
    return { count: files.size, gzip: [...files.values()].reduce((sum, n) => sum + n, 0) };
  };
}

/**
 * Waits for the network to fall idle and then `ms` longer. A page that never falls idle is given
 * 15 s and then goes on without an error, so this settles a page but does not prove that it is
 * silent.
 */
export async function quiet(page: Page, ms = 1500) {
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  await page.waitForTimeout(ms);
}

async function measureFirstScreen(
  browser: Browser,
  url: string,
  ready: string,
): Promise<FirstScreenFigures> {
  const origin = new URL(url).origin;
  let fetched: FetchedFiles = { count: 0, gzip: 0 };
  let fetchedSettled: FetchedFiles = { count: 0, gzip: 0 };
  const readyMs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A new context for each run means an empty cache and no stored sign-in, so every run is a
    // first visit. The size is that of a phone's screen.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      const files = recordFiles(page, origin);
      // 'commit' returns as soon as the navigation has begun to receive its document, so the
      // polling for the first screen starts early. Waiting for the load event would let the screen
      // become usable unobserved and make the time too long.
      await page.goto(url, { waitUntil: 'commit' });
      readyMs.push(await waitVisible(page, ready));
      // Files are summed in the first run only, twice: at the moment the screen is usable, and
      // again once the page has settled. The second sum contains the first.
      if (run === 0) {
        fetched = await files();
        await quiet(page);
        fetchedSettled = await files();
      }
    } finally {
      await context.close();
    }
  }
  return { fetched, fetchedSettled, readyMs };
}

async function fillLogin(page: Page) {
  const member = demoMember('pro');
  // The label match is by substring unless told otherwise; `exact` keeps the password field apart
  // from other controls whose label merely contains the word.
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword());
}

/** The requests of one login, in the order they went out, with when each went out and ended. */
interface RequestSpan {
  label: string;
  start: number;
  end: number;
}

/**
 * The tests go from the most specific to the least. A target header such as "Service.InitiateAuth"
 * gives "identity InitiateAuth"; a body with "operationName":"Deals" gives "graphql Deals"; a .js
 * or .css address gives 'chunk', which the printout later gathers into groups; anything else keeps
 * its path, without the query.
 */
function labelRequest(url: string, postData: string | null, headers: Record<string, string>) {
  const target = headers['x-amz-target'];
  if (target) return `identity ${target.split('.').at(-1)}`;
  const operation = postData?.match(/"operationName"\s*:\s*"(\w+)"/)?.[1];
  if (operation) return `graphql ${operation}`;
  const { pathname } = new URL(url);
  if (/\.(js|css)$/.test(pathname)) return 'chunk';
  return pathname;
}

/**
 * Signs in once per run, each in a new context, and times the click to the first visible deal
 * card. The requests are reported from the first run only, as one example, not as a median.
 */
async function measureLogin(browser: Browser, appUrl: string) {
  const times: number[] = [];
  let spans: RequestSpan[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.goto(new URL('/login', appUrl).href);
      await waitVisible(page, APP_READY);
      await fillLogin(page);
      // Lets late loading of the login page finish before the request listeners are attached, so
      // that it is neither listed among the login's requests nor slows the click.
      await quiet(page, 300);
      // Keyed by the request object, not by its address: the same address may be asked several
      // times during one login, and each request needs its own end.
      const started = new Map<object, RequestSpan>();
      const runSpans: RequestSpan[] = [];
      const t0 = Date.now();
      page.on('request', (request) => {
        // `end` stays NaN for a request that has not finished, or has failed, by the time the card
        // is drawn. The same object sits in the map and in runSpans, so the later write shows up
        // in the list.
        const span = {
          label: labelRequest(request.url(), request.postData(), request.headers()),
          start: Date.now() - t0,
          end: Number.NaN,
        };
        started.set(request, span);
        runSpans.push(span);
      });
      page.on('requestfinished', (request) => {
        const span = started.get(request);
        if (span) span.end = Date.now() - t0;
      });
      // Clicks inside the page so that the start is read from the page's clock directly before the
      // click. It can then be subtracted from the time `waitVisible` returns, as long as the app
      // goes to the dashboard without loading a new document.
      const clickedAt = await page.evaluate(() => {
        const button = Array.from(document.querySelectorAll('button')).find(
          (element) => element.textContent?.trim() === 'Login' && element.closest('form'),
        );
        if (!button) throw new Error('no Login button');
        const at = performance.now();
        button.click();
        return at;
      });
      const drawnAt = await waitVisible(page, '[data-testid="deal-card"]');
      times.push(drawnAt - clickedAt);
      if (run === 0) spans = runSpans;
    } finally {
      await context.close();
    }
  }
  return { times, spans };
}

/** Login page to the password recovery screen by a pointer click: the first time, then again. */
async function measureRouteChange(browser: Browser, appUrl: string) {
  const first: number[] = [];
  const repeat: number[] = [];
  const recoveryHeading = 'h1';
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.goto(new URL('/login', appUrl).href);
      await waitVisible(page, APP_READY);
      await quiet(page, 300);
      // The same trip is made twice in one page. The first pass includes loading whatever the
      // screen still lacks, and the second finds it there already.
      for (const list of [first, repeat]) {
        // A real pointer click (moved there, pressed, released), timed from the press: a
        // synthetic click skips what the pointer's arrival starts.
        await page.mouse.move(0, 0);
        // Set again for each pass, since `once` removes the listener after one press. Capturing on
        // the window notes the time before the app's own handlers run.
        await page.evaluate(() => {
          addEventListener(
            'pointerdown',
            () => ((window as unknown as { __pressedAt: number }).__pressedAt = performance.now()),
            { capture: true, once: true },
          );
        });
        await page
          .getByRole('button', { name: 'Forgot Password?' })
          .locator('visible=true')
          .click();
        const clickedAt = await page.evaluate(
          () => (window as unknown as { __pressedAt: number }).__pressedAt,
        );
        // Looks for the heading by its text and skips pages the kit keeps hidden in the document;
        // without that, the second pass could find the heading left from the first and end too
        // early.
        const shownAt = await page.waitForFunction(
          (selector) => {
            const heading = Array.from(document.querySelectorAll(selector)).find(
              (element) =>
                element.textContent === 'Password Recovery' &&
                !element.closest('.ion-page-hidden') &&
                element.getBoundingClientRect().height > 0,
            );
            return heading ? performance.now() : false;
          },
          recoveryHeading,
          { polling: 'raf', timeout: 30_000 },
        );
        list.push(((await shownAt.jsonValue()) as number) - clickedAt);
        // Back on the login page and settled for a moment, so that the next pass starts from the
        // same state and not in the middle of a transition.
        await page.goBack();
        await waitVisible(page, APP_READY);
        await page.waitForTimeout(200);
      }
    } finally {
      await context.close();
    }
  }
  return { first, repeat };
}

/** JS heap after 10 and after 50 route changes between two screens, after full collections. */
async function measureHeap(context: BrowserContext, appUrl: string) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(new URL('/login', appUrl).href);
  await waitVisible(page, APP_READY);
  const figures: Record<number, number> = {};
  const paths = ['/password-recovery', '/login'];
  for (let change = 1; change <= HEAP_LATE; change++) {
    // Odd changes go to the recovery screen and even ones back to the login page, which is where
    // the page starts. Changes 10 and 50 therefore both end on the login page.
    const target = paths[change % 2 === 1 ? 0 : 1];
    // pushState changes the address without telling anyone, so the popstate event is sent by hand
    // to make the router follow. The document is never reloaded, which would empty the heap being
    // measured.
    await page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, target);
    await page.waitForFunction((to) => window.location.pathname === to, target);
    // The address changes at once, before the screen does; this pause gives the app time to draw
    // before the next change or reading.
    await page.waitForTimeout(60);
    if (change === HEAP_EARLY || change === HEAP_LATE) {
      figures[change] = (await collectedHeap(page, cdp)).heap;
    }
  }
  return { early: figures[HEAP_EARLY], late: figures[HEAP_LATE] };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * Covers both ways a figure can be lacking: null from Lighthouse, and NaN from the median of an
 * empty list.
 */
const ms = (value: number | null | undefined) =>
  value == null || Number.isNaN(value) ? 'n/a' : `${Math.round(value)} ms`;
/**
 * Empty when there is nothing to divide by, so a reference with a blocking time of 0 leaves the
 * cell blank and does not print Infinity.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '');

function printTable(rows: [string, string, string, string][]) {
  // Each column is as wide as its longest cell, the header row included, so the whole table has to
  // be gathered before the first line is printed.
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      `  ${row[0].padEnd(widths[0])}  ${row[1].padStart(widths[1])}  ${row[2].padStart(widths[2])}  ${row[3].padStart(widths[3])}`,
    );
  }
}

/** What a step needs to build and serve the app and the reference beside the sandbox. */
export interface BenchServeOptions {
  root: string;
  configFile: string;
  workDir: string;
  referenceRoot: string;
  /** The bare reference with only a login form drawn by the app's form libraries. */
  loginFormReferenceRoot: string;
  appPort: number;
  /**
   * A function and not a number, because each reference server needs a port of its own, asked for
   * just before that server starts.
   */
  referencePort: () => Promise<number>;
  buildBundle: (options: { outDir: string; mode: string; root?: string }) => Promise<void>;
}

export interface FirstScreenOptions extends BenchServeOptions {
  runLighthouse: (baseUrl: string, page?: string) => Promise<LighthouseFigures>;
}

/**
 * Serves a finished build and does not make one. strictPort turns a taken port into an error, so
 * the returned address is on the port that was asked for. The caller owns the server and must call
 * `close`.
 */
async function serve(outDir: string, root: string, port: number, configFile: string | false) {
  const server = await preview({
    configFile,
    root,
    mode: 'sandbox',
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('the preview server has no address');
  return { url: address, close: () => server.close() };
}

async function buildOnce(options: BenchServeOptions, outDir: string, root: string) {
  // An index.html already there counts as a finished build. The reference step of the bench builds
  // into the same folder with the same mode, so its result is used again here.
  if (!existsSync(path.join(outDir, 'index.html'))) {
    await options.buildBundle({ outDir, mode: 'production', root });
  }
}

/**
 * Builds what is missing (the app always when `freshApp`), brings the sandbox up and serves the
 * app and the reference (and, when asked, the reference with a login form); `stop` closes them.
 */
export async function serveBenchBuilds(
  options: BenchServeOptions,
  { freshApp = false, withLoginFormReference = false } = {},
) {
  const appDir = path.join(options.workDir, 'sandbox');
  const referenceDir = path.join(options.workDir, 'reference');
  const loginFormDir = path.join(options.workDir, 'reference-login-form');
  if (freshApp || !existsSync(path.join(appDir, 'index.html'))) {
    await options.buildBundle({ outDir: appDir, mode: 'sandbox' });
  }
  await buildOnce(options, referenceDir, options.referenceRoot);
  if (withLoginFormReference) {
    await buildOnce(options, loginFormDir, options.loginFormReferenceRoot);
  }
  const stopSandbox = await ensureSandbox();
  // The sandbox answers the app's own origin only: the app is served on its usual port.
  const app = await serve(appDir, options.root, options.appPort, options.configFile);
  // `false` keeps vite from looking for a config file, so the reference is served without the
  // app's own settings.
  const reference = await serve(
    referenceDir,
    options.referenceRoot,
    await options.referencePort(),
    false,
  );
  const loginFormReference = withLoginFormReference
    ? await serve(
        loginFormDir,
        options.loginFormReferenceRoot,
        await options.referencePort(),
        false,
      )
    : null;
  return {
    app,
    reference,
    loginFormReference,
    // Closes the pages' servers first and the sandbox last, the reverse of how they were started.
    // The login form reference is null unless it was asked for, hence the optional call.
    stop: async () => {
      await loginFormReference?.close();
      await reference.close();
      await app.close();
      await stopSandbox();
    },
  };
}

export function firstScreenStep(options: FirstScreenOptions): MeasurementStep {
  return {
    title: 'first screen and navigation, app (sandbox build, sandbox up) beside the reference',
    timeoutMs: 480_000,
    async run(_context: BenchContext) {
      // The app is built anew, so the figures describe the present source and not a build from an
      // earlier run. The references are built only if absent.
      const servers = await serveBenchBuilds(options, {
        freshApp: true,
        withLoginFormReference: true,
      });
      const { app, reference, loginFormReference } = servers;
      const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
      try {
        const health = await fetch(`${sandboxOrigin()}/__sandbox/health`);
        if (!health.ok) throw new Error('the sandbox does not answer');
        const appLogin = new URL('/login', app.url).href;
        // The measurements run one after another in a shared browser; side by side they would
        // compete for the processor and spoil each other's times.
        const appScreen = await measureFirstScreen(browser, appLogin, APP_READY);
        const refScreen = await measureFirstScreen(browser, reference.url, REFERENCE_READY);
        const formScreen = await measureFirstScreen(browser, loginFormReference!.url, APP_READY);
        const login = await measureLogin(browser, app.url);
        const routes = await measureRouteChange(browser, app.url);
        const heapContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
        // The context is closed whether or not the measurement succeeds, before Lighthouse starts,
        // so its page does not take time from the audits.
        const heap = await measureHeap(heapContext, app.url).finally(() => heapContext.close());

        // Lighthouse, interleaved so that a busy moment of the machine weighs on both sides.
        const runs: Record<string, LighthouseFigures[]> = { '/login': [], '/': [], reference: [] };
        for (let round = 0; round < LIGHTHOUSE_ROUNDS; round++) {
          runs['/login'].push(await options.runLighthouse(app.url, '/login'));
          runs.reference.push(await options.runLighthouse(reference.url, '/'));
          runs['/'].push(await options.runLighthouse(app.url, '/'));
        }
        // Median of one figure over the rounds, with rounds that lack it left out. Three rounds of
        // 300, null and 200 leave two values, and the lower one, 200, is taken; if all three lack
        // it the result is NaN.
        const lh = (key: string, pick: (figures: LighthouseFigures) => number | null) =>
          median(runs[key].map(pick).filter((value): value is number => value != null));

        const rows: [string, string, string, string][] = [
          ['figure', 'app', 'reference', 'ratio'],
          [
            'scripts+styles fetched until the login form is usable (gzip)',
            `${kB(appScreen.fetched.gzip)} (${appScreen.fetched.count})`,
            `${kB(refScreen.fetched.gzip)} (${refScreen.fetched.count})`,
            ratio(appScreen.fetched.gzip, refScreen.fetched.gzip),
          ],
          [
            "  the reference with only a login form of the app's form libraries",
            '',
            `${kB(formScreen.fetched.gzip)} (${formScreen.fetched.count})`,
            ratio(formScreen.fetched.gzip, refScreen.fetched.gzip),
          ],
          [
            '  app / the reference with a login form',
            '',
            '',
            ratio(appScreen.fetched.gzip, formScreen.fetched.gzip),
          ],
          [
            '  ... until the network is quiet after that',
            `${kB(appScreen.fetchedSettled.gzip)} (${appScreen.fetchedSettled.count})`,
            `${kB(refScreen.fetchedSettled.gzip)} (${refScreen.fetchedSettled.count})`,
            ratio(appScreen.fetchedSettled.gzip, refScreen.fetchedSettled.gzip),
          ],
          [
            `first load until the form is usable (median of ${RUNS})`,
            ms(median(appScreen.readyMs)),
            ms(median(refScreen.readyMs)),
            ratio(median(appScreen.readyMs), median(refScreen.readyMs)),
          ],
        ];
        // Both app pages are set against the same runs of the reference, so its figures appear
        // twice in the table. The ratio in the second row is that of the blocking time alone.
        for (const page of ['/login', '/']) {
          rows.push(
            [
              `lighthouse mobile "${page}" performance (median of ${LIGHTHOUSE_ROUNDS})`,
              String(lh(page, (f) => f.performance)),
              String(lh('reference', (f) => f.performance)),
              '',
            ],
            [
              `  LCP / TBT / CLS`,
              `${ms(lh(page, (f) => f.lcpMs))} / ${ms(lh(page, (f) => f.tbtMs))} / ${lh(page, (f) => f.cls).toFixed(3)}`,
              `${ms(lh('reference', (f) => f.lcpMs))} / ${ms(lh('reference', (f) => f.tbtMs))} / ${lh('reference', (f) => f.cls).toFixed(3)}`,
              ratio(
                lh(page, (f) => f.tbtMs),
                lh('reference', (f) => f.tbtMs),
              ),
            ],
          );
        }
        rows.push(
          [
            `login click until the dashboard is drawn (median of ${RUNS})`,
            ms(median(login.times)),
            '',
            '',
          ],
          [
            `first visit of a screen after a click (median of ${RUNS})`,
            ms(median(routes.first)),
            '',
            '',
          ],
          [`repeat visit of that screen after a click`, ms(median(routes.repeat)), '', ''],
          [
            `JS heap after ${HEAP_EARLY} / ${HEAP_LATE} route changes`,
            `${kB(heap.early)} / ${kB(heap.late)}`,
            '',
            ratio(heap.late, heap.early),
          ],
        );
        printTable(rows);
        console.log('  requests of one login (ms after the click, went out → answered):');
        // Consecutive chunk fetches print as one line.
        const lines: RequestSpan[] = [];
        // Spans are in the order they went out. Chunks merge only while they follow each other
        // directly; a request of another kind between them starts a new group, so the sequence of
        // the login stays readable.
        for (const span of login.spans) {
          const last = lines.at(-1);
          if (
            span.label === 'chunk' &&
            last?.label.endsWith('chunk') &&
            last.label !== span.label
          ) {
            // A group keeps its count in its label, and the number is read back from there. After
            // "1 chunk" from 10 to 40 ms, a chunk from 12 to 90 ms makes it "2 chunk" from 10 to
            // 90: the first start and the latest end.
            const count = Number(last.label.split(' ')[0]) + 1;
            lines[lines.length - 1] = {
              label: `${count} chunk`,
              start: last.start,
              end: Math.max(last.end, span.end),
            };
          } else if (span.label === 'chunk') {
            // A copy with a counted label, so the span recorded by `measureLogin` is not changed
            // and the next chunk finds a number to add to.
            lines.push({ ...span, label: '1 chunk' });
          } else {
            lines.push(span);
          }
        }
        for (const span of lines) {
          const label = /^\d+ chunk$/.test(span.label) ? `${span.label}(s)` : span.label;
          console.log(
            `    ${String(span.start).padStart(5)} → ${String(span.end).padStart(5)}  ${label}`,
          );
        }
      } finally {
        // The browser goes first, so its pages no longer hold connections when the servers close.
        // This runs after a failed measurement too, which frees the app's fixed port for the steps
        // that follow.
        await browser.close();
        await servers.stop();
      }
    },
  };
}
