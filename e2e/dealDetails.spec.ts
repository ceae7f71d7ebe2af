/*
 * Drives the deal page in Chromium, first as a visitor with no session, then as a signed-in
 * Limited or Pro member, and checks what each of them sees and where the buttons lead. Most tests
 * pick a deal from the sandbox by its fields, open `/deal` with that deal's `qva`, and judge the
 * result by roles, test ids, the address and the requests recorded on the way. A member test signs
 * in before it opens its deal, and a test that listens for requests attaches its listener before
 * the navigation that could cause them. Most of the screenshots are there to be looked at; the map
 * test also inspects the bytes of its own.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { expect, test } from './support/fixtures';
import { findDeal, sandboxDeals } from './support/deals';
import { checkLook } from './support/look';
import { WIDTHS } from './support/pageChecks';
import { signIn } from './support/signIn';

// The map draws with WebGL; headless chromium gets it from the software renderer.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-gl=angle',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
    ],
  },
});

/**
 * Leaves the map out of the axe run and drops findings below serious. Each remaining violation
 * becomes one string with its rule, the selectors of the failing nodes and up to 200 characters of
 * explanation, so a failed `toEqual([])` prints what to look at.
 */
async function audit(page: Page) {
  const results = await new AxeBuilder({ page }).exclude('[data-testid="mapbox-map"]').analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.slice(0, 200)}`).join(' | ')}`,
    );
}

/**
 * A function, so the lookup runs inside the test that awaits it. The tests that use it need some
 * sent economy deal, not a particular one, and read the `qva` from whatever comes back.
 */
const economy = () => findDeal((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT');
const business = () => findDeal((d) => d.seatClass === 'BUSINESS' && d.status === 'SENT');

test.describe('a visitor opens a deal', () => {
  // `as const` keeps the names as the literals 'phone' and 'desktop', so the compiler checks the
  // comparison with 'phone' further down.
  for (const [name, width] of [
    ['phone', 390],
    ['desktop', 1280],
  ] as const) {
    test(`sees the route, the airfares and the sign-up prompts (${name})`, async ({
      page,
      pageErrors,
      blockedRequests,
    }) => {
      const deal = await economy();
      await page.setViewportSize({ width, height: 900 });
      await page.goto(`/deal?qva=${deal.qva}`);
      await expect(page.getByText('DEAL DETAILS')).toBeVisible();
      await expect(page.getByText(/Want to see more deals\?/)).toBeVisible();
      await expect(page.getByTestId('airfare-slide').first()).toBeVisible();
      await expect(page.getByText(/Create an account/)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Book on Google Flights' })).toBeVisible();
      // `boundingBox` does not wait for movement to stop, so this pause comes before both the
      // screenshot and the measuring of the active slide.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/deal-visitor-${name}.png` });
      if (name === 'phone') {
        // One date at a time, in the middle, whichever neighbour has a price label.
        const airfares = page.getByRole('region', { name: 'Airfares by date' });
        const slide = airfares.locator('.swiper-slide-active');
        const [row, shown] = [await airfares.boundingBox(), await slide.boundingBox()];
        // Compares horizontal centres. In a row at x 0 and 390 wide the centre is 195, so a slide
        // 300 wide has to start at 45, with less than 2 pixels of tolerance either way.
        expect(Math.abs(shown!.x + shown!.width / 2 - (row!.x + row!.width / 2))).toBeLessThan(2);
      }
      // The lower sections, scrolled into view one screen at a time.
      const content = page.locator('ion-content.deal-details-content');
      for (const step of [1, 2, 3]) {
        // Ionic scrolls inside its content element, not the window, so the element's own method is
        // called. The last argument is the duration: 0 jumps at once. The stops are 800, 1600 and
        // 2400, a little less than the 900-pixel viewport, so that neighbouring screenshots
        // overlap.
        await content.evaluate(
          (element, y) => (element as HTMLIonContentElement).scrollToPoint(0, y, 0),
          step * 800,
        );
        await page.waitForTimeout(200);
        await page.screenshot({ path: `test-results/deal-visitor-${name}-${step}.png` });
      }
      // The price bar's bounds read in whole units.
      await expect(page.getByTestId('route-price-range').first()).toContainText(/\$\d+/);
      // Refuses a digit, a point and a digit: "$129" passes, "$129.5" fails.
      await expect(page.getByTestId('route-price-range').first()).not.toContainText(/\d\.\d/);
      // Runs after the scrolling, so that anything the lower sections drew on the way is part of
      // the audit.
      expect(await audit(page)).toEqual([]);
      expect(blockedRequests).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('gets the plans on Book, and a plan leads to sign-up with the way back', async ({
    page,
  }) => {
    const deal = await economy();
    // The address starts with another plan in it. The check below for exactly one `selected-plan`,
    // PRO, then shows that the click replaced LIMITED and did not add a second value.
    await page.goto(`/deal?qva=${deal.qva}&selected-plan=LIMITED&airfare=2001-01-01`);
    await page.getByRole('button', { name: 'Book on Google Flights' }).click();
    await expect(page.getByText('Receive deals to over 250 destinations')).toBeVisible();
    await expect(page.getByTestId('plan-card')).toHaveCount(2);
    await expect(page.locator('[data-plan="PRO"]').getByRole('button')).toHaveText(
      'Get started now!',
    );
    await page.screenshot({ path: 'test-results/deal-plans-modal.png' });
    await page.locator('[data-plan="PRO"]').getByRole('button').click();
    await expect(page).toHaveURL(/\/register\?/);
    const query = new URL(page.url()).searchParams;
    expect(query.get('qva')).toBe(deal.qva);
    // `getAll` is used because `get` returns just the first value and would hide a repeated
    // parameter.
    expect(query.getAll('redirect')).toEqual(['/deal']);
    expect(query.getAll('selected-plan')).toEqual(['PRO']);
    // This value is checked by shape alone: twenty letters, digits, underscores or hyphens.
    expect(query.get('cta')).toMatch(/^[\w-]{20}$/);
    expect(query.get('airfare')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('logs in from the prompt and comes back to the same deal and airfare', async ({ page }) => {
    const deal = await economy();
    await page.goto(`/deal?qva=${deal.qva}`);
    const chosen = page.locator('[data-testid="airfare-slide"][data-selected]');
    await expect(chosen).toBeVisible();
    // Read before leaving the page, since it is what the address has to carry after the login.
    const date = await chosen.getAttribute('data-date');
    await page
      .getByRole('region', { name: 'Create an account' })
      .getByRole('button', { name: 'Login' })
      .click();
    await expect(page).toHaveURL(/\/login\?/);
    // Passes on the login address as the prompt built it, query included, so the way back is
    // tested from that and not from an address made up here.
    await signIn(page, 'pro', page.url());
    // The pattern lets other parameters stand before `qva`, as their order does not matter.
    await expect(page).toHaveURL(new RegExp(`/deal\\?.*qva=${deal.qva}`));
    expect(new URL(page.url()).searchParams.get('airfare')).toBe(date);
    await expect(page.getByText('Back to Dashboard')).toBeVisible();
  });

  test('sees more deals from the deal’s own city and each other airport once', async ({ page }) => {
    // The whole list is needed, because the choice depends on how a deal relates to the others: at
    // least three economy deals from other origins must share its destination.
    const deals = await sandboxDeals();
    // A Toronto deal to a place that other airports' deals fly to as well.
    const deal = deals.find(
      (d) =>
        d.originIATA === 'YYZ' &&
        d.seatClass === 'ECONOMY' &&
        d.status === 'SENT' &&
        deals.filter(
          (o) =>
            o.destinationIATA === d.destinationIATA &&
            o.seatClass === 'ECONOMY' &&
            o.originIATA !== 'YYZ' &&
            ['SENT', 'AUTO'].includes(o.status),
        ).length > 2,
    );
    // Stops with a clear message when the sandbox data has no such deal, where reading `qva` from
    // undefined would give an obscure one.
    if (!deal) throw new Error('no sandbox deal fits the test');
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/deal?qva=${deal.qva}`);
    const more = page.getByRole('region', { name: 'More Deals from Toronto' });
    await expect(more).toBeVisible({ timeout: 15_000 });
    const cards = more.getByText(/\([A-Z]{3}\)/);
    // `allTextContents` reads what is there without waiting. Without this wait the list could be
    // empty, and the loop below would pass having checked nothing.
    await expect(cards.first()).toBeVisible();
    for (const text of await cards.allTextContents()) expect(text).toMatch(/\(YYZ\)/);

    const others = page.getByRole('region', { name: 'FROM OTHER AIRPORTS' }).getByRole('button');
    await expect(others.first()).toBeVisible();
    // Reduces each button's text to its first run of three capitals, the airport code.
    const airports = (await others.allTextContents()).map((text) => text.match(/[A-Z]{3}/)?.[0]);
    expect(airports.length).toBeGreaterThan(1);
    // A set drops repeats: JFK, BOS, JFK would give a size of 2 against a length of 3 and fail.
    expect(new Set(airports).size).toBe(airports.length);
  });

  test('a broken link shows the error screen', async ({ page }) => {
    await page.goto('/deal?qva=not-a-deal-link');
    await expect(
      page.getByRole('heading', { name: 'Uh oh, something went wrong...' }),
    ).toBeVisible();
  });

  test('a denied deal says so', async ({ page }) => {
    const deal = await findDeal((d) => d.status === 'FAILED', false);
    await page.goto(`/deal?qva=${deal.qva}`);
    await expect(page.getByText('Access Denied - Please upgrade to view this deal')).toBeVisible();
    // The denial appears together with the deal page's own heading, not in place of the page.
    await expect(page.getByText('DEAL DETAILS')).toBeVisible();
  });
});

test.describe('members open a deal', () => {
  test('a Limited member on a business deal is asked to upgrade', async ({ page }) => {
    const deal = await business();
    await signIn(page, 'limited');
    await page.goto(`/deal?qva=${deal.qva}`);
    await expect(page.getByText(/Upgrade to Quorvel Pro/)).toBeVisible();
    // The first upgrade line is there on opening the deal; pressing Book brings up a second one
    // with its own wording.
    await page.getByRole('button', { name: 'Book on Google Flights' }).click();
    await expect(
      page.getByText(
        /Looking to book this deal\? Upgrade to a Pro subscription to get full access\./,
      ),
    ).toBeVisible();
  });

  test('a Pro member books the right address and sees the route on the map', async ({
    page,
    context,
  }) => {
    const deal = await findDeal(
      (d) => d.seatClass === 'ECONOMY' && d.status === 'SENT' && d.currency === 'USD',
    );
    await signIn(page, 'pro');
    // Collects requests whose body names that query. The listener goes on before the deal opens,
    // because events from before it was attached are not replayed. A request without a body counts
    // as an empty string.
    const asked: string[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('otherDepartureAirportDeals')) asked.push(request.url());
    });
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/deal?qva=${deal.qva}`);
    await expect(page.getByText('Back to Dashboard')).toBeVisible();
    // Checked after the member's back link is visible; an absence seen on a page not yet drawn
    // would prove nothing.
    await expect(page.getByText(/Want to see more deals\?/)).toHaveCount(0);
    const details = page.getByRole('region', { name: 'Flight details' });
    await expect(details.getByText(/^Flight\s/)).toBeVisible();

    // The renderer loads once the map's place is scrolled near.
    await page.getByTestId('mapbox-map').scrollIntoViewIfNeeded();
    const map = page.locator('[data-testid="mapbox-map"] canvas');
    await expect(map).toBeVisible({ timeout: 15_000 });
    // The canvas counts as visible before the map has been painted on it, so the screenshot waits
    // a little longer.
    await page.waitForTimeout(1500);
    const shot = await page
      .getByTestId('mapbox-map')
      .screenshot({ path: 'test-results/deal-map.png' });
    // A rough test for a blank map. A single flat colour compresses into repeating bytes, so more
    // than four distinct values in this stretch of the PNG suggest that something was drawn.
    expect(new Set(shot.subarray(200, 4000)).size).toBeGreaterThan(4);

    // Starts waiting before the click and is awaited after it; a new page that opened sooner than
    // the wait began would be missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Book on Google Flights' }).click();
    const opened = await popup;
    // Accepts two forms of address: `hl=en` followed by the currency, or the currency as the sole
    // parameter. Both must end in USD, which is why the deal was chosen by currency.
    expect(opened.url()).toMatch(
      /\/outside\/flights\/.*\?hl=en&curr=USD$|\/outside\/flights\/[^?]*\?curr=USD$/,
    );
    // Pro members take other airports' deals from their own feed.
    expect(asked).toEqual([]);
  });

  test('on a phone the deal draws first; the map renderer loads when the map is scrolled to', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const deal = await economy();
    await signIn(page, 'pro');
    await page.setViewportSize({ width: 390, height: 844 });
    const renderer: string[] = [];
    page.on('request', (request) => {
      if (/\/vendor\/mapbox-gl\//.test(request.url())) renderer.push(request.url());
    });
    await page.goto(`/deal?qva=${deal.qva}`);
    await expect(page.getByTestId('airfare-slide').first()).toBeVisible();
    await expect(page.getByRole('region', { name: 'Flight details' })).toBeAttached();
    // A quiet network and two more seconds give an early renderer request time to show up. Without
    // them the empty list below could just mean that the check came too soon.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    expect(renderer).toEqual([]);

    const map = page.getByTestId('mapbox-map');
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('canvas')).toBeVisible({ timeout: 20_000 });
    // Asks for at least one character that is not a space, so an empty marker list fails.
    await expect(map).toHaveAttribute('data-markers', /\S/);
    expect(renderer.length).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/deal-map-phone.png' });
  });

  test('a deal opened after the departure airports draws its own map', async ({ page }) => {
    // The settings screen stays mounted, hidden, behind the deal: each keeps its own map.
    test.setTimeout(90_000);
    await signIn(page, 'pro');
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/settings/departure-airports');
    // Filters to what is visible, because a screen that stays mounted can leave a second match in
    // the document, and an assertion on a locator with two matches fails.
    const settingsMap = page.getByTestId('mapbox-map').locator('visible=true');
    await expect(settingsMap).toHaveAttribute('data-markers', /JFK/, { timeout: 20_000 });

    await page.getByRole('button', { name: 'Deals', exact: true }).locator('visible=true').click();
    const card = page.getByTestId('deal-card').locator('visible=true').first();
    await expect(card).toBeVisible({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByText('Back to Dashboard')).toBeVisible();

    // Searches inside the deal's content, since the settings map carries the same test id.
    const dealMap = page.locator('.deal-details-content').getByTestId('mapbox-map');
    await dealMap.scrollIntoViewIfNeeded();
    await expect(dealMap.locator('canvas')).toBeVisible({ timeout: 20_000 });
    await expect(dealMap).toHaveAttribute('data-markers', /\S/);
  });

  for (const [name, size] of WIDTHS) {
    test(`a member's deal keeps its headings in order, none skipped (${name})`, async ({
      page,
    }) => {
      const deal = await economy();
      await signIn(page, 'pro');
      await page.setViewportSize(size);
      await page.goto(`/deal?qva=${deal.qva}`);
      const more = page.getByRole('region', { name: /More Deals from/ });
      // Brings the lower section in first, so that its cards and their headings are there when the
      // levels are read; `evaluateAll` does not wait for them.
      await more.scrollIntoViewIfNeeded();
      await expect(more.getByTestId('deal-card').first()).toBeVisible({ timeout: 15_000 });
      const levels = await page
        .locator('.deal-details-content')
        .locator('h1, h2, h3, h4, h5, h6')
        .evaluateAll((headings) => headings.map((heading) => Number(heading.tagName[1])));
      expect(levels[0]).toBe(1);
      // Finds steps down of more than one level. In 1, 2, 4 the 4 is reported, as it exceeds 2 +
      // 1; going back up from 3 to 1 is fine.
      const skips = levels.filter((level, index) => index > 0 && level > levels[index - 1] + 1);
      expect(skips, `heading levels ${levels.join(' ')}`).toEqual([]);
      // Runs the axe rule by name and over the whole page, as `audit` would drop its findings for
      // being below serious.
      const order = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
      expect(order.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
      await checkLook(page, `deal-headings-${name}`);
    });
  }

  test('a Pro member moves on to another deal from the same airport', async ({ page }) => {
    const deal = await findDeal(
      (d) =>
        d.seatClass === 'ECONOMY' &&
        d.status === 'SENT' &&
        d.originIATA === 'JFK' &&
        d.provider !== 'GOOGLE_FLIGHTS_DOMESTIC',
    );
    await signIn(page, 'pro');
    await page.setViewportSize({ width: 1280, height: 900 });
    // Starts with a date in the address, so that its absence after the click shows the choice is
    // not carried over to the next deal.
    await page.goto(`/deal?qva=${deal.qva}&airfare=2001-01-01`);
    const more = page.getByRole('region', { name: /More Deals from/ });
    await expect(more).toBeVisible({ timeout: 15_000 });
    await more.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/deal-more-deals.png' });
    // Taken right before the click, so the comparison is with whatever address the page has
    // settled on by then.
    const before = page.url();
    await more
      .getByText(/New York \(JFK\)/)
      .first()
      .click();
    await expect(page).not.toHaveURL(before);
    const query = new URL(page.url()).searchParams;
    expect(query.get('qva')).not.toBe(deal.qva);
    expect(query.get('airfare')).toBeNull();
    await expect(page.getByText('DEAL DETAILS')).toBeVisible();
  });
});

test.describe('sharing a deal', () => {
  test('on a phone without a share sheet the share page opens over the deal', async ({ page }) => {
    const deal = await economy();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/deal?qva=${deal.qva}`);
    await page.getByRole('button', { name: 'Share this deal' }).click();
    const heading = page.getByRole('heading', { name: 'Share this Deal' });
    // A panel parked below the screen would still count as visible, so this asks for the viewport.
    await expect(heading).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Copy Link' })).toBeInViewport();
    await page.screenshot({ path: 'test-results/deal-share-phone.png' });
  });

  test('"Copy Link" copies the public link that Facebook and X receive too', async ({
    page,
    context,
    blockedRequests,
  }) => {
    // Reading the clipboard from the page further down needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const deal = await economy();
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/deal?qva=${deal.qva}`);
    await page.getByRole('button', { name: 'Share this deal' }).click();
    const modal = page.getByRole('dialog').filter({ hasText: 'Share this Deal' });
    await expect(modal.getByRole('heading', { name: 'Share this Deal' })).toBeVisible();
    await page.screenshot({ path: 'test-results/deal-share-desktop.png' });
    expect(await audit(page)).toEqual([]);

    // Built from the origin and the `qva` alone, so a copied link with any other parameter of the
    // current address in it would fail.
    const link = `${new URL(page.url()).origin}/deal?qva=${encodeURIComponent(deal.qva)}`;
    await modal.getByRole('button', { name: 'Copy Link' }).click();
    await expect(page.getByText('Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    // The posting pages are outside hosts: the test machine stops them, and keeps their address.
    const posted = (host: string) =>
      blockedRequests.map((address) => new URL(address)).find((url) => url.hostname === host);
    await modal.getByRole('button', { name: 'Facebook' }).click();
    // The request follows the click at its own pace. Until it is recorded `posted` gives
    // undefined, and the poll tries again. Reading through `searchParams` undoes one level of
    // encoding, which should leave exactly the copied link.
    await expect.poll(() => posted('www.facebook.com')?.searchParams.get('u')).toBe(link);
    await modal.getByRole('button', { name: 'X' }).click();
    await expect.poll(() => posted('x.com')?.searchParams.get('url')).toBe(link);
    // Needs no poll, because the line above has already waited for this address.
    expect(posted('x.com')?.searchParams.get('hashtags')).toBe('QuorvelPro');
  });
});
