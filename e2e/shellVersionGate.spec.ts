// The apps' version gate, with the native bridge stood in and the version answer given.
import { expect, test } from './support/fixtures';
import { standInNativeBridge } from './support/nativeBridge';
import { answerVersionSupport } from './support/versionSupport';

const NEW_VERSION = 'New version of Quorvel Pro available';

test('an app as new as the sandbox answer carries on', async ({ page }) => {
  await standInNativeBridge(page, { platform: 'android', appVersion: '2.0.13' });
  // Set up before the page opens, because the answer may arrive while goto is still running and a
  // wait begun afterwards would miss it. The body is checked as well as the address, since other
  // operations can share this endpoint.
  const answered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql-public') &&
      /versionSupport/.test(response.request().postData() ?? ''),
  );
  await page.goto('/');
  await answered;
  await expect(page.getByRole('heading', { level: 1, name: 'Login', exact: true })).toBeVisible();
  // A count of zero passes at once, even if a notice is about to be drawn, so the app first gets
  // 300 ms after the answer to show one.
  await page.waitForTimeout(300);
  await expect(page.getByText(NEW_VERSION)).toHaveCount(0);
});

test('an app below the current version is offered the store until "Not Now"', async ({ page }) => {
  await standInNativeBridge(page, { platform: 'ios', appVersion: '2.0.13' });
  // The app's 2.0.13 lies between the two: above the minimum of 2.0.0, so it may run, and below
  // 2.1.0, so it is offered the update.
  await answerVersionSupport(page, { minimumSupportedVersion: '2.0.0', currentVersion: '2.1.0' });
  await page.goto('/');
  await expect(page.getByText(NEW_VERSION)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await page.getByRole('button', { name: 'Not Now' }).click();
  await expect(page.getByText(NEW_VERSION)).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'Login', exact: true })).toBeVisible();
});

for (const [platform, store] of [
  ['android', 'Play'],
  ['ios', 'App'],
] as const) {
  test(`an ${platform} app below the minimum sees only the update screen, and it is reported`, async ({
    page,
  }) => {
    await standInNativeBridge(page, { platform, appVersion: '2.0.13' });
    // One patch step above the app's 2.0.13 is enough to shut it out.
    await answerVersionSupport(page, {
      minimumSupportedVersion: '2.0.14',
      currentVersion: '2.0.14',
    });
    const reported = page.waitForRequest(
      (request) =>
        request.url().endsWith('/graphql-public') &&
        /UNSUPPORTED_VERSION_ERROR/.test(request.postData() ?? ''),
    );
    await page.goto('/');
    await expect(
      page.getByRole('heading', {
        name: `This version of Quorvel Pro is out of date. Please update Quorvel Pro from the ${store} Store.`,
      }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Login', exact: true })).toHaveCount(
      0,
    );
    // The report travels as a JSON string inside the GraphQL variables, so it is parsed a second
    // time. toMatchObject lets it carry further fields.
    const { obj } = ((await reported).postDataJSON() as { variables: { obj: string } }).variables;
    expect(JSON.parse(obj)).toMatchObject({
      error: { message: 'UNSUPPORTED_VERSION_ERROR' },
      isAndroid: platform === 'android',
      isIOS: platform === 'ios',
    });
  });
}

test('a browser asks nothing about versions', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before goto so that requests made during start-up count too. A request
  // without a body has null post data, read here as empty text.
  page.on('request', (request) => {
    if (/versionSupport/.test(request.postData() ?? '')) asked.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'Login', exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  expect(asked).toEqual([]);
});
