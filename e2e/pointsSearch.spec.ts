// The points search in a browser, against the sandbox's embedded page on its own origin: the
// token hand-off, the address and the frame kept in step both ways, the search limits leading to
// the usage prompts, foreign messages ignored, a refused sign-in, and the wallet closed to members
// without Pro.
import AxeBuilder from '@axe-core/playwright';
import type { Frame, Locator, Page, Route, TestInfo } from '@playwright/test';
import { loadStageSettings } from '../scripts/stageSettings';
import { SandboxClient } from '../sandbox/client';
import { decodeJwtClaims } from '../sandbox/identity/cognitoApi';
import { embedOrigin, hostileOrigin, identityOrigin } from '../sandbox/ports';
import type { TestMember, TestMemberRequest } from '../sandbox/testMembers';
import { addressOf } from './support/address';
import { expect, test } from './support/fixtures';
import { graphqlOperationOf } from './support/graphql';
import { standInNativeBridge } from './support/nativeBridge';
import { expectOnlyOnePageShown } from './support/shownPages';
import { signIn } from './support/signIn';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * These are bare origins without a closing slash, as they are compared with `location.origin` and
 * used as the beginning of frame addresses. Where a page is opened from them, the slash is added.
 */
const EMBED = embedOrigin();
const HOSTILE = hostileOrigin();
const sandbox = new SandboxClient();
/**
 * The sibling client's id serves twice: it is the audience its tokens must carry, and it is part
 * of the storage keys under which its session is kept.
 */
const CORVANTA_CLIENT_ID = loadStageSettings('sandbox').USER_POOL_CLIENT_ID_CORVANTA;

interface EmbedOptions {
  announceReady?: boolean;
  navigateOnAuth?: boolean;
  reportLimitsOnAuth?: boolean;
}

/**
 * One list holds every kind of message, so only `type` is certain: `auth` brings the tokens,
 * `navigate` a path, and `disableMaps` nothing more.
 */
type Received = { type: string; path?: string; idToken?: string; refreshToken?: string }[];

/**
 * The app keeps earlier pages in the document under the current one, so a plain locator can also
 * match hidden copies. This filter leaves the ones on screen.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const spinner = (page: Page) => visible(page.locator('ion-spinner'));
/**
 * Prompts may sit in either of two containers, so both are searched and the title picks the right
 * one.
 */
const dialog = (page: Page, title: string) =>
  visible(page.locator('.qvp-modal-container, ion-modal')).filter({ hasText: title });

/** Options of the embedded page, set in every frame of its origin before its script runs. */
async function embedOptions(page: Page, options: EmbedOptions) {
  // An init script runs in each new document of the page, frames included, so it must be added
  // before the frame loads. The function is sent over as text and cannot see this file's
  // constants, which is why the origin and the options are passed as an argument.
  await page.addInitScript(
    ({ origin, options: given }) => {
      // The script also runs in the app's own document, which the origin keeps out. The frame
      // named `impostor` has the right origin, so it has to be left out by name.
      if (location.origin === origin && window.name !== 'impostor') {
        const page = window as unknown as { __embedOptions?: EmbedOptions };
        // Options are merged, so several calls add up: `reportLimitsOnAuth: false` from a
        // `beforeEach` and `navigateOnAuth: false` from the test both hold, whichever script runs
        // first. The inner `page` is the frame's window, not Playwright's page.
        page.__embedOptions = { ...page.__embedOptions, ...given };
      }
    },
    { origin: EMBED, options },
  );
}

async function signInAs(page: Page, member: TestMember) {
  await page.goto('/login');
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Callers load another address right after this, so the sign-in must be through before the
  // helper returns.
  await expect(page).not.toHaveURL(/\/login/);
}

/**
 * With no request given the sandbox makes its standard member, for whom the wallet opens. The
 * member is returned because tests compare its e-mail and `sub` with tokens, reports and calls.
 */
async function newMember(page: Page, request: TestMemberRequest = {}) {
  const member = await sandbox.createMember(request);
  await signInAs(page, member);
  return member;
}

/** The app's own embedded frame (not one a test put on the page). */
async function embedFrame(page: Page): Promise<Frame> {
  // `page.frames()` lists what is there at that moment and does not wait, so it is polled until
  // the app has added its frame. After each `goto` the old `Frame` is detached and this has to be
  // called again.
  await expect
    .poll(() => page.frames().some((f) => f.url().startsWith(EMBED) && f.name() !== 'impostor'))
    .toBe(true);
  const frame = page.frames().find((f) => f.url().startsWith(EMBED) && f.name() !== 'impostor');
  // The frame can have its address before its script has run. The other helpers all go through
  // `__embed`, so it must exist before the frame is handed out.
  await frame!.waitForFunction(() => '__embed' in window);
  return frame!;
}

/**
 * Gives a copy of what the frame has received up to now, oldest first. Messages arrive at their
 * own pace, so tests poll this, or first wait for something that shows the app has caught up.
 */
const received = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __embed: { received: Received } }).__embed.received);
const ofType = async (frame: Frame, type: string) =>
  (await received(frame)).filter((message) => message.type === type);

/**
 * The message is sent from inside the given frame, so the app sees that frame's window and origin
 * as the sender. That is what sets the real frame apart from the impostor.
 */
async function post(frame: Frame, message: Record<string, unknown>) {
  await frame.evaluate(
    (m) => (window as unknown as { __embed: { post: (m: unknown) => void } }).__embed.post(m),
    message,
  );
}

/**
 * The app's answer depends on the remaining count and on the kind of search; the other counters
 * stay the same, even for `limit(0)`. The count is typed `unknown` so that a test can also send
 * `'1'` or `null`.
 */
const limit = (remaining: unknown, searchType = 'Flight') => ({
  type: 'request_limit',
  limit: {
    search_type: searchType,
    remaining_calls: remaining,
    number_of_calls: 9,
    search_limit: 10,
    is_admin: false,
    subscription: 'premium',
  },
});

/** The error reports the sandbox received that mention a text, as sent. */
async function reportsMentioning(text: string): Promise<string[]> {
  // The journal belongs to the whole sandbox and may hold reports from other tests. A test that
  // counts reports therefore passes a text of its own, such as the member's e-mail or a mark made
  // from the time.
  const entries = await sandbox.journal({ endpoint: 'graphql-public', operation: 'log' });
  return entries
    .map((entry) => (entry.variables as { obj: string }).obj)
    .filter((obj) => obj.includes(text));
}

async function expectNoSeriousViolations(page: Page) {
  // The embedded page is left out, since this judges only the app's own markup.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  // Axe can leave the impact null; such a finding matches neither word and is not counted.
  const serious = results.violations.filter((v) => ['serious', 'critical'].includes(v.impact!));
  expect(serious.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The app's frame shows that sibling page. */
async function expectFrameShows(page: Page, sibling: string) {
  const frame = await embedFrame(page);
  // The frame is fetched once and its path read again and again, because a page chosen in the app
  // reaches the frame as a message and not as a new load. The path has no leading slash:
  // `/wallet/banks` in the app is `wallet/banks` here.
  await expect
    .poll(() =>
      frame.evaluate(
        () => (window as unknown as { __embed: { state: { path: string } } }).__embed.state.path,
      ),
    )
    .toBe(sibling);
}

test.describe('each points-search and wallet entry', () => {
  test('opens its own page in the frame, loaded directly or chosen in the navigation', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await page.setViewportSize(DESKTOP);
    await newMember(page);
    const frameShows = (sibling: string) => expectFrameShows(page, sibling);
    // Wallet pages keep their full path in the frame, while points-search pages lose the prefix:
    // `/points-search/hotels` is `hotels`, and `/wallet/hotels` is `wallet/hotels`. Mixing the two
    // up would show the wrong page.
    for (const [path, sibling] of [
      ['/points-search/hotels', 'hotels'],
      ['/wallet', 'wallet'],
      ['/wallet/airlines', 'wallet/airlines'],
      ['/wallet/banks', 'wallet/banks'],
      ['/wallet/hotels', 'wallet/hotels'],
    ]) {
      await page.goto(path);
      await frameShows(sibling);
      await expect.poll(() => addressOf(page)).toBe(path);
    }
    const rail = visible(page.getByRole('navigation', { name: 'rail' }));
    for (const [entry, path, sibling] of [
      ['Hotels Points Search', '/points-search/hotels', 'hotels'],
      ['Wallet & Points', '/wallet', 'wallet'],
    ]) {
      // Each entry is chosen from the deals, so the frame is opened by the navigation and not by a
      // direct load.
      await page.goto('/deals');
      await rail.getByRole('button', { name: entry }).click();
      await frameShows(sibling);
      await expect.poll(() => addressOf(page)).toBe(path);
    }
    await shoot(page, testInfo, 'wallet-entry-desktop');
    // Between the points-search pages the frame follows the navigation at once.
    await rail.getByRole('button', { name: 'Flights Points Search' }).click();
    // No page is loaded between these clicks, so each one has to move the app from one
    // points-search page to the other.
    await frameShows('flights');
    await rail.getByRole('button', { name: 'Hotels Points Search' }).click();
    await frameShows('hotels');
    await page.setViewportSize(PHONE);
    await page.goto('/points-search/hotels');
    await frameShows('hotels');
    await shoot(page, testInfo, 'hotels-entry-phone');
  });

  test('opens its own page when chosen straight from another entry, at both widths', async ({
    page,
    pageErrors,
  }, testInfo) => {
    test.setTimeout(120_000);
    await page.setViewportSize(DESKTOP);
    await newMember(page);
    const historyLength = () => page.evaluate(() => window.history.length);
    // The entry's page in the frame and in the address, one history entry for the move, one
    // page on screen; and no older report of the frame lands on the address later.
    const arrivesAt = async (path: string, sibling: string, entriesBefore?: number) => {
      await expectFrameShows(page, sibling);
      await expect.poll(() => addressOf(page)).toBe(path);
      await expectOnlyOnePageShown(page);
      await expect(spinner(page)).toHaveCount(0);
      // A poll passes as soon as the address is right and would miss a later change. So the test
      // waits 1.2 seconds and then reads the address once: a late message of the frame would have
      // moved it by then.
      await page.waitForTimeout(1_200);
      expect(addressOf(page)).toBe(path);
      // A chosen entry adds exactly one step to the history: with 5 entries before, there must be
      // 6. No number is passed after a direct load, where there is no click to measure.
      if (entriesBefore !== undefined) expect(await historyLength()).toBe(entriesBefore + 1);
    };
    // The rail of wide screens: out of a points search into the wallet and back.
    const rail = visible(page.getByRole('navigation', { name: 'rail' }));
    await page.goto('/points-search/flights');
    await arrivesAt('/points-search/flights', 'flights');
    for (const [entry, path, sibling] of [
      ['Wallet & Points', '/wallet', 'wallet'],
      ['Hotels Points Search', '/points-search/hotels', 'hotels'],
      ['Wallet & Points', '/wallet', 'wallet'],
      ['Flights Points Search', '/points-search/flights', 'flights'],
    ]) {
      // The length is read before each click, as every move adds to it.
      const before = await historyLength();
      await rail.getByRole('button', { name: entry }).click();
      await arrivesAt(path, sibling, before);
    }
    await shoot(page, testInfo, 'flights-after-wallet-desktop');

    // The phone's drawer holds every wallet entry: each straight from the one before.
    await page.setViewportSize(PHONE);
    // Opens the drawer, unfolds the wallet group if needed and presses the entry. The state is
    // read first because pressing an open group would fold it up again. Hotels Points Search lies
    // outside the group and needs no unfolding.
    const choose = async (entry: string) => {
      await visible(page.getByTestId('pro-header')).getByRole('button', { name: 'menu' }).click();
      const drawer = page.getByRole('dialog', { name: 'Menu' });
      const wallet = drawer.getByRole('button', { name: 'Wallet & Points' });
      if (
        entry !== 'Hotels Points Search' &&
        (await wallet.getAttribute('aria-expanded')) !== 'true'
      )
        await wallet.click();
      // `exact` is needed here: "Hotels" is also part of "Hotels Points Search", and "Wallet" of
      // "Wallet & Points", so a loose match would find two buttons.
      await drawer.getByRole('button', { name: entry, exact: true }).click();
      // The drawer has to be gone before the next step looks for the one page on screen.
      await expect(drawer).toHaveCount(0);
    };
    // The order goes from one wallet page to the next, out to the points search and back in, so
    // `hotels` and `wallet/hotels` follow each other directly.
    for (const [entry, path, sibling] of [
      ['Airlines', '/wallet/airlines', 'wallet/airlines'],
      ['Banks', '/wallet/banks', 'wallet/banks'],
      ['Hotels Points Search', '/points-search/hotels', 'hotels'],
      ['Hotels', '/wallet/hotels', 'wallet/hotels'],
      ['Wallet', '/wallet', 'wallet'],
    ]) {
      const before = await historyLength();
      await choose(entry);
      await arrivesAt(path, sibling, before);
      await shoot(page, testInfo, `${sibling.replace('/', '-')}-entry-phone`);
    }
    await expectNoSeriousViolations(page);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the points search', () => {
  // These pin the protocol's own rules, with a frame that reports its counters only after a
  // search.
  test.beforeEach(async ({ page }) => {
    // Without this the frame could report counters right after the hand-off. A limit makes the app
    // steer the frame, and then a test could not tell which limit had caused a `navigate` message.
    await embedOptions(page, { reportLimitsOnAuth: false });
  });

  test('hands the sibling tokens to the frame once it is up; the spinner waits for its first page', async ({
    page,
    pageErrors,
  }, testInfo) => {
    const consoleLines: string[] = [];
    // The listener is added before the sign-in, so the check on the tokens at the end covers
    // everything written to the console from the start.
    page.on('console', (message) => consoleLines.push(message.text()));
    // The frame is kept from reporting a page by itself, so the state between hand-off and first
    // page lasts long enough to look at the spinner.
    await embedOptions(page, { navigateOnAuth: false });
    await page.setViewportSize(PHONE);
    const member = await newMember(page);
    await page.goto('/points-search/flights');
    const frame = await embedFrame(page);

    await expect.poll(async () => (await ofType(frame, 'auth')).length).toBe(1);
    const [auth] = await ofType(frame, 'auth');
    const claims = decodeJwtClaims(auth.idToken!);
    // The token has to be issued for the sibling client; one made for the app's own client would
    // carry another audience.
    expect(claims.aud).toBe(loadStageSettings('sandbox').USER_POOL_CLIENT_ID_CORVANTA);
    expect(claims.email).toBe(member.email);
    expect(auth.refreshToken).toBeTruthy();
    // Only iOS asks the frame to leave maps off, so no such message may come in a plain browser.
    expect(await ofType(frame, 'disableMaps')).toEqual([]);
    // Loaded and signed in, but the frame has not reported a page yet.
    await expect(spinner(page)).toBeVisible();

    // This stands for the frame's own first report, and it alone makes the spinner go.
    await post(frame, { type: 'navigate', data: { to: '/flights' } });
    await expect(spinner(page)).toHaveCount(0);
    await expect(
      page.frameLocator('iframe[title="Points search"]').getByText(/Signed in as/),
    ).toHaveText(`Signed in as ${member.email}`);
    expect(addressOf(page)).toBe('/points-search/flights');
    await shoot(page, testInfo, 'points-search-phone');
    await page.setViewportSize(DESKTOP);
    await shoot(page, testInfo, 'points-search-desktop');
    await expectNoSeriousViolations(page);

    // The tokens stay between the app and the frame.
    for (const token of [auth.idToken!, auth.refreshToken!]) {
      expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
    }
    expect(pageErrors).toEqual([]);
  });

  test('a device without a sibling session hands over the cached token record', async ({
    page,
  }) => {
    // An ordinary sign-in comes first because it creates the sibling session that the script below
    // moves into the query cache.
    await newMember(page);
    // As on a device where only the older token record exists: the sibling client's session
    // goes, its tokens stay in the persisted query cache, fresh.
    await page.addInitScript((clientId) => {
      // Init scripts run in each document, so the path limits this one to the points search. The
      // mark in `sessionStorage` makes it run once per tab; a second run would find the session
      // gone and save a record of nulls.
      if (location.pathname !== '/points-search/flights' || sessionStorage.getItem('moved')) return;
      sessionStorage.setItem('moved', '1');
      const prefix = `CognitoIdentityServiceProvider.${clientId}.`;
      // The client stores the last user's name under one key and that user's tokens under keys
      // that contain the name, so the name has to be read first. The record is filled before the
      // keys are removed.
      const user = localStorage.getItem(`${prefix}LastAuthUser`);
      const token = (name: string) => localStorage.getItem(`${prefix}${user}.${name}`);
      const record = { IdToken: token('idToken'), RefreshToken: token('refreshToken') };
      // `Object.keys` returns a finished list, so removing keys while going through it skips none.
      // Only keys with the sibling's prefix go, and the app's own session stays.
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .forEach((key) => localStorage.removeItem(key));
      // The cache and the record get the same present time. With an old time the query library
      // would discard the cache or count the record as stale, and the app would not take the
      // tokens from it.
      const at = Date.now();
      localStorage.setItem(
        'REACT_QUERY_OFFLINE_CACHE',
        JSON.stringify({
          buster: '',
          timestamp: at,
          clientState: {
            mutations: [],
            queries: [
              {
                queryKey: ['corvantaTokens'],
                queryHash: '["corvantaTokens"]',
                state: { data: record, dataUpdatedAt: at, status: 'success', fetchStatus: 'idle' },
              },
            ],
          },
        }),
      );
      // The tokens are no longer under their own keys, so they are left on the window for the test
      // to compare with.
      (window as unknown as { __moved: unknown }).__moved = record;
    }, loadStageSettings('sandbox').USER_POOL_CLIENT_ID_CORVANTA);
    await page.goto('/points-search/flights');
    const frame = await embedFrame(page);
    const moved = (await page.evaluate(
      () => (window as unknown as { __moved: unknown }).__moved,
    )) as {
      IdToken: string;
      RefreshToken: string;
    };
    // If the script had found no session, both tokens would be null; this makes sure there is
    // something real to compare.
    expect(moved.IdToken).toBeTruthy();
    // The whole list is compared: one hand-off, with exactly the tokens of the cached record and
    // not with newly issued ones.
    await expect
      .poll(() => ofType(frame, 'auth'))
      .toEqual([{ type: 'auth', refreshToken: moved.RefreshToken, idToken: moved.IdToken }]);
    expect(addressOf(page)).toBe('/points-search/flights');
  });

  test.describe('when the sibling session cannot be renewed', () => {
    test('sibling tokens that cannot be renewed sign the member out with a message', async ({
      page,
    }) => {
      // The sibling client's library retries an unreachable service for some seconds, both when it
      // renews the session and when the sign-out revokes it: the case takes longer than most.
      test.slow();
      await newMember(page);
      // The sibling session has run out on this device and the identity service cannot be reached.
      await page.evaluate((clientId) => {
        const prefix = `CognitoIdentityServiceProvider.${clientId}.`;
        const user = localStorage.getItem(`${prefix}LastAuthUser`);
        // The drift is set to -864,000, ten times the 86,400 seconds of a day, so the client takes
        // its session for expired. The tokens themselves stay as they are. The change is kept in
        // local storage and holds for the load that follows.
        localStorage.setItem(`${prefix}${user}.clockDrift`, String(-10 * 86_400));
      }, CORVANTA_CLIENT_ID);
      // Both clients use the same identity service, so the port alone would cut off the app's own
      // session too. Only requests whose body names the sibling client are aborted; the others,
      // and those without a body, go on as usual.
      await page.route(
        (url) => url.port === new URL(identityOrigin()).port,
        (route) =>
          (route.request().postData() ?? '').includes(CORVANTA_CLIENT_ID)
            ? route.abort()
            : route.fallback(),
      );
      // The sign-out can take the frame away before the test reads it: what the frame receives is
      // counted from inside it as it arrives.
      const arrived: string[] = [];
      // Each type goes straight into an array of the test process, so it outlives the frame. The
      // binding must exist before the page loads.
      await page.exposeBinding('__embedReceived', (_source, type: string) => arrived.push(type));
      await page.addInitScript((origin) => {
        if (location.origin !== origin) return;
        const report = (window as unknown as { __embedReceived: (type: string) => void })
          .__embedReceived;
        // A message may carry no data at all, so the type is read with care and turned into text.
        addEventListener('message', (event) => report(String(event.data?.type)));
      }, EMBED);
      // Both waits start before the page is opened, because the message and the `/logout` address
      // may pass quickly. They are awaited afterwards, in either order of arrival.
      const shown = page.getByText('Network error. Please login again').waitFor();
      const throughLogout = page.waitForURL(/\/logout$/);
      await page.goto('/points-search/flights');
      // The frame must have been up, or the missing `auth` message below would only mean that
      // there was nobody to receive it.
      await embedFrame(page);
      await shown;
      await throughLogout;
      expect(arrived).not.toContain('auth');
      // The sign-out ends in a fresh load of the app; the message is shown there again.
      await expect(page).not.toHaveURL(/\/logout/, { timeout: 10_000 });
      await expect(page.getByText('Network error. Please login again')).toBeVisible();
    });
  });

  test('on iOS every hand-off comes with the request to leave maps off', async ({ page }) => {
    await standInNativeBridge(page, { platform: 'ios' });
    await newMember(page);
    await page.goto('/points-search/flights');
    const frame = await embedFrame(page);
    // The full list is compared in order: maps are switched off before the tokens arrive, and
    // nothing else is sent.
    await expect
      .poll(async () => (await received(frame)).map((m) => m.type))
      .toEqual(['disableMaps', 'auth']);
  });

  test('the address follows the frame and the frame follows the navigation, in one frame', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await newMember(page);
    // The extra parameter has to stay in the address through every move below, whether the frame
    // or the navigation starts it.
    await page.goto('/points-search/flights?utm_source=e2e');
    const frame = await embedFrame(page);
    await expect(spinner(page)).toHaveCount(0);
    // The mark lives on the frame's window and would be lost if the frame were loaded again or
    // replaced. `sameFrame` fetches the current frame each time, so reading `first` shows that it
    // is still the same document.
    await frame.evaluate(() => ((window as unknown as { __mark: string }).__mark = 'first'));
    const sameFrame = async () => {
      const now = await embedFrame(page);
      return now.evaluate(() => (window as unknown as { __mark?: string }).__mark);
    };

    // The frame reports its pages: the address follows, the screen stays.
    await post(frame, { type: 'navigate', data: { to: '/wallet/banks' } });
    await expect.poll(() => addressOf(page)).toBe('/wallet/banks?utm_source=e2e');
    // Neither name leads to a page of the app, with or without a leading slash, so the address
    // keeps the last known one.
    await post(frame, { type: 'navigate', data: { to: 'preferences' } });
    await post(frame, { type: 'navigate', data: { to: 'nowhere' } });
    await expect.poll(() => addressOf(page)).toBe('/wallet/banks?utm_source=e2e');
    expect(await sameFrame()).toBe('first');

    // The navigation steers the frame only once it has reported a search limit.
    const rail = visible(page.getByRole('navigation', { name: 'rail' }));
    await rail.getByRole('button', { name: 'Hotels Points Search' }).click();
    await expect.poll(() => addressOf(page)).toBe('/points-search/hotels?utm_source=e2e');
    // The address has moved to the hotels, yet the frame has been told nothing: the app holds the
    // move back until a limit arrives.
    expect(await ofType(frame, 'navigate')).toEqual([]);
    // Five searches are left, so this opens no prompt and only sets off the steering. The page
    // that was waiting, `hotels`, is sent now.
    await post(frame, limit(5, 'Hotel'));
    await expect
      .poll(() => ofType(frame, 'navigate'))
      .toEqual([{ type: 'navigate', path: 'hotels' }]);
    await rail.getByRole('button', { name: 'Flights Points Search' }).click();
    // The second click goes out without another limit, and the list grows to exactly these two
    // paths.
    await expect
      .poll(async () => (await ofType(frame, 'navigate')).map((m) => m.path))
      .toEqual(['hotels', 'flights']);
    await expect.poll(() => addressOf(page)).toBe('/points-search/flights?utm_source=e2e');
    expect(await sameFrame()).toBe('first');
  });

  test('one search left opens the power-user confirmation, which the server keeps', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(DESKTOP);
    const member = await newMember(page);
    await page.goto('/points-search/flights');
    const frame = await embedFrame(page);
    await expect(spinner(page)).toHaveCount(0);
    const prompt = dialog(page, 'Power User Confirmation');

    // No prompt while searches are left, for the other kind of search, or for a count that is
    // not a number.
    for (const message of [limit(2), limit(1, 'Hotel'), limit('1'), limit(null)]) {
      await post(frame, message);
    }
    // The single `navigate` shows that the app has begun to read the limits, which gives the check
    // for the missing prompt something to stand on. Four limits lead to one message, not four.
    await expect.poll(async () => (await ofType(frame, 'navigate')).length).toBe(1);
    await expect(prompt).toHaveCount(0);

    await post(frame, limit(1));
    await expect(prompt).toBeVisible();
    // Submitting without the tick must be stopped in the page. The count of calls further down
    // confirms that this attempt never reached the server.
    await prompt.getByRole('button', { name: 'Submit' }).click();
    await expect(prompt.getByRole('alert')).toHaveText(
      'Please confirm you are using Quorvel Pro for personal use only.',
    );
    await prompt.getByRole('checkbox').check();
    await expect(prompt.getByRole('alert')).toHaveCount(0);
    await shoot(page, testInfo, 'power-user-desktop');
    await expectNoSeriousViolations(page);
    // Counted before the submit, so the hand-off that follows the confirmation shows as exactly
    // one more.
    const authsBefore = (await ofType(frame, 'auth')).length;
    await prompt.getByRole('button', { name: 'Submit' }).click();
    await expect(prompt).toHaveCount(0);
    expect(addressOf(page)).toBe('/points-search/flights');

    // The journal holds the calls of all members. The bearer token of each call tells whose it is,
    // and only those with this member's `sub` are kept.
    const calls = await sandbox.journal({ endpoint: 'rpc', operation: 'user.setPowerUser' });
    const own = calls.filter(
      (call) =>
        decodeJwtClaims(call.headers.authorization.replace(/^Bearer /, '')).sub === member.sub,
    );
    // Submit was pressed twice, but only the ticked attempt may have been sent.
    expect(own).toHaveLength(1);
    expect(JSON.stringify(own[0].variables)).toContain('"confirmedPersonalUse":true');
    // The renewed sibling session reaches the frame.
    await expect.poll(async () => (await ofType(frame, 'auth')).length).toBe(authsBefore + 1);
  });

  test('a failed confirmation keeps the prompt open with its message', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    await newMember(page);
    await page.goto('/points-search/flights');
    const frame = await embedFrame(page);
    // The server fails the first confirmation of this page.
    await page.route(
      (url) => url.pathname.includes('/rpc/user.setPowerUser'),
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '[]' }),
      { times: 1 },
    );
    await post(frame, limit(0));
    const prompt = dialog(page, 'Power User Confirmation');
    await expect(prompt).toBeVisible();
    await prompt.getByRole('checkbox').check();
    await prompt.getByRole('button', { name: 'Submit' }).click();
    await expect(prompt.getByRole('alert')).toHaveText(
      'Failed to confirm personal usage. Please refresh the page and try again.',
    );
    // The tick is kept, so the member only has to press Submit again.
    await expect(prompt.getByRole('checkbox')).toBeChecked();
    await shoot(page, testInfo, 'power-user-failed-phone');
    await expectNoSeriousViolations(page);
    await prompt.getByRole('button', { name: 'Submit' }).click();
    await expect(prompt).toHaveCount(0);
  });

  test('a confirmation whose member record cannot be read back keeps the prompt open and is reported', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    const member = await newMember(page);
    await page.goto('/points-search/flights');
    const frame = await embedFrame(page);
    await post(frame, limit(0));
    const prompt = dialog(page, 'Power User Confirmation');
    await expect(prompt).toBeVisible();
    await prompt.getByRole('checkbox').check();
    // The server keeps the confirmation, but the member's record cannot be read afterwards.
    const failUserReads = (route: Route) =>
      graphqlOperationOf(route.request()) === 'user'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ errors: [{ message: 'Service unavailable' }] }),
          })
        : route.fallback();
    // The route is added once the prompt is open, so the reads of the page load are not affected.
    // It fails only the `user` operation and passes the others on. It has a name because `unroute`
    // needs the same function to take it away.
    await page.route('**/graphql', failUserReads);
    await prompt.getByRole('button', { name: 'Submit' }).click();
    await expect(prompt.getByRole('alert')).toHaveText(
      'Failed to confirm personal usage. Please refresh the page and try again.',
    );
    await expect(prompt.getByRole('checkbox')).toBeChecked();
    // The e-mail is the member's own, so exactly one report means one for this failed attempt.
    await expect
      .poll(() => reportsMentioning(`Failed to set power user for email ${member.email}`))
      .toHaveLength(1);
    // Once the record can be read again, a second try closes the prompt.
    await page.unroute('**/graphql', failUserReads);
    await prompt.getByRole('button', { name: 'Submit' }).click();
    await expect(prompt).toHaveCount(0);
  });

  test('a reviewed heavy user is sent to the verification form, remembered for the month', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    // This status leads to the verification form in place of the confirmation. The missing family
    // name is there for the form's address, where the name must then be the first name alone.
    const member = await newMember(page, {
      corvantaSubscriptionStatus: 'PREMIUM_3X_SEARCHES',
      familyName: null,
    });
    await page.goto('/points-search/flights');
    // Not a constant, because the second visit loads the page again and brings a new frame.
    let frame = await embedFrame(page);
    await post(frame, limit(0));
    const prompt = dialog(page, 'No Searches Remaining');
    await expect(prompt.getByText(/Personal Use Verification form to assist/)).toBeVisible();
    await shoot(page, testInfo, 'no-searches-phone');
    await expectNoSeriousViolations(page);

    // The report is sent in the background, so the journal is polled. The reports are joined into
    // one text, in which the title may appear anywhere.
    await expect
      .poll(async () => (await reportsMentioning(member.email)).join('\n'))
      .toContain('User Hit 3x Power User Limit');
    const [report] = await reportsMentioning(member.email);
    expect(report).toContain('"remaining_calls":0');
    // The beginning `eyJ` followed by a second part after a dot is the look of a JWT, so this
    // makes sure that no token was written into the report.
    expect(report).not.toMatch(/eyJ[\w-]+\.[\w-]+/);

    // The wait for the new window starts before the click, which could otherwise open it
    // unnoticed.
    const opened = page.waitForEvent('popup');
    await prompt.getByRole('button', { name: 'Fill Out Form' }).click();
    const form = new URL((await opened).url());
    expect(form.searchParams.get('email')).toBe(member.email);
    expect(form.searchParams.get('name')).toBe('Tess');
    await expect.poll(() => addressOf(page)).toBe('/deals');
    // The prompt stays with the points search; the deals show without it.
    await expect(prompt).toHaveCount(0);

    // A new visit finds the form opened this month.
    await page.goto('/points-search/flights');
    frame = await embedFrame(page);
    // One search left opens this prompt as well as none. The limit is the same kind as before, so
    // the changed text comes from the remembered visit to the form.
    await post(frame, limit(1));
    await expect(prompt.getByText(/Thank you for filling out/)).toBeVisible();
    await expect(prompt.getByRole('link', { name: 'here' })).toHaveAttribute('target', '_blank');
    await prompt.getByText('Close', { exact: true }).click();
    await expect.poll(() => addressOf(page)).toBe('/deals');
    await expect(prompt).toHaveCount(0);
  });

  test('messages from another origin, or from another window of the right one, are ignored', async ({
    page,
  }) => {
    // The frame stays silent, so the app hands nothing over and the spinner remains. Whatever
    // changes after that could only come from the forged messages.
    await embedOptions(page, { announceReady: false });
    await page.setViewportSize(DESKTOP);
    await newMember(page);
    await page.goto('/points-search/flights');
    const frame = await embedFrame(page);

    // A foreign page and a second copy of the embedded page post every message there is. The
    // page's content policy lets no foreign frame in, so the foreign page is a window the app
    // opened.
    const [hostile] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(
        ([foreignPage, embed]) => {
          window.open(foreignPage, 'hostile');
          const impostor = document.createElement('iframe');
          impostor.src = embed;
          // The name is set before the frame is added, so it is there when the embedded page
          // loads. `embedOptions` and `embedFrame` both use it to pass over this copy.
          impostor.name = 'impostor';
          impostor.title = 'impostor';
          document.body.append(impostor);
        },
        [`${HOSTILE}/`, `${EMBED}/`],
      ),
    ]);
    // The foreign page counts its rounds of messages; the test goes on only when one has been
    // sent.
    await hostile.waitForFunction(
      () => (window as unknown as { __hostile?: { posted: number } }).__hostile?.posted === 1,
    );
    const impostor = page.frames().find((f) => f.name() === 'impostor')!;
    await impostor.waitForFunction(() => '__embed' in window);
    // These come from the right origin but from the wrong window. Each would show if it were
    // heard: a prompt, another address, the plans page or a sign-out.
    for (const message of [
      limit(0),
      { type: 'navigate', data: { to: '/wallet/banks' } },
      { type: 'upgrade' },
      { type: 'auth_error', details: { action: 'signIn', message: 'forged' } },
    ]) {
      await post(impostor, message);
    }
    // Give the page its chance to react to them.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));

    expect(addressOf(page)).toBe('/points-search/flights');
    // Neither copy has received anything, so no forged message drew an answer that carries tokens.
    expect(await received(frame)).toEqual([]);
    expect(await received(impostor)).toEqual([]);
    await expect(spinner(page)).toBeVisible();
    await expect(dialog(page, 'Power User Confirmation')).toHaveCount(0);

    // The frame itself is heard.
    await post(frame, { type: 'ready' });
    await expect.poll(async () => (await ofType(frame, 'auth')).length).toBe(1);
  });

  for (const [path, toast] of [
    ['/wallet/hotels', 'Failed to initialize wallet. Please login again and try again'],
    [
      '/points-search/flights',
      'Failed to initialize points search. Please login again and try again',
    ],
  ]) {
    test(`a refused sign-in in the frame on ${path} signs the member out`, async ({ page }) => {
      await newMember(page);
      await page.goto(path);
      const frame = await embedFrame(page);
      // The frame has reported its first page, so the refusal arrives after a start that had
      // worked.
      await expect(spinner(page)).toHaveCount(0);
      // Both waits are set up before the message is sent, since the sign-out passes through
      // `/logout` only briefly.
      const shown = page.getByText(toast).waitFor();
      const throughLogout = page.waitForURL(/\/logout$/);
      await post(frame, { type: 'auth_error', details: { action: 'signIn', message: 'refused' } });
      await shown;
      await throughLogout;
      await expect(page).toHaveURL(/\/$/, { timeout: 8_000 });
      // The sign-out's fresh load keeps the message on screen.
      await expect(page.getByText(toast)).toBeVisible();
      // Opening the page again shows that the session is really gone: the app asks for a login and
      // remembers where the visitor wanted to go.
      await page.goto(path);
      await expect(page).toHaveURL(/\/login\?redirect=/);
      const reports = await reportsMentioning('Auth failure from Corvanta');
      // Both paths of this loop cause the same report and the journal may hold others, so one
      // match is enough.
      expect(reports.some((obj) => obj.includes('Action: signIn; Message: refused'))).toBe(true);
    });
  }

  test('the upgrade request of the frame leads to the plans', async ({ page }) => {
    await newMember(page);
    await page.goto('/points-search/hotels');
    const frame = await embedFrame(page);
    await post(frame, { type: 'upgrade' });
    await expect.poll(() => addressOf(page)).toBe('/plans');
  });
});

test.describe('the wallet for a member without Pro', () => {
  test('shows Access Denied and no frame, and offers the upgrade', async ({ page }, testInfo) => {
    await page.setViewportSize(PHONE);
    await signIn(page, 'limited');
    await page.goto('/wallet/banks?utm_source=e2e');
    await expect(visible(page.getByRole('heading', { name: 'Access Denied' }))).toBeVisible();
    await expect(
      visible(page.getByText('The Points Wallet feature is only available to our Pro members.')),
    ).toBeVisible();
    // Without a frame there is also nobody to hand tokens to.
    await expect(page.locator('iframe[title="Points search"]')).toHaveCount(0);
    await shoot(page, testInfo, 'access-denied-phone');
    await page.setViewportSize(DESKTOP);
    await shoot(page, testInfo, 'access-denied-desktop');
    await expectNoSeriousViolations(page);

    await visible(page.getByRole('button', { name: 'Upgrade to Pro' })).click();
    await expect.poll(() => addressOf(page)).toBe('/plans?utm_source=e2e');
    // The refusal left under the plans page stays a refusal: no frame starts there and moves
    // the address away from the plans.
    await expect(visible(page.getByRole('heading', { name: 'Manage Membership' }))).toBeVisible();
    await expect(page.locator('iframe[title="Points search"]')).toHaveCount(0);
    expect(await addressOf(page)).toBe('/plans?utm_source=e2e');
  });

  test('on iOS the upgrade is not offered', async ({ page }) => {
    // The platform has to be known before the sign-in loads the app, as it decides whether the
    // upgrade is offered.
    await standInNativeBridge(page, { platform: 'ios' });
    await signIn(page, 'limited');
    await page.goto('/wallet');
    await expect(visible(page.getByRole('heading', { name: 'Access Denied' }))).toBeVisible();
    await expect(page.getByRole('button', { name: 'Upgrade to Pro' })).toHaveCount(0);
  });

  test('the points search itself is open to the member, and its limits open no prompt', async ({
    page,
  }) => {
    await signIn(page, 'limited');
    await page.goto('/points-search/flights');
    const frame = await embedFrame(page);
    // The hand-off is awaited to show that this member, too, is signed in to the frame; only the
    // wallet is closed.
    await expect.poll(async () => (await ofType(frame, 'auth')).length).toBe(1);
    await expect(spinner(page)).toHaveCount(0);
    // For a Pro member `limit(0)` on this page opens a prompt, so the same message is used to show
    // that it does not here.
    await post(frame, limit(0));
    // The limit re-arms the steering: its navigate shows the limit was read.
    await expect.poll(async () => (await ofType(frame, 'navigate')).length).toBe(1);
    await expect(dialog(page, 'Power User Confirmation')).toHaveCount(0);
    await expect(dialog(page, 'No Searches Remaining')).toHaveCount(0);
  });
});

test.describe('a burst of frame messages', () => {
  test.beforeEach(async ({ page }) => {
    // Limits come only if a test sends them, so the app does not steer the frame in the middle of
    // a burst.
    await embedOptions(page, { reportLimitsOnAuth: false });
  });

  test('3,000 moves add one history entry and 500 sign-in errors sign out once with one report', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(DESKTOP);
    await newMember(page);
    await page.goto('/points-search/flights');
    const frame = await embedFrame(page);
    await expect(spinner(page)).toHaveCount(0);
    const entries = () => page.evaluate(() => window.history.length);
    const before = await entries();
    // The loop runs inside the frame, so all messages leave in one go; a call from the test for
    // each would space them out.
    await frame.evaluate(() => {
      const embed = (window as unknown as { __embed: { post: (m: unknown) => void } }).__embed;
      for (let i = 0; i < 3000; i += 1) {
        // Odd numbers go to the hotels. The last number is 2999, so the burst ends on `/hotels`,
        // which is `/points-search/hotels` in the app.
        embed.post({ type: 'navigate', data: { to: i % 2 ? '/hotels' : '/wallet/banks' } });
      }
    });
    // The address settles on the burst's last page.
    await expect(page).toHaveURL(/\/points-search\/hotels$/);
    // The address may change many times, but the back button must not have to go through the
    // burst: at most one entry may be added.
    expect((await entries()) - before).toBeLessThanOrEqual(1);

    // The time makes the mark new for each run, so the count of reports below finds only those of
    // this burst.
    const mark = `burst-${Date.now().toString(36)}`;
    const throughLogout = page.waitForURL(/\/logout$/);
    await frame.evaluate((message) => {
      const embed = (window as unknown as { __embed: { post: (m: unknown) => void } }).__embed;
      for (let i = 0; i < 500; i += 1) {
        embed.post({ type: 'auth_error', details: { action: 'signIn', message } });
      }
    }, mark);
    await throughLogout;
    await expect(page).toHaveURL(/\/$/, { timeout: 8_000 });
    // A surplus report could still be under way, so the test waits half a second before it counts.
    await page.waitForTimeout(500);
    expect(await reportsMentioning(mark)).toHaveLength(1);
  });

  test('a sign-in error from the frame under another page signs no one out', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await newMember(page);
    await page.goto('/points-search/flights');
    const frame = await embedFrame(page);
    await expect(spinner(page)).toHaveCount(0);
    // The page is changed inside the app and not with `goto`, which would load everything anew and
    // remove the frame.
    await page.getByRole('button', { name: 'Perks', exact: true }).click();
    await expect(page).toHaveURL(/\/perks$/);
    // The frame is still on the page, under the new one.
    expect(page.frames().includes(frame)).toBe(true);
    await post(frame, { type: 'auth_error', details: { action: 'signIn', message: 'hidden' } });
    // There is nothing to wait for when nothing should happen, so the app gets a full second in
    // which a sign-out would have shown.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/perks$/);
    // The error is not even reported: a frame that is out of sight is not listened to for sign-in
    // errors.
    expect(await reportsMentioning('Message: hidden')).toEqual([]);
  });
});
