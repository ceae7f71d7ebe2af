// What a signed-in member waits for, measured in a browser against the sandbox build: the
// dashboard's boot (every file it loads, the longest main-thread task from the login click until
// it is quiet), the first visit of a screen after a real pointer click, the airport search from
// the key press to the rows drawn, a deal from the card's click to its sections and its map, and
// the heap over many rounds through the member screens. Long tasks are timed at Lighthouse's
// mobile CPU slowdown; the machine's load is printed beside them.
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { demoMember, demoPassword } from '../../sandbox/demoMembers';
import { findChromium } from '../chromium.mjs';
import type { BenchContext, MeasurementStep, SummaryFigure } from './bench';
import { generateAirports } from './airportDirectory';
import { MEMBER_FIGURE } from './benchFigures';
import {
  median,
  quiet,
  serveBenchBuilds,
  waitVisible,
  type BenchServeOptions,
} from './firstScreenBench';
import { collectedHeap, compiledCode, dropStandInRecords, type HeapReading } from './heapFigures';
import { errorMessage } from '../../src/domain/errorMessage';

/** Lighthouse's mobile preset slows the CPU four times. */
const CPU_SLOWDOWN = 4;
const RUNS = 3;
const HEAP_EARLY = 10;
const HEAP_LATE = Number(process.env.BENCH_MEMORY_ROUNDS) || 50;
const DIRECTORY_SIZE = 10_000;
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

export const machineLoad = () => `load ${loadavg()[0].toFixed(1)}`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => (Number.isNaN(value) ? 'n/a' : `${Math.round(value)} ms`);
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

type Marks = {
  __longTasks: { start: number; duration: number }[];
  __pointerAt: number;
};

// Every long task of the page, and the moment of the latest pointer press, in the page's clock.
const PAGE_MARKS = () => {
  const marks = window as unknown as Marks;
  marks.__longTasks = [];
  marks.__pointerAt = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => (marks.__pointerAt = performance.now()), true);
  addEventListener('keydown', () => (marks.__pointerAt = performance.now()), true);
};

const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest main-thread task that started within [from, to] of the page's clock; 0 if none. */
async function longestTask(page: Page, from: number, to = Infinity): Promise<number> {
  const tasks = await page.evaluate(() => (window as unknown as Marks).__longTasks);
  return Math.max(
    0,
    ...tasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration),
  );
}

/** Clicks as a member does (pointer moved there, pressed, released); the press time, page clock. */
async function pointerClick(page: Page, target: Locator): Promise<number> {
  await target.click();
  return page.evaluate(() => (window as unknown as Marks).__pointerAt);
}

/** The page-clock moment a heading with the text is drawn on the page in view. */
async function headingShown(page: Page, text?: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      for (const heading of Array.from(document.querySelectorAll('h1'))) {
        const box = heading.getBoundingClientRect();
        if (box.height === 0 || heading.closest('.ion-page-hidden')) continue;
        if (!wanted || heading.textContent?.trim() === wanted) return performance.now();
      }
      return false;
    },
    text,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page-clock moment the page in view draws a heading or a frame (the points searches). */
async function screenShown(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const pages = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
      const shown = pages.at(-1);
      for (const element of Array.from(shown?.querySelectorAll('h1, h2, iframe') ?? [])) {
        if (element.getBoundingClientRect().height > 0) return performance.now();
      }
      return false;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function slowCpu(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function logIn(page: Page) {
  const member = demoMember('pro');
  await page.goto('/login');
  await waitVisible(page, 'input[type="email"]');
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword());
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/deals/);
  await waitVisible(page, '[data-testid="deal-card"]');
}

/** The files a page loads, gzip size of each body, from the moment it is asked to count. */
function countFiles(page: Page) {
  const files: { url: string; type: string; gzip: number; at: number }[] = [];
  const pending: Promise<void>[] = [];
  let counting = false;
  page.on('response', (response) => {
    if (!counting) return;
    const at = Date.now();
    const type = response.request().resourceType();
    pending.push(
      response
        .body()
        .then(
          (body) => void files.push({ url: response.url(), type, gzip: gzipSync(body).length, at }),
        )
        .catch(() => undefined),
    );
  });
  return {
    start: () => void (counting = true),
    files: async () => {
      await Promise.all(pending);
      return files;
    },
  };
}

interface DashboardFigures {
  filesBeforeDrawn: number;
  codeBeforeDrawn: number;
  files: number;
  code: number;
  all: number;
  longestTask: number;
  /** The app's own named chunks (screens, parts loaded on use) fetched before the first card. */
  namedChunksBeforeDrawn: string[];
  boot: BootProfile;
}

/** Main-thread self time of a CPU profile: scripts by file, and the browser's own work. */
interface BootProfile {
  scriptMs: number;
  /** Parsing, compiling, style and layout: what the profile gives no script for. */
  programMs: number;
  topFiles: { file: string; ms: number }[];
}

interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string };
}

async function startProfile(cdp: CDPSession) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
}

async function stopProfile(cdp: CDPSession): Promise<BootProfile> {
  const { profile } = await cdp.send('Profiler.stop');
  const nodes = new Map<number, ProfileNode>(profile.nodes.map((node) => [node.id, node]));
  const byFile = new Map<string, number>();
  let programUs = 0;
  profile.samples?.forEach((id, index) => {
    const frame = nodes.get(id)?.callFrame;
    const us = profile.timeDeltas?.[index] ?? 0;
    if (!frame) return;
    if (frame.url) {
      const file = new URL(frame.url).pathname.split('/').pop() ?? frame.url;
      byFile.set(file, (byFile.get(file) ?? 0) + us);
    } else if (frame.functionName === '(program)') programUs += us;
  });
  const scriptUs = [...byFile.values()].reduce((sum, us) => sum + us, 0);
  return {
    scriptMs: scriptUs / 1000,
    programMs: programUs / 1000,
    topFiles: [...byFile]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([file, us]) => ({ file, ms: us / 1000 })),
  };
}

/** "DealsDashboard" for `/assets/DealsDashboard-a1b2c3.js`; none for the entry and shared chunks. */
function namedChunk(url: string): string | undefined {
  const match = /\/assets\/([A-Za-z][\w]*(?:-[A-Za-z][\w]*)*)-[\w-]{8}\.js$/.exec(
    new URL(url).pathname,
  );
  return match && match[1] !== 'index' ? match[1] : undefined;
}

/**
 * The longest task from the login click until the dashboard is quiet; then, with the session kept
 * and the HTTP cache emptied, every file "/deals" loads before its first card and until quiet.
 */
async function measureDashboard(browser: Browser, appUrl: string): Promise<DashboardFigures> {
  const context = await browser.newContext({ baseURL: appUrl, viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_MARKS);
    const member = demoMember('pro');
    await page.goto('/login');
    await waitVisible(page, 'input[type="email"]');
    await page.getByLabel('Email').fill(member.email);
    await page.getByLabel('Password', { exact: true }).fill(demoPassword());
    await quiet(page, 500);
    const cdp = await slowCpu(context, page);
    const clickedAt = await pointerClick(
      page,
      page.getByRole('button', { name: 'Login', exact: true }),
    );
    await waitVisible(page, '[data-testid="deal-card"]', 60_000);
    await quiet(page, 3000);
    const longest = await longestTask(page, clickedAt);

    await cdp.send('Network.clearBrowserCache');
    const counter = countFiles(page);
    counter.start();
    await startProfile(cdp);
    await page.goto('/deals', { waitUntil: 'commit' });
    await waitVisible(page, '[data-testid="deal-card"]', 60_000);
    const drawnAt = Date.now();
    const boot = await stopProfile(cdp);
    await quiet(page, 3000);
    const files = await counter.files();
    const code = (f: { type: string }) => f.type === 'script' || f.type === 'stylesheet';
    const sum = (list: typeof files) => list.reduce((total, f) => total + f.gzip, 0);
    const before = files.filter((f) => f.at <= drawnAt);
    return {
      filesBeforeDrawn: before.length,
      codeBeforeDrawn: sum(before.filter(code)),
      files: files.length,
      code: sum(files.filter(code)),
      all: sum(files),
      longestTask: longest,
      namedChunksBeforeDrawn: [...new Set(before.flatMap((f) => namedChunk(f.url) ?? []))].sort(),
      boot,
    };
  } finally {
    await context.close();
  }
}

/** Rail entries of the desktop frame whose first visit is timed. */
const FIRST_VISITS = ['Perks', 'Settings', 'Wallet & Points'];

/** Pointer press on a rail entry to the new screen's heading drawn: first visits, then repeats. */
async function measureFirstVisits(browser: Browser, appUrl: string) {
  const first: number[] = [];
  const repeat: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ baseURL: appUrl, viewport: DESKTOP });
    try {
      const page = await context.newPage();
      await page.addInitScript(PAGE_MARKS);
      await logIn(page);
      await quiet(page, 1000);
      const rail = page.getByRole('navigation', { name: 'rail' }).locator('visible=true');
      for (const list of [first, repeat]) {
        for (const entry of FIRST_VISITS) {
          await page.mouse.move(0, 0);
          const before = page.url();
          const pressedAt = await pointerClick(
            page,
            rail.getByRole('button', { name: entry, exact: true }),
          );
          try {
            await page.waitForURL((url) => url.href !== before, { timeout: 15_000 });
            list.push((await screenShown(page)) - pressedAt);
          } catch {
            console.log(`  first visits: "${entry}" from ${new URL(before).pathname} did not open`);
          }
          await quiet(page, 300);
        }
      }
    } finally {
      await context.close();
    }
  }
  return { first: median(first), repeat: median(repeat) };
}

/** The sandbox's airport lists replaced by a generated directory of the size of a real one. */
async function withBigDirectory(context: BrowserContext) {
  const airports = generateAirports(DIRECTORY_SIZE).map((airport) => ({
    ...airport,
    isOrigin: 'IS_ORIGIN',
    isDestinationOrEntity: 'IS_DESTINATION',
  }));
  await context.route(
    (url) => url.pathname.includes('graphql'),
    async (route) => {
      const body = route.request().postData() ?? '';
      if (/query\s+origins\b/.test(body))
        return route.fulfill({ json: { data: { origins: airports } } });
      if (/query\s+destinations\b/.test(body)) {
        return route.fulfill({ json: { data: { destinations: airports } } });
      }
      return route.fallback();
    },
  );
}

const SEARCHED = ['Banton', 'Merlo', 'Kaville'];

/** Each keystroke's press to its rows drawn (the box's wait included), and the build's longest task. */
async function measureAirportSearch(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ baseURL: appUrl, viewport: DESKTOP });
  try {
    await withBigDirectory(context);
    const page = await context.newPage();
    await page.addInitScript(PAGE_MARKS);
    await logIn(page);
    await page.goto('/settings/departure-airports');
    await headingShown(page, 'Departure Airports');
    await quiet(page, 1000);
    await slowCpu(context, page);
    const box = page.getByRole('combobox').locator('visible=true').first();
    await box.click();
    const startedAt = await now(page);
    const times: number[] = [];
    let firstRows = NaN;
    const rowsText = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="option"]'))
          .map((option) => option.textContent)
          .join('|'),
      );
    for (const word of SEARCHED) {
      await box.fill('');
      await page.waitForTimeout(400);
      for (const letter of word) {
        const before = await rowsText();
        await page.keyboard.press(letter);
        const pressedAt = await page.evaluate(() => (window as unknown as Marks).__pointerAt);
        // Rows that changed after the press: the search of this keystroke has been drawn.
        const drawn = await page
          .waitForFunction(
            (previous) => {
              const text = Array.from(document.querySelectorAll('[role="option"]'))
                .map((option) => option.textContent)
                .join('|');
              return text !== previous && text !== '' ? performance.now() : false;
            },
            before,
            { polling: 'raf', timeout: 3000 },
          )
          .then(async (handle) => (await handle.jsonValue()) as number)
          .catch(() => NaN);
        if (!Number.isNaN(drawn)) {
          times.push(drawn - pressedAt);
          if (Number.isNaN(firstRows)) firstRows = drawn - pressedAt;
        }
        await page.waitForTimeout(700);
      }
    }
    return {
      keystrokes: times.length,
      median: median(times),
      p95: percentile(times, 95),
      firstRows,
      buildLongestTask: await longestTask(page, startedAt),
    };
  } finally {
    await context.close();
  }
}

/** A deal opened by a click on its card: sections drawn, then its map once scrolled to. */
async function measureDeal(browser: Browser, appUrl: string) {
  const sections: number[] = [];
  const maps: number[] = [];
  const tasks: number[] = [];
  let rendererBeforeSections = false;
  let rendererBytes = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ baseURL: appUrl, viewport: PHONE });
    try {
      const page = await context.newPage();
      await page.addInitScript(PAGE_MARKS);
      await logIn(page);
      await quiet(page, 1000);
      await slowCpu(context, page);
      let rendererAt = Infinity;
      page.on('request', (request) => {
        if (request.url().includes('/vendor/mapbox-gl/mapbox-gl.js')) rendererAt = Date.now();
      });
      page.on('response', (response) => {
        if (!response.url().includes('/vendor/mapbox-gl/mapbox-gl.js')) return;
        void response
          .body()
          .then((body) => (rendererBytes = gzipSync(body).length))
          .catch(() => undefined);
      });
      const card = page.getByTestId('deal-card').locator('visible=true').first();
      await card.scrollIntoViewIfNeeded();
      const pressedAt = await pointerClick(page, card);
      const drawn = await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="airfare-slide"]') &&
          document.querySelector('section[aria-label="Flight details"]')
            ? performance.now()
            : false,
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      const sectionsWall = Date.now();
      sections.push(((await drawn.jsonValue()) as number) - pressedAt);
      if (rendererAt < sectionsWall) rendererBeforeSections = true;
      await quiet(page, 1000);
      const map = page.locator('.deal-details-content [data-testid="mapbox-map"]');
      const scrolledAt = await now(page);
      await map.scrollIntoViewIfNeeded();
      const mapDrawn = await page.waitForFunction(
        () => {
          const shown = Array.from(document.querySelectorAll('[data-testid="mapbox-map"]')).find(
            (element) => !element.closest('.ion-page-hidden'),
          );
          return shown?.getAttribute('data-markers') ? performance.now() : false;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      const mapAt = (await mapDrawn.jsonValue()) as number;
      maps.push(mapAt - scrolledAt);
      tasks.push(await longestTask(page, scrolledAt, mapAt));
    } finally {
      await context.close();
    }
  }
  return {
    sections: median(sections),
    map: median(maps),
    mapLongestTask: median(tasks),
    rendererBeforeSections,
    rendererBytes,
  };
}

interface MemoryFigures extends HeapReading {
  pages: number;
  /** V8's code within `heap`; read at the 10th and the last round only. */
  code: number;
}

async function memory(page: Page, cdp: CDPSession, round: number): Promise<MemoryFigures> {
  const reading = await collectedHeap(page, cdp);
  // Every page the kit keeps mounted, in nested outlets too, the hidden ones included.
  const pages = await page.evaluate(
    () => document.querySelectorAll('ion-router-outlet .ion-page').length,
  );
  const code = round === 1 ? NaN : await compiledCode(cdp, `round-${round}`);
  return { ...reading, pages, code };
}

/** One round from the dashboard: a deal, the departure map, the regions map, the other screens, back. */
async function oneRound(page: Page) {
  const rail = page.getByRole('navigation', { name: 'rail' }).locator('visible=true');
  const go = async (target: Locator, heading?: string) => {
    // A page still sliding in stands beside the one it replaces, each with its rail: the click
    // waits until one is left, as a hand would land on the page in view.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('nav[aria-label="rail"]')).filter((one) =>
          one.checkVisibility({ visibilityProperty: true }),
        ).length <= 1,
    );
    const before = page.url();
    await target.click();
    await page.waitForURL((url) => url.href !== before, { timeout: 15_000 });
    if (heading) await headingShown(page, heading);
  };
  const card = page.getByTestId('deal-card').locator('visible=true').first();
  await card.waitFor({ timeout: 30_000 });
  await go(card);
  await page.getByText('Back to Dashboard').locator('visible=true').waitFor();
  // Hidden until drawn: found by the page in view, not by its own visibility.
  const dealMap = page
    .locator('.ion-page:not(.ion-page-hidden) .deal-details-content [data-testid="mapbox-map"]')
    .last();
  await dealMap.scrollIntoViewIfNeeded();
  await page
    .locator('[data-testid="mapbox-map"][data-markers]')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 30_000 });
  await go(rail.getByRole('button', { name: 'Settings', exact: true }));
  const menu = page.getByRole('navigation', { name: 'Settings' }).locator('visible=true');
  await go(menu.getByText('Departure Airports', { exact: true }), 'Departure Airports');
  await page
    .locator('[data-testid="mapbox-map"][data-markers]')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 30_000 });
  await go(menu.getByText('Destination Preferences', { exact: true }), 'Destination Preferences');
  await go(menu.getByText('Plan & Billing', { exact: true }), 'Plan & Billing');
  await go(rail.getByRole('button', { name: 'Perks', exact: true }));
  await go(rail.getByRole('button', { name: 'Wallet & Points', exact: true }));
  await go(rail.getByRole('button', { name: 'Deals', exact: true }), 'Your flight deals');
  await page.waitForTimeout(200);
}

/** Heap, nodes and kept pages after the first, the 10th and the last round. */
async function measureMemory(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ baseURL: appUrl, viewport: DESKTOP });
  try {
    const page = await context.newPage();
    await logIn(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const seen = new Map<number, MemoryFigures>();
    for (let round = 1; round <= HEAP_LATE; round++) {
      await oneRound(page);
      await dropStandInRecords(page);
      if (round === 1 || round === HEAP_EARLY || round === HEAP_LATE) {
        seen.set(round, await memory(page, cdp, round));
      }
    }
    return { first: seen.get(1)!, early: seen.get(HEAP_EARLY)!, late: seen.get(HEAP_LATE)! };
  } finally {
    await context.close();
  }
}

const within = (from: number, to: number, limit: number) => Math.abs(to - from) / from <= limit;
const growth = (from: number, to: number) =>
  `${to >= from ? '+' : ''}${(((to - from) / from) * 100).toFixed(1)} %`;

export function memberScreensStep(options: BenchServeOptions): MeasurementStep {
  return {
    title: `what a member waits for: the dashboard's boot, first visits, airport search, a deal and its map, heap over ${HEAP_LATE} rounds (sandbox build, ${CPU_SLOWDOWN}x CPU slowdown for the timings of tasks)`,
    timeoutMs: 1_500_000,
    async run(context: BenchContext) {
      const servers = await serveBenchBuilds(options);
      const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
      const set = (label: string, figure: SummaryFigure) => {
        console.log(`  ${label}: ${figure.value}${figure.goal ? ` (goal ${figure.goal})` : ''}`);
        context.figures.set(label, figure);
      };
      // Each part runs on its own: one that breaks leaves the others' figures. BENCH_MEMBER_PARTS
      // (texts apart by commas) runs only the parts whose name holds one.
      const wanted = process.env.BENCH_MEMBER_PARTS?.toLowerCase().split(',');
      const part = async (name: string, work: () => Promise<void>) => {
        if (wanted && !wanted.some((text) => name.includes(text))) return;
        try {
          await work();
        } catch (error) {
          console.log(
            `  FAILED: ${name}: ${(errorMessage(error) ?? String(error)).split('\n')[0]}`,
          );
        }
      };
      try {
        const appUrl = servers.app.url;
        await part('dashboard', async () => {
          const d = await measureDashboard(browser, appUrl);
          set(MEMBER_FIGURE.dashboardFiles, {
            value: `${d.filesBeforeDrawn} files, ${kB(d.codeBeforeDrawn)} script+style (gzip) before the first card; ${d.files} files, ${kB(d.code)} script+style, ${kB(d.all)} in all until quiet (${machineLoad()})`,
          });
          set(MEMBER_FIGURE.dashboardBoot, {
            value: `${ms(d.boot.scriptMs)} in scripts (${d.boot.topFiles.map((f) => `${f.file} ${ms(f.ms)}`).join(', ')}), ${ms(d.boot.programMs)} the browser's own (${machineLoad()})`,
          });
          console.log(
            `  the app's named chunks before the first card: ${d.namedChunksBeforeDrawn.join(', ')}`,
          );
          set(MEMBER_FIGURE.loginLongestTask, {
            value: `${ms(d.longestTask)} (${machineLoad()})`,
            goal: 'no task over 100 ms',
            met: d.longestTask <= 100,
          });
        });
        await part('first visits', async () => {
          const v = await measureFirstVisits(browser, appUrl);
          set(MEMBER_FIGURE.firstVisit, {
            value: `${ms(v.first)}; repeat ${ms(v.repeat)} (${machineLoad()})`,
          });
        });
        await part('airport search', async () => {
          const a = await measureAirportSearch(browser, appUrl);
          set(MEMBER_FIGURE.keystroke, {
            value: `median ${ms(a.median)}, 95th percentile ${ms(a.p95)} over ${a.keystrokes} keystrokes; first rows ${ms(a.firstRows)} (${machineLoad()})`,
          });
          set(MEMBER_FIGURE.indexBuild, {
            value: `${ms(a.buildLongestTask)} (${machineLoad()})`,
            goal: 'no task over 100 ms',
            met: a.buildLongestTask <= 100,
          });
        });
        await part('deal', async () => {
          const d = await measureDeal(browser, appUrl);
          set(MEMBER_FIGURE.dealSections, {
            value: `${ms(d.sections)}; renderer ${d.rendererBeforeSections ? 'asked for before' : 'not asked for before'} the sections drew (${machineLoad()})`,
            goal: 'first draw does not wait for the map renderer',
            met: !d.rendererBeforeSections,
          });
          set(MEMBER_FIGURE.dealMap, {
            value: `${ms(d.map)} to draw, renderer ${kB(d.rendererBytes)} gzip, longest task ${ms(d.mapLongestTask)} (${machineLoad()})`,
            goal: 'no task over 200 ms',
            met: d.mapLongestTask <= 200,
          });
        });
        await part('memory', async () => {
          const m = await measureMemory(browser, appUrl);
          const rest = (f: MemoryFigures) => f.heap - f.code;
          set(MEMBER_FIGURE.heap, {
            value: `${kB(m.first.heap)} / ${kB(m.early.heap)} / ${kB(m.late.heap)} (${growth(m.early.heap, m.late.heap)} from ${HEAP_EARLY}; of which V8's code (bytecode, machine code, their tables) ${kB(m.early.code)} / ${kB(m.late.code)} at ${HEAP_EARLY} / ${HEAP_LATE}, the rest ${growth(rest(m.early), rest(m.late))}; the sandbox stand-ins' records emptied each round; ${machineLoad()})`,
            goal: `within 5 % of round ${HEAP_EARLY}`,
            met: within(m.early.heap, m.late.heap, 0.05),
          });
          set(MEMBER_FIGURE.nodes, {
            value: `${m.first.nodes} / ${m.early.nodes} / ${m.late.nodes} (${growth(m.early.nodes, m.late.nodes)} from ${HEAP_EARLY})`,
            goal: `within 10 % of round ${HEAP_EARLY}`,
            met: within(m.early.nodes, m.late.nodes, 0.1),
          });
          set(MEMBER_FIGURE.pages, {
            value: `${m.first.pages} / ${m.early.pages} / ${m.late.pages}`,
            goal: 'no more after the first round',
            met: m.late.pages <= m.first.pages,
          });
        });
      } finally {
        await browser.close();
        await servers.stop();
      }
    },
  };
}
