// Screens of this folder that the route table shows, each loaded when it is first shown: every
// screen is its own chunk (one `import()` per screen).
import { lazy } from 'react';

export const accountScreens = {
  LoginPage: lazy(() =>
    import('./login/LoginPage').then((module) => ({ default: module.LoginPage })),
  ),
  VerifyEmailPage: lazy(() =>
    import('./verifyEmail/VerifyEmailPage').then((module) => ({ default: module.VerifyEmailPage })),
  ),
  ProfileSettings: lazy(() =>
    import('./profile/ProfileSettings').then((module) => ({ default: module.ProfileSettings })),
  ),
  DepartureAirportsSettings: lazy(() =>
    import('./departureAirports/DepartureAirportsSettings').then((module) => ({
      default: module.DepartureAirportsSettings,
    })),
  ),
  DestinationPreferencesSettings: lazy(() =>
    import('./destinationPreferences/DestinationPreferencesSettings').then((module) => ({
      default: module.DestinationPreferencesSettings,
    })),
  ),
  TravelAvailabilitySettings: lazy(() =>
    import('./travelAvailability/TravelAvailabilitySettings').then((module) => ({
      default: module.TravelAvailabilitySettings,
    })),
  ),
  DealPreferences: lazy(() =>
    import('./dealPreferences/DealPreferences').then((module) => ({
      default: module.DealPreferences,
    })),
  ),
  RegisterPage: lazy(() =>
    import('./register/RegisterPage').then((module) => ({ default: module.RegisterPage })),
  ),
  CloseInAppBrowser: lazy(() =>
    import('./closeInAppBrowser/CloseInAppBrowser').then((module) => ({
      default: module.CloseInAppBrowser,
    })),
  ),
  PasswordRecoveryPage: lazy(() =>
    import('./passwordRecovery/PasswordRecoveryPage').then((module) => ({
      default: module.PasswordRecoveryPage,
    })),
  ),
  PasswordResetPage: lazy(() =>
    import('./passwordReset/PasswordResetPage').then((module) => ({
      default: module.PasswordResetPage,
    })),
  ),
  Welcome: lazy(() => import('./welcome/Welcome').then((module) => ({ default: module.Welcome }))),
  BillingRedirect: lazy(() =>
    import('./billingRedirect/BillingRedirect').then((module) => ({
      default: module.BillingRedirect,
    })),
  ),
  Logout: lazy(() => import('./logout/Logout').then((module) => ({ default: module.Logout }))),
};
