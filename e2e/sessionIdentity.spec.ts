// The identity session on a reload and at sign-in when the stored tokens are broken or the
// identity service is out: a clear message and a way on, never an endless spinner.
import type { Page } from '@playwright/test';
import { identityOrigin } from '../sandbox/ports';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';
import { demoMember, demoPassword } from '../sandbox/demoMembers';

const SESSION_ENDED = 'Your session has ended - please log in again.';
const UNREACHABLE = 'We could not reach the sign-in service, try again.';
const identityCalls = `${identityOrigin()}/**`;

/**
 * The prefix is shared by all clients of the identity library, so an empty list means that the
 * sibling's entries are gone as well as the app's own.
 */
const identityKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('CognitoIdentityServiceProvider.')),
  );

/** Changes the stored identity tokens (of the app's client and of the sibling's). */
async function changeStoredIdToken(page: Page, change: 'missing' | 'empty' | 'groups') {
  // The callback runs in the browser and cannot see the test's variables, so the kind of change is
  // passed in as an argument.
  await page.evaluate((how) => {
    const keys = Object.keys(localStorage).filter((name) => name.endsWith('.idToken'));
    // Without this, a change in how the keys are named would leave the tokens untouched and the
    // test would go on with an intact session.
    if (keys.length === 0) throw new Error('no stored identity token');
    // Token parts are base64url: '-' and '_' become '+' and '/' before `atob`, which accepts
    // missing padding. `encode` reverses this and strips the padding again.
    const decode = (part: string) => atob(part.replace(/-/g, '+').replace(/_/g, '/'));
    const encode = (text: string) =>
      btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    for (const key of keys) {
      if (how === 'missing') localStorage.removeItem(key);
      else if (how === 'empty') localStorage.setItem(key, '');
      else {
        // Only the middle part is rewritten. The signature is put back as it was, so it no longer
        // matches the claims, and the session has to end just as it does with no token.
        const [head, body, signature] = localStorage.getItem(key)!.split('.');
        const claims = JSON.parse(decode(body));
        claims['cognito:groups'] = [...(claims['cognito:groups'] ?? []), 'TenmoorAdministrator'];
        localStorage.setItem(key, [head, encode(JSON.stringify(claims)), signature].join('.'));
      }
    }
  }, change);
}

const loginButton = (page: Page) =>
  page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true');

for (const change of ['missing', 'empty', 'groups'] as const) {
  test(`a stored identity token that is ${change === 'groups' ? 'edited' : change} ends in a clean sign-out with a message`, async ({
    page,
  }) => {
    await signIn(page, 'pro');
    await expect(page).toHaveURL(/\/deals$/);
    await changeStoredIdToken(page, change);

    // The query string is there to show that the redirect to the login page carries it along.
    await page.goto('/deals?utm_source=mail');
    await expect(page).toHaveURL(/\/login\?utm_source=mail$/);
    await expect(page.getByText(SESSION_ENDED)).toBeVisible();
    await expect(loginButton(page)).toBeVisible();
    expect(await identityKeys(page)).toEqual([]);

    // The member signs in again as usual.
    await signIn(page, 'pro', '/login');
    await expect(page).toHaveURL(/\/deals$/);
  });
}

test.describe('the identity service is out', () => {
  test('at sign-in, a call that hangs ends with a plain message in the form', async ({ page }) => {
    const member = demoMember('pro');
    await page.goto('/login');
    // The handler neither continues, answers nor aborts the request, so the call stays pending. It
    // is installed after the login page has opened, so only later calls are caught.
    await page.route(identityCalls, () => new Promise(() => {}));
    await page.getByLabel('Email').fill(member.email);
    await page.getByLabel('Password', { exact: true }).fill(demoPassword());
    await loginButton(page).click();
    // Nothing but the page's own time limit can end a hanging call, so the message is given up to
    // 12 seconds.
    await expect(page.getByRole('alert')).toHaveText(UNREACHABLE, { timeout: 12_000 });
    await expect(page).toHaveURL(/\/login$/);
  });

  test('at sign-in, a refused call gives the plain message, not the browser text', async ({
    page,
  }) => {
    const member = demoMember('pro');
    await page.goto('/login');
    await page.route(identityCalls, (route) => route.abort('connectionrefused'));
    await page.getByLabel('Email').fill(member.email);
    await page.getByLabel('Password', { exact: true }).fill(demoPassword());
    await loginButton(page).click();
    // The whole text of the alert must match, so a browser error added to the message would fail.
    await expect(page.getByRole('alert')).toHaveText(UNREACHABLE);
  });

  for (const outage of ['hangs', 'refuses'] as const) {
    test(`on a reload, a service that ${outage} gives the login page with a message and keeps the session`, async ({
      page,
    }) => {
      await signIn(page, 'pro');
      await expect(page).toHaveURL(/\/deals$/);
      // The outage starts only after a normal sign-in, which leaves a stored session for the
      // reload to find.
      await page.route(identityCalls, (route) =>
        outage === 'hangs' ? new Promise(() => {}) : route.abort('connectionrefused'),
      );
      await page.goto('/deals');
      await expect(page.getByText(UNREACHABLE)).toBeVisible({ timeout: 12_000 });
      await expect(page).toHaveURL(/\/login$/);
      await expect(loginButton(page)).toBeVisible();
      // An outage signs nobody out: once the service is back, a reload restores the session.
      expect(await identityKeys(page)).not.toEqual([]);
      // Takes the same pattern that was routed, which lifts the outage; the sign-in form is not
      // used again, so reaching the deals page depends on the stored session.
      await page.unroute(identityCalls);
      await page.goto('/deals');
      await expect(page).toHaveURL(/\/deals$/);
    });
  }
});
