// Gifts and redeem codes in a browser against the sandbox: a gift bought through the hosted
// checkout up to its confirmation and receipt, codes redeemed signed out (with a sign-up) and
// signed in, refused codes, and texts from the address that must stay plain text.
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { XSS_VECTORS } from '../sandbox/graphql/fixtures/markupChecks';
import { expect, test } from './support/fixtures';
import { DESKTOP, PHONE, expectAccessible, screenshot, WIDTHS } from './support/pageChecks';

/**
 * One client serves the whole file: it creates members, mints codes and looks up issued gift
 * codes, so a test can start from a known state and leave the browser to the flow it checks.
 */
const sandbox = new SandboxClient();
/**
 * Shared by the refused-code text and the receipt failure text, so both expectations change
 * together.
 */
const SUPPORT = 'support@quorvel.example';
/**
 * The same wording is expected for unknown, used, spent and mistyped codes, so the page gives no
 * hint which case applied.
 */
const INVALID_CODE = `Invalid Code. Please contact ${SUPPORT} with your code.`;

/**
 * Joins the clock in base 36 with up to five random base-36 characters; `slice(2, 7)` drops the
 * leading "0." of the random number. The random part separates addresses made with one label in
 * the same millisecond, as when tests run in parallel.
 */
const newEmail = (label: string) =>
  `${label}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.test`;

/**
 * Creates a fresh member through the sandbox, then logs in through the real form, so the session
 * lives in this page's browser context and survives later `goto` calls. The member is returned
 * because some tests need its e-mail afterwards.
 */
async function signInAs(page: Page, roles: ('Profile' | 'Limited' | 'Pro')[]) {
  const member = await sandbox.createMember({ roles });
  await page.goto('/login');
  await page.getByLabel('Email').fill(member.email);
  // Playwright matches labels by substring unless told otherwise, and `fill` fails when a locator
  // finds several elements; `exact` limits the match to the label "Password" itself.
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Waits until the login has gone through. A caller that navigated straight after the click could
  // cut the login request off and carry on signed out.
  await expect(page).not.toHaveURL(/\/login/);
  return member;
}

/**
 * Reads the global from the document currently open. Each navigation brings a new `window`, so
 * this has to run before the next `goto` or the result says nothing about the page just shown.
 */
const injected = (page: Page) => page.evaluate(() => (window as { __xss?: unknown }).__xss);

test.describe('buying a gift', () => {
  // Registers one test per width while the file loads. The width name goes into the title and the
  // screenshot names, so it must differ between entries: Playwright rejects duplicate titles.
  for (const [width, viewport] of WIDTHS) {
    test(`at a ${width} width: Pro as a gift, paid on the hosted page, confirmed with its receipt`, async ({
      page,
      pageErrors,
    }) => {
      test.setTimeout(90_000);
      await page.setViewportSize(viewport);
      // The recipient must be new for each run, because the last step looks codes up by this
      // address and expects exactly one.
      const buyer = newEmail('gift-buyer');
      const recipient = newEmail('gift-recipient');
      // Both parameters are followed through the purchase: the coupon has to appear on the
      // checkout page, and both have to come back in the confirmation address.
      await page.goto('/gift?utm_source=e2e&coupon=SANDBOX10');
      await expect(
        page.getByRole('heading', {
          name: 'Gift an opportunity to travel the world with a Quorvel Pro subscription',
        }),
      ).toBeVisible();
      // Only paid plans can be given.
      await expect(page.getByTestId('plan-card')).toHaveCount(1);
      // Without `exact`, "Select" would also match the button once it reads "Selected", and the
      // two states could not be told apart.
      await page.getByRole('button', { name: 'Select', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Selected', exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Gift the Pro Plan' })).toBeVisible();

      const checkout = page.getByRole('button', { name: 'Checkout' });
      await expect(checkout).toBeDisabled();
      // The disabled button says what it waits for.
      await expect(checkout).toHaveAccessibleDescription(
        "To continue, add your first name, your last name, a valid email for you, the recipient's first name, and the recipient's email.",
      );
      await screenshot(page, `gift-form-empty-${width}`);
      // 51 characters is one over the limit of 50. The next `fill` replaces the whole value, so
      // nothing of the long name remains.
      await page.getByLabel('Your First name').fill('G'.repeat(51));
      await expect(page.getByText('First name must be at most 50 characters')).toBeVisible();
      await page.getByLabel('Your First name').fill('Gina');
      await page.getByLabel('Your Last name').fill('Giver');
      await page.getByLabel('Your Email').fill(buyer);
      await page.getByLabel('Recipient First name').fill('Rey');
      // Without the recipient's e-mail the recipient cannot be told.
      await expect(checkout).toBeDisabled();
      // A string here is compared with the full description, so the four items already supplied
      // must have dropped out of the list, not merely the last one be present.
      await expect(checkout).toHaveAccessibleDescription("To continue, add the recipient's email.");
      await page.getByLabel('Recipient Email').fill(recipient);
      // The recipient's last name is optional.
      await expect(checkout).toBeEnabled();
      await expect(checkout).toHaveAccessibleDescription('');
      await screenshot(page, `gift-form-${width}`);
      await expectAccessible(page, ['footer']);
      await checkout.click();

      // The click has to get a checkout session and then load another page before this heading can
      // show, hence the longer wait.
      await expect(page.getByRole('heading', { name: 'Sandbox checkout' })).toBeVisible({
        timeout: 20_000,
      });
      await expect(page.getByText('Coupon SANDBOX10')).toBeVisible();
      await page.getByRole('button', { name: 'Pay' }).click();

      // `toHaveURL` retries while `page.url()` reads once, so this wait must come before the
      // address is parsed; otherwise the checkout's own address could be examined.
      await expect(page).toHaveURL(/\/confirmation\?/);
      const url = new URL(page.url());
      expect(url.searchParams.get('type')).toBe('Pro Plan Gift');
      expect(url.searchParams.get('utm_source')).toBe('e2e');
      expect(url.searchParams.get('coupon')).toBe('SANDBOX10');
      // The checkout session is read by the page and kept out of the address.
      expect(url.searchParams.has('session_id')).toBe(false);
      await expect(page.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
      await expect(page.getByTestId('order-confirmed')).toHaveText(
        'Your order for Pro Plan Gift has been confirmed. You should receive an email confirmation shortly.',
      );
      await expect(page.getByTestId('receipt-number')).toHaveText(/^pi_[0-9a-f]+$/);
      // A count of zero also holds before the waiting text first appears. It means something here
      // because the receipt number is already on the page.
      await expect(page.getByText('Hold tight while we generate your receipt...')).toHaveCount(0);
      await expect(
        page.getByRole('heading', { name: 'Prefer to give a physical gift?' }),
      ).toBeVisible();
      // Listening starts before the click and is deliberately not awaited yet: awaiting here would
      // block the click that opens the popup, and listening after the click could miss it.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Download Paper Airplane PDF' }).click();
      expect(new URL((await popup).url()).pathname).toBe('/gifts/paper-airplane.pdf');
      await screenshot(page, `gift-confirmation-${width}`);
      await expectAccessible(page, ['footer']);

      // The paid gift issued a code for the recipient.
      const codes = await sandbox.giftCodes({ to: recipient });
      // The array has one element, so a second code for this recipient fails the test, while
      // `objectContaining` leaves other fields of the code open. `used: false` shows that buying
      // does not redeem.
      expect(codes).toEqual([
        expect.objectContaining({ plan: 'PRO', used: false, purchaserEmail: buyer }),
      ]);
      // Checked last so that errors from the form through to the receipt count. Messages that
      // mention analytics are ignored, and comparing with an empty array prints the remaining ones
      // on failure.
      expect(pageErrors.filter((error) => !error.includes('analytics'))).toEqual([]);
    });
  }

  test('without "Notify Recipient" the checkout is asked for the buyer alone', async ({ page }) => {
    await page.goto('/gift');
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByLabel('Your First name').fill('Gina');
    await page.getByLabel('Your Last name').fill('Giver');
    await page.getByLabel('Your Email').fill(newEmail('solo-buyer'));
    await page.getByLabel('Recipient First name').fill('Rey');
    // Left invalid on purpose. Once the box is unchecked the field disappears, and its leftover
    // value must neither keep the checkout disabled nor be sent.
    await page.getByLabel('Recipient Email').fill('not-an-address');
    await page.getByRole('checkbox', { name: 'Notify Recipient' }).uncheck();
    await expect(page.getByLabel('Recipient Email')).toHaveCount(0);
    // Matched by operation name in the body, since the address alone does not tell one GraphQL
    // call from another. `postData()` is null for requests without a body, hence the fallback. As
    // with the popup, the wait starts before the click.
    const asked = page.waitForRequest(
      (request) =>
        request.url().includes('/graphql-public') &&
        (request.postData() ?? '').includes('giftsCheckout'),
    );
    await page.getByRole('button', { name: 'Checkout' }).click();
    const variables = JSON.parse((await asked).postData() ?? '{}').variables;
    // A `giftee` that is missing and one sent as null are both accepted; `toBeNull` alone would
    // fail on undefined.
    expect(variables.giftee ?? null).toBeNull();
    await expect(page.getByRole('heading', { name: 'Sandbox checkout' })).toBeVisible({
      timeout: 20_000,
    });
    // Cancelling returns to the gift page.
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The path must end after "gift" or go on with a query, so an address such as
    // /gifts/paper-airplane.pdf would not pass.
    await expect(page).toHaveURL(/\/gift(\?|$)/);
  });

  test('a refused checkout shows the reason under the form and keeps what was typed', async ({
    page,
  }) => {
    // The page accepts any coupon text from the address; the refusal comes only once the checkout
    // is requested, which is why the form is filled in first.
    await page.goto('/gift?coupon=NOT-A-COUPON');
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByLabel('Your First name').fill('Gina');
    await page.getByLabel('Your Last name').fill('Giver');
    await page.getByLabel('Your Email').fill('gina@example.test');
    // With this unchecked the form can be sent without recipient details: neither first name nor
    // e-mail is given here, and the click below waits for an enabled button.
    await page.getByRole('checkbox', { name: 'Notify Recipient' }).uncheck();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'No such coupon' })).toBeVisible();
    await expect(page.getByLabel('Your Email')).toHaveValue('gina@example.test');
    await expect(page).toHaveURL(/\/gift/);
  });

  test('the gift-code link of a Limited member carries the names and the account mark', async ({
    page,
  }) => {
    // Only roles are passed, so the names Tess and Tester and the e-mail domain expected below are
    // the sandbox's defaults for members. Changing those defaults breaks this test.
    await signInAs(page, ['Profile', 'Limited']);
    await page.goto('/gift');
    await page.getByRole('link', { name: 'here.' }).click();
    await expect(page).toHaveURL(/\/redeem\?/);
    const query = new URL(page.url()).searchParams;
    expect(query.get('firstName')).toBe('Tess');
    expect(query.get('lastName')).toBe('Tester');
    expect(query.get('email')).toMatch(/@test\.quorvel\.example$/);
    expect(query.get('hasActiveSubscription')).toBe('true');
  });
});

test.describe('the confirmation page', () => {
  test('a receipt that cannot be loaded ends the wait and says so', async ({ page }) => {
    await page.goto('/confirmation?type=Pro%20Plan%20Gift&session_id=cs_sandbox_unknown');
    const failure = `Failed to get receipt - please contact support (${SUPPORT}) and reference session ID: cs_sandbox_unknown`;
    // `first()` is needed because a visibility check on a locator fails when several elements
    // match. Waiting for the failure also makes the zero counts below meaningful, as loading is
    // over by then.
    await expect(page.getByRole('alert').filter({ hasText: failure }).first()).toBeVisible();
    await expect(page.getByText('Hold tight while we generate your receipt...')).toHaveCount(0);
    // An order the back end does not know is not called confirmed.
    await expect(page.getByTestId('order-confirmed')).toHaveCount(0);
    await expect(page.getByTestId('receipt-number')).toHaveCount(0);
    await expectAccessible(page, ['footer']);
  });

  test('without a checkout session the visitor goes home; without a type there is no gift', async ({
    page,
  }) => {
    // The two halves leave out one parameter each. A type without a session leaves the page; a
    // session without a type stays, shows an alert and offers neither a confirmation nor the paper
    // airplane.
    await page.goto('/confirmation?type=Pro%20Plan%20Gift');
    await expect(page).not.toHaveURL(/\/confirmation/);
    await page.goto('/confirmation?session_id=cs_sandbox_unknown');
    await expect(page.getByRole('alert').first()).toBeVisible();
    await expect(page.getByTestId('order-confirmed')).toHaveCount(0);
    await expect(page.getByTestId('gift-paper-airplane')).toHaveCount(0);
  });
});

test.describe('redeeming a code', () => {
  test('signed out: the gift page greets the recipient, who signs up and redeems', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(PHONE);
    const { code } = await sandbox.mintRedeemCode({ plan: 'PRO' });
    // The names are in lower case to show where they are tidied: "rey" and "jane doe" become "Rey"
    // and "Jane Doe" in the greeting, while the form field keeps "rey" as given. This link uses
    // `giftCode`, `fn` and `ln`; other tests use `code` and `firstName`, and the page has to read
    // both forms.
    await page.goto(
      `/redeem?giftCode=${code}&fn=rey&ln=Recipient&purchaser=jane%20doe&plan=PRO&seatClass=economy&utm_source=e2e`,
    );
    await expect(page.getByRole('heading', { name: 'Welcome to Quorvel Pro, Rey!' })).toBeVisible();
    await expect(page.getByText('Your PRO Plan gift from Jane Doe is waiting')).toBeVisible();
    await expect(page.getByLabel('Code')).toHaveValue(code);
    await screenshot(page, 'redeem-sign-up-phone');
    await expectAccessible(page, ['footer']);

    await expect(page.getByLabel('First name')).toHaveValue('rey');
    await page.getByLabel('Email').fill(newEmail('recipient'));
    await page.getByLabel('Password', { exact: true }).fill('Sandbox-Visitor-1');
    await page.getByRole('checkbox', { name: /Quorvel can use my information/ }).check();
    await page.getByRole('button', { name: 'Redeem Gift' }).click();

    // One press covers the sign-up and the redemption, so the wait is long. A new account ends on
    // the welcome page, whereas a Limited member ends on the success page.
    await expect(page).toHaveURL(/\/get-started\/welcome-paid/, { timeout: 30_000 });
    const query = new URL(page.url()).searchParams;
    expect(query.has('giftCode')).toBe(false);
    expect(query.get('utm_source')).toBe('e2e');
  });

  test('signed in with an account: one press redeems, and the success page names the upgrade and the credit', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(DESKTOP);
    await signInAs(page, ['Profile', 'Limited']);
    // The amount is minted in cents: 1250 becomes 12.5 in the success address and "$12.5" in the
    // message, with no padding to two decimals.
    const { code } = await sandbox.mintRedeemCode({ plan: 'PRO', creditAmount: 1250 });
    await page.goto(`/redeem?code=${code}&hasActiveSubscription=true&type=gift`);
    await expect(page.getByRole('heading', { name: 'Redeem your gift' })).toBeVisible();
    await screenshot(page, 'redeem-signed-in-desktop');
    await expectAccessible(page, ['footer']);
    await page.getByRole('button', { name: 'Redeem Gift' }).click();

    await expect(page).toHaveURL(/\/redeem\/success\?/);
    const query = new URL(page.url()).searchParams;
    expect(query.get('nextPlan')).toBe('PRO');
    expect(query.get('previousPlan')).toBe('LIMITED');
    expect(query.get('creditAmount')).toBe('12.5');
    // The spent code left the address with the page that read it.
    expect(query.has('code')).toBe(false);
    await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
    // A string must match the whole text, so the upgrade, the amount and the renewal note must all
    // be there in this order. Without a credit the message is the first sentence alone, as the
    // login test below expects.
    await expect(page.getByTestId('redeem-success-message')).toHaveText(
      'Your account has been upgraded to the Pro plan. A credit of $12.5 has been applied to your account. The credit will be applied on renewal.',
    );
    await screenshot(page, 'redeem-success-desktop');
    await expectAccessible(page, ['footer']);
    await page.getByRole('link', { name: 'Go to my Deals Dashboard' }).click();
    await expect(page).toHaveURL(/\/deals/);
  });

  test('an unknown, an already used and a spent code are refused with the support address', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signInAs(page, ['Profile', 'Limited']);
    const { code } = await sandbox.mintRedeemCode({ plan: 'PRO' });
    // The first code is unknown to the sandbox; the second relies on the sandbox holding a gift
    // code that is already used. Both run before the fresh code is spent, so the member is still
    // on the Limited plan.
    for (const refused of ['NOT-A-CODE', 'SANDBOX-GIFT-USED']) {
      await page.goto(`/redeem?code=${refused}&hasActiveSubscription=true`);
      await page.getByRole('button', { name: 'Redeem Gift' }).click();
      await expect(page.getByText(INVALID_CODE)).toBeVisible();
      // The code stays for another try.
      await expect(page.getByLabel('Code')).toHaveValue(refused);
      // The question mark directly after "redeem" rules out /redeem/success, so this also shows
      // that nothing was redeemed.
      await expect(page).toHaveURL(/\/redeem\?/);
    }
    await page.goto(`/redeem?code=${code}&hasActiveSubscription=true`);
    await page.getByRole('button', { name: 'Redeem Gift' }).click();
    // The redemption must have finished before the same link is opened again; otherwise the second
    // press might not meet a spent code.
    await expect(page).toHaveURL(/\/redeem\/success/);
    await page.goto(`/redeem?code=${code}&hasActiveSubscription=true`);
    await page.getByRole('button', { name: 'Redeem Gift' }).click();
    await expect(page.getByText(INVALID_CODE)).toBeVisible();
  });

  test('a visitor whose link says there is an account logs in and redeems', async ({ page }) => {
    test.setTimeout(60_000);
    const member = await sandbox.createMember({ roles: ['Profile', 'Limited'] });
    const { code } = await sandbox.mintRedeemCode({ plan: 'PRO' });
    // The member exists but is not signed in. `hasActiveSubscription=true` brings up the login
    // form in place of the sign-up, and `type=reward` changes the greeting. The e-mail is encoded
    // because a raw "+" in a query would be read as a space.
    await page.goto(
      `/redeem?code=${code}&hasActiveSubscription=true&type=reward&fn=tess&email=${encodeURIComponent(member.email)}`,
    );
    await expect(page.getByRole('heading', { name: 'Congratulations, Tess!' })).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveValue(member.email);
    await page.getByLabel('Password', { exact: true }).fill(member.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // No separate press on "Redeem Gift" is made: logging in on this page redeems the code as
    // well.
    await expect(page).toHaveURL(/\/redeem\/success/, { timeout: 20_000 });
    await expect(page.getByTestId('redeem-success-message')).toHaveText(
      'Your account has been upgraded to the Pro plan.',
    );
  });

  test('signing up with an e-mail that has an account says so and redeems nothing', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const member = await sandbox.createMember({ roles: ['Profile', 'Limited'] });
    const { code } = await sandbox.mintRedeemCode({ plan: 'PRO' });
    // The link leaves out the account mark, so the sign-up form appears although the member has an
    // account.
    await page.goto(`/redeem?code=${code}&fn=tess&ln=Tester`);
    await page.getByLabel('Email').fill(member.email);
    // This is the member's real password, which shows that the sign-up form does not quietly log
    // in an existing account even when the credentials fit.
    await page.getByLabel('Password', { exact: true }).fill(member.password);
    await page.getByRole('checkbox', { name: /Quorvel can use my information/ }).check();
    await page.getByRole('button', { name: 'Redeem Gift' }).click();
    await expect(
      page.getByText('An account already exists with that email. Please login instead.'),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/redeem\?/);
    // The code is still good: the member redeems it after logging in.
    await page.getByRole('button', { name: 'Login here' }).click();
    await page.getByLabel('Email').fill(member.email);
    await page.getByLabel('Password', { exact: true }).fill(member.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // Either landing page counts as redeemed; the test is about the code surviving the failed
    // sign-up, not about which page follows.
    await expect(page).toHaveURL(/\/get-started\/welcome-paid|\/redeem\/success/, {
      timeout: 20_000,
    });
  });

  // `as const` keeps each pair a tuple. Without it `via` and `viewport` would both be typed as
  // string or viewport, and `setViewportSize` would not accept the second.
  for (const [via, viewport] of [
    ['sign-up', PHONE],
    ['login', DESKTOP],
  ] as const) {
    test(`a code mistyped on the ${via} form keeps the account it signed in and the code for a second try`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.setViewportSize(viewport);
      const { code } = await sandbox.mintRedeemCode({ plan: 'PRO' });
      // Adding a character leaves the minted code itself untouched, so the second try can succeed
      // with it.
      const mistyped = `${code}X`;
      if (via === 'sign-up') {
        await page.goto(`/redeem?code=${mistyped}&fn=tess&ln=Tester`);
        await page.getByLabel('Email').fill(newEmail('mistyped'));
        await page.getByLabel('Password', { exact: true }).fill('Sandbox-Visitor-1');
        await page.getByRole('checkbox', { name: /Quorvel can use my information/ }).check();
        await page.getByRole('button', { name: 'Redeem Gift' }).click();
      } else {
        const member = await sandbox.createMember({ roles: ['Profile', 'Limited'] });
        await page.goto(
          `/redeem?code=${mistyped}&hasActiveSubscription=true&email=${encodeURIComponent(member.email)}`,
        );
        await page.getByLabel('Password', { exact: true }).fill(member.password);
        await page.getByRole('button', { name: 'Login', exact: true }).click();
      }
      await expect(page.getByText(INVALID_CODE)).toBeVisible({ timeout: 20_000 });
      // Signed in now: only the code is asked again, and it is still there to correct.
      await expect(page.getByRole('status').filter({ hasText: 'You are signed in' })).toBeVisible();
      // Checked after the signed-in notice has shown, so the missing password field means the form
      // has changed, not that it has yet to load.
      await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);
      await expect(page.getByLabel('Code')).toHaveValue(mistyped);
      await screenshot(page, `redeem-mistyped-${via}`);
      await expectAccessible(page, ['footer']);
      await page.getByLabel('Code').fill(code);
      await page.getByRole('button', { name: 'Redeem Gift' }).click();
      // The destination depends on the account: the one just signed up goes to the welcome page,
      // the existing Limited member to the success page.
      await expect(page).toHaveURL(
        via === 'sign-up' ? /\/get-started\/welcome-paid/ : /\/redeem\/success/,
        { timeout: 20_000 },
      );
    });
  }

  test('a signed-in member from the gift page redeems with one press, without a sign-up form', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const member = await signInAs(page, ['Profile']);
    // `Profile` alone gives the member no plan, which is why this redemption ends on the welcome
    // page and not on the success page.
    const { code } = await sandbox.mintRedeemCode({ plan: 'PRO' });
    // The gift page's link for a member without a plan says nothing of an account.
    await page.goto(
      `/redeem?code=${code}&firstName=tess&email=${encodeURIComponent(member.email)}`,
    );
    await expect(page.getByRole('button', { name: 'Redeem Gift' })).toBeVisible();
    await expect(page.getByLabel('Password', { exact: true })).toHaveCount(0);
    // A pasted run of text is stopped with a message before it is sent.
    await page.getByLabel('Code').fill('X'.repeat(101));
    await expect(page.getByText('Code must be at most 100 characters')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Redeem Gift' })).toBeDisabled();
    await page.getByLabel('Code').fill(code);
    await page.getByRole('button', { name: 'Redeem Gift' }).click();
    await expect(page).toHaveURL(/\/get-started\/welcome-paid/, { timeout: 20_000 });
  });

  test('the success page without a known next plan sends the visitor home', async ({ page }) => {
    // GOLD is not a plan the page knows, and a valid-looking credit beside it must not be enough
    // to show a success.
    await page.goto('/redeem/success?nextPlan=GOLD&creditAmount=5');
    await expect(page).not.toHaveURL(/\/redeem\/success/);
  });
});

test.describe('texts from the address', () => {
  test('show as plain text on the redeem, success and confirmation pages', async ({ page }) => {
    // Encoding keeps characters such as "&" and "#" in the vectors from ending a parameter early,
    // so each field receives the complete text.
    const vector = encodeURIComponent(XSS_VECTORS);
    await page.goto(
      `/redeem?type=${vector}&purchaser=${vector}&fn=${vector}&plan=${vector}&seatClass=economy`,
    );
    // `toContainText` reads text content, where a parsed tag would not appear. Finding the literal
    // tag therefore shows that the value was rendered as characters.
    await expect(page.getByRole('heading', { level: 1 })).toContainText('<script>');
    await expect(page.getByText(/Plan gift from/)).toContainText('<img Src="x" Onerror=');
    expect(await injected(page)).toBeUndefined();
    // The success page states nothing an address says: opened by a link, it sends the visitor home.
    await page.goto(`/redeem/success?nextPlan=PRO&creditAmount=-500`);
    // Matches an address that ends in a slash or has a query right after one. The success address
    // does not match, because its question mark follows a letter.
    await expect(page).toHaveURL(/\/$|\/\?/);
    await expect(page.getByText(/upgraded to the Pro plan|credit of/)).toHaveCount(0);
    await page.goto(`/confirmation?session_id=cs_sandbox_unknown&type=${vector}`);
    await expect(page.getByRole('alert').first()).toBeVisible();
    await expect(page.getByTestId('order-confirmed')).toHaveCount(0);
    // The search stays inside `main`, so scripts the application loads elsewhere in the document
    // do not count. It follows the alert, by which time the page has dealt with the address.
    await expect(
      page.locator('main [onerror], main [onload], main script, main iframe'),
    ).toHaveCount(0);
    // Read again because the navigation replaced the window checked on the redeem page.
    expect(await injected(page)).toBeUndefined();
  });
});
