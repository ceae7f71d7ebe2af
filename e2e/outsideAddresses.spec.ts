// Every button that opens an address the back end sent: a script address or an inline document
// opens nothing and runs nothing (the member is told when a booking cannot be opened), and a web
// address opens in a new tab that has no handle on the app.
import type { Locator, Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { sandboxPorts } from '../sandbox/ports';
import type { TestMember } from '../sandbox/testMembers';
import { sandboxDeals, type SandboxDeal } from './support/deals';
import { expect, test } from './support/fixtures';
import { DESKTOP, PHONE } from './support/pageChecks';
import { signInMember } from './support/signIn';

const sandbox = new SandboxClient();
const WEB_SITE = `http://127.0.0.1:${sandboxPorts().main}/outside/opened-from-the-app`;
// Each marks whichever window it runs in, and the app's window through the opener.
const HOSTILE = [
  ['a script address', 'javascript:void((window.opener||window).__ran=1)'],
  ['an inline document', 'data:text/html,<script>(window.opener||window).__ran=1</script>'],
] as const;
const BOOKING_REFUSED = 'This booking address cannot be opened.';

const isFresh = (deal: SandboxDeal) => Date.now() - Date.parse(deal.created) < 86_400_000;

const ran = (page: Page) => page.evaluate(() => (window as { __ran?: unknown }).__ran);

/** The member's answers of this operation carry `address` in every address field. */
const serve = (member: TestMember, operation: string, address: string) =>
  sandbox.setControl({
    endpoint: 'graphql',
    operation,
    addressesAs: address,
    member: member.email,
  });
/** The same for the signed-out checkout of a gift this member buys. */
const serveGift = (member: TestMember, address: string) =>
  sandbox.setControl({
    endpoint: 'graphql-public',
    operation: 'giftsCheckout',
    addressesAs: address,
    variablesHolding: member.email,
  });

/** Clicks and expects no new page and nothing run; `refusal` is the text the app then shows. */
async function expectRefused(page: Page, button: Locator, refusal?: string) {
  const opened: string[] = [];
  const onPage = (other: Page) => opened.push(other.url());
  page.context().on('page', onPage);
  await button.click();
  if (refusal) await expect(page.getByText(refusal).first()).toBeVisible();
  else await page.waitForTimeout(500);
  page.context().off('page', onPage);
  expect(opened).toEqual([]);
  expect(await ran(page)).toBeUndefined();
}

/** Clicks and expects the web site in a new tab that cannot reach back into the app. */
async function expectOpensSite(page: Page, button: Locator) {
  const popup = page.waitForEvent('popup');
  await button.click();
  const site = await popup;
  expect(site.url()).toContain(WEB_SITE);
  expect(await site.evaluate(() => window.opener)).toBeNull();
  await site.close();
}

test.describe('addresses from the back end', () => {
  test('the route search opens an airfare only at a web address', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const member = await sandbox.createMember();
    await signInMember(page, member);
    const panel = page.getByRole('region', { name: 'Search Deals' });
    const search = async () => {
      await panel.getByRole('combobox', { name: 'Where from?' }).click();
      await page.getByRole('option').locator('visible=true').first().dispatchEvent('mousedown');
      const to = panel.getByRole('combobox', { name: 'Where to?' });
      await to.fill('athens');
      await page
        .getByRole('option')
        .locator('visible=true')
        .filter({ hasText: '(ATH)' })
        .first()
        .dispatchEvent('mousedown');
      return page.getByTestId('deal-search-results').getByRole('button').filter({ hasText: '$' });
    };
    for (const [, address] of HOSTILE) {
      await serve(member, 'dealSearch', address);
      await page.reload();
      await expectRefused(page, (await search()).first(), BOOKING_REFUSED);
    }
    await serve(member, 'dealSearch', WEB_SITE);
    await page.reload();
    await expectOpensSite(page, (await search()).first());
  });

  test('the deal page books and opens the points portals only at a web address', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(PHONE);
    // A deal per address: a deal's answer is kept in the page's cache.
    const deals = (await sandboxDeals()).filter(
      (d) =>
        d.seatClass === 'ECONOMY' &&
        d.status === 'SENT' &&
        d.currency === 'USD' &&
        d.provider === 'GOOGLE_FLIGHTS_INTERNATIONAL' &&
        isFresh(d),
    );
    const member = await sandbox.createMember();
    await signInMember(page, member);
    const open = async (address: string, index: number) => {
      await serve(member, 'dealDetails', address);
      await page.goto(`/deal?qva=${deals[index].qva}`);
    };
    const book = () => page.getByRole('button', { name: /^Book/ }).first();
    const portal = async () => {
      await page
        .getByRole('region', { name: /Miles and Points Estimates/i })
        .getByRole('button')
        .first()
        .click();
      return page.getByRole('button', { name: /Take me to/ });
    };
    for (const [index, [, address]] of HOSTILE.entries()) {
      await open(address, index);
      await expectRefused(page, book(), BOOKING_REFUSED);
      await expectRefused(page, await portal());
    }
    await open(WEB_SITE, HOSTILE.length);
    await expectOpensSite(page, await portal());
    await page.reload();
    await expectOpensSite(page, book());
  });

  test('the gift checkout leaves only for a web address', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const member = await sandbox.createMember({ roles: ['Profile', 'Limited'] });
    await signInMember(page, member);
    const checkout = async () => {
      await page.goto('/gift');
      await page.getByRole('button', { name: 'Select', exact: true }).click();
      await page.getByLabel('Your First name').fill('Gina');
      await page.getByLabel('Your Last name').fill('Giver');
      await page.getByLabel('Your Email').fill(member.email);
      await page.getByLabel('Recipient First name').fill('Rey');
      await page.getByLabel('Recipient Email').fill('rey@example.test');
      return page.getByRole('button', { name: 'Checkout' });
    };
    for (const [, address] of HOSTILE) {
      await serveGift(member, address);
      await expectRefused(page, await checkout(), 'The payment page address is missing or invalid');
      await expect(page).toHaveURL(/\/gift$/);
    }
    await serveGift(member, WEB_SITE);
    await (await checkout()).click();
    await expect(page).toHaveURL(WEB_SITE);
  });
});
