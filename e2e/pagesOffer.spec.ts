// The offer page in a browser: its marketing sections at a phone and a desktop width, the hero's
// phone of deal screenshots from the asset host, and the checkout it starts for a new visitor and
// for a member already on the Limited plan.
import { SandboxClient } from '../sandbox/client';
import { demoMember, demoPassword } from '../sandbox/demoMembers';
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DESKTOP, PHONE, expectAccessible, screenshot, WIDTHS } from './support/pageChecks';
import { expectOnlyOnePageSinceLoad, watchShownPages } from './support/shownPages';

const sandbox = new SandboxClient();
/**
 * At 1440 px this window is wider than the 1352 px the hero's phone of screenshots needs. At the
 * widths in WIDTHS the section test expects none.
 */
const WIDE = { width: 1440, height: 900 };

/** Contrast ratio of a struck-through text against the nearest painted background above it. */
async function struckPriceContrast(card: Locator) {
  return card.evaluate((root) => {
    // Takes the first span whose computed style carries the line-through, so the price is found by
    // how the browser draws it and not by a class name.
    const struck = [...root.querySelectorAll<HTMLElement>('span')].find((element) =>
      getComputedStyle(element).textDecorationLine.includes('line-through'),
    );
    // Without a struck price the result is null, which toBeGreaterThanOrEqual rejects, so a price
    // row that lost its strike fails the test.
    if (!struck) return null;
    // A computed colour such as "rgb(7, 62, 80)" becomes [7, 62, 80], and "rgba(0, 0, 0, 0)"
    // becomes [0, 0, 0, 0]. The fourth entry is the alpha, which is undefined for an opaque rgb()
    // colour.
    const channels = (colour: string) =>
      colour
        .match(/[\d.]+/g)!
        .slice(0, 4)
        .map(Number);
    let background: HTMLElement | null = struck;
    // Climbs past fully transparent elements, whose alpha is 0, and stops at the first one with
    // some paint. An undefined alpha is not 0, so an opaque colour ends the climb. The struck
    // price needs a painted element at or above it to be measured against.
    while (background && channels(getComputedStyle(background).backgroundColor)[3] === 0)
      background = background.parentElement;
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        // Undoes the sRGB transfer curve, as the WCAG contrast formula asks: a channel of 255
        // gives 1 and a channel of 0 gives 0. The weights below add up to 1, so white has a
        // luminance of 1.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [dark, light] = [
      luminance(getComputedStyle(struck).color),
      luminance(getComputedStyle(background!).backgroundColor),
    ].sort();
    // The 0.05 on both sides keeps a black colour from dividing by zero. Black on white gives 1.05
    // / 0.05 = 21, and two equal colours give 1.
    return (light + 0.05) / (dark + 0.05);
  });
}

for (const [width, viewport] of WIDTHS) {
  test(`the offer page's sections at a ${width} width`, async ({ page, pageErrors }) => {
    await page.setViewportSize(viewport);
    await page.goto('/offer/redeem');
    await expect(
      page.getByRole('heading', { name: 'Never overpay for a flight again.' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'How it works' })).toBeVisible();
    // Role queries skip images hidden from the accessibility tree, so a logo hidden by style at
    // one width is not counted there.
    await expect(page.getByTestId('as-seen-in').getByRole('img')).toHaveCount(
      width === 'phone' ? 4 : 6,
    );
    await expect(page.getByRole('heading', { name: 'Account Details' })).toBeAttached();
    await expect(page.getByTestId('social-proof')).toBeAttached();
    // The phone of deal screenshots needs a window wider than 1352 px.
    await expect(page.getByTestId('hero-phone-deals')).toHaveCount(0);
    await expectAccessible(page);
    // The plan card: its discounted price row fits inside the card, the struck price stays
    // readable as large text, and the sale's benefit marks are drawn, not left to an emoji font.
    const card = page.getByTestId('offer-plan').getByTestId('plan-card');
    // This box and the price boxes are measured from the same viewport edge, so their x values
    // compare directly: a card at x 20 that is 350 wide lets no price end beyond 370.
    const cardBox = (await card.boundingBox())!;
    for (const price of await card.getByTestId('plan-price').locator('span').all()) {
      const box = (await price.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(cardBox.x);
      expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      // A price broken over several lines can still fit between the card's sides, so its height is
      // limited too.
      expect(box.height).toBeLessThan(100);
    }
    // A ratio of 3 is the WCAG AA minimum for large text.
    expect(await struckPriceContrast(card)).toBeGreaterThanOrEqual(3);
    // Counts svg elements that are direct children of a div which also has a link as a direct
    // child, so icons elsewhere in the card do not count.
    await expect(card.locator('div:has(> a) > svg')).toHaveCount(2);
    await screenshot(page, `offer-${width}`);
    await page.getByRole('button', { name: 'Redeem Subscription' }).first().click();
    await expect(page.locator('#offer-redeem')).toBeInViewport();
    // Read last, so that errors raised by the click and the scroll count as well.
    expect(pageErrors).toEqual([]);
  });
}

// The cut-off file is a sandbox control that any page load may take: these two run one after the
// other.
test.describe('the hero phone', () => {
  // In serial mode a failure of the first test also skips the second.
  test.describe.configure({ mode: 'serial' });

  test('a wide window shows the phone once every screenshot has loaded', async ({
    page,
    pageErrors,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/offer/redeem');
    const phone = page.getByTestId('hero-phone');
    // The texts and the opacity below depend on this mark, which waits for images from the asset
    // host and so gets 15 seconds.
    await expect(phone).toHaveAttribute('data-ready', 'true', { timeout: 15_000 });
    await expect(phone.getByText('$519 OFF')).toBeAttached();
    await expect(phone.getByText('FLIGHTS TO GREECE')).toBeAttached();
    // toHaveCSS retries until the computed value matches, so a fade is over before the picture is
    // taken.
    await expect(phone).toHaveCSS('opacity', '1');
    await screenshot(page, 'offer-wide');
    expect(pageErrors).toEqual([]);
  });

  test('a cut-off deal file leaves the phone hidden and sends one error report', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    // The control has to be in place before the page loads, because the deal file is requested
    // during that load.
    await sandbox.setControl({
      endpoint: 'assets',
      operation: '/landing-page-deals/hero-phone-deals.json',
      malformed: true,
      // Other tests may load the offer page meanwhile and take one of these answers.
      times: 3,
    });
    // The listener is attached before the navigation so that an early report is caught. The
    // request for the deal file itself does not count, since it does not go to /graphql-public.
    const reports: string[] = [];
    page.on('request', (request) => {
      if (
        request.url().endsWith('/graphql-public') &&
        request.postData()?.includes('hero-phone-deals')
      ) {
        reports.push(request.postData() ?? '');
      }
    });
    await page.goto('/offer/redeem');
    await expect(
      page.getByRole('heading', { name: 'Never overpay for a flight again.' }),
    ).toBeVisible();
    // The report may leave after the heading is visible, so the count is polled and not read once.
    await expect.poll(() => reports.length).toBe(1);
    await expect(page.getByTestId('hero-phone')).toHaveAttribute('data-ready', 'false');
    await expect(page.getByTestId('hero-phone')).toHaveCSS('opacity', '0');
  });
});

test('a new visitor signs up with a code and goes to the hosted checkout, then the welcome page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.setViewportSize(DESKTOP);
  await watchShownPages(page);
  await page.goto('/offer/redeem?utm_source=offer');
  // The time in the address makes a new account on each run; a fixed address would already be
  // registered on the second.
  const email = `offer-${Date.now()}@demo.quorvel.example`;
  await page.getByLabel('First name').fill('Olivia');
  await page.getByLabel('Last name').fill('Offer');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword());
  await page.getByLabel('Promotion Code').fill('SANDBOX10');
  await page.getByRole('checkbox', { name: /Quorvel can use my information/ }).check();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/payments\/checkout\/cs_sandbox_/);
  await expect(page.getByText('Coupon SANDBOX10')).toBeVisible();
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/\/get-started\/welcome-paid\?/);
  // Read as soon as the address matches, because the welcome page drops refreshAccount and newPlan
  // once the account is up to date. utm_source has to come through the sign-up and the hosted
  // checkout from the first address.
  const query = new URL(page.url()).searchParams;
  expect(query.get('refreshAccount')).toBe('true');
  expect(query.get('newPlan')).toMatch(/^price_/);
  expect(query.get('utm_source')).toBe('offer');
  await expect(page.getByRole('button', { name: 'Continue to my Deals Dashboard' })).toBeVisible({
    timeout: 30_000,
  });
  await expectOnlyOnePageSinceLoad(page, 'Welcome to Quorvel Pro!');
});

test('a Limited member logs in and gets the upgrade checkout; cancelling returns to the offer', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await page.goto('/offer/redeem');
  await page.getByRole('button', { name: 'Login here' }).click();
  await expect(page.getByRole('heading', { name: 'Login to Redeem' })).toBeVisible();
  await page.getByLabel('Email').fill(demoMember('limited').email);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword());
  await page.getByRole('button', { name: 'Next' }).click();
  // A member who already has a plan is sent to the upgrade address, where the new visitor above
  // gets /payments/checkout/.
  await expect(page).toHaveURL(/\/payments\/upgrade\/cs_sandbox_/);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/offer\/redeem/);
});

for (const [width, viewport] of WIDTHS) {
  test(`at a ${width} width a mistyped promotion code keeps the new account and asks for the code alone`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    await page.goto('/offer/redeem');
    await page.getByLabel('First name').fill('Olivia');
    await page.getByLabel('Last name').fill('Offer');
    // The width is part of the address because the tests for two widths can run side by side and
    // read the same millisecond.
    await page.getByLabel('Email').fill(`offer-typo-${Date.now()}-${width}@demo.quorvel.example`);
    await page.getByLabel('Password', { exact: true }).fill(demoPassword());
    // The last character is the letter O, where the accepted code SANDBOX10 has a zero.
    await page.getByLabel('Promotion Code').fill('SANDBOX1O');
    await page.getByRole('checkbox', { name: /Quorvel can use my information/ }).check();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Redeem Your Offer' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.locator('#offer-redeem').getByRole('alert')).toHaveText(
      'That promotion code was not accepted. Check it and press "Next" again; your account is kept.',
    );
    // The provider's own wording and raw JSON must not reach the visitor, only the sentence
    // checked above.
    await expect(page.locator('#offer-redeem')).not.toContainText(/response|\{|No such coupon/);
    await expect(page.getByLabel('Promotion Code')).toHaveValue('SANDBOX1O');
    // The account exists by now, so asking for a password again would mean a second sign-up.
    await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);
    await page.locator('#offer-redeem').scrollIntoViewIfNeeded();
    await screenshot(page, `offer-code-refused-${width}`);
    await expectAccessible(page);

    // fill replaces the refused code. Nothing else is typed, so reaching the checkout shows that
    // the account made by the first attempt is used.
    await page.getByLabel('Promotion Code').fill('SANDBOX10');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/payments\/checkout\/cs_sandbox_/);
    await expect(page.getByText('Coupon SANDBOX10')).toBeVisible();
  });
}

test('a member who is signed in already is asked for the code, not for an account', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.goto('/login');
  await page.getByLabel('Email').fill(demoMember('limited').email);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword());
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Waits until the login has gone through; leaving for the offer page earlier could cut it off.
  await expect(page).toHaveURL(/\/deals/);
  await page.goto('/offer/redeem');
  await expect(page.getByRole('heading', { name: 'Redeem Your Offer' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account Details' })).toHaveCount(0);
  await page.getByLabel('Promotion Code').fill('SANDBOX10');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/payments\/upgrade\/cs_sandbox_/);
});
