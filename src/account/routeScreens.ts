// Screens of this folder that the route table shows: each is its own chunk, loaded when it is
// first shown (one `import()` per screen).
import { lazy } from 'react';

export const accountScreens = {
  LoginPage: lazy(() =>
    import('./login/LoginPage').then((module) => ({ default: module.LoginPage })),
  ),
  VerifyEmailPage: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.VerifyEmailPage })),
  ),
  ProfileSettings: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.ProfileSettings })),
  ),
  DepartureAirportsSettings: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.DepartureAirportsSettings })),
  ),
  DestinationPreferencesSettings: lazy(() =>
    import('./standInScreens').then((module) => ({
      default: module.DestinationPreferencesSettings,
    })),
  ),
  TravelAvailabilitySettings: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.TravelAvailabilitySettings })),
  ),
  DealPreferences: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.DealPreferences })),
  ),
  RegisterPage: lazy(() =>
    import('./register/RegisterPage').then((module) => ({ default: module.RegisterPage })),
  ),
  CloseInAppBrowser: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.CloseInAppBrowser })),
  ),
  PasswordRecoveryPage: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.PasswordRecoveryPage })),
  ),
  PasswordResetPage: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.PasswordResetPage })),
  ),
  Welcome: lazy(() => import('./standInScreens').then((module) => ({ default: module.Welcome }))),
  BillingRedirect: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.BillingRedirect })),
  ),
  Logout: lazy(() => import('./logout/Logout').then((module) => ({ default: module.Logout }))),
};
