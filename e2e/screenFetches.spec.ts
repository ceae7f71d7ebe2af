// Each screen fetches the code and styles of what it draws and nothing more: the map renderer and
// its stylesheet come with a map, the world atlas with the regions map, the airport search's index
// with the first search typed into a box, a modal's frame with the first modal opened; what the
// dashboard's first cards do not need comes after them; a deal's photo does not wait for the
// session or for the code of what is drawn below it.
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import type { TestMemberRequest } from '../sandbox/testMembers';
import { expect, test } from './support/fixtures';
import { identityOrigin } from '../sandbox/ports';
import { findDeal } from './support/deals';
import { checkLook, DESKTOP, PHONE } from './support/look';

const sandbox = new SandboxClient();
const PRO: TestMemberRequest = { roles: ['Profile', 'Limited', 'Pro', 'Global'] };
const LIMITED: TestMemberRequest = { roles: ['Profile', 'Limited'] };

const PARTS = {
  mapRenderer: /\/vendor\/mapbox-gl\/mapbox-gl\.js/,
  mapStylesheet: /\/vendor\/mapbox-gl\/mapbox-gl\.css/,
  atlas: /\/assets\/regionOutlines-[\w-]+\.js/,
  searchIndex: /\/assets\/airportIndex(Worker)?-[\w-]+\.js/,
  modalFrame: /\/assets\/ResponsiveModalFrame-[\w-]+\.js/,
} as const;
type Part = keyof typeof PARTS;

/** The parts the page has asked for since the last `clear`. */
function watchParts(page: Page) {
  let urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return {
    fetched: () =>
      (Object.keys(PARTS) as Part[]).filter((part) => urls.some((url) => PARTS[part].test(url))),
    clear: () => void (urls = []),
  };
}

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true }).locator('visible=true');

/** A new member (Pro with the Global role unless told) signs in on the login page already open. */
async function signInNewMember(page: Page, request = PRO) {
  const member = await sandbox.createMember(request);
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(heading(page, 'Your flight deals')).toBeVisible({ timeout: 20_000 });
}

/** Waits until the page has had no request for a while, so late loads are counted too. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
}

/** A new member signed in on a wide screen, the dashboard's loads over. */
async function signedInAtDesktop(page: Page) {
  await page.setViewportSize(DESKTOP);
  await page.goto('/login');
  await signInNewMember(page);
  await settle(page);
}

test.describe('what each screen fetches', () => {
  test('the login page and a member’s dashboard and plan page fetch no map, atlas or index', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(DESKTOP);
    const parts = watchParts(page);
    await page.goto('/login');
    await expect(heading(page, 'Login')).toBeVisible();
    await settle(page);
    expect(parts.fetched()).toEqual([]);

    await signInNewMember(page);
    await settle(page);
    expect(parts.fetched()).toEqual([]);

    parts.clear();
    await page.goto('/account/plan-and-billing');
    await expect(heading(page, 'Plan & Billing')).toBeVisible({ timeout: 20_000 });
    await settle(page);
    expect(parts.fetched()).toEqual([]);
  });

  test('the regions map brings the atlas, the departure map the renderer, a search the index', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(DESKTOP);
    await page.goto('/login');
    await signInNewMember(page);

    const parts = watchParts(page);
    await page.goto('/settings/destination-preferences');
    await expect(page.getByRole('button', { name: 'Africa', exact: true })).toBeVisible();
    await settle(page);
    expect(parts.fetched()).toEqual(['atlas']);

    parts.clear();
    await page.goto('/settings/departure-airports');
    await expect(page.getByTestId('mapbox-map')).toHaveAttribute('data-markers', /\S/, {
      timeout: 20_000,
    });
    expect(parts.fetched()).toEqual(['mapRenderer', 'mapStylesheet']);

    const search = page.getByRole('combobox', { name: 'Search by city, airport, or ZIP code' });
    await search.fill('Los Angeles');
    await expect(page.getByRole('option', { name: /\(LAX\)/ })).toBeVisible();
    expect(parts.fetched()).toEqual(['mapRenderer', 'mapStylesheet', 'searchIndex']);
  });

  test('a member’s dashboard draws its first cards before the sibling client, the background queries and the prompts load', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signedInAtDesktop(page);

    // The session is stored: a fresh start of the dashboard, as when the member comes back. The
    // page notes when its first card is added and when each file is asked for, in its own clock.
    await page.addInitScript(() => {
      performance.setResourceTimingBufferSize(2000);
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="deal-card"]')) return;
        (window as unknown as { firstCardAt: number }).firstCardAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    await page.goto('/deals');
    await expect(page.getByTestId('deal-card').locator('visible=true').first()).toBeVisible({
      timeout: 20_000,
    });
    const later = {
      siblingClient: /\/assets\/corvantaPoolClient-[\w-]+\.js/,
      backgroundQueries: /\/assets\/MemberTokenQueries-[\w-]+\.js/,
      homeAirportPrompt: /\/assets\/HomeAirportPrompt-[\w-]+\.js/,
    };
    const askedAt = (pattern: RegExp) =>
      page.evaluate(
        (source) =>
          performance
            .getEntriesByType('resource')
            .find((entry) => new RegExp(source).test(entry.name))?.startTime,
        pattern.source,
      );
    const firstCardAt = await page.evaluate(
      () => (window as unknown as { firstCardAt: number }).firstCardAt,
    );
    for (const [part, pattern] of Object.entries(later)) {
      // Each comes, and only after the first card.
      await expect
        .poll(() => askedAt(pattern), { message: part, timeout: 15_000 })
        .toBeGreaterThan(firstCardAt);
    }
    // A page whose session is stored starts no sign-in worker.
    await settle(page);
    expect(urls.filter((url) => /\/assets\/siblingSignInWorker-[\w-]+\.js/.test(url))).toEqual([]);
  });

  test('a phone’s dashboard fetches no account popover, which a wide screen draws in its bar', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signedInAtDesktop(page);
    const popoverCode = /\/assets\/AccountPopover-[\w-]+\.js/;
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    await page.setViewportSize(PHONE);
    await page.goto('/deals');
    await expect(page.getByTestId('deal-card').locator('visible=true').first()).toBeVisible({
      timeout: 20_000,
    });
    await settle(page);
    expect(urls.filter((url) => popoverCode.test(url))).toEqual([]);
    await expect(page.getByRole('button', { name: 'menu' }).locator('visible=true')).toBeVisible();

    await page.setViewportSize(DESKTOP);
    await expect(
      page.getByRole('button', { name: 'account' }).locator('visible=true'),
    ).toBeVisible();
    expect(urls.filter((url) => popoverCode.test(url))).toHaveLength(1);
  });

  for (const [label, viewport] of [
    ['desktop dialog', DESKTOP],
    ['phone sheet', PHONE],
  ] as const) {
    test(`a settings screen loads the modal frame only when its upgrade prompt opens (${label})`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.setViewportSize(viewport);
      await page.goto('/login');
      await signInNewMember(page, LIMITED);
      await settle(page);
      const parts = watchParts(page);
      await page.goto('/settings/travel-availability');
      await expect(heading(page, 'Travel Availability')).toBeVisible({ timeout: 20_000 });
      await settle(page);
      expect(parts.fetched()).toEqual([]);

      // The disabled box lets the click through to its row.
      await page.getByText('May', { exact: true }).click({ force: true });
      const prompt = page.getByText(
        'Updating travel availability is only available on the Pro Plan.',
        { exact: false },
      );
      await expect(prompt).toBeVisible();
      expect(parts.fetched()).toEqual(['modalFrame']);
      await checkLook(page, `upgrade-prompt-first-open-${viewport.width}`);
      await page.keyboard.press('Escape');
      await expect(prompt).toBeHidden();
      // Opened again, it draws from the frame already there.
      await page.getByText('June', { exact: true }).click({ force: true });
      await expect(prompt).toBeVisible();
    });
  }

  // On a phone the frame does not change with the session, so the deal draws before it answers;
  // on a wide screen the rail comes with the session, so there the deal's answer is held instead.
  for (const [label, viewport, held] of [
    ['phone, the session held', PHONE, 'session'],
    ['desktop, the answer held', DESKTOP, 'answer'],
  ] as const) {
    test(`a deal draws its photo from the link, and the code below it comes after the photo (${label})`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const deal = await findDeal((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT');
      await page.setViewportSize(viewport);
      await page.goto('/login');
      await signInNewMember(page);
      await settle(page);

      // A fresh start with the session stored.
      let release = () => {};
      const holding = new Promise<void>((resolve) => (release = resolve));
      let heldCalls = 0;
      await page.route(
        (url) =>
          held === 'session'
            ? url.port === new URL(identityOrigin()).port
            : url.pathname.startsWith('/graphql'),
        async (route) => {
          if (held === 'session' || (route.request().postData() ?? '').includes('dealDetails')) {
            heldCalls += 1;
            await holding;
          }
          await route.continue();
        },
      );
      await page.goto(`/deal?qva=${deal.qva}`);
      const photo = page.getByRole('region', { name: 'Deal details' }).locator('img');
      await expect
        .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      if (held === 'session') expect(heldCalls).toBeGreaterThan(0);
      await expect(page.getByTestId('airfares-placeholder')).toBeVisible();
      await checkLook(page, `deal-photo-first-${viewport.width}`);
      release();

      await expect(page.getByTestId('airfare-slide').locator('visible=true').first()).toBeVisible({
        timeout: 20_000,
      });
      const timing = await page.evaluate(() => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const photoEntry = entries.find((entry) => /\/iatas\//.test(entry.name));
        const body = entries.find((entry) =>
          /\/assets\/DealDetailsBody-[\w-]+\.js/.test(entry.name),
        );
        return { photoIn: photoEntry?.responseEnd ?? NaN, bodyAsked: body?.startTime ?? NaN };
      });
      expect(timing.bodyAsked).toBeGreaterThan(timing.photoIn);
      await checkLook(page, `deal-after-answer-${viewport.width}`);
    });
  }

  test('a rail entry’s screen code starts loading while the pointer is over it', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signedInAtDesktop(page);
    const perks = page.waitForRequest(/\/assets\/Perks-[\w-]+\.js/, { timeout: 10_000 });
    const entry = page.getByRole('navigation', { name: 'rail' }).getByRole('button', {
      name: 'Perks',
      exact: true,
    });
    await entry.hover();
    await perks;
    await expect(page).toHaveURL(/\/deals/);
    await entry.click();
    await expect(page).toHaveURL(/\/perks/);
  });
});
