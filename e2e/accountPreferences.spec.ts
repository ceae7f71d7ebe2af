// The preference screens against the sandbox: each change is read back from what the back end
// keeps, the Limited plan's refusals, a save that fails, and the bad-settings toast.
import type { Locator, Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { AIRPORTS } from '../sandbox/graphql/fixtures/airports';
import { passwordSignIn } from '../sandbox/identity/cognitoApi';
import { sandboxOrigin } from '../sandbox/ports';
import type { TestMember, TestMemberRequest } from '../sandbox/testMembers';
import { loadStageSettings } from '../scripts/stageSettings';
import { expect, test } from './support/fixtures';
import { drawnFrames, watchDrawnFrames } from './support/drawnFrames';
import { DESKTOP, PHONE, checkLook } from './support/look';

/**
 * Supplies the endpoint and client id of the user pool, with which `asMember` signs in outside the
 * browser.
 */
const settings = loadStageSettings('sandbox');
const sandbox = new SandboxClient();
/**
 * Includes the Global role, which the full set of destination regions depends on. The test of the
 * Domestic card passes a shorter list of its own.
 */
const PRO: TestMemberRequest = { roles: ['Profile', 'Limited', 'Pro', 'Global'] };
const LIMITED: TestMemberRequest = { roles: ['Profile', 'Limited'] };

/**
 * One shape for three lists of the record: an entry is known by its `name`, `month` or `region`,
 * depending on the list it is in.
 */
interface Flag {
  name?: string;
  month?: string;
  region?: string;
  enabled: boolean;
  maxPriceEconomy?: number | null;
}
/**
 * Only the part of the record that the tests read. The type is a claim about the answer and checks
 * nothing at run time.
 */
interface Kept {
  configuration: {
    homeOriginIATA: string | null;
    origins: { iata: string; attributes: number }[];
    travelMonths: Flag[];
    notificationFilters: Flag[];
    destinationRegions: Flag[];
  };
}

/**
 * Pages visited earlier can stay mounted out of view. A plain locator could then match several
 * elements, which Playwright refuses for clicks and most checks.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * Asks the sandbox on each call, past the page and its caches, so it tells what was really saved
 * and not what the screen shows.
 */
const kept = async (member: TestMember) =>
  (await sandbox.memberRecord<Kept>(member.sub)).configuration;
/**
 * The exact name at level 1 picks out the screen's title, not a smaller heading with similar
 * words.
 */
const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { level: 1, name, exact: true }));

/**
 * Waits for the deals before it returns. Callers navigate straight afterwards, which could
 * otherwise cut the sign-in short.
 */
async function signInAs(page: Page, member: TestMember) {
  await page.goto('/login');
  await visible(page.getByLabel('Email')).fill(member.email);
  await visible(page.getByLabel('Password', { exact: true })).fill(member.password);
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
  await expect(page).toHaveURL(/\/deals$/);
}

/** A member of the test's own, with its record made, signed in on the given screen. */
async function memberOn(page: Page, request: TestMemberRequest, path: string, title: string) {
  // The record is left as the sandbox makes it. Tests that need other settings create the member
  // themselves, call `asMember` and only then sign in, so that the first load already reads them.
  const member = await sandbox.createMember(request);
  await signInAs(page, member);
  await page.goto(path);
  await expect(heading(page, title)).toBeVisible();
  return member;
}

/** One private mutation as the member, as another device of theirs would send it. */
async function asMember(member: TestMember, query: string, variables: Record<string, unknown>) {
  // Signs in with tokens of its own and leaves the browser's session alone. An open page is not
  // told of the change, so the tests call this before the member signs in.
  const tokens = await passwordSignIn(
    settings.USER_POOL_ENDPOINT,
    settings.USER_POOL_CLIENT_ID,
    member.email,
    member.password,
  );
  const response = await fetch(`${sandboxOrigin()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.IdToken}` },
    body: JSON.stringify({ query, variables }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Departure airports that do not stand for a group: a missing list of sub-airports and an empty
 * one both pass, a list of two does not. The order is that of the fixture, so a slice gives the
 * same codes on each run.
 */
const departureCodes = AIRPORTS.filter(
  (airport) => airport.isOrigin === 'IS_ORIGIN' && !airport.subAirports?.length,
).map((airport) => airport.iata);

test.describe('departure airports', () => {
  test('at desktop width: the map, adding, removing, the home airport and a switch', async ({
    page,
  }) => {
    // The map's renderer loads once its place is in view and the page is idle: a long walk on a
    // busy machine.
    test.setTimeout(60_000);
    await page.setViewportSize(DESKTOP);
    const member = await memberOn(page, PRO, '/settings/departure-airports', 'Departure Airports');
    await expect(visible(page.getByRole('navigation', { name: 'Settings' }))).toBeVisible();
    const map = page.getByTestId('mapbox-map');
    // The markers are read from this attribute, not from the drawn map. Waiting for JFK also waits
    // for the renderer, hence the longer limit.
    await expect(map).toHaveAttribute('data-markers', /JFK/, { timeout: 15_000 });
    // The new member starts with JFK, BOS and YYZ. Adding LAX makes four, and removing BOS leaves
    // the three that are read back after the reload.
    await expect(page.getByText('3/10 Airports selected')).toBeVisible();

    const lax = AIRPORTS.find((airport) => airport.iata === 'LAX')!;
    const search = page.getByRole('combobox', { name: 'Search by city, airport, or ZIP code' });
    await search.fill('Los Angeles');
    // The parentheses around the code are escaped, as the option's text contains them literally.
    await page.getByRole('option', { name: new RegExp(`${lax.name} \\(LAX\\)`) }).click();
    await expect(page.getByText('4/10 Airports selected')).toBeVisible();
    await expect(page.getByTestId('origin-card-LAX')).toBeVisible();
    await expect(map).toHaveAttribute('data-markers', /LAX/);
    // An added airport goes to the front of the stored list, not to its end.
    expect((await kept(member)).origins.map((origin) => origin.iata)[0]).toBe('LAX');

    // An airport already chosen is marked in the dropdown.
    await search.fill('Boston');
    await expect(page.getByRole('option', { name: /ADDED/ })).toBeVisible();
    await search.press('Escape');
    await search.fill('');

    await page.getByRole('button', { name: 'Remove BOS' }).click();
    await expect(page.getByTestId('origin-card-BOS')).toHaveCount(0);
    await expect(map).not.toHaveAttribute('data-markers', /BOS/);
    // The home airport's card has no cross.
    await expect(page.getByRole('button', { name: 'Remove JFK' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Change home airport' }).click();
    await expect(page.getByTestId('choose-home-layer')).toBeVisible();
    // While the layer is open, a click on a card makes that airport the home airport.
    await page.getByTestId('origin-card-LAX').click();
    await expect(
      page.getByTestId('origin-card-LAX').getByText('Home Airport', { exact: true }),
    ).toBeVisible();

    const domesticYyz = page.getByRole('switch', {
      name: 'Enable/Disable Domestic flight deals for YYZ',
    });
    await expect(domesticYyz).toBeChecked();
    await domesticYyz.click();
    await expect(domesticYyz).not.toBeChecked();

    // The reload drops what the page held in memory, so the checks that follow do not rest on the
    // state left by the clicks.
    await page.reload();
    await expect(page.getByText('3/10 Airports selected')).toBeVisible();
    const stored = await kept(member);
    expect(stored.homeOriginIATA).toBe('LAX');
    // Sorted first, because only the set of airports matters here, not their order.
    expect(stored.origins.map((origin) => origin.iata).sort()).toEqual(['JFK', 'LAX', 'YYZ']);
    // With its domestic switch off, YYZ is stored with `attributes` at 1.
    expect(stored.origins.find((origin) => origin.iata === 'YYZ')?.attributes).toBe(1);
    await expect(
      page.getByTestId('origin-card-LAX').getByText('Home Airport', { exact: true }),
    ).toBeVisible();
    await checkLook(page, 'departure-airports-desktop');
  });

  test('at phone width: no map, and ten airports never block an eleventh', async ({ page }) => {
    await page.setViewportSize(PHONE);
    const member = await sandbox.createMember(PRO);
    // Seattle is kept out of the ten so that it is free to be added as the eleventh.
    const ten = departureCodes.filter((code) => code !== 'SEA').slice(0, 10);
    await asMember(
      member,
      'mutation($o: [String!]!) { setUserConfigOrigins(originIATAs: $o) { iata } }',
      { o: ten },
    );
    await signInAs(page, member);
    await page.goto('/settings/departure-airports');
    await expect(heading(page, 'Departure Airports')).toBeVisible();
    await expect(page.getByText('10/10 Airports selected')).toBeVisible();
    await expect(page.getByTestId('mapbox-map')).toHaveCount(0);
    await expect(visible(page.getByRole('navigation', { name: 'Settings' }))).toHaveCount(0);
    // With the list full the search box goes by this other name, although it still finds and adds
    // airports.
    const search = page.getByRole('combobox', {
      name: 'Remove an origin below to search for additional airports',
    });
    await checkLook(page, 'departure-airports-phone');

    await search.fill('Seattle');
    await page.getByRole('option', { name: /\(SEA\)/ }).click();
    // The count may pass the limit on this plan: 10 and 1 more show as 11/10, and the back end
    // keeps all eleven.
    await expect(page.getByText('11/10 Airports selected')).toBeVisible();
    expect((await kept(member)).origins).toHaveLength(11);
  });

  test('the cards arrive one a frame after the search box, every one of them', async ({ page }) => {
    await page.setViewportSize(PHONE);
    const member = await sandbox.createMember(PRO);
    const five = departureCodes.slice(0, 5);
    await asMember(
      member,
      'mutation($o: [String!]!) { setUserConfigOrigins(originIATAs: $o) { iata } }',
      { o: five },
    );
    await signInAs(page, member);
    // Set up before the screen is opened, because the frames in question are those of its first
    // drawing.
    await watchDrawnFrames(page, {
      search: 'input[role="combobox"]',
      cards: '[data-testid^="origin-card-"]',
    });
    await page.goto('/settings/departure-airports');
    // The last card has to be there before the record of frames is read, or the steps could be
    // incomplete.
    for (const code of five) await expect(page.getByTestId(`origin-card-${code}`)).toBeVisible();
    const { search, cards } = await drawnFrames(page);
    // One card a frame, in frames of their own after the search box's.
    expect(cards.map((step) => step.count)).toEqual([1, 2, 3, 4, 5]);
    // The counts alone do not show that the frames differ. Two cards sharing a frame number would
    // bring the set down to 4.
    expect(new Set(cards.map((step) => step.frame)).size).toBe(five.length);
    expect(cards[0].frame).toBeGreaterThan(search[0].frame);
  });

  test('on the Limited plan one airport replaces the others and the switches are refused', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    const member = await memberOn(
      page,
      LIMITED,
      '/settings/departure-airports',
      'Departure Airports',
    );
    await expect(page.getByText('to unlock 10 departure airports.')).toBeVisible();
    // The click is answered with the upgrade prompt instead of a change to the setting.
    await page
      .getByRole('switch', { name: 'Enable/Disable Domestic flight deals for JFK' })
      .click();
    await expect(
      page.getByText(
        'Updating departure airport settings is only available on the Pro Plan. Please upgrade plans to update departure airport settings.',
      ),
    ).toBeVisible();
    // The message is closed before the walk goes on. The pattern may fit more than one button, so
    // the first in view is taken.
    await visible(page.getByRole('button', { name: /close/i }))
      .first()
      .click();

    await page
      .getByRole('combobox', { name: 'Search by city, airport, or ZIP code' })
      .fill('Seattle');
    await page.getByRole('option', { name: /\(SEA\)/ }).click();
    await expect(page.getByText('1/1 Airports selected')).toBeVisible();
    const stored = await kept(member);
    // On this plan the new airport takes the place of the old one, where the Pro plan adds to the
    // list. The home airport has to follow, as it must be one of the airports kept.
    expect(stored.origins.map((origin) => origin.iata)).toEqual(['SEA']);
    expect(stored.homeOriginIATA).toBe('SEA');
    // With one airport there is no home airport to change to.
    await expect(page.getByRole('button', { name: 'Change home airport' })).toHaveCount(0);
  });
});

test.describe('destination preferences', () => {
  test('a region switched on and a price limit set are kept', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const member = await memberOn(
      page,
      PRO,
      '/settings/destination-preferences',
      'Destination Preferences',
    );
    await expect(page.getByRole('group', { name: 'Destination regions map' })).toBeVisible();
    const africa = page.getByRole('switch', { name: 'Africa' });
    await expect(africa).not.toBeChecked();
    // The region's button is clicked, not its switch: both stand for the same setting, and the
    // switch has to follow.
    await page.getByRole('button', { name: 'Africa', exact: true }).click();
    await expect(africa).toBeChecked();

    const europe = page.getByRole('region', { name: 'Europe' });
    await expect(europe.getByText('Economy Max Price $700')).toBeVisible();
    const slider = europe.getByRole('slider', { name: /Economy Max Price/ });
    await slider.focus();
    // Each press moves the limit by 10, so five presses take it from $700 to $750.
    for (let i = 0; i < 5; i += 1) await slider.press('ArrowRight');
    await expect(europe.getByText('Economy Max Price $750')).toBeVisible();
    await checkLook(page, 'destination-preferences-desktop');

    // The screen shows a change before the back end is sure to have kept it, so the record is
    // polled. Both values are compared together, and the poll ends only when the two saves have
    // arrived.
    await expect
      .poll(async () => {
        const regions = (await kept(member)).destinationRegions;
        return [
          regions.find((entry) => entry.region === 'Africa')?.enabled,
          regions.find((entry) => entry.region === 'Europe')?.maxPriceEconomy,
        ];
      })
      .toEqual([true, 750]);
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Africa' })).toBeChecked();
    await expect(
      page.getByRole('region', { name: 'Europe' }).getByText('Economy Max Price $750'),
    ).toBeVisible();
  });

  test('without the Global role only the Domestic card; Limited members are refused', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await memberOn(
      page,
      { roles: ['Profile', 'Limited', 'Pro'] },
      '/settings/destination-preferences',
      'Destination Preferences',
    );
    await expect(page.getByText('Choose the max price you want to pay.')).toBeVisible();
    // One switch on the whole page means one card: the regions and their map depend on the Global
    // role.
    await expect(page.getByRole('switch')).toHaveCount(1);
    await expect(page.getByRole('group', { name: 'Destination regions map' })).toHaveCount(0);
    await checkLook(page, 'destination-preferences-phone');

    // The first member has to be signed out before `memberOn` can fill in the login form for the
    // second.
    await page.goto('/logout');
    await expect(page).toHaveURL(/\/$/);
    const limited = await memberOn(
      page,
      LIMITED,
      '/settings/destination-preferences',
      'Destination Preferences',
    );
    await expect(page.getByRole('switch', { name: 'Africa' })).toBeDisabled();
    // Playwright waits for a control to be enabled before it clicks, so the click goes to the
    // card's text and not to the locked switch.
    await page.getByRole('region', { name: 'Africa' }).getByText('Africa').click();
    await expect(
      page.getByText('Updating destination preferences is only available on the Pro Plan.', {
        exact: false,
      }),
    ).toBeVisible();
    // The prompt alone would not rule out a save, so the stored region is checked to be off still.
    const africa = (await kept(limited)).destinationRegions.find((e) => e.region === 'Africa');
    expect(africa?.enabled).toBe(false);
  });
});

test.describe('travel availability', () => {
  test('a month ticked is kept, in the two-column order', async ({ page }) => {
    await page.setViewportSize(PHONE);
    const member = await memberOn(
      page,
      PRO,
      '/settings/travel-availability',
      'Travel Availability',
    );
    const december = page.getByRole('checkbox', { name: 'December' });
    await expect(december).not.toBeChecked();
    await december.click();
    await expect(december).toBeChecked();
    await checkLook(page, 'travel-availability-phone');
    await page.reload();
    await expect(page.getByRole('checkbox', { name: 'December' })).toBeChecked();
    const months = (await kept(member)).travelMonths.map((entry) => entry.month);
    // Read row by row, the two columns put each month beside the one six later: January and July,
    // then February and August. The list is stored in that order, not in the calendar's.
    expect(months.slice(0, 4)).toEqual(['January', 'July', 'February', 'August']);
    // With December ticked, no month in the stored list is off.
    expect((await kept(member)).travelMonths.every((entry) => entry.enabled)).toBe(true);
  });

  test('on the Limited plan a click opens the upgrade prompt and saves nothing', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    const member = await memberOn(
      page,
      LIMITED,
      '/settings/travel-availability',
      'Travel Availability',
    );
    await expect(page.getByRole('checkbox', { name: 'May' })).toBeDisabled();
    await checkLook(page, 'travel-availability-limited-desktop');
    // The disabled box lets the click through to its row.
    await page.getByText('May', { exact: true }).click({ force: true });
    await expect(
      page.getByText('Updating travel availability is only available on the Pro Plan.', {
        exact: false,
      }),
    ).toBeVisible();
    // May was on at the start and is still on, so the click did not reach the record.
    expect((await kept(member)).travelMonths.find((e) => e.month === 'May')?.enabled).toBe(true);
  });
});

test.describe('deal preferences', () => {
  // The exact match matters: `Business Class Seats` is also part of `Non Lie-Flat Business Class
  // Seats`, and a loose match would find both switches.
  const row = (page: Page, label: string) => page.getByRole('switch', { name: label, exact: true });

  test('economy off leaves budget airlines out too; both are kept', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const member = await memberOn(page, PRO, '/settings/deal-preferences', 'Deal Preferences');
    await expect(row(page, 'Economy Class Seats')).toBeChecked();
    await checkLook(page, 'deal-preferences-desktop');
    await row(page, 'Economy Class Seats').click();
    await expect(page.getByText('Settings Updated')).toBeVisible();
    await expect(row(page, 'Economy Class Seats')).not.toBeChecked();
    // Budget airlines are economy seats too, so their row goes off and locks along with economy,
    // without a click of its own.
    await expect(row(page, 'Budget Airlines')).not.toBeChecked();
    await expect(row(page, 'Budget Airlines')).toBeDisabled();

    // Business was missing from the stored list: switching it off adds it.
    await row(page, 'Business Class Seats').click();
    await expect(
      page.getByText('Warning: You will not receive any flight deal notifications', {
        exact: false,
      }),
    ).toBeVisible();
    // Both cabin classes are now off, which brings up the warning, and the row that depends on
    // business locks as budget airlines did.
    await expect(row(page, 'Non Lie-Flat Business Class Seats')).toBeDisabled();

    await page.reload();
    await expect(row(page, 'Economy Class Seats')).not.toBeChecked();
    await expect(row(page, 'Business Class Seats')).not.toBeChecked();
    const filters = Object.fromEntries(
      (await kept(member)).notificationFilters.map((entry) => [entry.name, entry.enabled]),
    );
    // A stored filter works the other way round from its switch: `enabled: true` means that such
    // deals are left out. The four rows that are off on screen are therefore true here. Filters
    // beyond these four are ignored by the comparison.
    expect(filters).toMatchObject({
      ECONOMY: true,
      BUDGET_AIRLINES: true,
      BUSINESS: true,
      NON_LIE_FLAT_BUSINESS_CLASS_SEATS: true,
    });
  });

  test('the rows wait for the record, so no switch can save over filters not yet loaded', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    const member = await sandbox.createMember(PRO);
    await signInAs(page, member);
    // This page's next record fetch is held back until the test lets it go.
    let release = () => {};
    let asked = () => {};
    // A promise runs its function at once, so `release` and `asked` are the real resolvers before
    // any request can reach the route below.
    const held = new Promise<void>((resolve) => (release = resolve));
    const seen = new Promise<void>((resolve) => (asked = resolve));
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { query?: string } | null;
      // The word boundary holds back the query named `user` alone; one named `userDeals` would
      // pass. A request without a body is read as an empty text and passes too.
      if (/query\s+user\b/.test(body?.query ?? '')) {
        asked();
        // Once released, the promise stays settled, so later fetches of the record go through
        // without a wait.
        await held;
      }
      await route.continue();
    });
    // A fresh page without the stored copy of the record, as on a first visit.
    await page.addInitScript(() => localStorage.removeItem('tenmoor-app-cache'));
    // Opened only after the route and the start script are in place, since both act on the loads
    // that follow them.
    await page.goto('/settings/deal-preferences');
    // Waits until the fetch is really being held. Without this the checks below could run before
    // the page had asked for anything.
    await seen;
    // The heading draws at once; the rows keep their place until the record is there.
    await expect(heading(page, 'Deal Preferences')).toBeVisible();
    await expect(page.getByLabel('Loading', { exact: false }).first()).toBeVisible();
    // No switch may be on screen yet. One drawn from defaults could be clicked and would save
    // those defaults over the member's own filters.
    await expect(page.getByRole('switch')).toHaveCount(0);
    release();
    await expect(heading(page, 'Deal Preferences')).toBeVisible();
    await expect(row(page, 'Flights with Stops')).toBeChecked();
  });

  test('a save the back end refuses is undone on screen and said', async ({ page }) => {
    await page.setViewportSize(PHONE);
    const member = await memberOn(page, PRO, '/settings/deal-preferences', 'Deal Preferences');
    // Set after the screen has loaded and for this member alone, so the page opens normally and
    // only the save of the filters fails.
    await sandbox.setMemberFaults(member.sub, ['setUserConfigNotificationFilters']);
    await row(page, 'Flights with Stops').click();
    await expect(
      page.getByText(
        'Error updating notification filter preferences. Please refresh and try again',
      ),
    ).toBeVisible();
    // The switch goes back to where it was before the click, and the success message must not
    // appear beside the error.
    await expect(row(page, 'Flights with Stops')).toBeChecked();
    await expect(page.getByText('Settings Updated')).toHaveCount(0);
    await checkLook(page, 'deal-preferences-phone');
    await sandbox.setMemberFaults(member.sub, []);
    const stops = (await kept(member)).notificationFilters.find(
      (entry) => entry.name === 'ONE_STOP_OR_MORE',
    );
    // Filters are stored the other way round, so false here agrees with the switch still being on.
    expect(stops?.enabled).toBe(false);
  });

  test('on the Limited plan every row is locked and names itself in the prompt', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await memberOn(page, LIMITED, '/settings/deal-preferences', 'Deal Preferences');
    await expect(page.getByRole('switch')).toHaveCount(5);
    // The row is clicked by its test id, because the switch inside it is locked. The prompt names
    // the row that was clicked.
    await page.getByTestId('notification-option-ECONOMY').click();
    await expect(
      page.getByText(
        'Updating Economy Class Seats deal preference is only available on the Pro Plan. Please upgrade plans to update deal preferences.',
      ),
    ).toBeVisible();
  });
});

test.describe('the settings side menu', () => {
  const SCREENS = [
    'Departure Airports',
    'Destination Preferences',
    'Deal Preferences',
    'Travel Availability',
  ];

  test('reaches each preference screen at desktop width', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await memberOn(page, PRO, '/account/profile', 'Profile');
    const menu = visible(page.getByRole('navigation', { name: 'Settings' }));
    // A locator is looked up anew at each use, so `menu` finds the side menu of whichever screen
    // is in view after the last click.
    for (const title of SCREENS) {
      await menu.getByText(title, { exact: true }).click();
      await expect(heading(page, title)).toBeVisible();
      await expect(visible(page.getByRole('navigation', { name: 'Settings' }))).toBeVisible();
    }
  });

  test('gives way at phone width, where the menu button reaches each screen', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await memberOn(page, PRO, '/account/profile', 'Profile');
    for (const title of SCREENS) {
      await expect(visible(page.getByRole('navigation', { name: 'Settings' }))).toHaveCount(0);
      await visible(page.getByRole('button', { name: 'menu' })).click();
      // Searched within the drawer's layer, so a button of the same name elsewhere on the screen
      // does not match.
      await visible(
        page.getByRole('presentation').getByRole('button', { name: title, exact: true }),
      ).click();
      await expect(heading(page, title)).toBeVisible();
    }
  });
});

test.describe('the bad-settings toast', () => {
  const NO_MONTHS = 'No travel months set. Please add travel months to start seeing deals!';

  test('leads to the travel months and does not come back on that page', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const member = await sandbox.createMember(PRO);
    // Two problems are prepared, no month on and no region on. The toast is expected to name the
    // months first, which leaves the regions as the one that could follow.
    await asMember(
      member,
      'mutation($m: [UserConfigTravelMonthsInput!]!) { setUserConfigTravelMonths(travelMonths: $m) { month } }',
      { m: [{ month: 'May', enabled: false }] },
    );
    await asMember(
      member,
      'mutation($r: [UserConfigDestinationRegionInput!]!) { setUserConfigDestinationRegions(destinationRegions: $r) { region } }',
      { r: [{ region: 'Europe', enabled: false }] },
    );
    await signInAs(page, member);
    await expect(page.getByText(NO_MONTHS)).toBeVisible();
    await checkLook(page, 'bad-settings-toast');
    await page.getByRole('button', { name: 'Add Travel Months' }).click();
    await expect(heading(page, 'Travel Availability')).toBeVisible();
    await expect(page.getByText(NO_MONTHS)).toHaveCount(0);
    // Watching ended with the button: the regions problem waits for a reload.
    await visible(page.getByRole('navigation', { name: 'Settings' }))
      .getByText('Deal Preferences', { exact: true })
      .click();
    await expect(heading(page, 'Deal Preferences')).toBeVisible();
    await expect(page.getByText(/No destination regions enabled/)).toHaveCount(0);
    // Neither problem was mended, so a fresh load starts the watching again and the months are
    // named once more.
    await page.reload();
    await expect(page.getByText(NO_MONTHS)).toBeVisible();
  });

  test('names prices set too low, and Dismiss ends it for the page', async ({ page }) => {
    await page.setViewportSize(PHONE);
    const member = await sandbox.createMember(PRO);
    // Europe is on with a limit of 200 and Asia is off. As one region is on, the message is about
    // its price and not about missing regions.
    await asMember(
      member,
      'mutation($r: [UserConfigDestinationRegionInput!]!) { setUserConfigDestinationRegions(destinationRegions: $r) { region } }',
      {
        r: [
          { region: 'Europe', enabled: true, maxPriceEconomy: 200 },
          { region: 'Asia', enabled: false, maxPriceEconomy: 100 },
        ],
      },
    );
    await signInAs(page, member);
    const text = 'Max prices set too low. Please raise your max prices to start seeing deals!';
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Raise Prices' })).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByText(text)).toHaveCount(0);
    // In the page, not a new load: the dismissal lives as long as the page.
    await visible(page.getByRole('button', { name: 'menu' })).click();
    const drawer = page.getByRole('presentation');
    // Coming from the deals, the drawer's Settings entry is opened first. The side-menu test
    // starts on the profile screen and clicks the screen's name directly.
    await visible(drawer.getByRole('button', { name: 'Settings', exact: true })).click();
    await visible(drawer.getByRole('button', { name: 'Travel Availability', exact: true })).click();
    await expect(heading(page, 'Travel Availability')).toBeVisible();
    // The check for absence passes at once when nothing is there yet. The half second gives a
    // toast that wrongly returns the time to show up.
    await page.waitForTimeout(500);
    await expect(page.getByText(text)).toHaveCount(0);
  });
});
