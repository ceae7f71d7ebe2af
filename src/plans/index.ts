// Public surface of this folder: what other folders use, and only that.
export { ChurnKeyProvider, StripeProvider } from './standInProviders';
export { SetupIntentReason } from './SetupIntentReason';
export { plansScreens } from './routeScreens';
export * from './planCards';
