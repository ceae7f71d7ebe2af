// What a new user sees first, at a phone and a desktop width: the theme's font and the kit's base
// styles on every page, the brand icon, a readable footer and slide-out menu, a named drawer, and
// no serious or critical finding of an accessibility audit. The screenshots are for people to
// look at; they land in the test's output folder.
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

const WIDTHS = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } };
type Width = keyof typeof WIDTHS;

async function expectNoSeriousFindings(page: Page, exclude: string[] = []) {
  const audit = exclude.reduce(
    (builder, selector) => builder.exclude(selector),
    new AxeBuilder({ page }),
  );
  const { violations } = await audit.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
  expect(serious).toEqual([]);
}

async function expectThemeLook(page: Page) {
  const look = await page.evaluate(() => {
    const padded = document.querySelector('.ion-padding');
    return {
      font: getComputedStyle(document.body).fontFamily,
      padding: padded ? getComputedStyle(padded).paddingLeft : undefined,
    };
  });
  expect(look.font).toMatch(/^Outfit\b/);
  // The kit's utility class does its work wherever a screen uses it.
  if (look.padding !== undefined) expect(look.padding).not.toBe('0px');
}

async function expectIconsLoaded(page: Page) {
  const icons = page.locator('img[src$="/icons/quorvel.png"]').locator('visible=true');
  for (const icon of await icons.all()) {
    await expect
      .poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

const shoot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`), fullPage: false });

for (const width of Object.keys(WIDTHS) as Width[]) {
  test.describe(`at the ${width} width`, () => {
    test.use({ viewport: WIDTHS[width] });

    test('the login and register pages', async ({ page }, info) => {
      await page.goto('/login');
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      await expectThemeLook(page);
      await expectIconsLoaded(page);
      await expectNoSeriousFindings(page);
      await shoot(page, info, `login-${width}`);

      await page.goto('/register');
      await expect(
        page.getByRole('heading', { name: 'Create an account to get started' }),
      ).toBeVisible();
      await expectNoSeriousFindings(page);
    });

    test('the FAQ page with its footer', async ({ page }, info) => {
      await page.goto('/faq');
      await expect(page.getByRole('heading', { name: 'FAQ' }).first()).toBeVisible();
      await expectThemeLook(page);
      await expectIconsLoaded(page);
      await expectNoSeriousFindings(page);
      await shoot(page, info, `faq-${width}`);
      const footer = page.locator('footer').locator('visible=true');
      if (await footer.count()) {
        await footer.first().scrollIntoViewIfNeeded();
        await shoot(page, info, `faq-footer-${width}`);
      }
    });

    test('the member frame', async ({ page }, info) => {
      await signIn(page, 'pro');
      await expect(page).toHaveURL(/\/deals$/);
      await expect(page.getByRole('banner').locator('visible=true').first()).toBeVisible();
      await expectThemeLook(page);
      await expectIconsLoaded(page);
      await expectNoSeriousFindings(page);
      await shoot(page, info, `member-${width}`);
    });
  });
}

test.describe('the lounge sheet at the phone width', () => {
  test.use({ viewport: WIDTHS.phone });

  test('opens once, however many member pages the kit keeps', async ({ page }) => {
    test.setTimeout(60_000);
    await signIn(page, 'limited');
    await expect(page).toHaveURL(/\/deals$/);
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    // The drawer's code loads on first use, and a tap while it loads may open it late: tap again
    // only when it is still closed, or the second tap closes it. During a page change the leaving
    // page's button is visible for a moment and then stays hidden in the kit's stack, so each try
    // looks the button up again instead of waiting on that one.
    const openDrawer = () =>
      expect(async () => {
        if (!(await drawer.isVisible())) {
          await page
            .getByRole('button', { name: 'menu' })
            .locator('visible=true')
            .click({ timeout: 2_000 });
        }
        await expect(drawer).toBeVisible({ timeout: 5_000 });
      }).toPass();
    // Two member pages in the kit's stack, each with its own frame.
    await openDrawer();
    await drawer.getByRole('button', { name: 'Flights Points Search', exact: true }).click();
    await expect(drawer).toBeHidden();
    await expect(page).toHaveURL(/\/points-search\/flights$/);
    await openDrawer();
    await expectNoSeriousFindings(page);
    await drawer.getByRole('button', { name: 'Pro Lounge' }).click();
    const sheet = page.getByRole('heading', { name: 'Upgrade for Lounge Access' });
    await expect(sheet.locator('visible=true')).toHaveCount(1);
    await expect(sheet).toHaveCount(1);
  });
});

test.describe('the slide-out menu at the phone width', () => {
  test.use({ viewport: WIDTHS.phone });

  test('stands on a solid panel', async ({ page }, info) => {
    await page.goto('/faq');
    await page
      .getByRole('banner')
      .getByRole('button', { name: /menu/i })
      .locator('visible=true')
      .click();
    const panel = page.locator('ion-menu');
    await expect(panel.getByText('Become an Affiliate')).toBeVisible();
    const background = await panel.evaluate((menu) => {
      const content = menu.querySelector('ion-content');
      const part = menu.shadowRoot?.querySelector('[part="container"]');
      return {
        container: part ? getComputedStyle(part).backgroundColor : '',
        content: content ? getComputedStyle(content).getPropertyValue('--background').trim() : '',
      };
    });
    expect(background.container).not.toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    await expectIconsLoaded(page);
    await expectNoSeriousFindings(page);
    await shoot(page, info, 'slide-out-menu-phone');
  });
});

test('a success message reads white on a dark enough green', async ({ page }, info) => {
  // The message a sign-out hands to the fresh page is the app's own success toast.
  await page.addInitScript(() =>
    sessionStorage.setItem(
      'qvp.nextLoadNotice',
      JSON.stringify({ message: 'Account data successfully deleted', kind: 'success' }),
    ),
  );
  await page.goto('/login');
  await expect(page.getByText('Account data successfully deleted')).toBeVisible();
  await shoot(page, info, 'success-toast');
  const { violations } = await new AxeBuilder({ page })
    .include('.notistack-SnackbarContainer')
    .withRules(['color-contrast'])
    .analyze();
  expect(violations.map((v) => v.nodes.map((n) => n.failureSummary))).toEqual([]);
});
