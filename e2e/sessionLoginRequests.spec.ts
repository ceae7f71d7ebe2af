// What one login sends: the sibling client's password goes out only after the member's own
// sign-in proved it right and found the profile role, and the member's first reads go out once.
import type { Page, Request } from '@playwright/test';
import { demoMember, demoPassword } from '../sandbox/demoMembers';
import { loadStageSettings } from '../scripts/stageSettings';
import { expect, test } from './support/fixtures';
import { graphqlBodyOf, graphqlOperationOf } from './support/graphql';
import { logInThroughForm } from './support/members';
import { newPoolMember } from './support/poolMember';

const settings = loadStageSettings('sandbox');
const SIBLING_CLIENT = settings.USER_POOL_CLIENT_ID_CORVANTA;

interface Sent {
  label: string;
  clientId?: string;
  carriesPassword: boolean;
  variables?: string;
  startedAt: number;
  answeredAt?: number;
}

/** Every identity and data request of the page from now on, in the order they went out. */
function recordRequests(page: Page, password: string) {
  const sent: Sent[] = [];
  const byRequest = new Map<Request, Sent>();
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    const target = request.headers()['x-amz-target'];
    const operation = target ? undefined : graphqlOperationOf(request);
    if (!target && !operation) return;
    const parsed = (graphqlBodyOf(request) ?? {}) as { ClientId?: string; variables?: unknown };
    const entry: Sent = {
      label: target ? target.split('.').at(-1)! : `graphql ${operation}`,
      clientId: parsed.ClientId,
      carriesPassword: body.includes(password),
      variables: operation ? JSON.stringify(parsed.variables ?? {}) : undefined,
      startedAt: Date.now(),
    };
    byRequest.set(request, entry);
    sent.push(entry);
  });
  page.on('requestfinished', (request) => {
    const entry = byRequest.get(request);
    if (entry) entry.answeredAt = Date.now();
  });
  return sent;
}

const siblingCalls = (sent: Sent[]) => sent.filter((entry) => entry.clientId === SIBLING_CLIENT);
const storedSiblingUser = (page: Page) =>
  page.evaluate(
    (client) => localStorage.getItem(`CognitoIdentityServiceProvider.${client}.LastAuthUser`),
    SIBLING_CLIENT,
  );

test('a login signs the sibling client in after the member, and reads each first record once', async ({
  page,
}) => {
  const member = demoMember('pro');
  await page.goto('/login');
  const sent = recordRequests(page, demoPassword());
  await logInThroughForm(page, { email: member.email, password: demoPassword() });
  await expect(page.getByTestId('deal-card').first()).toBeVisible({ timeout: 20_000 });

  const signIns = sent.filter((entry) => entry.label === 'InitiateAuth');
  expect(signIns.map((entry) => entry.clientId)).toEqual([
    settings.USER_POOL_CLIENT_ID,
    SIBLING_CLIENT,
  ]);
  const [own, sibling] = signIns;
  // The password flow's one step carries the password: it waits for the member's own answer.
  expect(sibling.startedAt).toBeGreaterThanOrEqual(own.answeredAt ?? Number.POSITIVE_INFINITY);
  expect(await storedSiblingUser(page)).not.toBeNull();

  // Nothing read twice on the way to the dashboard.
  const reads = sent
    .filter((entry) => entry.label.startsWith('graphql') || entry.label === 'GetUser')
    .map((entry) => `${entry.label} ${entry.variables ?? ''}`.replace(/"startDate":\d+,?/, ''));
  expect(reads.filter((read) => read.startsWith('graphql user '))).toHaveLength(1);
  expect(reads.filter((read) => read.startsWith('GetUser'))).toHaveLength(1);
  expect(new Set(reads).size).toBe(reads.length);
});

test.describe('a login that fails', () => {
  test('with a wrong password sends the sibling client nothing and stores no sibling user', async ({
    page,
  }) => {
    const member = demoMember('limited');
    await page.goto('/login');
    const sent = recordRequests(page, 'Not-The-Password-1');
    await logInThroughForm(page, { email: member.email, password: 'Not-The-Password-1' });
    await expect(page.getByRole('alert')).toHaveText('Incorrect username or password.');
    // One failed attempt against the account, not two.
    expect(sent.filter((entry) => entry.carriesPassword)).toHaveLength(1);
    expect(siblingCalls(sent)).toEqual([]);
    expect(await storedSiblingUser(page)).toBeNull();
  });

  test('for an account without the profile role gives it no sibling session', async ({ page }) => {
    const member = await newPoolMember({ roles: ['Limited'], label: 'noprofile' });
    await page.goto('/login');
    const sent = recordRequests(page, member.password);
    await logInThroughForm(page, member);
    // The form words an unauthorised account as one that is not confirmed.
    await expect(page.getByRole('alert')).toContainText('User not confirmed.');
    expect(siblingCalls(sent)).toEqual([]);
    expect(await storedSiblingUser(page)).toBeNull();
    await expect(page).toHaveURL(/\/login/);
  });
});
