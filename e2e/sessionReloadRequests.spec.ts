// A reload with a stored session asks the member's record and deal feeds while the identity
// service is still checking the session, reads the user once, and draws nothing of those answers
// for a session the service refuses.
import type { Page, Request, Route } from '@playwright/test';
import { identityOrigin } from '../sandbox/ports';
import { expect, test } from './support/fixtures';
import { graphqlBodyOf, graphqlOperationOf } from './support/graphql';
import { signIn } from './support/signIn';

const identityCalls = `${identityOrigin()}/**`;
const PLAN_TEXT = "You're getting";

const isPastDeals = (request: Request) =>
  graphqlOperationOf(request) === 'userDeals' &&
  graphqlBodyOf(request)?.variables?.endDate !== undefined;

const isUserRead = (request: Request) =>
  (request.headers()['x-amz-target'] ?? '').endsWith('.GetUser');

interface Seen {
  label: string;
  startedAt: number;
}

/**
 * The identity calls and GraphQL operations the page sends from its next document on, in order:
 * what the page before it still sends does not count.
 */
function watchRequests(page: Page) {
  const seen: Seen[] = [];
  let navigated = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigated = true;
  });
  page.on('request', (request) => {
    if (!navigated) return;
    const target = request.headers()['x-amz-target'];
    const code = /\/assets\/(RefreshAccountWork)-[\w-]+\.js$/.exec(request.url())?.[1];
    // The past deals go out beside the current feeds but are told apart from them.
    const feed = isPastDeals(request) ? 'pastDeals' : graphqlOperationOf(request);
    const label = target ? target.split('.').at(-1) : (code ?? feed);
    if (label) seen.push({ label, startedAt: Date.now() });
  });
  const started = (label: string) => seen.filter((entry) => entry.label === label);
  return { seen, started };
}

/**
 * Holds the session check (the user read) until `ready` says so or a few seconds have passed;
 * `releasedAt` is when it went on.
 */
async function holdSessionCheck(
  page: Page,
  ready: () => boolean,
  answer?: (route: Route) => Promise<void>,
) {
  const hold = { releasedAt: Number.POSITIVE_INFINITY };
  await page.route(identityCalls, async (route) => {
    if (!isUserRead(route.request())) return route.continue();
    const until = Date.now() + 4000;
    while (!ready() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
    hold.releasedAt = Math.min(hold.releasedAt, Date.now());
    return answer ? answer(route) : route.continue();
  });
  return hold;
}

/** When the dashboard's first card with its photo came into the page (`drawnAt`). */
async function watchFirstCard(page: Page) {
  const card = { drawnAt: Number.POSITIVE_INFINITY };
  await page.exposeFunction('__cardDrawn', () => {
    card.drawnAt = Math.min(card.drawnAt, Date.now());
  });
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('[data-testid="deal-card"] img')) return;
      observer.disconnect();
      void (window as unknown as { __cardDrawn: () => Promise<void> }).__cardDrawn();
    }).observe(document, { subtree: true, childList: true });
  });
  return card;
}

test.describe('a reload with a stored session', () => {
  test.beforeEach(async ({ page }) => {
    // The past deals are the dashboard's last feed to answer: awaited, so that no request of this
    // page is counted as the reload's.
    const pastAnswered = page.waitForResponse((response) => isPastDeals(response.request()), {
      timeout: 30_000,
    });
    await signIn(page, 'pro');
    await expect(page.getByTestId('deal-card').first()).toBeVisible({ timeout: 20_000 });
    await pastAnswered;
    // The reload starts without the stored copy of the cache, as a page that never unloaded.
    await page.addInitScript(() => localStorage.removeItem('tenmoor-app-cache'));
  });

  const SCREENS = [
    {
      name: 'plan & billing',
      path: '/account/plan-and-billing',
      drawn: (page: Page) => page.getByText(PLAN_TEXT).locator('visible=true'),
      feedsEarly: false,
    },
    {
      name: 'the dashboard',
      path: '/deals',
      drawn: (page: Page) => page.getByTestId('deal-card').locator('visible=true').first(),
      feedsEarly: true,
    },
  ];
  for (const screen of SCREENS) {
    test(`${screen.name}: the record${screen.feedsEarly ? ' and the feeds go' : ' goes'} out before the session check answers, and the user is read once`, async ({
      page,
    }) => {
      const requests = watchRequests(page);
      const hold = await holdSessionCheck(
        page,
        () =>
          requests.started('user').length > 0 &&
          (!screen.feedsEarly || requests.started('userDeals').length >= 2),
      );
      await page.goto(screen.path);
      await expect(screen.drawn(page)).toBeVisible({ timeout: 20_000 });

      const [record] = requests.started('user');
      expect(record.startedAt).toBeLessThan(hold.releasedAt);
      // The account check's code, which the screen also waits for, comes beside them.
      expect(requests.started('RefreshAccountWork')[0].startedAt).toBeLessThan(hold.releasedAt);
      // The feeds go out early only where they are drawn first.
      const earlyFeeds = requests
        .started('userDeals')
        .filter((feed) => feed.startedAt < hold.releasedAt);
      expect(earlyFeeds).toHaveLength(screen.feedsEarly ? 2 : 0);
      // The session check's answer also answers the account check: one user read, one record.
      expect(requests.started('GetUser')).toHaveLength(1);
      expect(requests.started('user')).toHaveLength(1);
    });
  }

  test('the dashboard: its code and the airport directory go out before the session check answers, the past deals with the other feeds, the cancellation flow and the bot check once its first card is drawn', async ({
    page,
  }) => {
    // The signed-in page's start-up work is left behind: only the reload's requests count.
    await page.goto('about:blank');
    const requests = watchRequests(page);
    const dashboardCode: number[] = [];
    let sliderAskedAt = Number.POSITIVE_INFINITY;
    let screenCodeArrivedAt = 0;
    page.on('requestfinished', (request) => {
      if (/\/assets\/DealsDashboard-[\w-]+\.js$/.test(request.url()))
        screenCodeArrivedAt = Date.now();
    });
    const pastDeals: number[] = [];
    let botCheckAskedAt = Number.POSITIVE_INFINITY;
    page.on('request', (request) => {
      if (/\/assets\/(DealsDashboard|DealSlider)-[\w-]+\.js$/.test(request.url()))
        dashboardCode.push(Date.now());
      if (/\/assets\/DealSlider-[\w-]+\.js$/.test(request.url())) sliderAskedAt = Date.now();
      if (isPastDeals(request)) pastDeals.push(Date.now());
      if (new URL(request.url()).pathname.endsWith('/recaptcha.js'))
        botCheckAskedAt = Math.min(botCheckAskedAt, Date.now());
    });
    const card = await watchFirstCard(page);
    const hold = await holdSessionCheck(
      page,
      () => dashboardCode.length >= 2 && requests.started('airports').length > 0,
    );
    await page.goto('/deals');
    await expect(page.getByTestId('deal-card').locator('visible=true').first()).toBeVisible({
      timeout: 20_000,
    });

    // The screen's code and its slider's, each once, the slider's without waiting for the screen's.
    expect(dashboardCode).toHaveLength(2);
    expect(Math.max(...dashboardCode)).toBeLessThan(hold.releasedAt);
    expect(sliderAskedAt).toBeLessThan(screenCodeArrivedAt);
    // The public directory needs no session; the cards take that answer instead of asking again.
    expect(requests.started('airports')[0].startedAt).toBeLessThan(hold.releasedAt);
    expect(requests.started('airports')).toHaveLength(1);
    // The dashboard opens with all three feeds; the cancellation flow waits for the first cards,
    // as only the plan screens may open it at once.
    expect(pastDeals.length).toBeGreaterThan(0);
    expect(Math.min(...pastDeals)).toBeLessThan(card.drawnAt);
    await expect.poll(() => requests.started('churnKeyUserHash').length).toBe(1);
    expect(requests.started('churnKeyUserHash')[0].startedAt).toBeGreaterThan(card.drawnAt);
    // Only a visitor's sign-up asks for a bot check: its script comes after the first cards too.
    await expect.poll(() => botCheckAskedAt).toBeLessThan(Number.POSITIVE_INFINITY);
    expect(botCheckAskedAt).toBeGreaterThan(card.drawnAt);
  });

  test('the dashboard: the airport lists go out once its first card is drawn, and a destination typed before they come finds its rows', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('about:blank');
    const requests = watchRequests(page);
    const card = await watchFirstCard(page);
    let releaseLists = () => {};
    const listsReleased = new Promise<void>((resolve) => (releaseLists = resolve));
    await page.route('**/graphql', async (route) => {
      const operation = graphqlOperationOf(route.request());
      if (operation === 'destinations' || operation === 'origins') await listsReleased;
      await route.continue();
    });
    await page.goto('/deals');
    await expect(page.getByTestId('deal-card').locator('visible=true').first()).toBeVisible({
      timeout: 20_000,
    });
    await expect.poll(() => requests.started('destinations').length).toBe(1);
    expect(requests.started('destinations')[0].startedAt).toBeGreaterThan(card.drawnAt);
    expect(requests.started('origins')[0].startedAt).toBeGreaterThan(card.drawnAt);

    const panel = page.getByRole('region', { name: 'Search Deals' });
    await panel.getByRole('combobox', { name: 'Where to?' }).fill('athens');
    const rows = page.getByRole('listbox').locator('visible=true').getByRole('option');
    // The box's wait has passed while the lists are still held.
    await page.waitForTimeout(600);
    await expect(rows.filter({ hasText: '(ATH)' })).toHaveCount(0);
    releaseLists();
    await expect(rows.filter({ hasText: '(ATH)' }).first()).toBeVisible();
    expect(requests.started('destinations')).toHaveLength(1);
  });

  test('the dashboard: airport lists that failed to load are asked again by the next destination typed, which finds its rows', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const requests = watchRequests(page);
    let listsDown = true;
    await page.route('**/graphql', async (route) => {
      const operation = graphqlOperationOf(route.request());
      if (listsDown && (operation === 'destinations' || operation === 'origins'))
        return route.abort('internetdisconnected');
      return route.continue();
    });
    await page.goto('/deals');
    await expect(page.getByTestId('deal-card').locator('visible=true').first()).toBeVisible({
      timeout: 20_000,
    });
    await expect.poll(() => requests.started('destinations').length).toBe(1);
    listsDown = false;

    const panel = page.getByRole('region', { name: 'Search Deals' });
    await panel.getByRole('combobox', { name: 'Where to?' }).fill('athens');
    const rows = page.getByRole('listbox').locator('visible=true').getByRole('option');
    await expect(rows.filter({ hasText: '(ATH)' }).first()).toBeVisible();
    expect(requests.started('destinations')).toHaveLength(2);
  });

  test("fetches the session's code and the API client beside the app's script", async ({
    page,
  }) => {
    const sessionCode = /\/assets\/(signInCode|amplifyModules|privateSdk)-[\w-]+\.js$/;
    const requested: string[] = [];
    page.on('request', (request) => {
      const match = sessionCode.exec(new URL(request.url()).pathname);
      if (match) requested.push(match[1]);
    });
    // While the app's script is held back none of its code runs: what comes meanwhile the host
    // page asked for.
    let releasedWith: string[] | undefined;
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      const until = Date.now() + 4000;
      while (requested.length < 3 && Date.now() < until)
        await new Promise((resolve) => setTimeout(resolve, 50));
      releasedWith ??= [...requested];
      await route.continue();
    });
    await page.goto('/account/plan-and-billing');
    await expect(page.getByText(PLAN_TEXT).locator('visible=true')).toBeVisible({
      timeout: 20_000,
    });
    expect(releasedWith?.sort()).toEqual(['amplifyModules', 'privateSdk', 'signInCode']);
    // Each once: the app's own imports take the preloaded files.
    expect(requested.sort()).toEqual(['amplifyModules', 'privateSdk', 'signInCode']);
  });

  test('with expired tokens renews them first and asks the record with the renewed token', async ({
    page,
  }) => {
    const stale = await page.evaluate(() => {
      const encode = (text: string) =>
        btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
      let idToken = '';
      for (const key of Object.keys(localStorage)) {
        if (!key.endsWith('.accessToken') && !key.endsWith('.idToken')) continue;
        const [head, body, signature] = localStorage.getItem(key)!.split('.');
        const claims = JSON.parse(atob(body.replace(/-/g, '+').replace(/_/g, '/')));
        claims.exp = Math.floor(Date.now() / 1000) - 60;
        const token = [head, encode(JSON.stringify(claims)), signature].join('.');
        localStorage.setItem(key, token);
        if (key.endsWith('.idToken')) idToken = token;
      }
      return idToken;
    });
    const requests = watchRequests(page);
    const recordTokens: string[] = [];
    page.on('request', (request) => {
      if (graphqlOperationOf(request) === 'user')
        recordTokens.push(request.headers().authorization ?? '');
    });
    await page.goto('/account/plan-and-billing');
    await expect(page.getByText(PLAN_TEXT).locator('visible=true')).toBeVisible({
      timeout: 20_000,
    });
    const renewal = requests.seen.find((entry) => /RefreshToken|InitiateAuth/.test(entry.label));
    expect(renewal?.startedAt).toBeLessThanOrEqual(requests.started('user')[0].startedAt);
    expect(recordTokens).toHaveLength(1);
    expect(recordTokens[0]).toMatch(/^Bearer \S+$/);
    expect(recordTokens[0]).not.toBe(`Bearer ${stale}`);
  });

  test('that the identity service refuses draws nothing of the record asked beside the check', async ({
    page,
  }) => {
    // Anything of the record on screen, from the first paint on.
    await page.addInitScript((text) => {
      const w = window as unknown as { __recordSeen?: boolean };
      new MutationObserver(() => {
        if (document.body?.innerText.includes(text)) w.__recordSeen = true;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, PLAN_TEXT);
    const requests = watchRequests(page);
    await holdSessionCheck(
      page,
      () => requests.started('user').length > 0,
      (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/x-amz-json-1.1',
          body: JSON.stringify({
            __type: 'NotAuthorizedException',
            message: 'Access Token has been revoked',
          }),
        }),
    );
    await page.goto('/account/plan-and-billing');
    await expect(page).toHaveURL(/\/login\?redirect=%2Faccount%2Fplan-and-billing/, {
      timeout: 20_000,
    });
    await expect(
      page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true'),
    ).toBeVisible();
    // The record was asked and answered: the page had it and drew none of it.
    expect(requests.started('user')).toHaveLength(1);
    await page.waitForLoadState('networkidle');
    expect(
      await page.evaluate(() => (window as unknown as { __recordSeen?: boolean }).__recordSeen),
    ).toBeUndefined();
    await expect(page.getByText('Paolo')).toHaveCount(0);
  });
});
