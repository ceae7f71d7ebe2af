// A card that asks for its bank's confirmation: the payment form leaves for the sandbox's bank
// page, which returns to "/payment" with the provider's parameters. The return reads the card's
// status, takes the client secret out of the address at once, and finishes what the form was
// finishing (a trial conversion, a plan change), once, even when the return is opened again.
import type { Page, Request } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { TEST_CARDS } from '../sandbox/testCards';
import type { TestMemberRequest } from '../sandbox/testMembers';
import { expect, test } from './support/fixtures';
import { checkLook } from './support/look';
import { logInThroughForm, signInAsNewMember } from './support/members';
import { WIDTHS } from './support/pageChecks';
import { FREE_TRIAL, openProCardForm, planCard } from './support/plans';

const sandbox = new SandboxClient();
/**
 * Without payment info on file, a plan change has to collect a card, which is what brings up the
 * payment form and the bank's page.
 */
const PRO_WITHOUT_CARD: TestMemberRequest = {
  roles: ['Profile', 'Limited', 'Pro'],
  billing: { hasPaymentInfo: false },
};

/** Every request the page makes, with its body, to look for a secret in. */
function recordRequests(page: Page) {
  // The array is returned while the listener keeps filling it, so a caller sees later requests
  // too. Requests made before the call are missing, so it has to be called before the step under
  // test.
  const seen: { url: string; body: string }[] = [];
  page.on('request', (request: Request) =>
    seen.push({ url: request.url(), body: request.postData() ?? '' }),
  );
  return seen;
}

/** Types the bank-confirmation card into the form in view and sends it to the bank's page. */
async function confirmWithBank(page: Page) {
  const field = page.getByLabel('Card number');
  await expect(field).toBeVisible({ timeout: 20_000 });
  // This test card makes the provider ask for the bank's confirmation, so Submit leaves the app
  // where TEST_CARDS.success would finish in it.
  await field.fill(TEST_CARDS.bankConfirmation);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Sandbox bank confirmation' })).toBeVisible({
    timeout: 20_000,
  });
}

/** Answers the bank's page and gives the return address the browser was sent to. */
async function answerBank(page: Page, button: 'Complete' | 'Fail'): Promise<URL> {
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // redirect. The address is taken from the request because the app removes the secret at once, so
  // page.url() could already lack it. The path must equal "/payment", which leaves out
  // "/payment-provider/" calls.
  const arrival = page.waitForRequest(
    (request) => request.isNavigationRequest() && new URL(request.url()).pathname === '/payment',
  );
  await page.getByRole('button', { name: button }).click();
  return new URL((await arrival).url());
}

/** The secret of the return is in no address after it, and in no request but the status read. */
async function expectSecretKept(page: Page, returned: URL, seen: { url: string; body: string }[]) {
  const secret = returned.searchParams.get('setup_intent_client_secret')!;
  // Stops here if the return carried no secret, since the searches below would then prove nothing.
  expect(secret).toMatch(/_secret_/);
  expect(page.url()).not.toContain(secret);
  // Two places may hold the secret: the return address itself and the provider's setup_intents
  // path, where the card's status is read. A GraphQL body or an analytics address that contains it
  // is a leak, and the failed comparison prints the request.
  const leaks = seen.filter(
    ({ url, body }) =>
      (url.includes(secret) || body.includes(secret)) &&
      url !== returned.toString() &&
      !new URL(url).pathname.startsWith('/payment-provider/setup_intents/'),
  );
  expect(leaks).toEqual([]);
  // Both storages are searched as one string, so the secret is found under whatever key it was
  // kept.
  const stored = await page.evaluate(() => JSON.stringify({ ...sessionStorage, ...localStorage }));
  expect(stored).not.toContain(secret);
}

async function usesOf(operation: string, setupIntentId: string) {
  const entries = await sandbox.journal({ operation });
  // Each confirmation has its own setup intent id, so calls made for other members in tests
  // running at the same time are not counted.
  return entries.filter((entry) => JSON.stringify(entry.variables).includes(setupIntentId)).length;
}

for (const [width, viewport] of WIDTHS) {
  test.describe(`a card confirmed by its bank (${width})`, () => {
    test('a free trial converts on the return, once, even when the return is opened again', async ({
      page,
    }) => {
      // Single waits in this test last up to 30 seconds, so the whole test needs a limit well
      // above their usual sum.
      test.setTimeout(150_000);
      await page.setViewportSize(viewport);
      await signInAsNewMember(page, FREE_TRIAL);
      // The coupon is given only here. Finding it in the return address below shows that it
      // travelled through the form and the bank's page.
      await page.goto('/plans?coupon=SANDBOX10');
      await openProCardForm(page);
      // Recording starts before the card is sent, so the trip to the bank and everything the
      // return does are covered.
      const seen = recordRequests(page);
      await confirmWithBank(page);
      await checkLook(page, `bank-confirmation-page-${width}`);

      const returned = await answerBank(page, 'Complete');
      expect(returned.searchParams.get('setup_intent_reason')).toBe('free_trial');
      expect(returned.searchParams.get('coupon')).toBe('SANDBOX10');
      expect(returned.searchParams.get('redirect_status')).toBe('succeeded');
      await expect(page.getByText('Payment method accepted')).toBeVisible({ timeout: 30_000 });
      await expect(page).toHaveURL(/\/deals/, { timeout: 30_000 });
      // Checked after the dashboard is reached, when the conversion is done and its requests have
      // been recorded.
      await expectSecretKept(page, returned, seen);
      const intent = returned.searchParams.get('setup_intent')!;
      expect(await usesOf('convertFreeTrialSubscription', intent)).toBe(1);

      // The same return again (a reload of it, a second tab): the card was used; the result shows.
      await page.goto(returned.toString());
      await expect(page).toHaveURL(/\/deals/, { timeout: 30_000 });
      await page.reload();
      await expect(page).toHaveURL(/\/deals/, { timeout: 30_000 });
      // Still 1 after the reopened return and the reload: a second conversion would make it 2.
      expect(await usesOf('convertFreeTrialSubscription', intent)).toBe(1);
      await page.goto('/plans');
      // A trial member finds "Choose Your Plan" on this page, as the refused card's test below
      // shows, so this heading confirms the conversion.
      await expect(page.getByRole('heading', { name: 'Manage Membership' })).toBeVisible({
        timeout: 20_000,
      });
    });

    test('a plan change with a card finishes on the return with the option chosen', async ({
      page,
    }) => {
      test.setTimeout(150_000);
      await page.setViewportSize(viewport);
      // The init script runs in each new document before the app's own scripts, so it has to be
      // added before the first page load. With the answer set, the cancellation flow needs no
      // clicks.
      await page.addInitScript(() => {
        (window as { __sandboxChurnkeyAnswer?: string }).__sandboxChurnkeyAnswer = 'cancel';
      });
      await signInAsNewMember(page, PRO_WITHOUT_CARD);
      await page.goto('/plans');
      await expect(planCard(page, 'PRO').getByText('Current Plan', { exact: true })).toBeVisible({
        timeout: 20_000,
      });
      await page.getByRole('button', { name: 'Cancel Subscription' }).click();
      await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible({
        timeout: 20_000,
      });
      // The option is chosen before the browser leaves the app, so the choice has to survive the
      // trip to the bank and back. The name is matched by its beginning because a date follows.
      await page.getByRole('radio', { name: /^Cancel at the end of your billing cycle/ }).check();
      const seen = recordRequests(page);
      await confirmWithBank(page);

      const returned = await answerBank(page, 'Complete');
      expect(returned.searchParams.get('setup_intent_reason')).toBe('upgrade');
      await expect(page.getByRole('heading', { name: 'Subscription Change Success' })).toBeVisible({
        timeout: 30_000,
      });
      // The wording belongs to the option chosen above, so a return that forgot the choice and
      // applied another one would fail here.
      await expect(
        page.getByText(
          /^Your subscription has successfully been updated and will cancel at the end of your billing cycle on /,
        ),
      ).toBeVisible();
      await expectSecretKept(page, returned, seen);
      await checkLook(page, `bank-confirmation-change-done-${width}`);
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page).toHaveURL(/\/deals/, { timeout: 20_000 });

      await page.goto(returned.toString());
      await expect(page).toHaveURL(/\/deals/, { timeout: 30_000 });
      // The reopened return must not announce the change a second time.
      await expect(page.getByRole('heading', { name: 'Subscription Change Success' })).toHaveCount(
        0,
      );
    });

    test('a card the bank refuses says why and leads back to the plans', async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      await signInAsNewMember(page, FREE_TRIAL);
      await page.goto('/plans');
      await openProCardForm(page);
      await confirmWithBank(page);
      await answerBank(page, 'Fail');

      await expect(
        page.getByRole('heading', { name: 'Your bank did not confirm the card' }),
      ).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('alert')).toContainText('unable to authenticate');
      // A refused card's return has to drop the secret from the address just as an accepted one
      // does.
      expect(new URL(page.url()).searchParams.has('setup_intent_client_secret')).toBe(false);
      await checkLook(page, `bank-confirmation-refused-${width}`);
      // The refusal must still be shown after a reload, although the address no longer holds the
      // secret.
      await page.reload();
      await expect(
        page.getByRole('heading', { name: 'Your bank did not confirm the card' }),
      ).toBeVisible({ timeout: 30_000 });

      await page.getByRole('button', { name: 'Back to plans' }).click();
      await expect(page.getByRole('heading', { name: 'Choose Your Plan' })).toBeVisible({
        timeout: 20_000,
      });
      // The card may be typed again, this time a good one.
      await openProCardForm(page);
      // This card needs no bank page, so the form finishes in the app. It also shows that the
      // refused attempt did not block the member's trial from converting.
      await page.getByLabel('Card number').fill(TEST_CARDS.success);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/\/deals/, { timeout: 30_000 });
    });
  });
}

test('a status read that fails says so and finishes on a second try', async ({ page }) => {
  test.setTimeout(150_000);
  await signInAsNewMember(page, FREE_TRIAL);
  await page.goto('/plans');
  await openProCardForm(page);
  await confirmWithBank(page);
  // Kept in a constant because unroute below must be given the same function to remove the route.
  // It matches the status read alone, so the provider's other requests go through.
  const isStatusRead = (url: URL) =>
    url.pathname.startsWith('/payment-provider/setup_intents/') &&
    url.searchParams.has('client_secret');
  // Added once the bank's page is showing and before it is answered, so that the first request to
  // fail is the status read after the return.
  await page.route(isStatusRead, (route) => route.abort('internetdisconnected'));
  await answerBank(page, 'Complete');
  await expect(
    page.getByText(/We could not check your card with the payment provider/),
  ).toBeVisible({
    timeout: 30_000,
  });
  // While the card's status is unknown, the page must not claim that it was accepted.
  await expect(page.getByText('Payment method accepted')).toHaveCount(0);

  await page.unroute(isStatusRead);
  // The retry finishes from the page itself, without another visit to the bank.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Payment method accepted')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/deals/, { timeout: 30_000 });
});

test('a visitor who lands on the return signs in and the trial converts', async ({
  page,
  browser,
}) => {
  test.setTimeout(150_000);
  // The member is kept because the second browser has to log in with the same account.
  const member = await signInAsNewMember(page, FREE_TRIAL);
  await page.goto('/plans');
  await openProCardForm(page);
  await confirmWithBank(page);
  const bankPage = page.url();

  // The bank's page finished in a browser where nobody is signed in.
  const visitor = await browser.newContext();
  // This context is made by hand, so it gets its own block on requests to hosts other than the
  // local machine. It is set before the first page opens.
  await visitor.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  const other = await visitor.newPage();
  await other.goto(bankPage);
  const returned = await answerBank(other, 'Complete');
  await expect(other).toHaveURL(/\/login/, { timeout: 30_000 });
  const secret = returned.searchParams.get('setup_intent_client_secret')!;
  // The redirect to the login must not carry the secret along in the address.
  expect(other.url()).not.toContain(secret);
  // No card is typed again: after the login the app has to pick up the interrupted return and
  // finish the conversion.
  await logInThroughForm(other, member);
  await expect(other.getByText('Payment method accepted')).toBeVisible({ timeout: 30_000 });
  await expect(other).toHaveURL(/\/deals/, { timeout: 30_000 });
  expect(
    await usesOf('convertFreeTrialSubscription', returned.searchParams.get('setup_intent')!),
  ).toBe(1);
  // The test opened this context itself, so it also closes it.
  await visitor.close();
});
