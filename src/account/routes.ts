// The screens of this folder, with their paths and who may open them; the app builds its route
// table, visitor paths and settings menus from this. Each screen is its own chunk, loaded when it
// is first shown (one `import()` per screen).
import { AllowedPath } from '../domain';
import { redirectTo, showScreen, type RouteManifestEntry } from '../shell';
import { preloadableScreen } from '../ui';

/**
 * Wraps the screens as lazily imported components, then lists them in one table that ties a path
 * to an access level and to what it shows. What is shown is a screen, a redirect, or a function
 * that picks between the two from the device, as signedOutOffer does. The screen constants have to
 * stand above the table, because showScreen receives them while the table is being built. This
 * login screen serves the base path and the login path, and inside the apps the two offer paths as
 * well.
 */
const LoginPage = preloadableScreen(() =>
  import('./login/LoginPage').then((module) => ({ default: module.LoginPage })),
);
/**
 * The one guarded screen here that matches its path without the prefix option and has no settings
 * menu entry.
 */
const VerifyEmailPage = preloadableScreen(() =>
  import('./verifyEmail/VerifyEmailPage').then((module) => ({ default: module.VerifyEmailPage })),
);
/**
 * Also where the bare settings path ends up, through a redirect in the table.
 */
const ProfileSettings = preloadableScreen(() =>
  import('./profile/ProfileSettings').then((module) => ({ default: module.ProfileSettings })),
);
const DepartureAirportsSettings = preloadableScreen(() =>
  import('./departureAirports/DepartureAirportsSettings').then((module) => ({
    default: module.DepartureAirportsSettings,
  })),
);
/**
 * Its entry does not set drawsBeforeRecord, unlike the other three screens in the Deals section of
 * the menu. The retired region-preferences path redirects here.
 */
const DestinationPreferencesSettings = preloadableScreen(() =>
  import('./destinationPreferences/DestinationPreferencesSettings').then((module) => ({
    default: module.DestinationPreferencesSettings,
  })),
);
/**
 * This chunk holds the frame, heading and intro only. The month controls are a second import()
 * inside the screen, started after the frame has painted, so importing them statically there would
 * pull them back into this chunk.
 */
const TravelAvailabilitySettings = preloadableScreen(() =>
  import('./travelAvailability/TravelAvailabilitySettings').then((module) => ({
    default: module.TravelAvailabilitySettings,
  })),
);
/**
 * The retired flight-preferences path redirects here, so old links to it still lead to a screen.
 */
const DealPreferences = preloadableScreen(() =>
  import('./dealPreferences/DealPreferences').then((module) => ({
    default: module.DealPreferences,
  })),
);
const RegisterPage = preloadableScreen(() =>
  import('./register/RegisterPage').then((module) => ({ default: module.RegisterPage })),
);
/**
 * Shown at the get-started "complete" path, which is open to visitors, so it cannot count on a
 * signed-in member.
 */
const CloseInAppBrowser = preloadableScreen(() =>
  import('./closeInAppBrowser/CloseInAppBrowser').then((module) => ({
    default: module.CloseInAppBrowser,
  })),
);
const PasswordRecoveryPage = preloadableScreen(() =>
  import('./passwordRecovery/PasswordRecoveryPage').then((module) => ({
    default: module.PasswordRecoveryPage,
  })),
);
const PasswordResetPage = preloadableScreen(() =>
  import('./passwordReset/PasswordResetPage').then((module) => ({
    default: module.PasswordResetPage,
  })),
);
/**
 * One component serves both the free and the paid welcome path; the table passes it nothing that
 * tells them apart.
 */
const Welcome = preloadableScreen(() =>
  import('./welcome/Welcome').then((module) => ({ default: module.Welcome })),
);
/**
 * Matched by prefix on the subscription path and left without a settingsMenu, so this table gives
 * it no menu entry.
 */
const BillingRedirect = preloadableScreen(() =>
  import('./billingRedirect/BillingRedirect').then((module) => ({
    default: module.BillingRedirect,
  })),
);
/**
 * Listed with visitor access, unlike the member-only redirects beside it in the table.
 */
const Logout = preloadableScreen(() =>
  import('./logout/Logout').then((module) => ({ default: module.Logout })),
);

// The two signed-out offers sign in inside the apps; a browser has the landing page for them.
const signedOutOffer = ({ isApp }: { isApp: boolean }) =>
  isApp ? showScreen(LoginPage) : redirectTo(AllowedPath.BASE);

/**
 * To add a screen, give it a constant above and an entry here. An entry with settingsMenu supplies
 * its section, label and icon; navigationTitle is set only for the profile, whose label is
 * "Profile" but whose title is "Account". Retired paths are written as plain strings and redirect
 * to an AllowedPath, so a renamed target is followed without touching them. Redirects use member
 * access here, except for the offer paths, which are open to visitors and redirect in a browser.
 */
export const accountRoutes: readonly RouteManifestEntry[] = [
  { path: AllowedPath.BASE, access: 'visitor', shows: showScreen(LoginPage) },
  { path: AllowedPath.OFFER_AWAY_TOGETHER, access: 'visitor', shows: signedOutOffer },
  { path: AllowedPath.FREE_TRIAL, access: 'visitor', shows: signedOutOffer },
  { path: AllowedPath.VERIFY, access: 'guarded', shows: showScreen(VerifyEmailPage) },
  {
    path: AllowedPath.ACCOUNT_PROFILE,
    match: 'prefix',
    access: 'guarded',
    shows: showScreen(ProfileSettings),
    settingsMenu: {
      section: 'Account',
      label: 'Profile',
      navigationTitle: 'Account',
      icon: 'person',
    },
  },
  {
    path: AllowedPath.SETTINGS_DEPARTURE_AIRPORTS,
    match: 'prefix',
    access: 'guarded',
    shows: showScreen(DepartureAirportsSettings),
    settingsMenu: { section: 'Deals', label: 'Departure Airports', icon: 'flight' },
    drawsBeforeRecord: true,
  },
  {
    path: AllowedPath.SETTINGS_DESTINATION_PREFERENCES,
    match: 'prefix',
    access: 'guarded',
    shows: showScreen(DestinationPreferencesSettings),
    settingsMenu: { section: 'Deals', label: 'Destination Preferences', icon: 'beachAccess' },
  },
  // Retired settings paths.
  {
    path: '/settings/region-preferences',
    access: 'member',
    shows: redirectTo(AllowedPath.SETTINGS_DESTINATION_PREFERENCES),
  },
  {
    path: AllowedPath.SETTINGS_DEAL_PREFERENCES,
    match: 'prefix',
    access: 'guarded',
    shows: showScreen(DealPreferences),
    settingsMenu: { section: 'Deals', label: 'Deal Preferences', icon: 'confirmationNumber' },
    drawsBeforeRecord: true,
  },
  {
    path: '/settings/flight-preferences',
    access: 'member',
    shows: redirectTo(AllowedPath.SETTINGS_DEAL_PREFERENCES),
  },
  {
    path: AllowedPath.SETTINGS_TRAVEL_AVAILABILITY,
    match: 'prefix',
    access: 'guarded',
    shows: showScreen(TravelAvailabilitySettings),
    settingsMenu: { section: 'Deals', label: 'Travel Availability', icon: 'calendarMonth' },
    drawsBeforeRecord: true,
  },
  // Not an open page to the banners and the signed-out parameters; the start's redirect never
  // leaves the sign-in page itself all the same.
  { path: AllowedPath.LOGIN, access: 'member', shows: showScreen(LoginPage) },
  { path: AllowedPath.REGISTER, access: 'visitor', shows: showScreen(RegisterPage) },
  {
    path: AllowedPath.GET_STARTED_COMPLETE,
    access: 'visitor',
    shows: showScreen(CloseInAppBrowser),
  },
  {
    path: AllowedPath.PASSWORD_RECOVERY,
    access: 'visitor',
    shows: showScreen(PasswordRecoveryPage),
  },
  { path: AllowedPath.PASSWORD_RESET, access: 'visitor', shows: showScreen(PasswordResetPage) },
  { path: AllowedPath.GET_STARTED_WELCOME_FREE, access: 'member', shows: showScreen(Welcome) },
  { path: AllowedPath.GET_STARTED_WELCOME_PAID, access: 'member', shows: showScreen(Welcome) },
  {
    path: AllowedPath.ACCOUNT_SUBSCRIPTION,
    match: 'prefix',
    access: 'guarded',
    shows: showScreen(BillingRedirect),
  },
  { path: AllowedPath.HOME, access: 'member', shows: redirectTo(AllowedPath.BASE) },
  { path: AllowedPath.SETTINGS, access: 'member', shows: redirectTo(AllowedPath.ACCOUNT_PROFILE) },
  { path: AllowedPath.LOGOUT, access: 'visitor', shows: showScreen(Logout) },
];
