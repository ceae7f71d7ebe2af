// A member's whole way through the app, at a phone's and a desktop's width: each screen, once
// drawn, alone on screen, with no sideways scroll, no text cut off or drawn over another and no
// serious accessibility finding; a screenshot of each for a person to look at.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectFocusRings, expectTidyLayout } from './support/layoutChecks';
import { signInAsNewMember } from './support/members';
import { expectAccessible, screenshot, WIDTHS } from './support/pageChecks';
import { FREE_TRIAL, openProCardForm } from './support/plans';
import { expectOnlyOnePageShown, scrollToDealMap } from './support/shownPages';

const visible = (locator: Locator) => locator.locator('visible=true');
const mapWithMarkers = (page: Page) =>
  visible(page.locator('[data-testid="mapbox-map"][data-markers]')).first();

/**
 * The screen as it stands: alone, tidy, accessible, and kept as a picture; on a wide screen,
 * where a keyboard is at hand, each control it reaches shows the focus.
 */
async function lookAt(page: Page, heading: string | RegExp, name: string) {
  await expectOnlyOnePageShown(page, heading);
  await page.evaluate(() => document.fonts.ready);
  // The picture first: a failed check leaves it to look at.
  await screenshot(page, name);
  await expectTidyLayout(page, name);
  await expectAccessible(page);
  if (name.endsWith('-desktop')) await expectFocusRings(page, name);
}

/** A dialog over the screen: tidy, accessible, kept as a picture, and closed by Escape. */
async function lookAtDialog(page: Page, dialog: Locator, name: string) {
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await screenshot(page, name);
  await expectTidyLayout(page, name);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
}

interface Screen {
  path: string;
  heading: string;
  /** What shows once the screen has its data (the phone's layout has no settings map). */
  drawn?: (page: Page, wide: boolean) => Locator;
}

const SETTINGS: Screen[] = [
  {
    path: '/account/profile',
    heading: 'Profile',
    drawn: (page) => visible(page.getByRole('combobox', { name: 'Currency' })),
  },
  {
    path: '/settings/departure-airports',
    heading: 'Departure Airports',
    drawn: (page, wide) =>
      wide ? mapWithMarkers(page) : visible(page.getByText(/Airports? selected/)),
  },
  { path: '/settings/destination-preferences', heading: 'Destination Preferences' },
  {
    path: '/settings/deal-preferences',
    heading: 'Deal Preferences',
    drawn: (page) => page.getByRole('switch', { name: 'Economy Class Seats', exact: true }),
  },
  { path: '/settings/travel-availability', heading: 'Travel Availability' },
  { path: '/account/plan-and-billing', heading: 'Plan & Billing' },
  { path: '/perks', heading: 'Pro Perks' },
];

for (const [width, viewport] of WIDTHS) {
  test.describe(`at the ${width} width`, () => {
    test.use({ viewport });

    test('a Pro member from the sign-in through every screen to the sign-out', async ({
      page,
      pageErrors,
    }) => {
      test.setTimeout(150_000);
      await page.goto('/login');
      await expect(visible(page.getByRole('button', { name: 'Login', exact: true }))).toBeVisible();
      await lookAt(page, /Login|Welcome/i, `journey-login-${width}`);

      const member = await signInAsNewMember(page);
      await expect(page).toHaveURL(/\/deals/);
      await expect(visible(page.getByTestId('deal-card')).first()).toBeVisible({
        timeout: 20_000,
      });
      await lookAt(page, 'Your flight deals', `journey-dashboard-${width}`);
      // The member's menu: the drawer on a phone, the account menu on a wide screen.
      const phone = width === 'phone';
      await expect(async () => {
        await visible(page.getByRole('button', { name: phone ? 'menu' : 'account' })).click({
          timeout: 2_000,
        });
        await expect(page.getByRole('dialog', { name: phone ? 'Menu' : 'Account' })).toBeVisible({
          timeout: 3_000,
        });
      }).toPass();
      await lookAtDialog(
        page,
        page.getByRole('dialog', { name: phone ? 'Menu' : 'Account' }),
        `journey-member-menu-${width}`,
      );

      await visible(page.getByTestId('deal-card')).first().click();
      await expect(visible(page.getByText('Back to Dashboard'))).toBeVisible({ timeout: 20_000 });
      await scrollToDealMap(page);
      await expect(mapWithMarkers(page)).toBeVisible({ timeout: 20_000 });
      await lookAt(page, /./, `journey-deal-${width}`);

      for (const screen of SETTINGS) {
        await page.goto(screen.path);
        await expect(
          visible(page.getByRole('heading', { level: 1, name: screen.heading })),
        ).toBeVisible({ timeout: 20_000 });
        if (screen.drawn)
          await expect(screen.drawn(page, width === 'desktop')).toBeVisible({ timeout: 20_000 });
        await lookAt(page, screen.heading, `journey${screen.path.replace(/\//g, '-')}-${width}`);
      }

      await page.goto('/points-search/flights');
      await expect(
        page.frameLocator('iframe').getByText(`Signed in as ${member.email}`),
      ).toBeVisible({ timeout: 20_000 });
      await lookAt(page, /./, `journey-points-search-${width}`);

      await page.goto('/account/profile');
      await visible(page.getByRole('button', { name: 'Sign out' })).click();
      await expect(page).toHaveURL(/\/$/, { timeout: 15_000 });
      await expect(visible(page.getByRole('button', { name: 'Login', exact: true }))).toBeVisible();
      await lookAt(page, /./, `journey-signed-out-${width}`);
      expect(pageErrors.filter((text) => !/analytics/i.test(text))).toEqual([]);
    });

    test('a member on a free trial from the plan choice to the card form', async ({ page }) => {
      test.setTimeout(90_000);
      await signInAsNewMember(page, FREE_TRIAL);
      await page.goto('/plans');
      await expect(visible(page.locator('[data-testid="plan-card"]')).first()).toBeVisible({
        timeout: 20_000,
      });
      await lookAt(page, 'Choose Your Plan', `journey-plans-${width}`);
      await openProCardForm(page);
      // The card form is a dialog over the plan choice.
      await lookAt(page, 'Choose Your Plan', `journey-checkout-${width}`);
    });
  });
}
