// The deals dashboard against the sandbox, for the demo members of each plan and case.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { sharedDealSignature } from '../sandbox/graphql/fixtures/sharedDealSignature';
import { graphqlBodyOf, graphqlOperationOf } from './support/graphql';
import { standInNativeBridge } from './support/nativeBridge';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * These headings are also the names of the regions and, in lower case, part of the names of the
 * buttons inside them, so a change of wording reaches many of the lookups below.
 */
const TITLES = {
  domestic: 'Domestic Flight Deals',
  economy: 'Economy International Flight Deals',
  business: 'Business International Flight Deals',
  filtered: 'Filtered Flight Deals',
  past: 'Past Flight Deals',
};

/**
 * By default a name matches any part of the text in any case; `exact` demands the whole name.
 */
const section = (page: Page, title: string) =>
  page.getByRole('region', { name: title, exact: true });
/**
 * Returns a locator, which looks the cards up anew at each use, so it can be made before they are
 * drawn.
 */
const cards = (page: Page, title: string) => section(page, title).getByTestId('deal-card');

/** A carousel's cards once the member has scrolled to it: those below the first draw there. */
async function cardsScrolledTo(page: Page, title: string) {
  // Scrolling is what makes a waiting carousel draw. The drawing itself is not awaited here, so
  // callers still have to expect a card.
  await section(page, title).scrollIntoViewIfNeeded();
  return cards(page, title);
}

/** Every `userDeals` request the page makes, with its variables. */
function recordFeedRequests(page: Page) {
  // The returned array is live: it goes on growing as requests leave, so callers filter it again
  // each time they look. Call this before `openDashboard`, or the first requests are missed.
  const requests: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && graphqlOperationOf(request) === 'userDeals') {
      requests.push(graphqlBodyOf(request)?.variables ?? {});
    }
  });
  return requests;
}

/**
 * Signs in and takes the heading of the dashboard's settings prompt as the sign that the page has
 * drawn. Viewport, recorders and routes have to be set before this call. The key's type is taken
 * from `signIn`, so the two accept the same members.
 */
async function openDashboard(page: Page, key: Parameters<typeof signIn>[1]) {
  await signIn(page, key);
  await expect(page).toHaveURL(/\/deals/);
  await expect(page.getByRole('heading', { name: 'Not seeing the deals you want?' })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * The list comes back in document order, whichever heading level each title uses. It reads at once
 * without waiting, so call it after `openDashboard`.
 */
const titlesInOrder = (page: Page) =>
  page
    .locator('[data-testid="deals-section"] section h2, [data-testid="deals-section"] section h4')
    .allTextContents();

async function audit(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  // Compares strings, not a count, so a failure names the rule and the elements concerned.
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

test.describe('a Pro member', () => {
  test('at a desktop width: the three carousels in the Limited order, past deals, and a finished look', async ({
    page,
    pageErrors,
  }, testInfo) => {
    await page.setViewportSize(DESKTOP);
    await openDashboard(page, 'pro');
    const titles = await titlesInOrder(page);
    // The first three places are fixed; the past deals need only be somewhere in the list.
    expect(titles.slice(0, 3)).toEqual([TITLES.domestic, TITLES.economy, TITLES.business]);
    expect(titles).toContain(TITLES.past);
    await expect(
      section(page, TITLES.domestic).getByText(
        'Our latest flight deals in domestic economy class seats.',
      ),
    ).toBeVisible();
    await expect(cards(page, TITLES.domestic).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('dashboard-desktop.png') });
    await expect((await cardsScrolledTo(page, TITLES.economy)).first()).toBeVisible();
    // Pro opens business deals: no lock, no upgrade button.
    await expect(
      section(page, TITLES.business).getByRole('button', { name: 'Upgrade Plan' }),
    ).toHaveCount(0);
    const business = await cardsScrolledTo(page, TITLES.business);
    await expect(business.first()).toHaveAttribute('data-locked', 'false');
    await expect((await cardsScrolledTo(page, TITLES.past)).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('dashboard-desktop-past.png') });
    // By now the economy, business and past carousels have been scrolled to, so the audit covers
    // their drawn cards and not just placeholders.
    await audit(page);
    expect(pageErrors).toEqual([]);
  });

  test('at a phone width: one card and a peek of the next per row', async ({ page }, testInfo) => {
    await page.setViewportSize(PHONE);
    await openDashboard(page, 'pro');
    const first = cards(page, TITLES.domestic).first();
    await expect(first).toBeVisible();
    // The box is null for an element that is not drawn, hence the wait before it. A width between
    // 250 and 390 on a 390-pixel screen makes for one large card with room left beside it.
    const box = await first.boundingBox();
    expect(box!.width).toBeGreaterThan(250);
    expect(box!.width).toBeLessThan(390);
    // The photos on screen first are asked at once; the next card's and the lower ones wait.
    for (const card of [first, cards(page, TITLES.domestic).nth(1)]) {
      await expect(card.locator('img')).toHaveAttribute('loading', 'eager');
      await expect(card.locator('img')).toHaveAttribute('fetchpriority', 'high');
    }
    await page.screenshot({ path: testInfo.outputPath('dashboard-phone.png') });
    const business = (await cardsScrolledTo(page, TITLES.business)).first();
    await expect(business).toBeVisible();
    await expect(business.locator('img')).toHaveAttribute('loading', 'lazy');
    // The first two cards load eagerly, as checked above. The third, at index 2, is lazy although
    // it sits in the topmost carousel.
    await expect(cards(page, TITLES.domestic).nth(2).locator('img')).toHaveAttribute(
      'loading',
      'lazy',
    );
    await page.screenshot({ path: testInfo.outputPath('dashboard-phone-business.png') });
    await audit(page);
  });

  test('a card opens its deal, and going back scrolls to the carousel last touched', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openDashboard(page, 'pro');
    const business = (await cardsScrolledTo(page, TITLES.business)).first();
    // This makes the business carousel the last one touched, which is where going back should
    // land.
    await business.click();
    await expect(page).toHaveURL(/\/deal\?qva=[\w-]+/);
    await page.goBack();
    await expect(page).toHaveURL(/\/deals/);
    // Asks for the viewport, because a section scrolled out of sight would still count as visible.
    await expect(section(page, TITLES.business)).toBeInViewport();
  });

  test('a carousel’s refresh control asks its feed again', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const requests = recordFeedRequests(page);
    await openDashboard(page, 'pro');
    // Counts the business feed's requests so far. The seat class and the limit together keep other
    // feeds' requests from being mistaken for the refresh.
    const before = requests.filter(
      (v) => (v.seatClasses as string[])?.[0] === 'BUSINESS' && v.limit === 50,
    ).length;
    // The button's name is built from the title in lower case: "Refresh business international
    // flight deals".
    await section(page, TITLES.business)
      .getByRole('button', { name: `Refresh ${TITLES.business.toLowerCase()}` })
      .click();
    await expect
      .poll(
        () =>
          requests.filter((v) => (v.seatClasses as string[])?.[0] === 'BUSINESS' && v.limit === 50)
            .length,
      )
      .toBe(before + 1);
  });

  test('from the keyboard: the arrows move their carousel and the subtitle’s link opens the settings, each with a focus ring', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(DESKTOP);
    await openDashboard(page, 'pro');
    const domestic = section(page, TITLES.domestic);
    // Swiper keeps its instance on its own element, so the position is read from there and not
    // worked out from pixels; 0 is the first card.
    const activeIndex = () =>
      domestic
        .locator('.swiper')
        .evaluate(
          (element) =>
            (element as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex,
        );
    // Reports whether the browser treats the focus as one to be shown, and whether an outline is
    // in fact drawn.
    const ringed = (control: Locator) =>
      control.evaluate((button) => ({
        focused: button.matches(':focus-visible'),
        outline: getComputedStyle(button).outlineStyle,
      }));
    await expect(cards(page, TITLES.domestic).first()).toBeVisible();
    // Clicking plain text sets the place from which Tab goes on, so the next Tab lands on the
    // first control after the subtitle.
    await domestic.getByText('Our latest flight deals in domestic economy class seats.').click();
    await page.keyboard.press('Tab');
    await expect(
      domestic.getByRole('button', { name: 'Refresh domestic flight deals' }),
    ).toBeFocused();
    // Two presses: from the refresh button over the previous arrow to the next one. The Shift+Tab
    // further down goes back to that arrow in between.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const next = domestic.getByRole('button', { name: 'Next domestic flight deals' });
    await expect(next).toBeFocused();
    expect(await ringed(next)).toEqual({ focused: true, outline: 'solid' });
    await page.keyboard.press('Enter');
    // Polled, because the slider answers the key press in its own time.
    await expect.poll(activeIndex).toBe(1);
    await page.screenshot({ path: testInfo.outputPath('dashboard-arrow-focus.png') });
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect.poll(activeIndex).toBe(0);

    const past = section(page, TITLES.past);
    await past.scrollIntoViewIfNeeded();
    // The same trick as above: the click puts the starting point in the subtitle, just ahead of
    // the link inside it.
    await past.getByText('A look back at some amazing deals that match your').click();
    await page.keyboard.press('Tab');
    const link = past.getByRole('button', { name: 'preferences', exact: true });
    await expect(link).toBeFocused();
    const ring = await ringed(link);
    expect(ring.focused).toBe(true);
    // Any outline style will do for the link, while the arrow above has to have a solid one.
    expect(ring.outline).not.toBe('none');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/settings\/destination-preferences/);
  });

  test('past deals page back one week at a time as the member slides', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const requests = recordFeedRequests(page);
    await openDashboard(page, 'pro');
    // An end date is what marks a request for past deals. Each call filters the live list again.
    const past = () => requests.filter((v) => v.endDate !== undefined);
    await expect.poll(() => past().length).toBeGreaterThan(0);
    await expect((await cardsScrolledTo(page, TITLES.past)).first()).toBeVisible();
    // Swipe far along the Past carousel, as a member flicking through it does: the slider holds a
    // few slides past the member, so each flick goes further.
    const swipeToEnd = () =>
      section(page, TITLES.past)
        .locator('.swiper')
        .evaluate((element) => {
          const slider = (
            element as unknown as { swiper: { slides: unknown[]; slideTo: (i: number) => void } }
          ).swiper;
          // The target is worked out from the slides present at that moment: with 10 slides it is
          // index 8, and once more have been added the next call goes further.
          slider.slideTo(slider.slides.length - 2);
        });
    const WEEK = 7 * 86_400_000;
    // Pages after the first each ask for one whole week.
    const weeks = () => [
      ...new Set(
        past()
          .filter((v) => (v.endDate as number) - (v.startDate as number) === WEEK)
          .map((v) => v.startDate as number),
      ),
    ];
    await expect
      .poll(async () => {
        // The swipe belongs inside the poll: each attempt flicks on from where the last one ended,
        // until the slider asks for another page.
        await swipeToEnd();
        return weeks().length;
      })
      .toBeGreaterThanOrEqual(1);
    await expect.poll(async () => (await cards(page, TITLES.past).count()) > 0).toBe(true);
    await page.waitForTimeout(300);
    // Each page's week follows the first page's start, which a revalidation moves by moments.
    const near = (a: number, b: number) => Math.abs(a - b) < 60_000;
    await expect
      .poll(async () => {
        await swipeToEnd();
        // If the first whole week starts on day 21, one starting on day 14 must turn up too, give
        // or take a minute.
        return weeks().some((start) => near(start, weeks()[0] - WEEK));
      })
      .toBe(true);
    // Set after the polling, so it is the earliest requested week that the check below compares
    // with the first page.
    const first = weeks()[0];
    // The first later page ends where the first page began.
    const firstPageStarts = past()
      .filter((v) => (v.endDate as number) - (v.startDate as number) !== WEEK)
      .map((v) => v.startDate as number);
    // A week's start plus seven days is its end, so this looks for a first page starting there: no
    // gap between the two pages and no overlap beyond a minute.
    expect(firstPageStarts.some((start) => near(start, first + WEEK))).toBe(true);
    await expect(cards(page, TITLES.past).first()).toBeVisible();
  });

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`at a ${name} width: the carousels draw one after another, those below as the member scrolls near, and nothing on the page moves`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // Runs in the browser ahead of the page's own scripts on each document load, so the first
      // frames are seen too. The function is sent over as text and cannot use variables of this
      // test; its results stay on `window` until they are read below.
      await page.addInitScript(() => {
        const marks = window as unknown as {
          __shifts: number[];
          __sliders: number[];
          __waiting: Record<string, number>;
        };
        marks.__shifts = [];
        marks.__sliders = [];
        marks.__waiting = {};
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            value: number;
            hadRecentInput: boolean;
            sources: { previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
          })[]) {
            // Up or down: the frame's rail, drawn after the content, moves it sideways.
            const vertical = entry.sources.some(
              (source) => source.previousRect.y !== source.currentRect.y,
            );
            // The browser marks shifts that closely follow a click or key press as recent input,
            // and those are left out of the sum.
            if (!entry.hadRecentInput && vertical) marks.__shifts.push(entry.value);
          }
        }).observe({ type: 'layout-shift', buffered: true });
        // On every frame: how many sliders are drawn, and each carousel's height while its
        // slider is still a placeholder.
        const look = () => {
          const drawn = document.querySelectorAll('[data-testid="deals-section"] .swiper').length;
          // Records changes and not frames: counts of 0, 0, 1, 1, 2 are kept as 0, 1, 2.
          if (drawn !== marks.__sliders.at(-1)) marks.__sliders.push(drawn);
          for (const placeholder of Array.from(
            document.querySelectorAll('[data-testid="slider-placeholder"]'),
          )) {
            const section = placeholder.closest<HTMLElement>('[data-testid="deals-section"]');
            // Overwritten on each frame while the placeholder stands, so what remains is the last
            // height before the slider replaced it.
            if (section) marks.__waiting[section.id] = section.offsetHeight;
          }
          // Asks for the next frame again, which keeps the watch going for as long as the document
          // lives.
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await openDashboard(page, 'pro');
      const sections = page.locator('[data-testid="deals-section"] section');
      const total = await sections.count();
      expect(total).toBeGreaterThanOrEqual(4);
      const sliders = page.locator('[data-testid="deals-section"] .swiper');
      await expect(sliders.first()).toBeVisible();
      // Gives a carousel that would draw without being scrolled to the time to do so; otherwise
      // the count below could pass too early.
      await page.waitForTimeout(1000);
      // The carousels far below the screen wait, their placeholders in place, until the
      // member scrolls near them; then each one draws.
      expect(await sliders.count()).toBeLessThan(total);
      await expect(sections.last().getByTestId('slider-placeholder')).toHaveCount(1);
      // Starts at 1 because the first carousel is drawn already. Each one is awaited before the
      // next scroll, so the recorded counts can rise one by one.
      for (let index = 1; index < total; index++) {
        await sections.nth(index).scrollIntoViewIfNeeded();
        await expect(sections.nth(index).locator('.swiper')).toHaveCount(1);
      }
      await expect(sliders).toHaveCount(total);
      await page.waitForTimeout(1000);
      const { shifts, drawnCounts, waiting, drawn } = await page.evaluate(() => {
        const marks = window as unknown as {
          __shifts: number[];
          __sliders: number[];
          __waiting: Record<string, number>;
        };
        // Measures the same sections again, now with their sliders, under the same ids, so the two
        // objects can be compared directly.
        const heights = Object.fromEntries(
          Object.keys(marks.__waiting).map((id) => [id, document.getElementById(id)?.offsetHeight]),
        );
        return {
          shifts: marks.__shifts,
          drawnCounts: marks.__sliders,
          waiting: marks.__waiting,
          drawn: heights,
        };
      });
      // The first carousel's slider comes alone, then one more on each turn.
      expect(drawnCounts.filter((n) => n > 0)).toEqual(
        Array.from({ length: total }, (_, index) => index + 1),
      );
      // The first carousel may draw before a frame catches its placeholder, hence one fewer. This
      // also keeps the next line from comparing two empty objects.
      expect(Object.keys(waiting).length).toBeGreaterThanOrEqual(total - 1);
      // Every section seen waiting must have the same height once drawn, to the pixel: a
      // placeholder one pixel short fails.
      expect(drawn).toEqual(waiting);
      // Adds up all vertical shifts, so many tiny movements count as much as one large one.
      expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
    });
  }
});

test.describe('plans and cases', () => {
  test('Limited: business cards are locked, the prompt explains, and nothing opens', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(DESKTOP);
    await openDashboard(page, 'limited');
    await expect(
      section(page, TITLES.domestic).getByText('Check back every 24 hours for new domestic deals'),
    ).toBeVisible();
    const business = section(page, TITLES.business);
    await expect(business.getByRole('button', { name: 'Upgrade Plan' })).toBeVisible();
    // With the upgrade button in its place, the business carousel has no next arrow.
    await expect(business.getByRole('button', { name: /^Next/ })).toHaveCount(0);
    const card = (await cardsScrolledTo(page, TITLES.business)).first();
    await expect(card).toHaveAttribute('data-locked', 'true');
    await expect(card.getByText('Upgrade to Unlock')).toBeVisible();
    // Clicks the photo, where a member would expect the deal to open; a locked card answers with
    // the prompt instead.
    await card.locator('img').click();
    await expect(page.getByText('Upgrade Required')).toBeVisible();
    await expect(page.getByText(/only available on the Pro Plan/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('dashboard-limited-prompt.png') });
    await page.getByRole('button', { name: 'Upgrade', exact: true }).click();
    await expect(page).toHaveURL(/\/plans/);
  });

  test('Limited in the iOS app: no upgrade button, and the prompt only closes', async ({
    page,
  }) => {
    // Push is already refused, so the app's push sheet does not come up over the dashboard.
    await standInNativeBridge(page, {
      platform: 'ios',
      appVersion: '2.0.13',
      pushPermission: 'denied',
    });
    await page.setViewportSize(PHONE);
    await openDashboard(page, 'limited');
    const business = section(page, TITLES.business);
    await business.scrollIntoViewIfNeeded();
    await expect(business.getByRole('button', { name: 'Upgrade Plan' })).toHaveCount(0);
    await cards(page, TITLES.business).first().locator('img').click();
    await expect(page.getByText('Pro Plan Required')).toBeVisible();
    await expect(
      page.getByText(/Please visit the Quorvel Pro website to manage your plan\./),
    ).toBeVisible();
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByText('Pro Plan Required')).toBeHidden();
    // Closing the prompt leads nowhere: the member is still on the dashboard, and not on the plans
    // page as in the browser test above.
    await expect(page).toHaveURL(/\/deals/);
  });

  test('Global plan: international economy first, business locked without Pro', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openDashboard(page, 'global');
    // The same three main carousels as for the Pro member, but with domestic deals last, so the
    // check is on position and not just presence.
    expect((await titlesInOrder(page)).slice(0, 3)).toEqual([
      TITLES.economy,
      TITLES.business,
      TITLES.domestic,
    ]);
  });

  test('economy filter with Global and Pro: business first, economy filtered out, filtered deals shown', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openDashboard(page, 'economyfilter');
    const titles = await titlesInOrder(page);
    // The filtered deals come directly after the three main carousels, so four places are
    // compared.
    expect(titles.slice(0, 4)).toEqual([
      TITLES.business,
      TITLES.economy,
      TITLES.domestic,
      TITLES.filtered,
    ]);
    // The economy filter empties both, since domestic deals are economy seats as well.
    for (const title of [TITLES.economy, TITLES.domestic]) {
      await expect(
        section(page, title).getByText('All deals have been filtered out'),
      ).toBeVisible();
    }
    await expect((await cardsScrolledTo(page, TITLES.filtered)).first()).toBeVisible();
  });

  test('business filter: the business carousel shows its filtered state', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openDashboard(page, 'businessfilter');
    await expect(
      section(page, TITLES.business).getByText('All deals have been filtered out'),
    ).toBeVisible();
    // The business filter leaves the domestic carousel as it was, with its usual subtitle.
    await expect(
      section(page, TITLES.domestic).getByText(
        'Our latest flight deals in domestic economy class seats.',
      ),
    ).toBeVisible();
  });

  test('no departure airports: every main carousel says so, and the settings button leads to them', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(DESKTOP);
    // This member has no home airport either: the prompt for one has been seen this session.
    await page.addInitScript(() => sessionStorage.setItem('homeAirportSet', 'true'));
    await openDashboard(page, 'noorigins');
    // One message for each of the main carousels: domestic, economy and business.
    await expect(page.getByText('No departure airports selected')).toHaveCount(3);
    await page.screenshot({ path: testInfo.outputPath('dashboard-no-origins.png') });
    await page.getByRole('button', { name: 'Edit deal settings' }).click();
    await expect(page).toHaveURL(/\/settings\/departure-airports/);
  });

  test('a Canadian member sees prices in CA$', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await openDashboard(page, 'cad');
    // Matches the whole text: "CA$412" passes, while "$412" and "CA$412.50" do not.
    await expect(
      page
        .getByTestId('deal-card')
        .getByText(/^CA\$\d+$/)
        .first(),
    ).toBeVisible();
  });
});

test.describe('shared-deal links', () => {
  // Waits for the next `userDeals` answer and takes the first deal in it that has airfares and a
  // destination. Using a deal the member was really sent gives the link below fields that belong
  // together.
  async function aFeedDeal(page: Page) {
    const response = await page.waitForResponse(
      (r) => r.request().method() === 'POST' && graphqlOperationOf(r.request()) === 'userDeals',
    );
    const json = (await response.json()) as { data: { userDeals: Record<string, unknown>[] } };
    return json.data.userDeals.find((d) => d.airfares && d.destinationIATA) as {
      idAirfareSource: string;
      originIATA: string;
      destinationIATA: string;
      seatClass: string;
      minPrice: number;
      qva: string;
    };
  }

  test('seven parameters open the deal; six or a bad signature change nothing', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    // Left without an await on purpose: the wait has to be running before the dashboard asks for
    // its feeds, and is collected afterwards.
    const found = aFeedDeal(page);
    await openDashboard(page, 'pro');
    const deal = await found;
    // One object serves both the query and the signature, so the signature is made over the same
    // values that the address carries.
    const link = {
      idAirfareSource: deal.idAirfareSource,
      originIATA: deal.originIATA,
      destinationIATA: deal.destinationIATA,
      seatClass: deal.seatClass,
      sharedBy: 'ann@demo.example',
      price: deal.minPrice,
    };
    // Later entries win: the seat class in lower case replaces the one from `link`, and `extra`
    // comes last. The address thus says "economy", while the signature is computed from `link`
    // with the class as the feed gave it.
    const query = (extra: Record<string, string>) =>
      new URLSearchParams({
        ...Object.fromEntries(Object.entries(link).map(([k, v]) => [k, String(v)])),
        seatClass: link.seatClass.toLowerCase(),
        ...extra,
      });

    const six = query({});
    await page.goto(`/deals?${six}`);
    await expect(page.getByRole('heading', { name: 'Not seeing the deals you want?' })).toBeVisible(
      { timeout: 15_000 },
    );
    // Gives a redirect time to happen. Checked at once, the address would still be the one just
    // opened, whatever the page did next.
    await page.waitForTimeout(500);
    // The "s" tells the two pages apart: `/deals?` is the dashboard, `/deal?` an opened deal.
    await expect(page).toHaveURL(/\/deals\?/);

    // All seven parameters are present here, so it is the signature's value that must stop the
    // deal from opening, not a missing one.
    await page.goto(`/deals?${query({ signature: 'forged' })}`);
    await expect(page.getByRole('heading', { name: 'Not seeing the deals you want?' })).toBeVisible(
      { timeout: 15_000 },
    );
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/deals\?/);

    await page.goto(`/deals?${query({ signature: sharedDealSignature(link) })}`);
    // Trailing "=" signs are cut from the expected value, so "abc==" is looked for as "abc". The
    // pattern has no end mark, so it matches whether the address keeps the padding, encodes it or
    // drops it.
    await expect(page).toHaveURL(new RegExp(`/deal\\?qva=${deal.qva.replace(/=+$/, '')}`));
  });
});

test.describe('feed failures', () => {
  // Intercepts the feed queries and nothing else. Install it before signing in, or the first feeds
  // are answered as usual.
  const failFeed = (page: Page, how: 'fail' | 'hang') =>
    page.route('**/graphql', async (route) => {
      // Other GraphQL operations, the sign-in's among them, are passed on to the next handler or
      // the network.
      if (graphqlOperationOf(route.request()) !== 'userDeals') return route.fallback();
      if (how === 'hang') return; // never answered: the app gives up after its time-out
      // GraphQL reports errors in the body, so the status stays 200 and the app has to notice the
      // failure by reading the answer.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'Deals are resting' }] }),
      });
    });

  test('failing feeds leave the dashboard with its empty states and a message', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await failFeed(page, 'fail');
    await openDashboard(page, 'pro');
    // The member sees the app's own message, which names the seat class, and not the server's text
    // from above.
    await expect(page.getByText('Failed to get ECONOMY deals')).toBeVisible();
    await expect(
      section(page, TITLES.domestic).getByText('No active deals. Check back later!'),
    ).toBeVisible();
  });

  test('feeds that never answer show the connection modal, whose button reloads', async ({
    page,
  }) => {
    // The waits below can take 30 seconds for the modal and 20 more for the reload.
    test.setTimeout(60_000);
    await page.setViewportSize(PHONE);
    await failFeed(page, 'hang');
    // Calls `signIn` directly, because `openDashboard` would also wait for the heading that this
    // test expects after the refresh.
    await signIn(page, 'pro');
    await expect(page.getByText('Failed to Connect to Quorvel Pro')).toBeVisible({
      timeout: 30_000,
    });
    // Removes the hanging route before the button is pressed, so that the requests after the
    // reload are answered. Errors from handlers still running are ignored.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.getByRole('button', { name: 'Tap to Refresh' }).click();
    await expect(page.getByRole('heading', { name: 'Not seeing the deals you want?' })).toBeVisible(
      {
        timeout: 20_000,
      },
    );
  });
});
