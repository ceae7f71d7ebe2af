// Screens of this folder that the route table shows, each loaded when it is first shown.
import { lazy } from 'react';

const load = () => import('./standInScreens');

export const accountScreens = {
  LoginPage: lazy(() => load().then((module) => ({ default: module.LoginPage }))),
  VerifyEmailPage: lazy(() => load().then((module) => ({ default: module.VerifyEmailPage }))),
  ProfileSettings: lazy(() => load().then((module) => ({ default: module.ProfileSettings }))),
  DepartureAirportsSettings: lazy(() =>
    load().then((module) => ({ default: module.DepartureAirportsSettings })),
  ),
  DestinationPreferencesSettings: lazy(() =>
    load().then((module) => ({ default: module.DestinationPreferencesSettings })),
  ),
  TravelAvailabilitySettings: lazy(() =>
    load().then((module) => ({ default: module.TravelAvailabilitySettings })),
  ),
  DealPreferences: lazy(() => load().then((module) => ({ default: module.DealPreferences }))),
  RegisterPage: lazy(() => load().then((module) => ({ default: module.RegisterPage }))),
  CloseInAppBrowser: lazy(() => load().then((module) => ({ default: module.CloseInAppBrowser }))),
  PasswordRecoveryPage: lazy(() =>
    load().then((module) => ({ default: module.PasswordRecoveryPage })),
  ),
  PasswordResetPage: lazy(() => load().then((module) => ({ default: module.PasswordResetPage }))),
  Welcome: lazy(() => load().then((module) => ({ default: module.Welcome }))),
  BillingRedirect: lazy(() => load().then((module) => ({ default: module.BillingRedirect }))),
  Logout: lazy(() => load().then((module) => ({ default: module.Logout }))),
};
