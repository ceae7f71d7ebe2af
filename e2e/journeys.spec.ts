// Whole journeys through the running app and the sandbox, at a phone and a desktop width: what a
// visitor does from the first page to a booked flight, and a member's way through the screens
// they reach from the menu, and the sign-out from every frame that offers one.
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { TEST_CARDS } from '../sandbox/testCards';
import type { TestMemberRequest } from '../sandbox/testMembers';
import { expect, test } from './support/fixtures';
import { logInThroughForm, signInAsNewMember } from './support/members';
import { standInNativeBridge } from './support/nativeBridge';
import {
  FREE_TRIAL,
  LIMITED_YEARLY,
  PRO_YEARLY,
  openProCardForm,
  payForProOnHostedUpgrade,
} from './support/plans';
import { expectAccessible, withoutNativeAnalytics } from './support/pageChecks';

/**
 * One client serves the whole spec. It creates members without the sign-up form and reads back
 * what the screens cannot prove, such as gift codes and the stored plan.
 */
const sandbox = new SandboxClient();

/**
 * Order matters here: the tables and tests further down take `WIDTHS[0][1]` as the phone viewport
 * and `WIDTHS[1][1]` as the desktop one. `as const` keeps each pair a tuple, so the loops get a
 * typed name and viewport when they destructure it.
 */
const WIDTHS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * Playwright refuses to act on a locator that matches several elements. Narrowing to visible
 * matches keeps a hidden twin of a control, rendered for another width, from making a click
 * ambiguous.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const planCard = (page: Page, plan: string) =>
  visible(page.locator(`[data-testid="plan-card"][data-plan="${plan}"]`));
/**
 * The time in base 36 plus up to five random characters keeps addresses apart even when two
 * workers ask in the same millisecond. `slice(2, 7)` drops the leading "0." of the random number.
 */
const newEmail = () =>
  `journey-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.test`;

/**
 * `outputPath` points into the running test's own folder, so equal names in different tests do not
 * collide; a name used twice within one test overwrites the earlier picture.
 */
const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

test.describe('a visitor becomes a member and books a deal', () => {
  for (const [name, viewport] of WIDTHS) {
    // The width is part of the title because Playwright rejects two tests with the same title in
    // one describe block.
    test(`from the first page to the booking site (${name})`, async ({
      page,
      context,
      pageErrors,
    }, testInfo) => {
      // Sign-up, checkout, the welcome page's wait and a deal: a long walk on a busy machine.
      test.setTimeout(180_000);
      // Set before the first navigation, so the app lays itself out for this width from the start
      // instead of switching layouts midway.
      await page.setViewportSize(viewport);

      await page.goto('/');
      await visible(page.getByRole('button', { name: 'Register here' })).click();
      await expect(page).toHaveURL(/\/register/);
      await visible(page.getByLabel('First name')).fill('Jules');
      await visible(page.getByLabel('Last name')).fill('Journey');
      await visible(page.getByLabel('Email')).fill(newEmail());
      // Labels match by substring unless told otherwise; `exact` keeps out any longer label that
      // merely contains "Password".
      await visible(page.getByLabel('Password', { exact: true })).fill('Sandbox-Journey-1');
      await visible(page.getByRole('checkbox', { name: /Quorvel can use my information/ })).check();
      await visible(page.getByRole('button', { name: 'Get Started' })).click();

      // A new member chooses a plan and pays for it on the provider's hosted page.
      await expect(page).toHaveURL(/\/plans/, { timeout: 30_000 });
      // Waiting for the card gives the screenshot below a loaded plan list; a URL match alone says
      // nothing about what has been drawn.
      await expect(planCard(page, 'PRO')).toBeVisible();
      await shoot(page, testInfo, `journey-plans-${name}`);
      await planCard(page, 'PRO').getByRole('button', { name: 'Choose Pro' }).click();
      await expect(page.getByRole('heading', { name: 'Sandbox checkout' })).toBeVisible({
        timeout: 30_000,
      });
      await page.getByRole('button', { name: 'Pay' }).click();

      await expect(page).toHaveURL(/\/get-started\/welcome-paid/);
      const next = page.getByRole('button', { name: 'Continue to my Deals Dashboard' });
      await expect(next).toBeVisible({ timeout: 30_000 });
      await next.click();
      await expect(page).toHaveURL(/\/deals/);

      // A new member starts from the sandbox's default airports: their deals come in, and a card
      // opens its deal.
      const domestic = page.getByRole('region', { name: 'Domestic Flight Deals', exact: true });
      const card = visible(domestic.getByTestId('deal-card')).first();
      await expect(card).toBeVisible({ timeout: 20_000 });
      await shoot(page, testInfo, `journey-dashboard-${name}`);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      // The address must carry a non-empty `qva` made of word characters or hyphens, so a deal
      // page opened without an identifier fails here.
      await expect(page).toHaveURL(/\/deal\?qva=[\w-]+/);

      const book = visible(page.getByRole('button', { name: /^Book on / }));
      await expect(book).toBeVisible({ timeout: 20_000 });
      await shoot(page, testInfo, `journey-deal-${name}`);
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // window that opens at once; awaited earlier, it would block the click that opens the
      // window.
      const popup = context.waitForEvent('page');
      await book.click();
      const opened = await popup;
      expect(opened.url()).toMatch(/\/outside\//);
      // Compared at the very end, so an error gathered at any earlier step of the walk still fails
      // the test.
      expect(pageErrors).toEqual([]);
    });
  }
});

/** Opens a screen from the rail on wide windows, from the drawer on narrow ones. */
async function openFromMenu(page: Page, wide: boolean, title: string) {
  if (wide) {
    await visible(page.getByRole('navigation', { name: 'rail' }))
      .getByRole('button', { name: title })
      .click();
    return;
  }
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  // The drawer's code loads on first use; a tap while it loads may open it late.
  await expect(async () => {
    // Each retry first looks whether the drawer is already open. A pass that follows a slow load
    // then goes straight to the check instead of pressing the menu button again.
    if (!(await drawer.isVisible())) {
      // The short limit hands control back to the retry loop; without it, a click on a button that
      // the late drawer now covers could keep waiting.
      await visible(page.getByRole('button', { name: 'menu' })).click({ timeout: 2_000 });
    }
    await expect(drawer).toBeVisible({ timeout: 5_000 });
  }).toPass();
  await drawer.getByRole('button', { name: title, exact: true }).click();
  // Callers go on with the page behind the drawer, so the function returns only once the drawer is
  // out of the way.
  await expect(drawer).toBeHidden();
}

test.describe('a Pro member goes about the app', () => {
  for (const [name, viewport] of WIDTHS) {
    // Derived from the width's name, this flag decides between rail and drawer, and between the
    // plain site and the app with its push prompt and newsletter. Renaming the 'desktop' entry
    // would send both widths down the phone path.
    const wide = name === 'desktop';
    test(`route search, points search, perks${wide ? '' : ' and the newsletter in the app'} (${name})`, async ({
      page,
      context,
      pageErrors,
    }, testInfo) => {
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      // On a phone the member uses the app, where the newsletter is one of the screens.
      if (!wide) await standInNativeBridge(page, { platform: 'android' });
      // Viewport and native bridge come first, so they are in place by the time the signed-in app
      // is on screen. The member is kept because the points frame must later show the same e-mail.
      const member = await signInAsNewMember(page);
      await expect(page).toHaveURL(/\/deals/);
      if (!wide) {
        // The app asks once for push notifications; the member closes the prompt.
        const push = page.getByRole('heading', { name: 'Push notifications' });
        await expect(push).toBeVisible({ timeout: 20_000 });
        await visible(page.getByRole('button', { name: 'Close', exact: true })).click();
        // Role lookups skip elements hidden from assistive technology, so a count of zero means
        // the heading is gone from the accessible page as well as from sight.
        await expect(push).toHaveCount(0);
        // The page behind is readable again, not left hidden by the closed sheet.
        await expect(page.getByRole('region', { name: 'Search Deals' })).toBeVisible();
      }

      // A route from the home airport, booked from its best airfare.
      const search = page.getByRole('region', { name: 'Search Deals' });
      // A locator is resolved anew at each use, so this one serves both pickers: it finds the
      // options of whichever list is showing at that moment.
      const options = visible(page.getByRole('listbox')).getByRole('option');
      await search.getByRole('combobox', { name: 'Where from?' }).click();
      // Only `mousedown` is sent, straight to the option, with no mouse-up or click after it. The
      // step therefore relies on the picker making its choice on `mousedown`. The code in brackets
      // singles out the airport, as the city name alone may fit several.
      await options.filter({ hasText: '(JFK)' }).first().dispatchEvent('mousedown');
      await search.getByRole('combobox', { name: 'Where to?' }).fill('athens');
      await options.filter({ hasText: '(ATH)' }).first().dispatchEvent('mousedown');
      const results = page.getByTestId('deal-search-results');
      await expect(results.getByText(/Today's lowest roundtrip price to Athens/)).toBeVisible();
      await shoot(page, testInfo, `member-route-${name}`);
      // `popup` reports windows opened by this page, while the context's `page` event reports any
      // new page in the browser context. Both branches close the booking window so that the walk
      // goes on with the app alone.
      if (!wide) {
        const booking = page.waitForEvent('popup');
        await results.getByRole('button').filter({ hasText: '$' }).first().click();
        await (await booking).close();
      } else {
        const booking = context.waitForEvent('page');
        await results.getByRole('button').filter({ hasText: '$' }).first().click();
        await (await booking).close();
      }

      // The points search: the frame signs in with the member, a search is counted, and the
      // member leaves for another screen.
      await openFromMenu(page, wide, 'Flights Points Search');
      await expect(page).toHaveURL(/\/points-search\/flights/);
      // The frame locator looks up the iframe each time it is used, so it can be made before the
      // frame has loaded; the long timeout below covers loading and sign-in together.
      const frame = page.frameLocator('iframe');
      await expect(frame.getByText(`Signed in as ${member.email}`)).toBeVisible({
        timeout: 20_000,
      });
      await frame.getByRole('button', { name: 'Search' }).click();
      await shoot(page, testInfo, `member-points-${name}`);

      // A perk redeemed: the shop opens in its own window, without a handle back to the app.
      await openFromMenu(page, wide, 'Perks');
      await expect(page.getByRole('heading', { name: 'Pro Perks' })).toBeVisible();
      const perk = page
        .getByTestId('perk-cards')
        .locator('article')
        .filter({ hasText: 'Destination Guide' });
      const shop = context.waitForEvent('page');
      await perk.getByRole('button', { name: 'Redeem Perk' }).click();
      const opened = await shop;
      // A missing parameter gives `null`, which `toMatch` rejects, and a blank one has no
      // non-space character. Both fail, so the shop must receive an actual discount value.
      expect(new URL(opened.url()).searchParams.get('discount')).toMatch(/\S/);
      await opened.close();
      await shoot(page, testInfo, `member-perks-${name}`);

      if (!wide) {
        await openFromMenu(page, wide, 'Newsletter');
        await expect(page.getByRole('heading', { name: 'Quorvel Newsletters' })).toBeVisible();
        await page.getByText('Travel safety checklist').click();
        await expect(page.getByTestId('newsletter-post')).toBeVisible();
        await shoot(page, testInfo, `member-newsletter-${name}`);
      }
      // Errors that mention analytics, in upper or lower case, are dropped at both widths;
      // whatever else was collected fails the test.
      expect(pageErrors.filter((text) => !/analytics/i.test(text))).toEqual([]);
    });
  }
});

/** What the page keeps of a member after the sign-out: identity tokens, or anything naming them. */
async function traces(page: Page, email: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the address
  // is handed over as an argument. Only the names of the offending keys come back, which keeps
  // token values out of the failure message.
  return page.evaluate((address) => {
    const left: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (const key of Object.keys(store)) {
        const value = store.getItem(key) ?? '';
        // Two grounds for a hit: a key that names a token counts whatever its value, and a key
        // with a harmless name counts if its value contains the address. A key `app.idToken` is
        // reported by the first, a key `draft` holding the member's e-mail by the second.
        if (/idToken|accessToken|refreshToken|LastAuthUser/.test(key) || value.includes(address)) {
          left.push(key);
        }
      }
    }
    return left;
  }, email);
}

/**
 * One place from which a member can sign out. `path` is where the control lives, `roles` may be
 * left out to take the sandbox's default member, and `signOut` only has to press the control: the
 * shared test checks where the member lands.
 */
type SignOutFrame = {
  name: string;
  viewport: { width: number; height: number };
  roles?: ('Profile' | 'Limited' | 'Pro')[];
  path: string;
  signOut: (page: Page) => Promise<void>;
};

const SIGN_OUT_FRAMES: SignOutFrame[] = [
  {
    name: 'the account menu of the member frame',
    viewport: WIDTHS[1][1],
    path: '/deals',
    // The menu is opened only when the entry is not yet visible, because pressing the account
    // button again could close it. Opening and clicking share one retry, so a menu that closes in
    // between is opened again.
    signOut: async (page) => {
      const signOut = visible(page.getByRole('button', { name: 'Sign out', exact: true }));
      await expect(async () => {
        if (!(await signOut.isVisible())) {
          await visible(page.getByRole('button', { name: 'account' })).click({ timeout: 2_000 });
        }
        await signOut.click({ timeout: 2_000 });
      }).toPass();
    },
  },
  {
    name: 'the drawer of the member frame',
    viewport: WIDTHS[0][1],
    path: '/deals',
    // `false` picks the drawer path of `openFromMenu`, which suits the phone viewport above and
    // also waits for the drawer to close.
    signOut: (page) => openFromMenu(page, false, 'Sign out'),
  },
  {
    name: 'the profile settings',
    viewport: WIDTHS[0][1],
    path: '/account/profile',
    signOut: (page) => visible(page.getByRole('button', { name: 'Sign out' })).click(),
  },
  {
    name: 'the plan page of a member without a plan',
    viewport: WIDTHS[1][1],
    roles: ['Profile'],
    path: '/plans',
    signOut: (page) => visible(page.getByRole('button', { name: 'Sign out' })).click(),
  },
];

test.describe('signing out', () => {
  for (const frame of SIGN_OUT_FRAMES) {
    test(`from ${frame.name} leaves nothing of the member, and the next one sees only their own`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.setViewportSize(frame.viewport);
      const first = await signInAsNewMember(page, { givenName: 'Ottilie', roles: frame.roles });
      // The second member is created through the client only, so this tab stays signed in as the
      // first until `frame.signOut` runs.
      const next = await sandbox.createMember({ givenName: 'Bartholomew' });
      // Navigates only when sign-in has not already landed on the right screen. With `/deals` the
      // page is usually used as it stands; `/account/profile` needs a load of its own.
      if (!page.url().endsWith(frame.path)) await page.goto(frame.path);
      await expect(page.getByRole('heading', { level: 1 }).locator('visible=true')).toBeVisible();
      await frame.signOut(page);

      // The whole address must end in a slash, so a landing page with a query or a hash left on it
      // does not pass.
      await expect(page).toHaveURL(/\/$/, { timeout: 15_000 });
      await expect(visible(page.getByRole('button', { name: 'Login', exact: true }))).toBeVisible();
      // `traces` reads storage once and does not retry. The two waits above must stay in front of
      // it, or it could look while the sign-out is still clearing up.
      expect(await traces(page, first.email)).toEqual([]);

      // The next member on the same tab.
      await logInThroughForm(page, next);
      await expect(page).toHaveURL(/\/deals/);
      await page.goto('/account/profile');
      // This positive check comes before the two absence checks, which would pass at once on a
      // page that has not filled in yet.
      await expect(visible(page.getByLabel('First name'))).toHaveValue('Bartholomew');
      await expect(page.getByText(first.email)).toHaveCount(0);
      await expect(page.getByText(/Ottilie/)).toHaveCount(0);
    });
  }
});

test.describe('a gift', () => {
  test('bought by a member from the account menu and redeemed by a new visitor, who becomes Pro', async ({
    page,
    browser,
  }, testInfo) => {
    test.setTimeout(180_000);
    await page.setViewportSize(WIDTHS[1][1]);
    // The buyer holds Limited rather than Pro.
    const buyer = await signInAsNewMember(page, {
      roles: ['Profile', 'Limited'],
      givenName: 'Gina',
    });
    const giftEntry = visible(page.getByRole('button', { name: 'Gift Quorvel Pro' }));
    await expect(async () => {
      if (!(await giftEntry.isVisible())) {
        await visible(page.getByRole('button', { name: 'account' })).click({ timeout: 2_000 });
      }
      await giftEntry.click({ timeout: 2_000 });
    }).toPass();
    await expect(page).toHaveURL(/\/gift/);

    // This fresh address ties the journey together: it goes into the gift form, finds the code in
    // the sandbox, signs the visitor up and finds the code again at the end. Being new, it cannot
    // bring up gifts from another test.
    const recipient = newEmail();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByLabel('Your First name').fill('Gina');
    await page.getByLabel('Your Last name').fill('Giver');
    await page.getByLabel('Your Email').fill(buyer.email);
    await page.getByLabel('Recipient First name').fill('Rey');
    await page.getByLabel('Recipient Email').fill(recipient);
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page.getByRole('heading', { name: 'Sandbox checkout' })).toBeVisible({
      timeout: 20_000,
    });
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByRole('heading', { name: 'Thank You!' })).toBeVisible();
    await expect(page.getByTestId('receipt-number')).toHaveText(/^pi_/);

    // The code reaches the recipient by e-mail; the sandbox hands it over here.
    const [gift] = await sandbox.giftCodes({ to: recipient });
    // With no gift stored for the address, `gift` is undefined and the test stops here with a
    // clear message, before `gift.code` is read.
    expect(gift).toEqual(expect.objectContaining({ plan: 'PRO', used: false }));

    // The recipient, in a browser of their own, signs up with the code.
    const visitor = await browser.newContext({ viewport: WIDTHS[0][1] });
    // A new context shares no cookies or storage with the buyer's, so the visitor arrives signed
    // out while the buyer's page stays as it was.
    const other = await visitor.newPage();
    // The query fills the form in advance. Code and first name are checked as already present, so
    // only the last name, e-mail and password are typed below.
    await other.goto(`/redeem?giftCode=${gift.code}&fn=Rey&plan=PRO&purchaser=Gina%20Giver`);
    await expect(other.getByLabel('Code')).toHaveValue(gift.code);
    await expect(other.getByLabel('First name')).toHaveValue('Rey');
    await other.getByLabel('Last name').fill('Recipient');
    await other.getByLabel('Email').fill(recipient);
    await other.getByLabel('Password', { exact: true }).fill('Sandbox-Journey-1');
    await other.getByRole('checkbox', { name: /Quorvel can use my information/ }).check();
    await other.getByRole('button', { name: 'Redeem Gift' }).click();
    await expect(other).toHaveURL(/\/get-started\/welcome-paid/, { timeout: 30_000 });
    const next = other.getByRole('button', { name: 'Continue to my Deals Dashboard' });
    await expect(next).toBeVisible({ timeout: 30_000 });
    await next.click();
    await expect(other).toHaveURL(/\/deals/);
    // This section on the dashboard is the test's evidence on screen that the gift gave the new
    // member Pro.
    await expect(
      visible(other.getByRole('region', { name: 'Business International Flight Deals' })),
    ).toBeVisible();
    await other.screenshot({ path: testInfo.outputPath('gift-recipient-dashboard.png') });
    // The array has to match in length too: exactly one code for this address, and now spent.
    expect(await sandbox.giftCodes({ to: recipient })).toEqual([
      expect.objectContaining({ used: true }),
    ]);
    // Playwright's `page` fixture looks after its own context; this one was opened by hand, so the
    // test closes it.
    await visitor.close();
  });
});

test.describe('preferences', () => {
  test('an airport left out in the settings leaves its deals out of the dashboard', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await page.setViewportSize(WIDTHS[1][1]);
    await signInAsNewMember(page);
    await expect(page).toHaveURL(/\/deals/);
    // The current deals' carousels; the past ones are what the member was sent before.
    const current = page
      .getByRole('region', { name: 'Domestic Flight Deals', exact: true })
      .or(page.getByRole('region', { name: 'Economy International Flight Deals', exact: true }));
    const fromToronto = visible(current.getByTestId('deal-card')).filter({ hasText: '(YYZ)' });
    // Proves that Toronto deals were there to begin with. Without it, the count of zero at the end
    // would also pass for a member who never had any.
    await expect(fromToronto.first()).toBeVisible({ timeout: 20_000 });

    // From the rail to the settings, and on to the departure airports in their side menu.
    await openFromMenu(page, true, 'Settings');
    await visible(page.getByRole('navigation', { name: 'Settings' }))
      .getByText('Departure Airports', { exact: true })
      .click();
    await expect(page.getByTestId('origin-card-YYZ')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Remove YYZ' }).click();
    await expect(page.getByTestId('origin-card-YYZ')).toHaveCount(0);
    // The new member starts with three departure airports, so removing one leaves 3 - 1 = 2 of the
    // ten allowed. A change to the sandbox's default airports changes this text.
    await expect(page.getByText('2/10 Airports selected')).toBeVisible();

    // Back on the dashboard the kit kept mounted: the feeds were asked again.
    await openFromMenu(page, true, 'Deals');
    await expect(page).toHaveURL(/\/deals/);
    // Some deals must be showing before the absence check, otherwise an empty dashboard would
    // satisfy it.
    await expect(visible(page.getByTestId('deal-card')).first()).toBeVisible({ timeout: 20_000 });
    // The kept dashboard may show its old cards for a moment; this check retries until the
    // refreshed feeds have replaced them.
    await expect(fromToronto).toHaveCount(0, { timeout: 20_000 });
    await page.screenshot({ path: testInfo.outputPath('preferences-dashboard.png') });
  });
});

/** What the sandbox keeps of a member's plan, as the screens should show it. */
interface StoredPlan {
  profile: { roles: string[] };
  billing: {
    idStripePlan: string | null;
    subscriptionStatus: string | null;
    hasPaymentInfo: boolean;
    autoRenew: boolean | null;
    /**
     * The source of the dates expected on screen: the tests format this value instead of writing a
     * date down, so they hold on whatever day they run.
     */
    stripePlanEnd: string | null;
  };
}

/**
 * Gives "January 1, 2028". A null becomes the text "Invalid Date", which then fails to match the
 * screen instead of throwing here. The day is taken in the test process's time zone, so the page
 * has to use the same one for dates close to midnight.
 */
const longDateOf = (iso: string | null) =>
  new Date(iso ?? '').toLocaleDateString('en-US', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });

/** The same date as the change modals write it: "January 1st, 2028". */
const ordinalDateOf = (iso: string | null) => {
  const date = new Date(iso ?? '');
  const day = date.getDate();
  // The last digit picks the ending, with 11, 12 and 13 as exceptions. For 21, 21 % 10 is 1 and
  // the day is not 11, so it gets "st"; 11 fails that test and the two after it and ends up with
  // "th". 22 gives "nd" and 23 gives "rd".
  const suffix =
    day % 10 === 1 && day !== 11
      ? 'st'
      : day % 10 === 2 && day !== 12
        ? 'nd'
        : day % 10 === 3 && day !== 13
          ? 'rd'
          : 'th';
  const month = date.toLocaleDateString('en-US', { month: 'long' });
  return `${month} ${day}${suffix}, ${date.getFullYear()}`;
};

/**
 * What differs between the two runs of the plan test: the member it starts with and the way they
 * pay. From the paid plan onwards both go through the same steps.
 */
type PlanStart = {
  name: string;
  viewport: { width: number; height: number };
  member: TestMemberRequest;
  /** From the plan page to a paid Pro plan, back on the dashboard. */
  pay: (page: Page, look: (step: string) => Promise<void>) => Promise<void>;
};

const PLAN_STARTS: PlanStart[] = [
  {
    // A free trial without a card becomes a paid plan with a card typed into the app's own form.
    name: 'phone',
    viewport: WIDTHS[0][1],
    member: FREE_TRIAL,
    pay: async (page, look) => {
      await expect(
        page.getByRole('heading', { name: 'This is a free trial of Quorvel Pro' }),
      ).toBeVisible({ timeout: 20_000 });
      await visible(page.getByRole('button', { name: 'Subscribe' })).click();
      await openProCardForm(page);
      await page.getByLabel('Card number').fill(TEST_CARDS.success);
      // Taken while the filled form is still on screen, since submitting it moves the page on.
      await look('card');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Payment method accepted')).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    // A Limited member pays on the provider's hosted upgrade page.
    name: 'desktop',
    viewport: WIDTHS[1][1],
    member: { roles: ['Profile', 'Limited'] },
    pay: async (page, look) => {
      await expect(visible(page.getByText('Limited Plan', { exact: true }))).toBeVisible({
        timeout: 20_000,
      });
      await visible(page.getByRole('button', { name: 'Upgrade to Pro' })).click();
      await expect(page.getByRole('heading', { name: 'Manage Membership' })).toBeVisible({
        timeout: 20_000,
      });
      // The picture and accessibility check belong to the app's own plan page, so they come before
      // the step that leaves for the hosted one.
      await look('plans');
      await payForProOnHostedUpgrade(page);
    },
  },
];

test.describe("a member's plan: upgrade, change and cancel", () => {
  for (const start of PLAN_STARTS) {
    // The three steps stay in one test because each needs the state left by the one before: only a
    // paid plan can be downgraded, and the cancellation starts from the scheduled change.
    test(`pays for Pro, schedules a downgrade, then cancels with a refund (${start.name})`, async ({
      page,
      pageErrors,
    }, testInfo) => {
      test.setTimeout(180_000);
      await page.setViewportSize(start.viewport);
      // The cancellation flow's stand-in hands every decision back to the app's own modal.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts on every load, so the answer survives
        // each `goto` below. It has to be registered before sign-in makes the first load.
        (window as { __sandboxChurnkeyAnswer?: string }).__sandboxChurnkeyAnswer = 'cancel';
      });
      const member = await signInAsNewMember(page, start.member);
      // Each call asks the sandbox afresh, so the results kept at different steps can be compared
      // as before and after.
      const stored = () => sandbox.memberRecord<StoredPlan>(member.sub);
      // A full load rather than a click through the app, so the screen has to show what was saved
      // and not what the page still held in memory.
      const planAndBilling = async () => {
        await page.goto('/account/plan-and-billing');
        await expect(visible(page.getByRole('heading', { level: 1 }))).toBeVisible({
          timeout: 20_000,
        });
      };
      // Takes a picture and runs the accessibility check on the same state, so call it only once
      // the screen has settled.
      const look = async (step: string) => {
        await shoot(page, testInfo, `plan-${step}-${start.name}`);
        await expectAccessible(page);
      };
      // Usable only while the member is on Pro: it waits for the current-plan mark on that card,
      // which also shows that the plan page knows the member's plan before anything is pressed.
      const manageMembership = async () => {
        await visible(page.getByRole('button', { name: 'Manage Membership' })).click();
        await expect(page).toHaveURL(/\/plans/);
        await expect(planCard(page, 'PRO').getByText('Current Plan', { exact: true })).toBeVisible({
          timeout: 20_000,
        });
      };
      // `choice` has to fit both the radio's accessible name and its visible text, since it is
      // used to find each. The chosen wording is returned for callers that need an amount from it.
      const confirmChange = async (step: string, choice: RegExp) => {
        await expect(
          page.getByRole('heading', { name: 'Confirm Subscription Change' }),
        ).toBeVisible({ timeout: 20_000 });
        const option = page.getByRole('radio', { name: choice });
        await option.check();
        // The radios' own fade settles before the picture.
        await page.waitForTimeout(400);
        await look(`${step}-modal`);
        // Read before confirming, because the modal moves on to its result afterwards and the
        // option's text may be gone.
        const label = (await page.getByText(choice).innerText()).trim();
        await page.getByRole('button', { name: 'Confirm' }).click();
        return label;
      };
      const done = async () => {
        await page.getByRole('button', { name: 'Done' }).click();
        await expect(page).toHaveURL(/\/deals/);
      };

      // 1. Upgrade: the plan is paid for, the screen and the record say Pro.
      await planAndBilling();
      await look('start');
      await start.pay(page, look);
      await expect(page).toHaveURL(/\/deals/, { timeout: 30_000 });
      // Waits until the refresh marker has left the address. The record below is read once without
      // retrying, so reading it sooner might catch the account halfway through its update.
      await expect(page).not.toHaveURL(/refreshAccount/, { timeout: 30_000 });
      const paid = await stored();
      expect(paid.billing).toMatchObject({
        idStripePlan: PRO_YEARLY,
        subscriptionStatus: 'ACTIVE',
        hasPaymentInfo: true,
        autoRenew: true,
      });
      expect(paid.profile.roles).toContain('Pro');
      // Kept for step 2 as well, where the downgrade is announced for the end of this same paid
      // period.
      const renewal = longDateOf(paid.billing.stripePlanEnd);
      await planAndBilling();
      await expect(visible(page.getByText('Pro Plan', { exact: true }))).toBeVisible();
      await expect(
        visible(page.getByText(new RegExp(`^Next payment \\$\\d+(\\.\\d+)? on ${renewal}$`))),
      ).toBeVisible({ timeout: 20_000 });
      await look('paid');

      // 2. Change of plan: a downgrade to Limited at the end of the period. The record keeps Pro
      // until then; the screen names the coming plan and its date.
      await manageMembership();
      await planCard(page, 'LIMITED').getByRole('button').click();
      await confirmChange(
        'change',
        /^Downgrade to the Limited plan at the end of your billing cycle on /,
      );
      await expect(page.getByRole('heading', { name: 'Subscription Change Success' })).toBeVisible({
        timeout: 20_000,
      });
      // The modal writes the date with an ordinal, "January 1st, 2028", while the plan screen
      // further down writes "January 1, 2028"; hence the two formatters for one stored value.
      await expect(
        page.getByText(
          `Your plan will be downgraded to the Limited plan at the end of your billing cycle on ${ordinalDateOf(paid.billing.stripePlanEnd)}.`,
        ),
      ).toBeVisible();
      await done();
      const scheduled = await stored();
      // Renewal stays on after a scheduled downgrade: the member moves to another plan at the end
      // of the period rather than leaving.
      expect(scheduled.billing).toMatchObject({ idStripePlan: PRO_YEARLY, autoRenew: true });
      expect(scheduled.profile.roles).toContain('Pro');
      await planAndBilling();
      await expect(visible(page.getByText('Pro Plan', { exact: true }))).toBeVisible();
      await expect(
        visible(page.getByText(`Downgrading to the LIMITED plan on ${renewal}.`)),
      ).toBeVisible({ timeout: 20_000 });
      await look('scheduled');

      // 3. Cancellation through the cancellation flow, now and refunded: back to Limited.
      await manageMembership();
      // The scheduled change can still be dropped from its card.
      await expect(
        planCard(page, 'LIMITED').getByRole('button', { name: 'Cancel Change' }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Cancel Subscription' }).click();
      const label = await confirmChange(
        'cancel',
        /^Cancel immediately and receive a \$\d+\.\d{2} refund$/,
      );
      // Picks the amount out of the option's wording: "Cancel immediately and receive a $12.34
      // refund" gives "$12.34". The success message must then name the same sum that the member
      // agreed to.
      const refund = /\$\d+\.\d{2}/.exec(label)?.[0] ?? '';
      await expect(
        page.getByText(
          `Your subscription has successfully been canceled and you have been refunded ${refund}`,
        ),
      ).toBeVisible({ timeout: 20_000 });
      await done();
      const canceled = await stored();
      // Cancelling ends in the yearly Limited plan, not in an empty plan field, and the Pro role
      // goes at once instead of at the end of the period.
      expect(canceled.billing.idStripePlan).toBe(LIMITED_YEARLY);
      expect(canceled.profile.roles).not.toContain('Pro');
      await planAndBilling();
      await expect(visible(page.getByText('Limited Plan', { exact: true }))).toBeVisible();
      // The date comes from the record read after the cancellation, not from `renewal`, which
      // belonged to the Pro plan that has just ended.
      await expect(
        visible(page.getByText(`Next payment $0 on ${longDateOf(canceled.billing.stripePlanEnd)}`)),
      ).toBeVisible({ timeout: 20_000 });
      await expect(visible(page.getByRole('button', { name: 'Upgrade to Pro' }))).toBeVisible();
      // The immediate cancellation must also clear the downgrade scheduled in step 2. The checks
      // above have already shown the page to be loaded, so the absence means something.
      await expect(visible(page.getByText(/^Downgrading to the/))).toHaveCount(0);
      await look('canceled');

      expect(withoutNativeAnalytics(pageErrors)).toEqual([]);
    });
  }
});
