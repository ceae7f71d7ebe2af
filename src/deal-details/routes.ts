// The screens of this folder, with their paths and who may open them; the app builds its route
// table and visitor paths from this. Each screen is its own chunk, loaded when it is first shown
// (one `import()` per screen).
import { AllowedPath } from '../domain';
import { showScreen, type RouteManifestEntry } from '../shell';
import { preloadableScreen } from '../ui';

const DealDetails = preloadableScreen(() =>
  import('./screen/DealDetails').then((module) => ({ default: module.DealDetails })),
);
const Corvanta = preloadableScreen(() =>
  import('./pointsSearch/Corvanta').then((module) => ({ default: module.Corvanta })),
);

export const dealDetailsRoutes: readonly RouteManifestEntry[] = [
  {
    path: AllowedPath.DEAL_DETAILS,
    match: 'prefix',
    access: 'visitor',
    shows: showScreen(DealDetails),
  },
  // One screen for the six pages of the points search, kept while moving between them.
  {
    path: [
      AllowedPath.POINTS_SEARCH_FLIGHTS,
      AllowedPath.POINTS_SEARCH_HOTELS,
      AllowedPath.WALLET,
      AllowedPath.WALLET_AIRLINES,
      AllowedPath.WALLET_BANKS,
      AllowedPath.WALLET_HOTELS,
    ],
    access: 'member',
    shows: showScreen(Corvanta),
  },
];
