// Every kind of dialog and sheet of the app, at the width where it shows: it has a name, takes the
// focus when it opens, closes on Escape and gives the focus back to what opened it.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { findDeal } from './support/deals';
import { graphqlOperationOf } from './support/graphql';
import { signIn } from './support/signIn';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 900 };

interface DialogCase {
  name: string;
  /**
   * Doubles as the type of any width and height pair, so DESKTOP fits it too.
   */
  viewport: typeof PHONE;
  /** Goes where the dialog opens and gives back what opens it. */
  setUp: (page: Page) => Promise<Locator>;
  /**
   * A function, since the page exists only inside a test. The locator it gives is looked up afresh
   * at each use, so one serves for the open, the closed and the reopened dialog.
   */
  dialog: (page: Page) => Locator;
}

const economyDeal = () => findDeal((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT');

/**
 * Without a member the deal opens as a visitor sees it; with one, the sign-in has to come first.
 * Waiting for the details heading means the buttons the cases return belong to a page that has
 * been drawn.
 */
async function openDeal(page: Page, member?: 'pro' | 'limited') {
  if (member) await signIn(page, member);
  const deal = await economyDeal();
  await page.goto(`/deal?qva=${deal.qva}`);
  await expect(page.getByText('DEAL DETAILS')).toBeVisible();
}

const shareCase = (viewport: typeof PHONE, label: string): DialogCase => ({
  name: `the share dialog (${label})`,
  viewport,
  setUp: async (page) => {
    await openDeal(page);
    return page.getByRole('button', { name: 'Share this deal' });
  },
  dialog: (page) => page.getByRole('dialog', { name: 'Share this Deal' }),
});

const pointsCase = (viewport: typeof PHONE, label: string): DialogCase => ({
  name: `the points estimate (${label})`,
  viewport,
  setUp: async (page) => {
    await openDeal(page, 'pro');
    // Anchored at the start only, because what follows the colon depends on the deal.
    return page.getByRole('button', { name: /^Chase Travel: / });
  },
  dialog: (page) => page.getByRole('dialog', { name: /^Use your .* to Book a Flight$/ }),
});

const upgradeCase = (viewport: typeof PHONE, label: string): DialogCase => ({
  name: `the upgrade prompt (${label})`,
  viewport,
  setUp: async (page) => {
    await signIn(page, 'limited');
    const panel = page.getByRole('region', { name: 'Search Deals' });
    await panel.getByRole('combobox', { name: 'Where from?' }).fill('kennedy');
    // The event goes straight to the option, without the pointer moves and checks of a real click.
    // The list acts on mousedown, so no click has to follow.
    await page.getByRole('option').filter({ hasText: '(JFK)' }).first().dispatchEvent('mousedown');
    await panel.getByRole('combobox', { name: 'Where to?' }).fill('athens');
    await page.getByRole('option').filter({ hasText: '(ATH)' }).first().dispatchEvent('mousedown');
    const results = page.getByTestId('deal-search-results');
    await expect(results.getByRole('heading', { name: 'Best Airfares by Month' })).toBeVisible();
    // A dollar sign marks the results that carry a price; the first of them opens the prompt.
    return results.getByRole('button').filter({ hasText: '$' }).first();
  },
  dialog: (page) => page.getByRole('dialog', { name: /Upgrade/ }),
});

const CASES: DialogCase[] = [
  shareCase(DESKTOP, 'desktop'),
  shareCase(PHONE, 'phone'),
  pointsCase(DESKTOP, 'desktop'),
  pointsCase(PHONE, 'phone'),
  {
    name: 'the plans offer on Book',
    viewport: DESKTOP,
    setUp: async (page) => {
      await openDeal(page);
      return page.getByRole('button', { name: 'Book on Google Flights' });
    },
    dialog: (page) => page.getByRole('dialog', { name: /Receive deals to over 250 destinations/ }),
  },
  upgradeCase(DESKTOP, 'desktop'),
  upgradeCase(PHONE, 'phone sheet'),
  {
    name: 'the member menu drawer',
    viewport: PHONE,
    setUp: async (page) => {
      await signIn(page, 'pro');
      return page
        .locator('ion-header')
        .getByRole('button', { name: 'menu' })
        .locator('visible=true');
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Menu' }),
  },
  {
    name: 'the account menu',
    viewport: DESKTOP,
    setUp: async (page) => {
      await signIn(page, 'pro');
      return page.getByRole('button', { name: 'account' });
    },
    dialog: (page) => page.getByRole('dialog', { name: 'Account' }),
  },
];

test.describe('dialogs', () => {
  // The tests are made while the file loads, and Playwright refuses two tests of one title in a
  // file. A case that runs at two widths therefore needs its label in the name.
  for (const entry of CASES) {
    test(`${entry.name}: named, focused, closed by Escape, focus back`, async ({ page }) => {
      // Has to come before setUp, so that the page is laid out at this width from its first load
      // and the opener is the one that shows there.
      await page.setViewportSize(entry.viewport);
      const opener = await entry.setUp(page);
      await opener.click();
      const dialog = entry.dialog(page);
      await expect(dialog).toBeVisible();
      // Polled, because the focus may move a moment after the dialog becomes visible.
      await expect
        .poll(() =>
          dialog.evaluate((element) => {
            // A sheet of the UI kit draws its dialog in its shadow root and takes the focus itself.
            const host = (element.getRootNode() as ShadowRoot).host;
            // In an ordinary document the root has no host, so the second box is undefined and is
            // skipped. For a dialog in a shadow root, document.activeElement reports the host and
            // not the inner element; the host contains itself, so the check holds there.
            return [element, host].some((box) => box?.contains(document.activeElement));
          }),
        )
        .toBe(true);
      const found = await new AxeBuilder({ page }).analyze();
      // The impact may be missing; the exclamation mark only satisfies the compiler, and such a
      // violation is left out like the minor and moderate ones.
      const serious = found.violations.filter((v) => ['serious', 'critical'].includes(v.impact!));
      // Compared as text, so a failure prints each rule with the selectors of its elements.
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(opener).toBeFocused();
      // Closed for good, not only out of sight: it opens again.
      await opener.click();
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
    });
  }
});

// A dialog drawn open from the start has no opener to give the focus back to, and no way out but
// its own button.
test('the connection dialog, drawn open when the feeds never answer, takes the focus', async ({
  page,
}, testInfo) => {
  // The wait for the dialog may take 30 seconds alone, so the whole test needs a longer limit.
  test.setTimeout(60_000);
  await page.setViewportSize(PHONE);
  // Set before the sign-in, so that the dashboard's first request for deals is already held. Other
  // operations fall through to the handlers registered earlier, and the sign-in works as usual.
  await page.route('**/graphql', async (route) => {
    if (graphqlOperationOf(route.request()) !== 'userDeals') return route.fallback();
    // never answered: the dashboard gives up after its time-out
  });
  await signIn(page, 'pro');
  const dialog = page.getByRole('dialog', { name: 'Failed to Connect to Quorvel Pro' });
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => dialog.evaluate((box) => box.contains(document.activeElement)))
    .toBe(true);
  // One Tab from where the focus landed must reach the button, which shows that a keyboard user
  // gets to the way out at once.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Tap to Refresh' })).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('connection-dialog-phone.png') });
});
