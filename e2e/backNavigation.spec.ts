// The browser's Back through the app: a page the stack kept behind the current one comes back as
// it should be for the member as they are now, and nothing of the page left stays drawn.
import { expect, test } from './support/fixtures';
import { PHONE } from './support/look';
import { signUpToPlans } from './support/members';
import { expectOnlyOnePageShown } from './support/shownPages';

test.describe('Back', () => {
  test('from the plan choice right after sign-up does not show the sign-up form again', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await page.setViewportSize(PHONE);
    await signUpToPlans(page);

    await page.goBack();
    // The member is signed in now: the register page passes them on, to the plans they still
    // have to choose.
    await expect(page).toHaveURL(/\/plans$/);
    await expectOnlyOnePageShown(page, 'Choose Your Plan');
    await expect(
      page.getByRole('heading', { name: 'Create an account to get started' }),
    ).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('back-to-register-phone.png') });
  });
});
