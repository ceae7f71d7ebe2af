// Screens of this folder that the route table shows, each loaded when it is first shown: every
// screen is its own chunk (one `import()` per screen).
import { preloadableScreen } from '../ui';

/**
 * Gives each screen a component whose code sits behind a loader function. The import() is inside
 * the arrow, so building this object fetches nothing by itself; the wrapper decides when to call
 * it. The screen modules use named exports, so each loader passes its export on as default:
 * './login/LoginPage' resolves to { default: module.LoginPage }. Keep the import paths as literal
 * strings, since a bundler needs them to cut one chunk per screen. The wrappers are made once,
 * when the module loads; made during a render, they would be new component types each time and
 * React would remount the screen.
 */
export const accountScreens = {
  LoginPage: preloadableScreen(() =>
    import('./login/LoginPage').then((module) => ({ default: module.LoginPage })),
  ),
  VerifyEmailPage: preloadableScreen(() =>
    import('./verifyEmail/VerifyEmailPage').then((module) => ({ default: module.VerifyEmailPage })),
  ),
  ProfileSettings: preloadableScreen(() =>
    import('./profile/ProfileSettings').then((module) => ({ default: module.ProfileSettings })),
  ),
  DepartureAirportsSettings: preloadableScreen(() =>
    import('./departureAirports/DepartureAirportsSettings').then((module) => ({
      default: module.DepartureAirportsSettings,
    })),
  ),
  DestinationPreferencesSettings: preloadableScreen(() =>
    import('./destinationPreferences/DestinationPreferencesSettings').then((module) => ({
      default: module.DestinationPreferencesSettings,
    })),
  ),
  TravelAvailabilitySettings: preloadableScreen(() =>
    import('./travelAvailability/TravelAvailabilitySettings').then((module) => ({
      default: module.TravelAvailabilitySettings,
    })),
  ),
  DealPreferences: preloadableScreen(() =>
    import('./dealPreferences/DealPreferences').then((module) => ({
      default: module.DealPreferences,
    })),
  ),
  RegisterPage: preloadableScreen(() =>
    import('./register/RegisterPage').then((module) => ({ default: module.RegisterPage })),
  ),
  CloseInAppBrowser: preloadableScreen(() =>
    import('./closeInAppBrowser/CloseInAppBrowser').then((module) => ({
      default: module.CloseInAppBrowser,
    })),
  ),
  PasswordRecoveryPage: preloadableScreen(() =>
    import('./passwordRecovery/PasswordRecoveryPage').then((module) => ({
      default: module.PasswordRecoveryPage,
    })),
  ),
  PasswordResetPage: preloadableScreen(() =>
    import('./passwordReset/PasswordResetPage').then((module) => ({
      default: module.PasswordResetPage,
    })),
  ),
  Welcome: preloadableScreen(() =>
    import('./welcome/Welcome').then((module) => ({ default: module.Welcome })),
  ),
  BillingRedirect: preloadableScreen(() =>
    import('./billingRedirect/BillingRedirect').then((module) => ({
      default: module.BillingRedirect,
    })),
  ),
  Logout: preloadableScreen(() =>
    import('./logout/Logout').then((module) => ({ default: module.Logout })),
  ),
};
