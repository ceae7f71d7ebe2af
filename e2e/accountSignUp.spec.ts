// A visitor creates an account on "/register" against the sandbox's identity pool, with the
// bot-check stub steered per page (sandbox/stubs/recaptcha.js).
import type { Page } from '@playwright/test';
import type { BotCheckJournalEntry } from '../sandbox/botCheck';
import { sandboxOrigin } from '../sandbox/ports';
import { expect, test } from './support/fixtures';

const PASSWORD = 'Sandbox-Visitor-1';

/**
 * The time in base 36 plus up to five random characters keep addresses apart across runs and
 * parallel workers. slice(2, 7) skips the leading "0.": 0.4fzyo82m gives 4fzyo. Since the address
 * is new, the journal looked up by it holds this test's entries alone.
 */
const newEmail = (label: string) =>
  `visitor-${label}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.test`;

/**
 * Must be called before page.goto: an init script runs ahead of the page's own scripts on each
 * navigation from then on. The flags are handed over as an argument because the function runs in
 * the browser and cannot reach variables of the test.
 */
async function steerBotCheck(page: Page, flags: Record<string, unknown>) {
  await page.addInitScript((value) => {
    (window as { __sandboxBotCheck?: unknown }).__sandboxBotCheck = value;
  }, flags);
}

/**
 * Asks the sandbox for the checks recorded under one address; URLSearchParams escapes the "@". A
 * visitor whose submission brought no check gets an empty list, which the checkbox test relies on.
 */
async function botCheckJournal(email: string): Promise<BotCheckJournalEntry[]> {
  const response = await fetch(
    `${sandboxOrigin()}/__sandbox/bot-check/journal?${new URLSearchParams({ username: email })}`,
  );
  return (await response.json()) as BotCheckJournalEntry[];
}

/**
 * Fills in everything but does not submit, so each test decides when the bot check starts.
 */
async function fillInForm(page: Page, email: string) {
  await page.getByLabel('First name').fill('Vera');
  await page.getByLabel('Last name').fill('Visitor');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('checkbox', { name: /Quorvel can use my information/ }).check();
}

const getStarted = (page: Page) => page.getByRole('button', { name: 'Get Started' });

test.describe('sign-up', () => {
  test('creates the account with a score token and goes on to the plans', async ({
    page,
    blockedRequests,
  }) => {
    const email = newEmail('pass');
    await page.goto('/register?utm_source=e2e');
    await expect(
      page.getByRole('heading', { name: 'Create an account to get started' }),
    ).toBeVisible();
    await fillInForm(page, email);
    await getStarted(page).click();

    // The query of the first page has to travel along to the plans.
    await expect(page).toHaveURL(/\/plans\?utm_source=e2e$/);
    // The outer array is compared in full, so a second check would fail the test, while
    // objectContaining lets an entry carry further fields.
    expect(await botCheckJournal(email)).toEqual([
      expect.objectContaining({
        key: 'recaptchaToken',
        kind: 'score',
        action: 'signUp',
        retries: '0',
        accepted: true,
      }),
    ]);
    // The bot check never reaches for the vendor's own servers.
    expect(blockedRequests.filter((url) => /recaptcha|gstatic/.test(url))).toEqual([]);
  });

  test('retries a refused score token once with a fresh one', async ({ page }) => {
    const email = newEmail('retry');
    // One bad token: the first try is refused, and the form's own second try gets a good one.
    await steerBotCheck(page, { botTokens: 1 });
    await page.goto('/register');
    await fillInForm(page, email);
    await getStarted(page).click();

    await expect(page).toHaveURL(/\/plans$/);
    const checks = await botCheckJournal(email);
    // Cut down to four fields so that whole entries can be compared, in order. Both carry retries
    // '0': the automatic second try does not raise the count, unlike the visitor's second
    // submission in the checkbox test.
    expect(
      checks.map(({ kind, action, retries, accepted }) => ({ kind, action, retries, accepted })),
    ).toEqual([
      { kind: 'bot', action: 'signUp', retries: '0', accepted: false },
      { kind: 'score', action: 'signUp', retries: '0', accepted: true },
    ]);
  });

  test('counts a submission without a token as failed and lets the checkbox through', async ({
    page,
  }) => {
    const email = newEmail('checkbox');
    await steerBotCheck(page, { executeEmpty: 1 });
    await page.goto('/register');
    await fillInForm(page, email);
    await getStarted(page).click();

    await expect(page.getByRole('alert')).toHaveText('Error: Please try again');
    // Read after the alert, once the attempt is over: without a token no check was recorded.
    expect(await botCheckJournal(email)).toEqual([]);

    const checkbox = page.getByRole('checkbox', { name: "I'm not a robot" });
    await expect(checkbox).toBeVisible();
    await checkbox.check();
    await getStarted(page).click();

    await expect(page).toHaveURL(/\/plans$/);
    // The first submission left no entry, so this is the only one. It comes under the checkbox's
    // own key, and retries '1' shows that the failed submission was counted.
    expect(await botCheckJournal(email)).toEqual([
      expect.objectContaining({
        key: 'recaptchaV2Token',
        kind: 'checkbox',
        retries: '1',
        accepted: true,
      }),
    ]);
  });

  test("shows the identity service's refusal when both tries are refused", async ({ page }) => {
    const email = newEmail('refused');
    // Two bad tokens use up both the first try and the automatic retry, so the refusal reaches the
    // visitor.
    await steerBotCheck(page, { botTokens: 2 });
    await page.goto('/register');
    await fillInForm(page, email);
    await getStarted(page).click();

    await expect(page.getByRole('alert')).toHaveText(
      'PreSignUp failed with error The bot check did not pass.',
    );
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByRole('checkbox', { name: "I'm not a robot" })).toBeVisible();
  });
});
