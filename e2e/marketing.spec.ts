// The marketing and attribution integrations in a real browser, against the sandbox's stub
// scripts: the providers are mounted on a small page of their own (built from the app's modules
// with the sandbox settings), so the script loads, readiness polls, id look-ups and their time
// limits run for real.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { sandboxOrigin } from '../sandbox/ports';
import { loadStageSettings } from '../scripts/stageSettings';
import { expect, test } from './support/fixtures';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const ORIGIN = sandboxOrigin();
const PAGE_URL = `${ORIGIN}/__marketing-page/`;
/**
 * The bundle lies under the page's address, so the one `PAGE_URL**` route in `openPage` answers
 * for both.
 */
const BUNDLE_URL = `${PAGE_URL}integrations.js`;

// The providers with the contexts they read; what they report goes to `window.__reports`.
const HARNESS = `
import { createElement as h, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AnalyticsContext, DEFAULT_ANALYTICS_CONTEXT } from '/src/session/analytics/AnalyticsContext.ts';
import { AuthContext, DEFAULT_AUTH_CONTEXT } from '/src/session/identity/AuthContext.ts';
import {
  GleamProvider, KlaviyoProvider, FirstPromoterProvider, ImpactProvider,
  useGleam, useKlaviyo, useFirstPromoter, useImpact,
} from '/src/session/marketing/index.ts';
import { DeviceContext, DEFAULT_DEVICE_CONTEXT } from '/src/ui/index.ts';

function Probe() {
  const value = { gleam: useGleam(), klaviyo: useKlaviyo(), firstPromoter: useFirstPromoter(), impact: useImpact() };
  useEffect(() => { window.__integrations = value; });
  return null;
}

window.mountIntegrations = (member) => {
  window.__reports = [];
  const analytics = {
    ...DEFAULT_ANALYTICS_CONTEXT,
    logAnalyticsError: async (label, error) => { window.__reports.push([label, error && error.message, Date.now()]); },
  };
  const auth = { ...DEFAULT_AUTH_CONTEXT, isInitialized: true, isAuthenticated: !!member, user: member || undefined };
  createRoot(document.getElementById('root')).render(
    h(AnalyticsContext.Provider, { value: analytics },
      h(DeviceContext.Provider, { value: DEFAULT_DEVICE_CONTEXT },
        h(GleamProvider, null,
          h(AuthContext.Provider, { value: auth },
            h(KlaviyoProvider, null,
              h(FirstPromoterProvider, null, h(ImpactProvider, null, h(Probe)))))))));
};
`;

/**
 * Serves `HARNESS` as a module that has no file. The leading null character in the id marks it as
 * virtual, the usual sign to other plugins to leave it alone. Both hooks give undefined for other
 * modules, which hands those on to the normal resolving and loading.
 */
function harnessEntry(): Plugin {
  const id = '\0marketing-harness';
  return {
    name: 'marketing-harness',
    // Library builds hand the entry over as a path under the root.
    resolveId: (source) => (source.endsWith('marketing-harness') ? id : undefined),
    load: (source) => (source === id ? HARNESS : undefined),
  };
}

// One build for the file's tests, which run in order in one worker.
test.describe.configure({ mode: 'default' });

let outDir: string;
let bundle: string;

// Builds into a temporary folder and keeps the script in memory as `bundle`, which `openPage`
// hands out through a route. The longer limit set here is for this hook, not for the tests.
test.beforeAll(async () => {
  test.setTimeout(180_000);
  outDir = mkdtempSync(path.join(tmpdir(), 'marketing-page-'));
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'error',
    mode: 'production',
    plugins: [harnessEntry()],
    define: {
      __APP_SETTINGS__: JSON.stringify(loadStageSettings('sandbox')),
      global: 'globalThis',
      // A library build leaves the libraries' own switch to the page.
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: {
        // The component libraries' "use client" lines mean nothing in this bundle.
        onwarn: (warning, warn) => {
          // Other warnings still go to the default handler.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
      lib: {
        entry: 'marketing-harness',
        formats: ['iife'],
        name: 'marketingPage',
        // A fixed name, without a suffix for the format, so the read after the build finds the
        // file.
        fileName: () => 'integrations.js',
      },
    },
  });
  bundle = readFileSync(path.join(outDir, 'integrations.js'), 'utf8');
});

test.afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * The capitals in the address matter: the tests expect it to reach the e-mail marketing script
 * unchanged and to be hashed exactly as written here.
 */
const MEMBER = {
  id: 'user-marketing-1',
  email: 'Member@Demo.Quorvel.example',
  firstName: 'Ada',
  isEmailVerified: true,
  roles: ['TenmoorProfileUser'],
};

type Hold = 'never' | number;

/** Holds a stub script back: for ever, or for the given ms. */
async function holdScript(page: Page, name: string, hold: Hold) {
  // The address may carry a query (the e-mail marketing script's company id).
  await page.route(
    (url) => url.href.startsWith(`${ORIGIN}/stubs/${name}`),
    async (route: Route) => {
      // Without a fulfil, continue or abort the page sees neither a load nor an error, so only the
      // app's own time limit can end its wait.
      if (hold === 'never') return; // the request stays open
      await new Promise((resolve) => setTimeout(resolve, hold));
      await route.continue();
    },
  );
}

/**
 * Routes the page, opens it, mounts the providers and waits for the probe, in that order. Calls to
 * `holdScript` and `addInitScript` have to come before this one to affect the mount. The default
 * member replaces only undefined, so passing null mounts the providers signed out.
 */
async function openPage(page: Page, member: typeof MEMBER | null = MEMBER) {
  await page.route(`${PAGE_URL}**`, (route) =>
    route.request().url() === BUNDLE_URL
      ? route.fulfill({ contentType: 'text/javascript', body: bundle })
      : route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><html><head><script src="${BUNDLE_URL}"></script></head><body><div id="root"></div></body></html>`,
        }),
  );
  await page.goto(PAGE_URL);
  // Mounting follows the finished navigation, so a stub script requested by the providers and held
  // for ever cannot keep `goto` waiting. The start time is taken just before the mount, as the
  // contest test measures its 8 s from it.
  await page.evaluate((m) => {
    (window as unknown as { startedAt: number }).startedAt = Date.now();
    (window as unknown as { mountIntegrations: (m: unknown) => void }).mountIntegrations(m);
  }, member);
  // The probe sets `__integrations` in an effect, so its presence means that the first render has
  // been committed.
  await page.waitForFunction(() => '__integrations' in window);
}

/** Calls an operation of a mounted service and gives its result with the time it took. */
async function timed<T>(page: Page, service: string, operation: string, ...args: unknown[]) {
  // The clock runs inside the page, which keeps the round trip between test and browser out of
  // `ms`. The services are looked up at call time because the probe replaces them after each of
  // its renders. Arguments and result cross the browser boundary, so they must be serialisable.
  return page.evaluate(
    async ({ service, operation, args }) => {
      const services = (
        window as unknown as {
          __integrations: Record<string, Record<string, (...a: unknown[]) => unknown>>;
        }
      ).__integrations;
      const started = Date.now();
      const value = (await services[service][operation](...args)) as T;
      return { value, ms: Date.now() - started };
    },
    { service, operation, args },
  );
}

/**
 * Gives an empty list both when the stub recorded nothing and when it has not loaded. A test that
 * expects no calls therefore needs its own sign of how far the page has come.
 */
const stubRecords = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      (window as unknown as { __marketingStubs?: Record<string, unknown[]> }).__marketingStubs?.[
        n
      ] ?? [],
    name,
  );

test('Klaviyo: the signed-in member is identified once the script is in, and track commands follow', async ({
  page,
}) => {
  await openPage(page);
  // Polled because the script loads after the mount. The exact list also shows that the member was
  // identified once, not twice.
  await expect
    .poll(() => stubRecords(page, 'klaviyo'))
    .toEqual([['identify', { $email: MEMBER.email, lastDeviceOS: 'web', hasUsedWeb: true }]]);
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { __marketingStubs: { klaviyoCompanyId: string } }).__marketingStubs
          .klaviyoCompanyId,
    ),
  ).toBe(loadStageSettings('sandbox').KLAVIYO_COMPANY_ID);

  await timed(page, 'klaviyo', 'trackLoginKlaviyoEvent', MEMBER.email);
  await timed(page, 'klaviyo', 'trackDealCardClickKlaviyoEvent', {
    idAirfareSource: 'd1',
    qva: 'CgNKRks',
  });
  await timed(page, 'klaviyo', 'trackLogoutKlaviyoEvent');
  // The slice drops the identify made on mount. Of the rest, the login call accounts for two
  // entries, a fresh identify and then its track command, while the other two calls add one each.
  expect((await stubRecords(page, 'klaviyo')).slice(1)).toEqual([
    ['identify', { $email: MEMBER.email, lastDeviceOS: 'web', hasUsedWeb: true }],
    ['track', 'Logged In', { lastDeviceOS: 'web' }],
    ['track', 'Viewed Deal Card', { idAirfareSource: 'd1', qva: 'CgNKRks' }],
    ['track', 'Logged Out', {}],
  ]);
});

test('affiliate and partner ids are read from their scripts within the limits, also when the scripts are slow', async ({
  page,
}) => {
  // The 1.5 s delay is well inside the 5 s allowed below, so the look-ups have to wait for the
  // scripts and still return the real ids instead of fallbacks.
  await holdScript(page, 'firstpromoter.js', 1500);
  await holdScript(page, 'impact.js', 1500);
  // Set by an init script so that the stubs find these ids whenever they run.
  await page.addInitScript(() => {
    (window as unknown as { __sandboxMarketing: unknown }).__sandboxMarketing = {
      tid: 'sbx-tid-affiliate',
      refId: 'sbx-ref-42',
      clickId: 'sbx-click-7',
    };
  });
  await openPage(page);
  // Identified before the partner script came: queued, then made once it is there.
  await timed(page, 'impact', 'impactIdentify', MEMBER.id, MEMBER.email);

  // Run side by side, the look-ups share the 1.5 s delay instead of adding theirs up, and each
  // still reports its own time.
  const [tid, referral, click] = await Promise.all([
    timed<string>(page, 'firstPromoter', 'getFirstPromoterTID'),
    timed<string>(page, 'firstPromoter', 'getFirstPromoterReferralId'),
    timed<string>(page, 'impact', 'getImpactClickId'),
  ]);
  expect(tid.value).toBe('sbx-tid-affiliate');
  expect(referral.value).toBe('sbx-ref-42');
  expect(click.value).toBe('sbx-click-7');
  for (const lookUp of [tid, referral, click]) expect(lookUp.ms).toBeLessThan(5000);

  const impactCalls = await stubRecords(page, 'impact');
  // The first recorded call is the identify queued before the script arrived, so the queue is
  // emptied ahead of the click id request. The address is expected as a SHA-1 hex digest.
  expect(impactCalls[0]).toEqual([
    'identify',
    { customerId: MEMBER.id, customerEmail: createHash('sha1').update(MEMBER.email).digest('hex') },
  ]);
  expect(impactCalls).toContainEqual(['generateClickId', '[callback]']);
  // Searches the calls as one text, so a plain e-mail address in any argument of any call would
  // fail the test.
  expect(JSON.stringify(impactCalls)).not.toContain('@');
  // Remembered: answered at once from now on.
  expect((await timed(page, 'firstPromoter', 'getFirstPromoterTID')).ms).toBeLessThan(100);
});

test('scripts that never come: ids fall back within 5 s, commands are dropped, the contest poll reports after 8 s', async ({
  page,
}) => {
  test.setTimeout(40_000);
  // The routes have to stand before the page opens, or the first script requests would slip past
  // them.
  for (const name of ['klaviyo.js', 'firstpromoter.js', 'impact.js', 'gleam.js']) {
    await holdScript(page, name, 'never');
  }
  await openPage(page);
  // The affiliate id is asked for twice at once, so that two look-ups wait out the limit together.
  // The second answer is kept to compare with a later one.
  const [tid, referral, click, secondTid] = await Promise.all([
    timed<string>(page, 'firstPromoter', 'getFirstPromoterTID'),
    timed<string | undefined>(page, 'firstPromoter', 'getFirstPromoterReferralId'),
    timed<string | undefined>(page, 'impact', 'getImpactClickId'),
    timed<string>(page, 'firstPromoter', 'getFirstPromoterTID'),
  ]);
  expect(tid.value).toMatch(/^fp_\d{13}$/);
  expect(referral.value).toBeUndefined();
  expect(click.value).toBeUndefined();
  // The extra 200 ms leaves room for timers that fire late: 5080 ms passes, 5300 ms does not.
  for (const lookUp of [tid, referral, click]) expect(lookUp.ms).toBeLessThanOrEqual(5200);
  // A fallback is not remembered: the next look-up makes its own.
  const later = await timed<string>(page, 'firstPromoter', 'getFirstPromoterTID');
  expect(later.value).toMatch(/^fp_\d{13}$/);
  expect(later.value).not.toBe(secondTid.value);

  await timed(page, 'klaviyo', 'trackLogoutKlaviyoEvent');
  // The stub is held, so the empty list is the default of `stubRecords`. The call before it shows
  // that tracking without the script resolves instead of throwing.
  expect(await stubRecords(page, 'klaviyo')).toEqual([]);

  // The limit is longer than the 8 s after which the report is due, counted from the mount.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __reports: unknown[][] }).__reports), {
      timeout: 12_000,
    })
    .toContainEqual([
      'gleamInitialization',
      'Gleam exceeded 8 second initialization limit',
      expect.any(Number),
    ]);
  const { reports, startedAt, ready } = await page.evaluate(() => {
    const w = window as unknown as {
      __reports: [string, string, number][];
      startedAt: number;
      __integrations: { gleam: { isGleamReady: boolean } };
    };
    return {
      reports: w.__reports,
      startedAt: w.startedAt,
      ready: w.__integrations.gleam.isGleamReady,
    };
  });
  // Other labels may be among the reports, but the contest poll must have reported exactly once.
  const gleam = reports.filter(([label]) => label === 'gleamInitialization');
  expect(gleam).toHaveLength(1);
  // The third entry is the time of the report. With a start at 1000 and a report at 8950 the
  // difference is 7950, which passes; a report at 8500 would be too early.
  expect(gleam[0][2] - startedAt).toBeGreaterThanOrEqual(7900);
  expect(ready).toBe(false);
});

test('the contest script turns ready and receives the member id', async ({ page }) => {
  // Without a member, the contest script has to turn ready on its own.
  await openPage(page, null);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __integrations: { gleam: { isGleamReady: boolean } } })
            .__integrations.gleam.isGleamReady,
      ),
    )
    .toBe(true);
  await timed(page, 'gleam', 'trackGleamIdCognito', MEMBER.id);
  expect(await stubRecords(page, 'gleam')).toEqual([['idCognito', MEMBER.id]]);
  // Without a member nothing was identified to the e-mail marketing service.
  await expect.poll(() => page.evaluate(() => '_learnq' in window)).toBe(true);
  expect(await stubRecords(page, 'klaviyo')).toEqual([]);
});
