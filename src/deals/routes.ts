// The screens of this folder, with their paths and who may open them; the app builds its route
// table and visitor paths from this. A built screen is its own chunk, loaded when it is first
// shown (one `import()` per screen).
import { AllowedPath } from '../domain';
import { redirectTo, showScreen, type RouteManifestEntry } from '../shell';
import { preloadableScreen } from '../ui';
import { askAirportDirectoryAhead } from '../session';

const DealsDashboard = preloadableScreen(() => {
  // The first cards need the slider's code: it is asked beside the screen's own rather than once
  // that has arrived (the screen's own preload then finds it there).
  import('./carousel/DealSlider').catch(() => undefined);
  return import('./dashboard/DealsDashboard').then((module) => {
    module.preloadDealSlider().catch(() => undefined);
    return { default: module.DealsDashboard };
  });
});

export const dealsRoutes: readonly RouteManifestEntry[] = [
  {
    path: AllowedPath.DEALS,
    access: 'guarded',
    shows: showScreen(DealsDashboard),
    // The cards' airport names come from the public directory, which needs no session.
    atStart: askAirportDirectoryAhead,
  },
  // The lounge moved out of the app: every path below it, none included, lands on the deals.
  {
    path: `${AllowedPath.LOUNGE}/:path*`,
    match: 'prefix',
    access: 'member',
    shows: redirectTo(AllowedPath.DEALS),
  },
];
