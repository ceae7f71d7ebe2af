// Plan changes and card collection on the plan page, against the sandbox's billing and the
// stand-ins of the cancellation-flow script and the payment provider's browser library: a Pro
// member downgrades or cancels (now and at the end of the period) after the cancellation flow
// hands the decision back, and a free trial converts with a card typed into the payment form.
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { TEST_CARDS } from '../sandbox/testCards';
import type { TestMemberRequest } from '../sandbox/testMembers';
import { expect, test } from './support/fixtures';
import { DESKTOP, PHONE, checkLook } from './support/look';
import { signInAsNewMember } from './support/members';
import { signIn } from './support/signIn';
import { FREE_TRIAL, PRO_YEARLY, openProCardForm, planCard } from './support/plans';

const sandbox = new SandboxClient();
const PRO: TestMemberRequest = { roles: ['Profile', 'Limited', 'Pro'] };

type ChurnKeyAnswer = 'cancel' | 'discount' | 'keep';

/** The cancellation flow's stand-in answers every showing of this page so. */
async function churnKeyAnswers(page: Page, answer: ChurnKeyAnswer) {
  // The function is sent to the browser as text and cannot see this scope, so the answer is passed
  // as an argument. It runs in each document loaded afterwards, so the call has to come before the
  // page under test is opened.
  await page.addInitScript((given) => {
    (window as { __sandboxChurnkeyAnswer?: string }).__sandboxChurnkeyAnswer = given;
  }, answer);
}

async function openManageMembership(page: Page) {
  await page.goto('/plans');
  await expect(page.getByRole('heading', { name: 'Manage Membership' })).toBeVisible({
    timeout: 20_000,
  });
  // The heading alone does not show which plan the member holds, so the PRO card's mark is awaited
  // before a test acts on the cards.
  await expect(planCard(page, 'PRO').getByText('Current Plan', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
}

/** A new Pro member on the plan page, with the cancellation flow's stand-in answering so. */
async function openAsNewProMember(
  page: Page,
  viewport: { width: number; height: number },
  answer: ChurnKeyAnswer,
) {
  await page.setViewportSize(viewport);
  // The answer is installed before the sign-in, so each document loaded from then on already has
  // it when the cancellation flow asks.
  await churnKeyAnswers(page, answer);
  await signInAsNewMember(page, PRO);
  await openManageMembership(page);
}

/** Closes the change's success modal, which leads to the dashboard. */
async function closeSuccess(page: Page) {
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/deals/);
}

async function startCancellation(page: Page) {
  await page.getByRole('button', { name: 'Cancel Subscription' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm Subscription Change' })).toBeVisible({
    timeout: 20_000,
  });
  // The options can arrive after the modal's heading, so they are awaited on their own. first() is
  // needed because there are several.
  await expect(page.getByRole('radio').first()).toBeVisible({ timeout: 20_000 });
}

/** What the cancellation flow's stand-in was last shown with. */
async function churnKeyShown(page: Page) {
  return page.evaluate(() => {
    const calls = (window as { __sandboxChurnkey?: [string, string, Record<string, unknown>][] })
      .__sandboxChurnkey;
    return calls?.filter((call) => call[0] === 'init').at(-1)?.[2];
  });
}

/**
 * Matches dates such as "March 3rd, 2027". It has no anchors and no flags, so the tests can place
 * its source inside longer patterns.
 */
const longDate =
  /(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}(st|nd|rd|th), \d{4}/;

async function typeCard(page: Page, number: string) {
  const field = page.getByLabel('Card number');
  await expect(field).toBeVisible({ timeout: 20_000 });
  await field.fill(number);
}

test.describe('the cancellation flow’s stand-in', () => {
  test('offers its choices in a dialog; Escape keeps the plan, "Cancel" hands the decision back', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(PHONE);
    await signInAsNewMember(page, PRO);
    await openManageMembership(page);
    const cancel = page.getByRole('button', { name: 'Cancel Subscription' });
    await cancel.click();
    const flow = page.getByRole('dialog', { name: /sandbox cancellation flow/ });
    await expect(flow).toBeVisible({ timeout: 20_000 });
    for (const choice of [
      'Accept 50% off for 3 months',
      'Pause my subscription',
      'Cancel my subscription',
      'Never mind, keep my plan',
    ]) {
      await expect(flow.getByRole('button', { name: choice })).toBeVisible();
    }
    await checkLook(page, 'cancellation-stand-in-phone');
    await page.keyboard.press('Escape');
    // The dialog must be gone before the next click on the button behind it.
    await expect(flow).toBeHidden();

    // Pressing the button again shows that dismissing the flow left the plan page usable. The flow
    // locator is resolved anew on each use, so it finds the second dialog too.
    await cancel.click();
    await flow.getByRole('button', { name: 'Cancel my subscription' }).click();
    await expect(page.getByRole('heading', { name: 'Confirm Subscription Change' })).toBeVisible({
      timeout: 20_000,
    });
  });
});

test.describe('plan changes after the cancellation flow', () => {
  test('a Pro member downgrades at the end of the period with the preview figures', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openAsNewProMember(page, DESKTOP, 'cancel');

    // The locator names no button text, so it relies on the LIMITED card having a single button;
    // two would make the click fail.
    await planCard(page, 'LIMITED').getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Confirm Subscription Change' })).toBeVisible({
      timeout: 20_000,
    });
    // toMatchObject compares just the named part, so the other options given to the cancellation
    // flow may change freely.
    expect(await churnKeyShown(page)).toMatchObject({
      customerAttributes: { downgradePlan: 'LIMITED' },
    });

    const atEnd = page.getByRole('radio', {
      name: new RegExp(
        `^Downgrade to the Limited plan at the end of your billing cycle on ${longDate.source}$`,
      ),
    });
    const now = page.getByRole('radio', {
      name: /^Downgrade to the Limited plan immediately and receive a \$\d+\.\d{2} refund$/,
    });
    // The change at the end of the period is the default, so a member who confirms without
    // choosing keeps the time already paid for.
    await expect(atEnd).toBeChecked();
    await expect(now).not.toBeChecked();
    await checkLook(page, 'plan-change-downgrade-desktop');

    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('heading', { name: 'Subscription Change Success' })).toBeVisible({
      timeout: 20_000,
    });
    // The backslash is doubled because the pattern is built from a template string: "\\." reaches
    // the regular expression as "\.", a literal full stop.
    await expect(
      page.getByText(
        new RegExp(
          `^Your plan will be downgraded to the Limited plan at the end of your billing cycle on ${longDate.source}\\.$`,
        ),
      ),
    ).toBeVisible();
    await closeSuccess(page);

    // The scheduled change shows on the plan page, and can be dropped there.
    await page.goto('/plans');
    const limited = planCard(page, 'LIMITED');
    await expect(limited.getByText(/Scheduled change on/)).toBeVisible({ timeout: 20_000 });
    await limited.getByRole('button', { name: 'Cancel Change' }).click();
    // Waits for the note to disappear, which shows that the scheduled change was dropped and not
    // merely that the button could be pressed.
    await expect(limited.getByText(/Scheduled change on/)).toBeHidden({ timeout: 20_000 });
  });

  test('a Pro member cancels now and is refunded; the plan falls back to Limited', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openAsNewProMember(page, PHONE, 'cancel');
    await startCancellation(page);
    expect(await churnKeyShown(page)).toMatchObject({
      customerAttributes: { idFlow: expect.any(String) },
    });

    const options = page.getByRole('radio');
    // The three are a downgrade at the end of the period, a cancellation at its end and an
    // immediate cancellation. The first is preselected.
    await expect(options).toHaveCount(3);
    await expect(
      page.getByRole('radio', {
        name: new RegExp(
          `^Downgrade to our FREE Limited plan at the end of your billing cycle on ${longDate.source}$`,
        ),
      }),
    ).toBeChecked();
    await checkLook(page, 'plan-change-cancel-phone');

    const now = page.getByRole('radio', {
      name: /^Cancel immediately and receive a (\$\d+\.\d{2}) refund$/,
    });
    // The amount is read before the choice is confirmed, while its label is still on the page.
    // From "Cancel immediately and receive a $12.50 refund" it takes "$12.50", which the success
    // message must repeat.
    const label = await page.getByText(/^Cancel immediately and receive a/).innerText();
    const refund = /\$\d+\.\d{2}/.exec(label)?.[0];
    // This check matters because getByText looks for part of a text: without an amount, the
    // message below would match whatever sum was refunded.
    expect(refund).toBeDefined();
    await now.check();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.getByText(
        `Your subscription has successfully been canceled and you have been refunded ${refund ?? ''}`,
      ),
    ).toBeVisible({ timeout: 20_000 });
    await closeSuccess(page);

    await page.goto('/plans');
    await expect(planCard(page, 'LIMITED').getByText('Current Plan', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
  });

  test('a Pro member cancels at the end of the period and can turn renewals back on', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openAsNewProMember(page, DESKTOP, 'cancel');
    await startCancellation(page);

    // The option is not preselected, so it has to be checked; confirming straight away would
    // schedule the downgrade to Limited.
    await page
      .getByRole('radio', {
        name: new RegExp(`^Cancel at the end of your billing cycle on ${longDate.source}$`),
      })
      .check();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.getByText(
        new RegExp(
          `^Your subscription has successfully been updated and will cancel at the end of your billing cycle on ${longDate.source}$`,
        ),
      ),
    ).toBeVisible({ timeout: 20_000 });
    await closeSuccess(page);

    await page.goto('/plans');
    await expect(page.getByText(/^Expires on /)).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Enable Automatic Subscription Renewals' }).click();
    // The cancel button comes back once the subscription renews again, which proves that the
    // pending end was lifted.
    await expect(page.getByRole('button', { name: 'Cancel Subscription' })).toBeVisible({
      timeout: 20_000,
    });
  });

  test('a member who keeps the plan in the cancellation flow sees no change modal', async ({
    page,
  }) => {
    await openAsNewProMember(page, DESKTOP, 'keep');
    await page.getByRole('button', { name: 'Cancel Subscription' }).click();
    // Waits until the flow has really been shown. Without this, the check for a missing modal
    // would pass before the flow had given its answer.
    await expect.poll(() => churnKeyShown(page), { timeout: 10_000 }).toBeTruthy();
    // A check for something hidden passes at once, so the modal first gets half a second in which
    // it could wrongly appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'Confirm Subscription Change' })).toBeHidden();
  });
});

test.describe('a gift code on the plan page', () => {
  test('a member without a plan redeems it and waits on the welcome page for the account', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(PHONE);
    // Every address the app moves to, pushed or replaced.
    await page.addInitScript(() => {
      // The list belongs to one document: a full page load runs this script again and starts an
      // empty one.
      const seen: string[] = [];
      (window as { __addresses?: string[] }).__addresses = seen;
      for (const name of ['pushState', 'replaceState'] as const) {
        // bind keeps history as the receiver; the browser's own methods throw when they are called
        // without it.
        const original = history[name].bind(history);
        history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
          // The address is optional in both methods, and a call that changes just the state has
          // none to record. String() turns a URL object into plain text.
          if (url) seen.push(String(url));
          original(state, unused, url);
        };
      }
    });
    await signInAsNewMember(page, { roles: ['Profile'] });
    // Each run mints its own code, so the test does not depend on one that an earlier run has
    // already redeemed.
    const { code } = await sandbox.mintRedeemCode({ plan: 'PRO' });
    await page.goto(`/plans?giftCode=${code}&utm_source=e2e`);
    await expect(page).toHaveURL(/\/get-started\/welcome-paid/, { timeout: 30_000 });
    const query = new URL(page.url()).searchParams;
    // The redeemed code must not stay in the address, where a reload could send it again.
    expect(query.has('giftCode')).toBe(false);
    // The welcome page waits for the redeemed plan, then drops the two parameters.
    await expect(page).not.toHaveURL(/refreshAccount/, { timeout: 30_000 });
    // By now the page has dropped refreshAccount and newPlan from its address, so they are looked
    // up in the recorded list. It has to be read before the next goto, which would replace the
    // document and its list.
    const addresses = await page.evaluate(() => (window as { __addresses?: string[] }).__addresses);
    const welcome = addresses?.find((address) => address.includes('/get-started/welcome-paid'));
    expect(welcome).toMatch(/refreshAccount=true/);
    expect(welcome).toMatch(/newPlan=/);
    expect(welcome).not.toMatch(/giftCode/);
    await page.goto('/plans');
    await expect(planCard(page, 'PRO').getByText('Current Plan', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
  });
});

test.describe('cards on the payment form', () => {
  test('the printed free-trial demo member reaches the app’s own card form', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    // This member is shared and not made for the test, so the form is opened but no card is sent;
    // a conversion would end the trial for later runs.
    await signIn(page, 'trial');
    await page.goto('/plans');
    await openProCardForm(page);
    await expect(page.getByLabel('Card number')).toBeVisible({ timeout: 20_000 });
  });

  test('a free trial converts with a card after a declined and a malformed one', async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(150_000);
    await page.setViewportSize(PHONE);
    await signInAsNewMember(page, FREE_TRIAL);
    await page.goto('/plans?coupon=SANDBOX10');
    await openProCardForm(page);
    // Three cards are tried on the same open form: one that is declined, one that is invalid and
    // one that works. This shows that a failed attempt does not use up the form.
    await typeCard(page, '4000 0000 0000 0002');
    await checkLook(page, 'payment-form-phone');

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Your card was declined.' }),
    ).toBeVisible({
      timeout: 20_000,
    });

    // One digit off the valid 4242 number. The Luhn sum of that one is 80, a multiple of 10; with
    // a final 1 it is 79, so the number fails the check.
    await typeCard(page, '4242 4242 4242 4241');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Your card number is invalid.' }),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible();

    await typeCard(page, TEST_CARDS.success);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Payment method accepted')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/deals/, { timeout: 30_000 });
    // The dashboard may be opened with refreshAccount in its address. Waiting for it to go lets
    // the account refresh finish before the plan page is opened.
    await expect(page).not.toHaveURL(/refreshAccount/, { timeout: 30_000 });

    // Read before the next goto, because the recorded calls live on the window and a full page
    // load would clear them.
    const confirmations = await page.evaluate(
      () =>
        (window as { __sandboxPaymentProvider?: [string, { returnUrl?: string }][] })
          .__sandboxPaymentProvider ?? [],
    );
    // The earlier cards may have recorded calls of their own, so the last confirmSetup is taken,
    // which belongs to the accepted card.
    const returnUrl = new URL(
      confirmations.filter((call) => call[0] === 'confirmSetup').at(-1)![1].returnUrl!,
    );
    expect(returnUrl.pathname).toBe('/payment');
    // toEqual wants exactly these three parameters. They are what a return from a bank's page
    // would have to finish the conversion with.
    expect(Object.fromEntries(returnUrl.searchParams)).toEqual({
      id: PRO_YEARLY,
      setup_intent_reason: 'free_trial',
      coupon: 'SANDBOX10',
    });

    await page.goto('/plans');
    await expect(page.getByRole('heading', { name: 'Manage Membership' })).toBeVisible({
      timeout: 20_000,
    });
    // The provider answers a declined card with 402, which the browser logs for any such fetch.
    const declineLog = 'the server responded with a status of 402';
    // Two kinds of message are left out, the analytics start-up failure and the expected 402; any
    // other page error still fails the test.
    expect(
      pageErrors.filter(
        (error) => !error.includes('Failed to initialize analytics') && !error.includes(declineLog),
      ),
    ).toEqual([]);
  });

  test('a card form whose library cannot load says so and loads on a second try', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(DESKTOP);
    // The route is in place before the app asks for the library, so the first attempt to load it
    // fails.
    await page.route('**/stubs/payment-provider.js', (route) => route.abort('connectionrefused'));
    await signInAsNewMember(page, FREE_TRIAL);
    await page.goto('/plans');
    await planCard(page, 'PRO').getByRole('button').click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'The card form could not be loaded.' }),
    ).toBeVisible({ timeout: 30_000 });

    // The glob has to be the same text that was given to route, or the block would stay and the
    // second try would fail too.
    await page.unroute('**/stubs/payment-provider.js');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByLabel('Card number')).toBeVisible({ timeout: 20_000 });
    // A disabled Submit would mean that the form is drawn but the library behind it is not ready.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('a Pro member without a card on file confirms a change with one', async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(DESKTOP);
    await churnKeyAnswers(page, 'cancel');
    // Spreading PRO keeps its roles and changes the billing alone, so the member has the plan but
    // no card to charge.
    await signInAsNewMember(page, { ...PRO, billing: { hasPaymentInfo: false } });
    await openManageMembership(page);
    await startCancellation(page);

    await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible();
    // With no card on file, the payment form's Submit takes the place of Confirm, so the change
    // cannot go through without a card.
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await typeCard(page, TEST_CARDS.declined);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Your card was declined.' }),
    ).toBeVisible({
      timeout: 20_000,
    });
    await checkLook(page, 'payment-form-change-desktop');

    // The option is chosen after the decline, which shows that the modal is still open and that
    // the choice can still be made. The card is then typed anew.
    await page
      .getByRole('radio', {
        name: new RegExp(`^Cancel at the end of your billing cycle on ${longDate.source}$`),
      })
      .check();
    await typeCard(page, TEST_CARDS.success);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Subscription Change Success' })).toBeVisible({
      timeout: 20_000,
    });
    const confirmations = await page.evaluate(
      () =>
        (window as { __sandboxPaymentProvider?: [string, { returnUrl?: string }][] })
          .__sandboxPaymentProvider ?? [],
    );
    // The same reason value appears on the return address of a bank-confirmed plan change, where
    // the free trial's form sends free_trial.
    expect(confirmations.at(-1)?.[1].returnUrl).toContain('setup_intent_reason=upgrade');
  });
});
