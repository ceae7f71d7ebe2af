// For tests below the areas: the settings screens and some of the open pages that the areas'
// manifests declare, handed down as the app does at start.
import { AllowedPath } from '../domain';
import { installRouteManifest, redirectTo, type RouteManifestEntry } from '../shell';

/**
 * One redirect to the base path serves as the content of each entry below, so no real screen has
 * to be imported for these tests.
 */
const shows = redirectTo(AllowedPath.BASE);

/**
 * The guarded entries carry the settings menu data; the visitor entries have none. The two Account
 * entries stand first and sixth with the four Deals entries between them, so the entries of a
 * section are not next to each other in this list. Deal details is the one entry that sets a
 * prefix match.
 */
const entries: RouteManifestEntry[] = [
  {
    path: AllowedPath.ACCOUNT_PROFILE,
    access: 'guarded',
    shows,
    settingsMenu: {
      section: 'Account',
      label: 'Profile',
      navigationTitle: 'Account',
      icon: 'person',
    },
  },
  {
    path: AllowedPath.SETTINGS_DEPARTURE_AIRPORTS,
    access: 'guarded',
    shows,
    settingsMenu: { section: 'Deals', label: 'Departure Airports', icon: 'flight' },
  },
  {
    path: AllowedPath.SETTINGS_DESTINATION_PREFERENCES,
    access: 'guarded',
    shows,
    settingsMenu: { section: 'Deals', label: 'Destination Preferences', icon: 'beachAccess' },
  },
  {
    path: AllowedPath.SETTINGS_DEAL_PREFERENCES,
    access: 'guarded',
    shows,
    settingsMenu: { section: 'Deals', label: 'Deal Preferences', icon: 'confirmationNumber' },
  },
  {
    path: AllowedPath.SETTINGS_TRAVEL_AVAILABILITY,
    access: 'guarded',
    shows,
    settingsMenu: { section: 'Deals', label: 'Travel Availability', icon: 'calendarMonth' },
  },
  {
    path: AllowedPath.ACCOUNT_PLAN_AND_BILLING,
    access: 'guarded',
    shows,
    settingsMenu: { section: 'Account', label: 'Plan & Billing', icon: 'creditCard' },
  },
  ...[AllowedPath.BASE, AllowedPath.FAQ, AllowedPath.REGISTER, AllowedPath.GIFT].map(
    (path): RouteManifestEntry => ({ path, access: 'visitor', shows }),
  ),
  { path: AllowedPath.DEAL_DETAILS, match: 'prefix', access: 'visitor', shows },
];

/**
 * Passes the same module-level list on each call, so tests that call it repeatedly install the
 * same entries.
 */
export function installTestRouteManifest(): void {
  // The "/offer/" prefix goes in beside the entries and has no entry of its own here.
  installRouteManifest(entries, { withoutRoute: [], prefixes: ['/offer/'] });
}
