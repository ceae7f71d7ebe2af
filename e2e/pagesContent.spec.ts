// The FAQ, the legal pages, the newsletter and the perks in a browser, at a phone and a desktop
// width: the fake clock's sale entries, links between the legal pages, server HTML sanitised at
// every place it shows, and the perks' redeem flows against the sandbox.
import type { Page } from '@playwright/test';
import { XSS_READABLE } from '../sandbox/graphql/fixtures/markupChecks';
import { addressOf } from './support/address';
import { expect, test } from './support/fixtures';
import { standInNativeBridge } from './support/nativeBridge';
import {
  DESKTOP,
  PHONE,
  expectAccessible,
  screenshot,
  withoutNativeAnalytics,
  WIDTHS,
} from './support/pageChecks';
import { signInAsNewMember } from './support/members';
import { signIn } from './support/signIn';

/**
 * Both moments are noon in UTC, so the calendar date reads the same in time zones from twelve
 * hours behind to eleven ahead.
 */
const IN_SALE = new Date('2024-12-01T12:00:00Z');
const AFTER_SALE = new Date('2025-03-01T12:00:00Z');

/** Whether any of the markup checks ran in the page. */
const injected = (page: Page) => page.evaluate(() => (window as { __xss?: unknown }).__xss);

/** Members of the apps: the newsletter shows in the page instead of leaving for the site. */
async function signInApp(page: Page, key: 'pro' | 'limited') {
  // The bridge goes in before the sign-in, so the app finds it there from the first page that
  // signIn opens. Tests that sign in this way pass their page errors through
  // withoutNativeAnalytics before comparing them.
  await standInNativeBridge(page, { platform: 'android' });
  await signIn(page, key);
}

// The width is part of each describe title and each screenshot name. This keeps the test titles
// unique within the file, as Playwright demands, and gives the pictures of the two widths
// different names.
for (const [width, viewport] of WIDTHS) {
  test.describe(`at a ${width} width`, () => {
    test.use({ viewport });

    test('the FAQ opens and closes its entries; the sale entries follow the clock', async ({
      page,
      pageErrors,
    }) => {
      // Installed before the first navigation, so the page's own scripts meet the fake date from
      // their first run. After goto, the entries could already have been chosen by the real date.
      await page.clock.install({ time: IN_SALE });
      await page.goto('/faq');
      await expect(page.getByRole('heading', { name: 'FAQ', exact: true })).toBeVisible();
      const entries = page.locator('#faq-container details');
      await expect(entries).toHaveCount(24);
      await expect(page.getByText('Who gets the free Packing Cube Set?')).toBeVisible();
      // Asks only that the text is in the DOM: the content of a closed details element is not
      // visible, and no entry has been opened yet.
      await expect(page.getByText('November 24th 2024', { exact: false })).toBeAttached();
      const pricing = page.getByText('How much does Quorvel Pro cost?');
      await pricing.click();
      await expect(page.getByText('The Limited plan is free.', { exact: false })).toBeVisible();
      await expectAccessible(page);
      await screenshot(page, `faq-${width}`);
      await pricing.click();
      await expect(page.getByText('The Limited plan is free.', { exact: false })).toBeHidden();
      expect(pageErrors).toEqual([]);
    });

    test('the legal pages link to each other inside the app, keeping the sticky parameters', async ({
      page,
      pageErrors,
    }) => {
      await page.goto('/terms-of-service?utm_source=mail');
      await expect(page.getByRole('heading', { name: 'TERMS OF SERVICE' })).toBeVisible();
      await expect(page.getByText(/^SECTION \d+ - /)).toHaveCount(21);
      await expectAccessible(page);
      await screenshot(page, `terms-${width}`);
      // A load of the page would drop this mark.
      await page.evaluate(() => ((window as { __samePage?: boolean }).__samePage = true));
      await page
        .getByRole('link', { name: /\/refund-policy$/ })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Refund Policy' })).toBeVisible();
      // The parameter given on the first address travels with the link:
      // /terms-of-service?utm_source=mail leads to /refund-policy?utm_source=mail.
      expect(addressOf(page)).toBe('/refund-policy?utm_source=mail');
      expect(await page.evaluate(() => (window as { __samePage?: boolean }).__samePage)).toBe(true);
      await expectAccessible(page);
      await screenshot(page, `refund-${width}`);

      await page.goto('/privacy-policy');
      await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
      const table = page.getByTestId('privacy-document').locator('table').first();
      await expect(table).toHaveCSS('border-top-width', '0px');
      await expectAccessible(page);
      await screenshot(page, `privacy-${width}`);
      expect(pageErrors).toEqual([]);
    });

    test('the newsletter lists the issues and shows a post without the markup that runs', async ({
      page,
      pageErrors,
    }) => {
      await signInApp(page, 'pro');
      await page.goto('/newsletter');
      await expect(page.getByRole('heading', { name: 'Quorvel Newsletters' })).toBeVisible();
      await expect(page.getByText('Travel safety checklist')).toBeVisible();
      await expectAccessible(page);
      await screenshot(page, `newsletter-${width}`);
      await page.getByText('Travel safety checklist').click();
      const post = page.getByTestId('newsletter-post');
      // This text has to be awaited before the counts of zero below: an empty post also has no
      // script or iframe, so without it they could pass before the post was drawn.
      await expect(post).toContainText(XSS_READABLE);
      await expect(post).toContainText('A script link');
      await expect(post.locator('script, iframe, form, input, object, svg, style')).toHaveCount(0);
      // The script link keeps its words, as checked above, but no href in the post may begin with
      // javascript or data, and no element may carry an onerror attribute.
      await expect(post.locator('[href^="javascript"], [href^="data"], [onerror]')).toHaveCount(0);
      // Moving the pointer gives hover handlers under it a chance to fire before the mark is read.
      await page.mouse.move(10, 10);
      expect(await injected(page)).toBeUndefined();
      await expectAccessible(page);
      await screenshot(page, `newsletter-post-${width}`);
      expect(withoutNativeAnalytics(pageErrors)).toEqual([]);
    });
  });
}

test('outside the sale the FAQ has 22 entries and no sale paragraph', async ({ page }) => {
  await page.clock.install({ time: AFTER_SALE });
  await page.goto('/faq');
  await expect(page.locator('#faq-container details')).toHaveCount(22);
  await page.getByText('What is your refund policy?').click();
  // A count of zero needs the text to be absent from the DOM, which is stricter than hidden: a
  // paragraph kept inside a closed entry would fail here.
  await expect(page.getByText('not refundable once any perk', { exact: false })).toHaveCount(0);
});

test('in a browser the newsletter leaves for the public site', async ({ page }) => {
  await signIn(page, 'pro');
  await page.goto('/newsletter/any-post');
  // The post's own path is dropped on the way: the query has to follow /outside/marketing
  // directly, so any-post may not stand between them.
  await expect(page).toHaveURL(/\/outside\/marketing\?via=tenmoor/);
});

test.describe('perks', () => {
  test('a Pro member redeems the e-book for a coupon; terms show sanitised', async ({
    page,
    context,
    pageErrors,
  }) => {
    await page.setViewportSize(DESKTOP);
    await signIn(page, 'pro');
    await page.goto('/perks');
    await expect(page.getByRole('heading', { name: 'Pro Perks' })).toBeVisible();
    const cards = page.getByTestId('perk-cards').locator('article');
    await expect(cards).toHaveCount(4);
    // nth counts from zero, so this is the third card. Waiting for its text also makes sure that
    // its description is drawn before the injected mark is read.
    await expect(cards.nth(2)).toContainText('Everything for a long travel day');
    expect(await injected(page)).toBeUndefined();
    await expectAccessible(page);
    await screenshot(page, 'perks-desktop');

    const ebook = cards.filter({ hasText: 'Lonely Planet' });
    // The wait starts before the click and is awaited after it. If it began after the click, the
    // new tab could open unnoticed and the test would wait until its timeout.
    const opened = context.waitForEvent('page');
    await ebook.getByRole('button', { name: 'Redeem Perk' }).click();
    const shop = await opened;
    // Any coupon with at least one visible character will do, since its value is not fixed here. A
    // missing parameter gives null, which toMatch rejects.
    expect(new URL(shop.url()).searchParams.get('discount')).toMatch(/\S/);
    expect(await shop.evaluate(() => window.opener)).toBeNull();
    await shop.close();

    await cards.first().getByRole('button', { name: 'Terms and Conditions' }).click();
    const terms = page.getByTestId('perk-terms');
    await expect(
      page.getByRole('heading', { name: 'Airport T Shirt Terms and Conditions' }),
    ).toBeVisible();
    await expect(terms).toContainText(XSS_READABLE);
    await expect(terms.locator('script, iframe, form, svg')).toHaveCount(0);
    expect(await injected(page)).toBeUndefined();
    await screenshot(page, 'perks-terms-desktop');
    await page.getByTestId('perk-terms-close').click();
    await expect(terms).toBeHidden();
    expect(pageErrors).toEqual([]);
  });

  test('a member whose plan price id this stage does not know still gets the perks', async ({
    page,
    pageErrors,
  }) => {
    await page.setViewportSize(PHONE);
    // The roles include Pro while the plan price id is unknown, so the two signals disagree. The
    // Redeem Perk button expected below, in place of the Unlock Perk a Limited member sees, shows
    // that the unknown id does not lock the perks.
    await signInAsNewMember(page, {
      roles: ['Profile', 'Limited', 'Pro'],
      billing: { idStripePlan: 'price_unknown_to_this_stage' },
    });
    await page.goto('/perks');
    await expect(page.getByRole('heading', { name: 'Pro Perks' })).toBeVisible();
    const cards = page.getByTestId('perk-cards').locator('article');
    await expect(cards.first().getByRole('button', { name: 'Redeem Perk' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('at desktop width every card reads clearly, its description links included', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await signIn(page, 'pro');
    await page.goto('/perks');
    const cards = page.getByTestId('perk-cards').locator('article');
    // cards.all() does not wait and returns whatever is there at that moment. Without this count
    // first, the loop could run over an empty list and pass with no card audited.
    await expect(cards).toHaveCount(4);
    // The audit judges what is on screen: each card's text is brought into view in turn.
    for (const card of await cards.all()) {
      await card.getByRole('heading').scrollIntoViewIfNeeded();
      await expectAccessible(page);
    }
  });

  test('a Limited member is asked to upgrade', async ({ page, pageErrors }) => {
    await page.setViewportSize(PHONE);
    await signIn(page, 'limited');
    await page.goto('/perks');
    const cards = page.getByTestId('perk-cards').locator('article');
    await cards.first().getByRole('button', { name: 'Unlock Perk' }).click();
    await expect(
      page.getByText(
        'Perks are only available on the Pro Plan. Upgrade to unlock exclusive Quorvel Pro Perks!',
      ),
    ).toBeVisible();
    await screenshot(page, 'perks-upgrade-phone');
    expect(pageErrors).toEqual([]);
  });
});
