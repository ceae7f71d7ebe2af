// A screen that fails while it is drawn: the error screen, and its report at the sandbox.
import { SandboxClient } from '../sandbox/client';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

/**
 * One client id ties the test together: it is read off the error screen and then used to find the
 * matching report in the sandbox's journal. The order matters, because the sign-in fills the
 * storage that the report must leave out, and the mail link has to show the server's id before the
 * journal is read.
 */
const sandbox = new SandboxClient();

test('a render failure shows the error screen with a 20-character id whose report reaches the sandbox without credentials', async ({
  page,
}) => {
  await signIn(page, 'limited');
  await expect(
    page.getByRole('heading', { level: 1, name: 'Your flight deals', exact: true }),
  ).toBeVisible();
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // Without stored sign-in keys, the later checks that the report lacks them would pass without
  // proving anything.
  expect(stored.some((key) => key.startsWith('CognitoIdentityServiceProvider'))).toBe(true);

  // The perks screen's code cannot be loaded, so drawing it fails.
  await page.route('**/assets/Perks-*.js', (route) => route.abort('failed'));
  await page.goto('/perks');
  await expect(page.getByRole('heading', { name: 'Uh oh, something went wrong...' })).toBeVisible();
  const idLine = await page.getByText(/^Request ID: /).textContent();
  const clientRequestId = idLine!.replace('Request ID: ', '');
  expect(clientRequestId).toMatch(/^[-0-9A-Za-z_]{20}$/);
  await expect(page.getByText('App Version: 2.0.13')).toBeVisible();

  // The server's id reaches the support mail once the report is stored.
  const mail = page.getByRole('link', { name: 'here', exact: true });
  // The pattern needs 36 characters, so the 20-character client id cannot satisfy it. The link is
  // polled because its address changes only when the server has answered.
  await expect
    .poll(async () => decodeURIComponent((await mail.getAttribute('href')) ?? ''))
    .toMatch(/Request ID: [0-9a-f-]{36}/);

  const reports = await sandbox.journal({ endpoint: 'graphql-public', operation: 'log' });
  // The journal may hold other reports, so the one for this failure is picked by its id.
  const report = reports
    .map((entry) => (entry.variables as { obj: string }).obj)
    .find((obj) => obj.includes(clientRequestId));
  expect(report).toBeDefined();
  const parsed = JSON.parse(report!);
  expect(parsed.clientRequestId).toBe(clientRequestId);
  // The report lists storage as pairs of key and value, and only the keys are compared here. The
  // `^` binds to the first name alone; the other two match anywhere in a key.
  expect(parsed.localStorage.map(([key]: [string]) => key)).not.toContainEqual(
    expect.stringMatching(
      /^CognitoIdentityServiceProvider|tenmoor-app-cache|REACT_QUERY_OFFLINE_CACHE/,
    ),
  );
  // This searches the whole report text for the shape of a JSON Web Token, so a token copied under
  // some other key is caught too.
  expect(report).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
  expect(report).not.toMatch(/Sandbox-Pass|password/i);
  const entry = reports.find((candidate) =>
    (candidate.variables as { obj: string }).obj.includes(clientRequestId),
  );
  // Names are lowercased first because the comparison is exact.
  expect(Object.keys(entry!.headers).map((name) => name.toLowerCase())).not.toContain(
    'authorization',
  );

  await page.getByRole('button', { name: 'Go to Login' }).click();
  await expect(page).toHaveURL(/\/logout|\/login|\/$/);
});
