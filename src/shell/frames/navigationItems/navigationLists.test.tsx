/*
 * Checks the navigation model as plain data, without rendering it: which entries each list holds,
 * in what order, and what each entry does. The lists are built directly from the Pro and app
 * flags, and small helpers reduce the records to titles or actions for comparison. A second group
 * compares the outside links with the configured referral address.
 */
import { AllowedPath, requireSetting } from '../../../domain';
import { buildExternalNavigationItems } from './externalNavigationItems';
import { buildHelpMailto, buildNavigationLists } from './navigationLists';
import { NavigationItemModal, type NavigationItemRecord } from './NavigationItemRecord';
import { installTestRouteManifest } from '../../../testing';

// Runs while the module loads, so the manifest is in place before any test builds the settings
// entries.
installTestRouteManifest();

const titles = (items: NavigationItemRecord[]) => items.map((item) => item.title);
/**
 * A missing title gives undefined despite the assertion, and the test then fails as soon as the
 * entry is read.
 */
const byTitle = (items: NavigationItemRecord[], title: string) =>
  items.find((item) => item.title === title)!;
/**
 * toEqual ignores undefined fields, so expecting only an href also proves that path, mailto and
 * modal are not set.
 */
const action = ({ path, href, mailto, modal }: NavigationItemRecord) => ({
  path,
  href,
  mailto,
  modal,
});

const circle = requireSetting('CIRCLE_URL');
const TOP = [
  'Deals',
  'Flights Points Search',
  'Hotels Points Search',
  'Wallet & Points',
  'Pro Lounge',
  'Perks',
];
/**
 * The order for a member without Pro; the Pro test puts "Lounge Profile" after the first entry.
 */
const SETTINGS = [
  'Account',
  'Plan & Billing',
  'Departure Airports',
  'Destination Preferences',
  'Deal Preferences',
  'Travel Availability',
];

describe('navigation lists', () => {
  it('of a non-Pro member: lounge modal, help by mail, no lounge profile', () => {
    const lists = buildNavigationLists(false, false);
    expect(titles(lists.topAppNavigationItems)).toEqual(TOP);
    expect(titles(lists.bottomAppNavigationItems)).toEqual(['Settings', 'Help']);
    // The gift entry belongs to the drawer alone: it sits between the two bottom entries here and
    // is absent from the list above.
    expect(titles(lists.bottomDrawerNavigationItems)).toEqual([
      'Settings',
      'Gift Quorvel Pro',
      'Help',
    ]);
    expect(action(byTitle(lists.topAppNavigationItems, 'Pro Lounge'))).toEqual({
      modal: NavigationItemModal.NoLoungeAccess,
    });
    expect(action(byTitle(lists.bottomAppNavigationItems, 'Help'))).toEqual({
      mailto: buildHelpMailto(),
    });
    const settings = byTitle(lists.bottomAppNavigationItems, 'Settings');
    expect(titles(settings.subNavigationItems!)).toEqual(SETTINGS);
    // Settings has its own path, and the alias is the common start of the account routes.
    expect(settings.aliasPath).toBe('/account');
  });

  it('of a Pro member: lounge and lounge profile open outside, help is a route', () => {
    const lists = buildNavigationLists(true, false);
    expect(titles(lists.topAppNavigationItems)).toEqual(TOP);
    expect(action(byTitle(lists.topAppNavigationItems, 'Pro Lounge'))).toEqual({ href: circle });
    expect(action(byTitle(lists.bottomAppNavigationItems, 'Help'))).toEqual({
      path: AllowedPath.HELP,
    });
    const settings = byTitle(lists.bottomDrawerNavigationItems, 'Settings').subNavigationItems!;
    // One entry is inserted at index 1, so the six settings become seven and "Plan & Billing"
    // moves from second to third.
    expect(titles(settings)).toEqual([SETTINGS[0], 'Lounge Profile', ...SETTINGS.slice(1)]);
    expect(action(byTitle(settings, 'Lounge Profile'))).toEqual({ href: `${circle}/account` });
  });

  it('in the apps: "Newsletter" comes second in the top list', () => {
    const { topAppNavigationItems } = buildNavigationLists(false, true);
    // TOP has six titles, so the apps show seven, with "Flights Points Search" moved to third.
    expect(titles(topAppNavigationItems)).toEqual(['Deals', 'Newsletter', ...TOP.slice(1)]);
    expect(byTitle(topAppNavigationItems, 'Newsletter').path).toBe(AllowedPath.NEWSLETTER);
  });

  it('gives the wallet sub-entries their routes', () => {
    const wallet = byTitle(
      buildNavigationLists(false, false).topAppNavigationItems,
      'Wallet & Points',
    );
    expect(wallet.subNavigationItems!.map((item) => [item.title, item.path])).toEqual([
      ['Wallet', '/wallet'],
      ['Airlines', '/wallet/airlines'],
      ['Banks', '/wallet/banks'],
      ['Hotels', '/wallet/hotels'],
    ]);
  });

  it('writes the help mail with the encoded subject and body', () => {
    // A space becomes %20, a comma %2C and a question mark %3F, while the underscores stay, so the
    // texts cannot be mistaken for parts of the query.
    expect(buildHelpMailto('team@x.example')).toBe(
      'mailto:team@x.example?subject=Quorvel%20Pro%20Help&body=Hi%2C%20I%20am%20having%20trouble%20with%20Quorvel%20Pro.%20Could%20you%20assist%20me%3F%20I%20would%20like%20to%20______',
    );
  });
});

describe('external list', () => {
  const referral = new URL(requireSetting('QUORVEL_REFERRAL_URL'));
  const hrefs = (isApp: boolean, email?: string) =>
    buildExternalNavigationItems(isApp, email).map((item) => [item.title, item.href]);

  it('keeps the referral query and sets the paths; the e-mail goes along only in the apps', () => {
    // Each expected address starts from a copy, so changing its path leaves the shared referral
    // address as it was.
    const course = new URL(referral);
    course.pathname = '/course-videos/what-are-miles-points';
    const cards = new URL(referral);
    cards.pathname = '/credit-cards';
    // An e-mail is passed here, yet the course link must equal the address without it, because the
    // app flag is off.
    expect(hrefs(false, 'pro@demo.example')).toEqual([
      ['Miles & Points 101', course.toString()],
      ['Card Reviews', cards.toString()],
      ['Quorvel', requireSetting('QUORVEL_REFERRAL_URL')],
    ]);
    // The first row is the course link, the only one of the three that may carry the e-mail.
    const inApp = new URL(hrefs(true, 'pro@demo.example')[0][1]!);
    expect(inApp.pathname).toBe('/course-videos/what-are-miles-points');
    expect(inApp.searchParams.get('email')).toBe('pro@demo.example');
    // Adding the e-mail must leave the parameters already in the referral address alone.
    expect(inApp.searchParams.get('via')).toBe(referral.searchParams.get('via'));
    // In the apps without an e-mail the parameter is left out altogether and not sent empty.
    expect(new URL(hrefs(true)[0][1]!).searchParams.has('email')).toBe(false);
  });
});
