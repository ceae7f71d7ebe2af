// Public surface of this folder: other folders import from here only.
export * from './standInProviders';
export { dealsScreens } from './routeScreens';
