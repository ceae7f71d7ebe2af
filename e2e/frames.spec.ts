// The frames in a browser: the member's header, rail, drawer and account menu, and a visitor's
// headers, slide-out menu and footer, at a phone width and a desktop width.
import type { Locator, Page } from '@playwright/test';
import { addressOf } from './support/address';
import { checkLook } from './support/look';
import { expect, test } from './support/fixtures';
import { signInAsNewMember } from './support/members';
import { signIn } from './support/signIn';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Keeps the matches that are shown. Ionic can leave earlier pages hidden in the document, and a
 * second match would make Playwright refuse the action. A count of 0 through this helper therefore
 * means none on show, not none in the document.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const header = (page: Page) => visible(page.getByTestId('pro-header'));
const rail = (page: Page) => visible(page.getByRole('navigation', { name: 'rail' }));
/**
 * Not filtered by visibility, so a count of 0 waits until the closed drawer has left the document.
 */
const drawer = (page: Page) => page.locator('.MuiDrawer-paper');
/**
 * The order matters: toHaveText with a list wants exactly these buttons, in this sequence.
 */
const OUTSIDE_LINKS = ['Miles & Points 101', 'Card Reviews', 'Quorvel'];

test.describe('a visitor on the login page', () => {
  test('at a phone width: the bar with a menu button, and a drawer of outside links only', async ({
    page,
    pageErrors,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/login');
    await expect(header(page)).toBeVisible();
    // Checked after the header is visible, since a count of 0 would also hold on a page that has
    // drawn nothing yet.
    await expect(rail(page)).toHaveCount(0);
    await header(page).getByRole('button', { name: 'menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page).getByRole('button')).toHaveText(OUTSIDE_LINKS);
    await expect(drawer(page).getByText('Sign out')).toHaveCount(0);
    // The logo in the drawer closes it as well.
    await drawer(page).getByRole('img', { name: 'Quorvel Pro' }).click();
    await expect(drawer(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('at a desktop width: the outside links in the bar, no account and no menu button', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/login');
    await expect(header(page)).toBeVisible();
    for (const name of OUTSIDE_LINKS) {
      await expect(header(page).getByRole('button', { name })).toBeVisible();
    }
    // The counts of 0 come after the links have shown, for the bar is drawn by then and a missing
    // button is really absent.
    await expect(header(page).getByRole('button', { name: 'account' })).toHaveCount(0);
    await expect(header(page).getByRole('button', { name: 'menu' })).toHaveCount(0);
    await expect(rail(page)).toHaveCount(0);
  });
});

test.describe('a demo member', () => {
  test('at a desktop width: header, rail and account menu; signs out through /logout', async ({
    page,
    pageErrors,
  }) => {
    await page.setViewportSize(DESKTOP);
    await signIn(page, 'pro');
    await expect(page).toHaveURL(/\/deals$/);

    await expect(header(page)).toBeVisible();
    await expect(rail(page).getByRole('button')).toHaveCount(8);
    // The current page is marked for screen readers too, not by colour alone.
    await expect(rail(page).getByRole('button', { name: 'Deals' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(header(page).getByRole('button', { name: 'menu' })).toHaveCount(0);

    await header(page).getByRole('button', { name: 'account' }).click();
    const menu = visible(page.locator('.MuiPopover-paper'));
    await expect(menu.getByText('Hello, Paolo!')).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Lounge Profile' })).toBeVisible();
    // The sign-out can be over before a look at the address would see "/logout".
    const throughLogout = page.waitForURL(/\/logout$/);
    await menu.getByRole('button', { name: 'Sign out' }).click();
    await throughLogout;
    // The wait before this one has seen "/logout", so the address that ends in a slash is the one
    // the sign-out leads on to. It gets up to 8 seconds.
    await expect(page).toHaveURL(/\/$/, { timeout: 8_000 });
    // Asks for a member's page again: being sent to the login shows that the session has ended,
    // which the change of address alone would not.
    await page.goto('/deals');
    await expect(page).toHaveURL(/\/login$/);
    expect(pageErrors).toEqual([]);
  });

  test('at a phone width: no rail; the drawer greets and signs out through /logout', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await signIn(page, 'limited');
    await expect(page).toHaveURL(/\/deals$/);

    await expect(header(page)).toBeVisible();
    await expect(rail(page)).toHaveCount(0);
    await expect(header(page).getByRole('button', { name: 'account' })).toHaveCount(0);
    await header(page).getByRole('button', { name: 'menu' }).click();
    await expect(drawer(page).getByText('Hello, Lina!')).toBeVisible();
    await expect(drawer(page).getByRole('button', { name: 'Wallet & Points' })).toBeVisible();
    // The wait starts before the click, as in the desktop test, or a quick sign-out could pass
    // "/logout" unseen.
    const throughLogout = page.waitForURL(/\/logout$/);
    await drawer(page).getByRole('button', { name: 'Sign out' }).click();
    await expect(drawer(page)).toHaveCount(0);
    await throughLogout;
    await expect(page).toHaveURL(/\/$/, { timeout: 8_000 });
  });
});

test('at a phone width a 500-character first name stays on one line of the drawer', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  // Eleven letters repeated 46 times make 506 characters, with no space at which the line could
  // break.
  await signInAsNewMember(page, {
    roles: ['Profile', 'Limited'],
    givenName: 'Maximiliana'.repeat(46),
  });
  await header(page).getByRole('button', { name: 'menu' }).click();
  const greeting = drawer(page).getByTestId('menu-greeting');
  await expect(greeting).toBeVisible();
  // Read again until the drawer has slid in: two boxes read mid-slide come from different frames.
  await expect
    .poll(async () => {
      // Both boxes are asked for together, to keep the two readings as close in time as possible.
      const [line, paper] = await Promise.all([greeting.boundingBox(), drawer(page).boundingBox()]);
      // A height under 40 pixels leaves room for one line only, and the right edge of the greeting
      // may not pass that of the drawer. With a drawer at x 100 and 290 wide, for example, the
      // greeting has to end at 390 or before.
      return line!.height < 40 && line!.x + line!.width <= paper!.x + paper!.width;
    })
    .toBe(true);
  // The boxes alone would also pass for a name cut off bluntly; this makes sure that the cut shows
  // as an ellipsis.
  await expect(greeting).toHaveCSS('text-overflow', 'ellipsis');
  // A name that wrapped over many lines would push this button off the screen.
  await expect(drawer(page).getByRole('button', { name: 'Sign out' })).toBeInViewport();
  await checkLook(page, 'drawer-long-name-phone');
});

test.describe('a visitor on an information page', () => {
  const toolbar = (page: Page) => visible(page.getByTestId('hiding-toolbar'));
  const slideout = (page: Page) => page.locator('ion-menu');

  test('at a phone width: the hiding header, the slide-out menu and the footer', async ({
    page,
    pageErrors,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/faq?utm_source=e2e');

    // The header hides by moving its top edge: 0px is shown, -150px is above the screen. toHaveCSS
    // reads again until the value fits, so a transition on the way does no harm.
    await expect(toolbar(page)).toHaveCSS('top', '0px');
    const content = visible(page.locator('ion-content'));
    // An ion-content scrolls an element of its own, not the window, so the test has to call its
    // own scroll method.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToPoint(0, 400));
    await expect(toolbar(page)).toHaveCSS('top', '-150px');
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToPoint(0, 0));
    await expect(toolbar(page)).toHaveCSS('top', '0px');

    // A duration of 0 jumps to the end without an animation.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    const footer = visible(page.locator('footer'));
    await expect(footer.getByRole('button', { name: 'Terms of Service' })).toBeVisible();
    await expect(footer.getByRole('link', { name: 'Contact us' })).toHaveAttribute(
      'href',
      /^mailto:/,
    );
    // Back to the top, because the scroll down has hidden the header that holds the menu button.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToPoint(0, 0));

    await toolbar(page).getByRole('button', { name: 'menu' }).click();
    await expect(slideout(page).getByText('Become an Affiliate')).toBeVisible();
    await slideout(page).getByText('Pricing').click();
    // The campaign parameter of the first address has to survive the move to the landing page,
    // next to the target the menu adds. Polled, as the address changes some time after the click.
    await expect.poll(() => addressOf(page)).toBe('/?target=pricing&utm_source=e2e');
    expect(pageErrors).toEqual([]);
  });

  test('at a desktop width: the wide header goes to the landing sections, the footer in one line', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/faq?utm_source=e2e');

    await expect(toolbar(page).getByRole('button', { name: 'menu' })).toHaveCount(0);
    const footer = visible(page.locator('footer'));
    // The dots separate the footer's entries when they stand in one line.
    await expect(footer.getByText('•')).toHaveCount(4);
    await toolbar(page).getByRole('button', { name: 'How it works' }).click();
    await expect.poll(() => addressOf(page)).toBe('/?target=how-it-works&utm_source=e2e');

    // The click before has left the information page, so another one is opened for the second
    // button.
    await page.goto('/terms-of-service?utm_source=e2e');
    await toolbar(page).getByRole('button', { name: 'Get started' }).click();
    await expect.poll(() => addressOf(page)).toBe('/?target=register&utm_source=e2e');
  });
});

test.describe('the banner above the member header', () => {
  const strip = (page: Page) => visible(page.getByTestId('account-banner'));

  test('a visitor with a "banner" parameter sees the promotion; a click goes to the sign-up', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/login?banner=Summer%20sale');
    await expect(strip(page)).toHaveText('Summer sale');
    await checkLook(page, 'banner-promotion-phone');
    await strip(page).click();
    // The space went in as %20 and comes out as a plus sign, the form encoding of URLSearchParams.
    // The pattern has no end anchor, so more parameters may follow.
    await expect(page).toHaveURL(/\/register\?banner=Summer\+sale/);
  });

  test('a member whose free trial ends in five days is warned once signed in; a click goes to billing', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    // The trial ends five days and one hour from now: 5 × 86,400,000 + 3,600,000 = 435,600,000 ms.
    // The spare hour keeps the time left above five full days while the member is made and signed
    // in; with exactly five, it would be less by the time the banner is drawn.
    await signInAsNewMember(page, {
      billing: {
        subscriptionStatus: 'TRIALING',
        hasPaymentInfo: false,
        stripePlanEnd: new Date(Date.now() + 5 * 86_400_000 + 3_600_000).toISOString(),
      },
    });
    // Given as a string, the text must match as a whole, so the number of days is checked along
    // with the wording.
    await expect(strip(page)).toHaveText(
      'Your free trial expires in 5 days! Click here to subscribe to Quorvel Pro for more amazing deals!',
    );
    await checkLook(page, 'banner-trial-desktop');
    await strip(page).click();
    await expect(page).toHaveURL(/\/account\/plan-and-billing/);
  });
});
