// The dashboard's route search in a browser: the departure suggestions, a search with its price
// bar, best airfares by month and past deals, a route without data, a failed search, an emptied
// box, and what a tap on an airfare does for Pro and Limited members.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { decodeJwtClaims } from '../sandbox/identity/cognitoApi';
import type { TestMember, TestMemberRequest } from '../sandbox/testMembers';
import { expect, test } from './support/fixtures';

/**
 * 390 px and 1280 px lie on either side of the 768 px width from which the no-results message
 * shows its second line, so the size a test sets decides which texts it can expect.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const sandbox = new SandboxClient();

const visible = (locator: Locator) => locator.locator('visible=true');
const panel = (page: Page) => page.getByRole('region', { name: 'Search Deals' });
const from = (page: Page) => panel(page).getByRole('combobox', { name: 'Where from?' });
const to = (page: Page) => panel(page).getByRole('combobox', { name: 'Where to?' });
/**
 * Takes the options of whichever listbox is on display and is not tied to one box, so it means one
 * thing only while a single dropdown is open.
 */
const rows = (page: Page) => visible(page.getByRole('listbox')).getByRole('option');
const results = (page: Page) => page.getByTestId('deal-search-results');

/**
 * Returns only once the search panel is on display, so callers can use its boxes straight away.
 * The `exact` on the password label matters because label matching otherwise accepts any label
 * that contains the word.
 */
async function signInAs(page: Page, member: TestMember) {
  await page.goto('/login');
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/deals$/);
  await expect(panel(page)).toBeVisible();
}

async function newMember(page: Page, request: TestMemberRequest = {}) {
  const member = await sandbox.createMember(request);
  await signInAs(page, member);
  return member;
}

/**
 * The journal holds the searches of whoever used the sandbox, so the entries are narrowed to one
 * member by the email claim in each request's token. What comes back is the variables of each
 * search, in journal order, ready to compare as a whole list.
 */
async function dealSearchesOf(member: TestMember) {
  const entries = await sandbox.journal({ endpoint: 'graphql', operation: 'dealSearch' });
  return entries
    .filter((entry) => {
      // A request without an authorization header gives undefined here and is dropped before any
      // decoding is tried.
      const token = entry.headers.authorization?.replace('Bearer ', '');
      return token && decodeJwtClaims(token).email === member.email;
    })
    .map((entry) => entry.variables as Record<string, unknown>);
}

/**
 * Typing only filters the suggestions; the mousedown on a row makes the choice, and dispatching it
 * waits for a matching row to exist. A string such as '(ATH)' is matched literally, while in a
 * RegExp the parentheses would form a group.
 */
async function pick(box: Locator, page: Page, text: string, row: string | RegExp) {
  await box.fill(text);
  await rows(page).filter({ hasText: row }).first().dispatchEvent('mousedown');
}

async function expectNoSeriousViolations(page: Page) {
  const found = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are let through. The rest are compared as "rule: help" strings, so
  // a failing run prints which rules were broken.
  const serious = found.violations.filter((v) => ['serious', 'critical'].includes(v.impact!));
  expect(serious.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
}

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: false });

test.describe('the route search', () => {
  // One-shot controls on operations every test here calls, and global to the sandbox: the tests
  // take turns, and the controls expire by themselves instead of being cleared for everyone.
  test.describe.configure({ mode: 'serial' });

  // One member goes through the whole sequence and each step builds on the last: the route stays
  // JFK to ATH while only the cabin changes, so the steps cannot be reordered freely.
  test('a Pro member searches a route, changes the cabin, and meets both failures', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(DESKTOP);
    const member = await newMember(page);

    // The empty departure box suggests the home airport first, then the others.
    await from(page).click();
    // An array here demands exactly these three rows in this order, so an extra suggestion fails
    // as well.
    await expect(rows(page)).toHaveText([
      'John F. Kennedy International (JFK)',
      'Logan International (BOS)',
      'Toronto Pearson International (YYZ)',
    ]);
    await rows(page).first().dispatchEvent('mousedown');
    await expect(from(page)).toHaveValue('New York · JFK');
    // A departure without a destination must not send a search.
    expect(await dealSearchesOf(member)).toEqual([]);

    await pick(to(page), page, 'athens', '(ATH)');
    await expect(results(page).getByText(/Today's lowest roundtrip price to Athens/)).toBeVisible();
    await expect(
      results(page).getByRole('heading', { name: 'Best Airfares by Month' }),
    ).toBeVisible();
    await expect(
      results(page).getByRole('heading', { name: 'Past Deal Notifications' }),
    ).toBeVisible();
    // Read after the results are on display, so the request has already been made. The exact list
    // also catches a search sent twice, and ECONOMY is what goes out when no cabin has been
    // picked.
    expect(await dealSearchesOf(member)).toEqual([
      { originIATA: 'JFK', destinationIATA: 'ATH', seatClass: 'ECONOMY' },
    ]);
    // Playwright counts an element with opacity 0 as visible, so the checks above do not prove
    // that the panel has finished fading in. Waiting for full opacity keeps half-faded text out of
    // the contrast check and the screenshot below.
    await expect(results(page)).toHaveCSS('opacity', '1');
    // The usual bounds read in whole dollars.
    await expect(results(page).getByText(/We typically see prices to Athens between/)).toHaveText(
      /between \$\d+ and \$\d+$/,
    );
    await expect(results(page).getByTestId('route-price-range')).not.toContainText(/\d\.\d/);
    // The destination photo has loaded (a failed one hides itself).
    const photo = results(page).getByRole('img', { name: 'Athens' });
    await expect(photo).toBeVisible();
    // The width stays 0 until the image data has arrived, which can be later than the element's
    // appearance, hence the poll.
    await expect
      .poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expectNoSeriousViolations(page);
    await shoot(page, testInfo, 'route-search-desktop');

    // A Pro member's tap opens the booking page.
    const popup = page.waitForEvent('popup');
    // The wait for the popup is set up before this tap, since a popup that opened first would be
    // missed.
    await results(page).getByRole('button').filter({ hasText: '$' }).first().click();
    await (await popup).close();

    // Another cabin searches again; this route has no business data.
    await panel(page).getByRole('combobox', { name: 'Seat Class' }).click();
    await page.getByRole('option', { name: 'Business' }).click();
    await expect(
      results(page).getByText('No results found. Please try a different route.'),
    ).toBeVisible();
    // JFK to ATH crosses a border, so the hint is about stops; the Boston to Los Angeles search in
    // the next test gets the hint about international routes.
    await expect(
      results(page).getByText('Quorvel Pro searches a maximum of 2 stops for each route'),
    ).toBeVisible();

    // Any other failure says so.
    await sandbox.setControl({
      endpoint: 'graphql',
      operation: 'dealSearch',
      errors: ['Internal failure'],
      times: 1,
    });
    // The one-shot error has to be in place before the cabin changes, because the change itself
    // sends the search. Economy succeeded earlier on this route, so showing that earlier answer
    // again would fail the test.
    await panel(page).getByRole('combobox', { name: 'Seat Class' }).click();
    await page.getByRole('option', { name: 'Economy' }).click();
    await expect(
      results(page).getByText(
        'Uh oh - something went wrong. Please refresh the page and try again.',
      ),
    ).toBeVisible();

    // Emptying a box closes the panel.
    await to(page).fill('');
    await from(page).click();
    // The emptied panel is checked by its opacity because a faded-out element still counts as
    // visible.
    await expect(results(page)).toHaveCSS('opacity', '0');
  });

  test('a business search at home explains that business is searched abroad only', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    await newMember(page);
    // Both placeholders fit their half-width boxes, and the cabin's label stands clear of them.
    for (const box of [from(page), to(page)]) {
      // Measures the placeholder on a canvas in the input's own font and returns the width left
      // over. With a client width of 170, paddings of 12 and 12 and a text of 110, the room is 36;
      // a negative result means the text is cut off. `clientWidth` includes the padding, so it is
      // taken off.
      const room = await box.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const inner =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return inner - context.measureText(input.placeholder).width;
      });
      expect(room).toBeGreaterThanOrEqual(0);
    }
    // Climbs two elements from the input to the box around it, so a change in that nesting changes
    // what is measured.
    const boxesBottom = (await from(page).locator('../..').boundingBox())!;
    const cabinLabel = (await panel(page)
      .locator('label', { hasText: 'Seat Class' })
      .boundingBox())!;
    // The gap runs from the bottom of the box to the top of the label: a box at 200 with height 56
    // ends at 256, so a label at 268 leaves 12 and passes. An overlap would be negative.
    expect(cabinLabel.y - (boxesBottom.y + boxesBottom.height)).toBeGreaterThanOrEqual(10);
    // Picked from the focus suggestions before the typed text's rows are asked for: those rows
    // must not reopen the dropdown over the destination box.
    await from(page).click();
    await expect(rows(page).filter({ hasText: '(BOS)' })).toBeVisible();
    await pick(from(page), page, 'boston', '(BOS)');
    await expect(from(page)).toHaveValue(/BOS/);
    // A check that no list is open would pass at once, before late rows could arrive, so the test
    // gives them half a second first.
    await page.waitForTimeout(500);
    await expect(visible(page.getByRole('listbox'))).toHaveCount(0);
    await pick(to(page), page, 'los angeles', '(LAX)');
    await panel(page).getByRole('combobox', { name: 'Seat Class' }).click();
    await page.getByRole('option', { name: 'Business' }).click();
    await expect(
      results(page).getByText('No results found. Please try a different route.'),
    ).toBeVisible();
    await shoot(page, testInfo, 'route-search-phone-no-results');
    // The second line shows from 768 px.
    await page.setViewportSize(DESKTOP);
    // No new search is made here: widening the window alone must reveal the line for the result
    // already shown.
    await expect(
      results(page).getByText(
        'Quorvel Pro only searches business class seats for international routes',
      ),
    ).toBeVisible();
  });

  test('a Limited member’s airfare tap opens the upgrade prompt, not the booking page', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    await newMember(page, { roles: ['Profile', 'Limited'] });
    await pick(from(page), page, 'kennedy', '(JFK)');
    await pick(to(page), page, 'athens', '(ATH)');
    await expect(
      results(page).getByRole('heading', { name: 'Best Airfares by Month' }),
    ).toBeVisible();
    await expect(results(page).getByLabel('Upgrade to Unlock').first()).toBeVisible();
    await expect(results(page)).toHaveCSS('opacity', '1');
    await shoot(page, testInfo, 'route-search-phone');
    await expectNoSeriousViolations(page);

    let opened = false;
    // Listening on the context catches any new tab, and it starts before the tap. The flag is read
    // only after the prompt has appeared, when the tap has been handled.
    page.context().on('page', () => {
      opened = true;
    });
    await results(page).getByRole('button').filter({ hasText: '$' }).first().click();
    await expect(
      page.getByText(
        "The search feature is only available on the Pro Plan. Please upgrade to view this airfare's details.",
      ),
    ).toBeVisible();
    expect(opened).toBe(false);
  });

  test('the rows hang under their box, where the page is scrolled to too', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    await newMember(page);
    const list = visible(page.getByRole('listbox'));
    const box = panel(page).locator('.qvp-searchbar', {
      has: page.getByRole('combobox', { name: 'Where from?' }),
    });
    // Gives the gap between the bottom of the box and the top of the list, plus the list's left
    // edge on the screen. A box at 300 with height 48 and a list at 348 give a top of 0. Rounding
    // absorbs fractions of a pixel.
    const under = async () => {
      const [rowsBox, boxBox] = [await list.boundingBox(), await box.boundingBox()];
      return {
        top: Math.round(rowsBox!.y - (boxBox!.y + boxBox!.height)),
        left: Math.round(rowsBox!.x),
      };
    };
    await from(page).fill('ken');
    await expect(rows(page).first()).toBeVisible();
    // Across the phone's screen, right under the box.
    expect(await under()).toEqual({ top: 0, left: 0 });
    await shoot(page, testInfo, 'route-search-rows-phone');

    // Ionic scrolls an element inside `ion-content`, not the window, so that element is fetched as
    // a handle. Contents with no height belong to pages not on display and are passed over.
    const scroller = await page.evaluateHandle(() => {
      const content = Array.from(document.querySelectorAll('ion-content')).find(
        (element) => element.getBoundingClientRect().height > 0,
      )!;
      return content.getScrollElement();
    });
    await scroller.evaluate((element) => element.scrollBy(0, 60));
    await expect.poll(under).toEqual({ top: 0, left: 0 });
    // The gap measured above is relative and would also be 0 on a page that had not moved, so the
    // box's own place on the screen is checked too.
    expect((await box.boundingBox())!.y).toBeLessThan(200);
  });
});
