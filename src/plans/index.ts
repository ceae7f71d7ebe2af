// Public surface of this folder: other folders import from here only.
export * from './standInProviders';
export { SetupIntentReason } from './SetupIntentReason';
export { plansScreens } from './routeScreens';
