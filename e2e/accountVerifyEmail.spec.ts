// E-mail verification against the identity emulator: the member asks for a code on the profile,
// types or pastes it on "/verify", and the e-mail counts as verified.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DESKTOP, PHONE, checkLook } from './support/look';
import { logInAs, newPoolMember, sentEmailCode, type PoolMember } from './support/poolMember';

const boxes = (page: Page) => page.getByRole('group', { name: 'Verification code, six digits' });
/**
 * Boxes are numbered from 1 to 6, as their labels are, not from 0.
 */
const box = (page: Page, n: number) => page.getByLabel(`Digit ${n} of 6`);
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

/**
 * Needs an unverified member, as the "Verify Email" button is gone once the e-mail is verified. It
 * leaves the page on "/verify" and returns the mailed code. While the code cannot be read yet, the
 * failed lookup is turned into an empty string, which does not match six digits, so the poll goes
 * on instead of ending the test.
 */
async function openVerifyFromProfile(page: Page, member: PoolMember) {
  await logInAs(page, member);
  await page.goto('/account/profile');
  await expect(
    page.getByText("Before you change anything, let's first verify your email!"),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Verify Email' }).click();
  await expect(page).toHaveURL(/\/verify$/);
  await expect(
    page.getByText(`We sent a code to ${member.email}.`, { exact: false }),
  ).toBeVisible();
  // The code the profile's button asked for.
  await expect.poll(() => sentEmailCode(member).catch(() => '')).toMatch(/^\d{6}$/);
  // expect.poll hands back no value, so the code is read once more now that it is known to be
  // there.
  return sentEmailCode(member);
}

/**
 * Sends a paste event made in the page, so no clipboard permission is needed. The browser does not
 * insert text for a scripted event: digits appear only if the page's own handler puts them there.
 * The event bubbles, so that handler may sit on a parent, and can be cancelled as a real paste
 * can.
 */
async function paste(page: Page, n: number, text: string) {
  await box(page, n).evaluate((input, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, text);
}

/**
 * Reads each box once, without waiting. Empty boxes add nothing, so '' means that all six are
 * empty, and a full code proves both the digits and their order.
 */
const codeInBoxes = async (page: Page) => {
  const values: string[] = [];
  for (let n = 1; n <= 6; n += 1) values.push(await box(page, n).inputValue());
  return values.join('');
};

test.describe('e-mail verification', () => {
  test('typing the code into the six boxes verifies the e-mail and goes on to the profile', async ({
    page,
  }) => {
    // A sign-in, a look, the code's round trips and a reload.
    test.setTimeout(60_000);
    await page.setViewportSize(DESKTOP);
    const member = await newPoolMember({ emailVerified: false, label: 'verify-type' });
    const code = await openVerifyFromProfile(page, member);
    await expect(boxes(page)).toBeVisible();
    await checkLook(page, 'verify-desktop');

    await box(page, 1).click();
    // With the code 123456 this types 123 into boxes 1 to 3 and the focus moves on to box 4.
    await page.keyboard.type(code.slice(0, 3));
    await expect(box(page, 4)).toBeFocused();
    // Backspace empties the box and steps back; arrows move without typing.
    await page.keyboard.press('ArrowLeft');
    // The arrow has moved to box 3, so Backspace clears the 3 and the focus lands on box 2.
    // ArrowRight returns to box 3, and slice(2) types 3456 from there, filling the gap and the
    // rest.
    await page.keyboard.press('Backspace');
    await expect(box(page, 3)).toHaveValue('');
    await expect(box(page, 2)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.type(code.slice(2));
    await expect(box(page, 6)).toBeFocused();
    expect(await codeInBoxes(page)).toBe(code);
    // Submits from the keyboard; the paste tests use the button instead.
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/account\/profile$/);
    await expect(page.getByText('View & edit your account information')).toBeVisible();
    // After a reload the page must learn the verified state anew, so a change kept only in memory
    // would bring the "Verify Email" button back.
    await page.reload();
    await expect(page.getByText('View & edit your account information')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verify Email' })).toHaveCount(0);
  });

  test('a pasted code fills every box; a malformed paste changes nothing and says why', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    const member = await newPoolMember({ emailVerified: false, label: 'verify-paste' });
    const code = await openVerifyFromProfile(page, member);

    // The right length with a letter at the end. The next paste is all digits but only five, so
    // content and length are each refused on their own, and neither may leave part of itself in
    // the boxes.
    await paste(page, 3, `${code.slice(0, 5)}x`);
    expect(await codeInBoxes(page)).toBe('');
    await expect(page.getByRole('alert')).toContainText('That is not a six-digit code.');
    await paste(page, 3, code.slice(0, 5));
    expect(await codeInBoxes(page)).toBe('');

    // Pasted into box 3 on purpose: the code must still be spread from box 1, not from the box
    // that received it.
    await paste(page, 3, code);
    expect(await codeInBoxes(page)).toBe(code);
    await expect(box(page, 6)).toBeFocused();
    // A good paste also clears the message left by the refused ones.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/account\/profile$/);
  });

  test('a wrong code says so and offers a new one, which then verifies', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const member = await newPoolMember({ emailVerified: false, label: 'verify-wrong' });
    const code = await openVerifyFromProfile(page, member);
    // Certain to differ from the real code: 000000 is used unless that happens to be the code
    // itself, and then 111111 is.
    const wrong = code === '000000' ? '111111' : '000000';

    await paste(page, 1, wrong);
    await continueButton(page).click();
    await expect(page.getByRole('alert')).toContainText('Incorrect confirmation code');
    await expect(page.getByRole('alert')).toContainText('Ask for a new code');
    await expect(continueButton(page)).toBeEnabled();

    await page.getByRole('button', { name: 'Resend code' }).click();
    await expect(page.getByRole('button', { name: 'Code sent' })).toBeVisible();
    await expect(page.getByText('Not receiving our verification codes?')).toBeVisible();
    const support = page.getByRole('link', { name: 'here' });
    const href = (await support.getAttribute('href')) ?? '';
    expect(href).toMatch(
      /^mailto:support@quorvel\.example\?subject=Verification%20Code%20Trouble&body=/,
    );
    expect(decodeURIComponent(href.split('body=')[1])).toBe(
      `Hi, I am not receiving any verification codes for Quorvel Pro. Could you assist me? My name is Ada Account and my email is ${member.email}`,
    );
    // Until the new mail arrives, the lookup may still give the first code, so the test waits for
    // a different one before pasting it.
    await expect.poll(() => sentEmailCode(member)).not.toBe(code);

    await paste(page, 1, await sentEmailCode(member));
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/account\/profile$/);
  });

  test('a check slower than 8 s fails with a message and the button works again', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    const member = await newPoolMember({ emailVerified: false, label: 'verify-slow' });
    const code = await openVerifyFromProfile(page, member);
    // Set only after the code has been sent, so that request is not touched. The port picks out
    // the identity service, and the x-amz-target header names the operation. A request without
    // that header gives undefined and goes on; only the verification itself stays unanswered.
    await page.route(
      (url) => url.port === String(process.env.SANDBOX_IDENTITY_PORT ?? 4011),
      async (route) =>
        route.request().headers()['x-amz-target']?.endsWith('VerifyUserAttribute')
          ? undefined // never answered
          : route.continue(),
    );

    await paste(page, 1, code);
    await continueButton(page).click();
    await expect(continueButton(page)).toBeDisabled();
    // 12 seconds, so that the page's own limit of 8 can run out first.
    await expect(page.getByRole('alert')).toContainText('Error: please try again', {
      timeout: 12_000,
    });
    await expect(continueButton(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/verify$/);
  });

  test('at a phone width the code goes into one field', async ({ page }) => {
    await page.setViewportSize(PHONE);
    const member = await newPoolMember({ emailVerified: false, label: 'verify-phone' });
    const code = await openVerifyFromProfile(page, member);
    await expect(boxes(page)).toHaveCount(0);
    // Submitted empty on purpose, to bring up the message before the look is checked.
    await continueButton(page).click();
    await expect(page.getByText('Code is required')).toBeVisible();
    await checkLook(page, 'verify-phone');
    const field = page.getByLabel('Verification Code');
    // The phone shows its number pad, and letters never get in.
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    // Sends one key at a time, as typing does, so each letter meets the field's filter: of a1b2c3
    // only 123 stays.
    await field.pressSequentially('a1b2c3');
    await expect(field).toHaveValue('123');
    // fill replaces the 123 in one go with eight digits. The field must cut them to six: 12345699
    // becomes 123456.
    await field.fill(`${code}99`);
    await expect(field).toHaveValue(code);
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/account\/profile$/);
  });
});
