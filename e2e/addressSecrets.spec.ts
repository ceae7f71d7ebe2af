// The secrets a page's address carries (a reset link, a gift code, a checkout session) reach no
// outside script: not the experiment snippet's address, not what any stub script recorded, not
// the address or referrer of an outside script's request. The screens still read them.
import type { Page, Request } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/pageChecks';
import { newPoolMember } from './support/poolMember';

const sandbox = new SandboxClient();

/** Everything the outside scripts were handed, as one text, with the address the page shows. */
async function whatOutsideScriptsHave(page: Page, requests: readonly Request[]) {
  // The experiment library and the marketing scripts have run by the time their stubs report.
  await expect
    .poll(() => page.evaluate(() => (window as { __sandboxStubs?: string[] }).__sandboxStubs))
    .toEqual(expect.arrayContaining(['vwo', 'optimize']));
  // That something was not handed over has no moment to wait for, so the scripts get a fixed
  // second to record and send more.
  await page.waitForTimeout(1000);
  const recorded = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    // Turns array-likes into real arrays and names functions, which JSON would otherwise write as
    // index-keyed objects or leave out. An `arguments` object of 'set' and 'x' comes out as
    // ["set","x"], not {"0":"set","1":"x"}.
    const plain = (value: unknown) =>
      JSON.stringify(value, (_key, item: unknown) =>
        item && typeof item === 'object' && !Array.isArray(item) && 'length' in item
          ? Array.from(item as ArrayLike<unknown>)
          : typeof item === 'function'
            ? '[function]'
            : item,
      );
    // Some stubs are functions that keep their waiting calls on themselves, under `q` or `a`. One
    // that is absent gives an empty object, so its entry is left out of the text instead of
    // throwing.
    const queue = (name: string) => (w[name] as { q?: unknown; a?: unknown } | undefined) ?? {};
    return plain({
      marketing: w.__marketingStubs,
      profitwell: w.__sandboxProfitwell,
      pixel: w.__sandboxPixel,
      churnkey: w.__sandboxChurnkey,
      dataLayer: w.dataLayer,
      hotjar: queue('hj').q,
      firstPromoter: queue('fpr').q,
      impact: queue('ire').a,
      _learnq: w._learnq,
    });
  });
  // Only requests for the stub scripts count. The page's own navigation carries the secret by
  // design and would fail every check if it were kept in.
  const sent = requests
    .filter((request) => new URL(request.url()).pathname.startsWith('/stubs/'))
    .map((request) => `${request.url()} ${request.headers().referer ?? ''}`);
  // Proves that the list caught the outside requests at all: with an empty one, the callers'
  // checks that a secret is absent would pass without testing anything.
  expect(sent.some((line) => line.includes('/stubs/vwo.js?'))).toBe(true);
  return [recorded, ...sent].join('\n');
}

/**
 * Starts a list that keeps growing with every request of the page, whatever its host; the sorting
 * out happens in `whatOutsideScriptsHave`. Call it before the navigation to be watched, as earlier
 * requests are not in it. The listener stays on, so a second call starts a second list while the
 * first still fills.
 */
function outsideRequests(page: Page) {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

test.describe('secrets in the address', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
  });

  test('a password-reset link: gone from the address, out of every outside script, still works after a reload', async ({
    page,
  }) => {
    const member = await newPoolMember({ label: 'reset-secret' });
    await page.goto('/password-recovery');
    await page.getByLabel('Email').locator('visible=true').fill(member.email);
    await page.getByRole('button', { name: 'Send password reset email' }).click();
    // The member is new, so exactly one mail is expected, and the link read next can only be from
    // this request.
    await expect.poll(async () => (await sandbox.passwordResetMails(member.email)).length).toBe(1);
    const link = new URL((await sandbox.passwordResetMails(member.email))[0].link);
    const secrets = ['asset', 'auth'].map((name) => link.searchParams.get(name)!);
    // An address in a query is usually percent-encoded, with the @ as %40, so the email is looked
    // for in both forms.
    secrets.push(member.email, encodeURIComponent(member.email));

    const requests = outsideRequests(page);
    // Only the link's path and query are used, which keeps the visit on the origin under test. The
    // added `utm_source` shows that ordinary parameters outlive the clean-up.
    await page.goto(`${link.pathname}${link.search}&utm_source=mail`);
    await expect(
      page.getByText('Almost there! Last step is to enter your new password.'),
    ).toBeVisible();
    // The pattern is anchored at its end, so `asset` and `auth` must both be gone and nothing but
    // `utm_source` left.
    await expect(page).toHaveURL(/\/password-reset\?utm_source=mail$/);
    const handed = await whatOutsideScriptsHave(page, requests);
    for (const secret of secrets) expect(handed).not.toContain(secret);

    // The link still sets the password, after a reload too.
    await page.reload();
    // The reload asks for the cleaned address, so the form can only come back if the app kept what
    // the link carried somewhere other than the address.
    await expect(
      page.getByText('Almost there! Last step is to enter your new password.'),
    ).toBeVisible();
    const field = (label: string) => page.getByLabel(label).locator('visible=true');
    await field('New password').fill('Brand-New-Pass-7');
    await field('Password Confirmation').fill('Brand-New-Pass-7');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect(page).toHaveURL(/\/deals(\?|$)/);
  });

  test('a gift code and a checkout session stay out of every outside script', async ({ page }) => {
    const { code } = await sandbox.mintRedeemCode({ plan: 'PRO' });
    let requests = outsideRequests(page);
    await page.goto(`/redeem?giftCode=${code}&fn=rey&utm_source=e2e`);
    // The screen got the code even though the next check finds it gone from the address.
    await expect(page.getByLabel('Code')).toHaveValue(code);
    await expect(page).toHaveURL(/\/redeem\?fn=rey&utm_source=e2e$/);
    expect(await whatOutsideScriptsHave(page, requests)).not.toContain(code);

    const session = 'cs_sandbox_secret_session_0001';
    // Ends the redeem page before the next list starts, so that its late requests do not land
    // among those of the confirmation page.
    await page.goto('about:blank');
    requests = outsideRequests(page);
    await page.goto(`/confirmation?type=Pro%20Plan%20Gift&session_id=${session}`);
    // A space in a query may be written as + or %20, and either is accepted; `session_id` must be
    // gone while `type` stays.
    await expect(page).toHaveURL(/\/confirmation\?type=Pro(\+|%20)Plan(\+|%20)Gift$/);
    expect(await whatOutsideScriptsHave(page, requests)).not.toContain(session);
  });
});
