// The information pages in a browser: error, not-found, app downloads, help and about, at a phone
// and a desktop width, with the accessibility audit and screenshots.
import { expect, test } from './support/fixtures';
import { expectAccessible, screenshot, WIDTHS } from './support/pageChecks';
import { signIn } from './support/signIn';

for (const [width, viewport] of WIDTHS) {
  test.describe(`at a ${width} width`, () => {
    test.use({ viewport });

    test('"/error" shows the message as text, a contact link and the way home', async ({
      page,
      pageErrors,
    }) => {
      // The message carries markup and mailto carries a web address. The checks below expect the
      // first as plain text and the second to have no effect on the contact link.
      await page.goto('/error?message=<b>Your link expired</b>&mailto=https://example.invalid');
      await expect(page.getByRole('heading', { name: 'Uh-oh' })).toBeVisible();
      // toHaveText reads the text content. Had the tags been parsed as HTML, it would read "Your
      // link expired" without them and fail.
      await expect(page.getByTestId('error-message')).toHaveText('<b>Your link expired</b>');
      await expect(page.getByText('Something went wrong. Please try again')).toHaveCount(0);
      await expect(page.getByRole('link', { name: 'Contact Support' })).toHaveAttribute(
        'href',
        'mailto:hello@quorvel.example',
      );
      await expectAccessible(page);
      await screenshot(page, `error-${width}`);
      await page.getByRole('button', { name: 'Back to Home' }).click();
      // An address ending in a slash or in /login passes, so the check holds whether or not the
      // app sends the signed-out visitor on to the login.
      await expect(page).toHaveURL(/\/(login)?$/);
      expect(pageErrors).toEqual([]);
    });

    test('an unknown path of a member shows the not-found page', async ({ page, pageErrors }) => {
      await signIn(page, 'pro');
      await page.goto('/no-such-page');
      await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
      await expect(page.getByText('Error code: 404')).toBeVisible();
      await expectAccessible(page);
      await screenshot(page, `not-found-${width}`);
      expect(pageErrors).toEqual([]);
    });

    // This also runs at the phone width and still expects the page to stay: a narrow window alone
    // is no reason to leave for a store. The iPad test further down changes the user agent
    // instead, and is sent on.
    test('"/apps" shows both store badges on a desktop browser', async ({ page, pageErrors }) => {
      await page.goto('/apps');
      await expect(
        page.getByRole('heading', { name: 'Download our App using one of the buttons below!' }),
      ).toBeVisible();
      const appStore = page.getByRole('link', { name: 'Download on the App Store' });
      await expect(appStore).toHaveAttribute('href', /\/outside\/ios-store$/);
      await expect(appStore).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(page.getByRole('img', { name: 'Get it on Google Play' })).toBeVisible();
      await expectAccessible(page);
      await screenshot(page, `apps-${width}`);
      expect(pageErrors).toEqual([]);
    });

    test('"/help" offers the lounge and a priority-support mail', async ({ page, pageErrors }) => {
      await signIn(page, 'pro');
      await page.goto('/help');
      await expect(page.getByRole('heading', { name: 'Need Help?' })).toBeVisible();
      const mail = page.getByRole('link', { name: 'pro-support@quorvel.example' });
      // The whole address is compared, encoding included. The subject decodes to "[Priority
      // Support] Quorvel Pro"; spaces are %20 because mail programs may show a plus sign as it
      // stands.
      await expect(mail).toHaveAttribute(
        'href',
        'mailto:pro-support@quorvel.example?subject=%5BPriority%20Support%5D%20Quorvel%20Pro&body=Hi%2C%20I%20am%20having%20trouble%20with%20Quorvel%20Pro.%20Could%20you%20assist%20me%3F%20I%20would%20like%20to%20______',
      );
      await expectAccessible(page);
      await screenshot(page, `help-${width}`);
      expect(pageErrors).toEqual([]);
    });

    test('"/about" stands in the public frame', async ({ page, pageErrors }) => {
      await page.goto('/about');
      await expect(page.getByRole('heading', { name: 'About Quorvel Pro' })).toBeVisible();
      await expectAccessible(page);
      await screenshot(page, `about-${width}`);
      expect(pageErrors).toEqual([]);
    });
  });
}

test('an iPad on "/apps" goes to the App Store listing', async ({ browser }) => {
  // The user agent is fixed when a context is created, so the test makes its own in place of the
  // page fixture, and closes it at the end.
  const context = await browser.newContext({
    userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  });
  const page = await context.newPage();
  await page.goto('/apps');
  await expect(page).toHaveURL(/\/outside\/ios-store$/);
  await context.close();
});

test('the web build serves its manifest, association file and robots file', async ({ request }) => {
  const manifest = await request.get('/manifest.json');
  // toMatchObject lets the manifest hold further fields, but an array must match in length and
  // order: a third icon would fail.
  expect(await manifest.json()).toMatchObject({
    short_name: 'Quorvel Pro',
    start_url: '.',
    display: 'standalone',
    icons: [
      { src: 'assets/favicon.ico', type: 'image/x-icon' },
      { src: 'assets/icon.png', sizes: '512x512', purpose: 'maskable' },
    ],
  });
  // A server that answered a missing file with the app's HTML page would give text/html here and
  // fail.
  expect((await request.get('/assets/icon.png')).headers()['content-type']).toBe('image/png');
  const association = await request.get('/apple-app-site-association');
  expect(association.headers()['content-type']).toContain('application/json');
  // Compared in full, order included. iOS takes the first path that matches, so the NOT entries
  // must stand before the asterisk: /get-started meets its NOT entry first, while /deals falls
  // through to the asterisk.
  expect(await association.json()).toEqual({
    applinks: {
      apps: [],
      details: [
        {
          appID: 'SANDBOX123.example.quorvel.pro.sandbox',
          paths: ['NOT /', 'NOT /account/plan-and-billing', 'NOT /get-started', '*'],
        },
      ],
    },
  });
  expect(await (await request.get('/robots.txt')).text()).toBe(
    'User-agent: *\nDisallow: /offer/\n',
  );
});

test('the login page shows the reviews to remarketing visitors only', async ({ page }) => {
  await page.goto('/login?utm_id=spring-remarketing');
  await expect(page.getByRole('heading', { name: /Hundreds of .* reviews/ })).toBeVisible();
  await expectAccessible(page);
  await page.goto('/login?utm_id=spring');
  // Waiting for this heading first matters, since the count of zero below would also hold on a
  // page not drawn yet.
  await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible();
  await expect(page.getByTestId('social-proof')).toHaveCount(0);
});
