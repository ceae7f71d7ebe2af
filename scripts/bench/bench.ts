// `npm run bench`: figures of size and speed. It prints them and fails nothing: a step that breaks
// prints one line saying so and the next step runs. Later figures are new entries in `steps`.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { findChromium } from '../chromium.mjs';
import { airportSearchStep } from './airportSearchStep';
import { dashboardRouteStep, dashboardTimingStep } from './dashboardBench';
import { dealScreenScript, dealScreenTiming } from './dealDetailsBench';
import { firstScreenStep } from './firstScreenBench';
import { memberScreensStep } from './memberScreensBench';
import { summaryStep, wholeAppStep } from './wholeAppBench';
import { errorMessage } from '../../src/domain/errorMessage';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const CONFIG_FILE = path.join(ROOT, 'vite.config.ts');
const REFERENCE_ROOT = fileURLToPath(new URL('./reference/', import.meta.url));
const LOGIN_FORM_REFERENCE_ROOT = fileURLToPath(
  new URL('./reference-login-form/', import.meta.url),
);
// BENCH_WORK_DIR keeps a second run's builds apart from one still serving its own.
const WORK_DIR = process.env.BENCH_WORK_DIR ?? path.join(ROOT, '.bench');

export interface ChunkSize {
  /** The chunk's source file relative to the build's root, or a summary label. */
  label: string;
  js: number;
  css: number;
}

/** The entry chunk, the app's own lazy (route) chunks, and the libraries' lazy chunks in sum. */
export interface BuildSizes {
  entry: ChunkSize;
  /** The entry with every chunk it imports statically: what the first page loads before it runs. */
  entryWithImports: ChunkSize & { count: number };
  routes: ChunkSize[];
  libraries: ChunkSize & { count: number };
}

/** One figure for the closing summary, as its step measured it. */
export interface SummaryFigure {
  value: string;
  reference?: string;
  goal?: string;
  /** Whether the figure meets its goal; the summary marks it so. */
  met?: boolean;
}

export interface BenchContext {
  /** Sizes of each build made so far, by build name. */
  builds: Map<string, BuildSizes>;
  /** The figures the closing summary prints, by the summary's own labels. */
  figures: Map<string, SummaryFigure>;
}

export interface MeasurementStep {
  title: string;
  /** How long the step may take; STEP_TIMEOUT_MS when absent. */
  timeoutMs?: number;
  run(context: BenchContext): Promise<void>;
}

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

// Level 9, as `gzip -9`; vite's own report compresses a little differently.
function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Reads the sizes of the entry and lazy chunks from a build's manifest. */
export function chunkSizes(outDir: string): BuildSizes {
  const manifestFile = path.join(outDir, '.vite', 'manifest.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestChunk>;
  const measure = (label: string, chunk: ManifestChunk): ChunkSize => ({
    label,
    js: gzipBytes(path.join(outDir, chunk.file)),
    css: (chunk.css ?? []).reduce((sum, file) => sum + gzipBytes(path.join(outDir, file)), 0),
  });
  let entry: ChunkSize | undefined;
  const routes: ChunkSize[] = [];
  const libraries = { label: 'lazy library chunks', js: 0, css: 0, count: 0 };
  for (const [key, chunk] of Object.entries(manifest)) {
    const source = chunk.src ?? key;
    if (chunk.isEntry) {
      if (entry) throw new Error(`more than one entry chunk: ${entry.label}, ${source}`);
      entry = measure(source, chunk);
    } else if (chunk.isDynamicEntry) {
      if (!/(^|[\\/])node_modules[\\/]/.test(source)) {
        routes.push(measure(source, chunk));
      } else {
        const size = measure(source, chunk);
        libraries.js += size.js;
        libraries.css += size.css;
        libraries.count += 1;
      }
    }
  }
  if (!entry) throw new Error(`no entry chunk in ${manifestFile}`);
  routes.sort((a, b) => a.label.localeCompare(b.label));
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry) as string;
  const reached = new Set<string>();
  const reach = (key: string) => {
    if (reached.has(key) || !manifest[key]) return;
    reached.add(key);
    for (const next of manifest[key].imports ?? []) reach(next);
  };
  reach(entryKey);
  const entryWithImports = { label: 'entry with its static imports', js: 0, css: 0, count: 0 };
  const styles = new Set<string>();
  for (const key of reached) {
    entryWithImports.js += gzipBytes(path.join(outDir, manifest[key].file));
    entryWithImports.count += 1;
    for (const file of manifest[key].css ?? []) styles.add(file);
  }
  for (const file of styles) entryWithImports.css += gzipBytes(path.join(outDir, file));
  return { entry, entryWithImports, routes, libraries };
}

/** Builds with the app's own vite config (plugins and tree-shaking rules included). */
export async function buildBundle(options: {
  outDir: string;
  mode: string;
  root?: string;
  manifest?: boolean;
}): Promise<void> {
  await build({
    configFile: CONFIG_FILE,
    root: options.root ?? ROOT,
    mode: options.mode,
    logLevel: 'error',
    build: { outDir: options.outDir, emptyOutDir: true, manifest: options.manifest ?? true },
  });
}

function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function printSizes(sizes: BuildSizes): void {
  const row = (label: string, js: string, css: string) =>
    console.log(`  ${label.padEnd(44)} ${js.padStart(9)} ${css.padStart(9)}`);
  row('chunk', 'js gzip', 'css gzip');
  row(`entry ${sizes.entry.label}`, kB(sizes.entry.js), kB(sizes.entry.css));
  const first = sizes.entryWithImports;
  row(`${first.label} (${first.count} files)`, kB(first.js), kB(first.css));
  for (const route of sizes.routes) row(`route ${route.label}`, kB(route.js), kB(route.css));
  const { libraries } = sizes;
  if (libraries.count > 0) {
    row(`${libraries.count} ${libraries.label}`, kB(libraries.js), kB(libraries.css));
  }
}

const productionBundle: MeasurementStep = {
  title: 'production bundle (vite build, production settings)',
  async run(context) {
    const outDir = path.join(WORK_DIR, 'production');
    await buildBundle({ outDir, mode: 'production' });
    const sizes = chunkSizes(outDir);
    context.builds.set('app', sizes);
    printSizes(sizes);
  },
};

const referenceApp: MeasurementStep = {
  title: 'reference app (kit root and router, theme, toasts, data cache, one page)',
  async run(context) {
    const outDir = path.join(WORK_DIR, 'reference');
    await buildBundle({ outDir, mode: 'production', root: REFERENCE_ROOT });
    const sizes = chunkSizes(outDir);
    context.builds.set('reference', sizes);
    printSizes(sizes);
    const app = context.builds.get('app')?.entryWithImports;
    const reference = sizes.entryWithImports;
    if (!app) {
      console.log('  entry ratio app / reference: no app build to compare with');
      return;
    }
    const ratio = (a: number, b: number) => (b === 0 ? 'n/a' : (a / b).toFixed(2));
    console.log(
      `  entry (with its static imports) ratio app / reference: js ${ratio(app.js, reference.js)}, ` +
        `js+css ${ratio(app.js + app.css, reference.js + reference.css)}`,
    );
  },
};

export interface LighthouseFigures {
  /** 0–100. */
  performance: number | null;
  /** 0–100; asked for only when the run names the category. */
  accessibility: number | null;
  /** The ids of the accessibility audits that count and did not pass. */
  accessibilityFailures: string[];
  lcpMs: number | null;
  tbtMs: number | null;
  cls: number | null;
}

export interface LighthouseOptions {
  /** Performance alone unless told. */
  categories?: ('performance' | 'accessibility')[];
  /** Readies the browser first (a sign-in, say) through its debugging port; storage is kept. */
  prepare?: (debuggingPort: number) => Promise<void>;
}

/** Runs lighthouse (mobile form factor) on one page already being served. */
export async function runLighthouse(
  baseUrl: string,
  page = '/',
  options: LighthouseOptions = {},
): Promise<LighthouseFigures> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('no chromium found: install it or set CHROMIUM_PATH');
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]);
  const chrome = await chromeLauncher.launch({
    chromePath,
    // chrome-launcher adds its quiet defaults (--disable-background-networking and the like).
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  try {
    await options.prepare?.(chrome.port);
    const result = await lighthouse(new URL(page, baseUrl).href, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: options.categories ?? ['performance'],
      formFactor: 'mobile',
      disableStorageReset: options.prepare !== undefined,
    });
    if (!result) throw new Error('lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
    keepReport(page, lhr);
    const score = (name: string) => {
      const value = lhr.categories[name]?.score;
      return value == null ? null : Math.round(value * 100);
    };
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      accessibilityFailures: (lhr.categories.accessibility?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? null,
      tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? null,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? null,
    };
  } finally {
    chrome.kill();
  }
}

let reportsKept = 0;

/** BENCH_LIGHTHOUSE_JSON_DIR keeps every report, to read which tasks and requests a figure came from. */
function keepReport(page: string, lhr: unknown): void {
  const dir = process.env.BENCH_LIGHTHOUSE_JSON_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  reportsKept += 1;
  const name = `${String(reportsKept).padStart(3, '0')}-${page.replace(/[^a-z0-9]+/gi, '_')}.json`;
  writeFileSync(path.join(dir, name), JSON.stringify(lhr));
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** What the steps that serve the app and the reference in a browser are given. */
const servedApps = {
  root: ROOT,
  configFile: CONFIG_FILE,
  workDir: WORK_DIR,
  referenceRoot: REFERENCE_ROOT,
  loginFormReferenceRoot: LOGIN_FORM_REFERENCE_ROOT,
  appPort: Number(process.env.APP_PORT ?? 4173),
  referencePort: freePort,
  buildBundle,
  runLighthouse,
};

export const steps: MeasurementStep[] = [
  productionBundle,
  referenceApp,
  firstScreenStep(servedApps),
  airportSearchStep,
  dashboardRouteStep(),
  dashboardTimingStep(buildBundle),
  dealScreenScript,
  dealScreenTiming(),
  memberScreensStep(servedApps),
  wholeAppStep(servedApps),
  summaryStep,
];

const STEP_TIMEOUT_MS = 150_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`gave up after ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export async function runBench(list: MeasurementStep[] = steps): Promise<void> {
  const context: BenchContext = { builds: new Map(), figures: new Map() };
  for (const step of list) {
    console.log(`\n== ${step.title}`);
    const started = Date.now();
    try {
      await withTimeout(step.run(context), step.timeoutMs ?? STEP_TIMEOUT_MS);
      console.log(`  (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    } catch (error) {
      const message = errorMessage(error) ?? String(error);
      console.log(`  FAILED: ${step.title}: ${message.split('\n')[0]}`);
    }
  }
}

// BENCH_ONLY=dashboard runs only the steps whose title holds that text (case-insensitive; several
// texts apart by commas). The sandbox build left by an earlier run is dropped, so a step that
// reuses it measures this source.
function selectedSteps(only = process.env.BENCH_ONLY): MeasurementStep[] {
  if (!only) return steps;
  rmSync(path.join(WORK_DIR, 'sandbox'), { recursive: true, force: true });
  const wanted = only.toLowerCase().split(',');
  return steps.filter((step) => wanted.some((text) => step.title.toLowerCase().includes(text)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await runBench(selectedSteps());
  // Chrome or a server left behind by a failed step must not keep the process alive.
  process.exit(0);
}
