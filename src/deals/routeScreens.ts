// Screens of this folder that the route table shows, each loaded when it is first shown: a built
// screen is its own chunk (one `import()` per screen).
import { preloadableScreen } from '../ui';

export const dealsScreens = {
  DealsDashboard: preloadableScreen(() =>
    import('./dashboard/DealsDashboard').then((module) => {
      // The carousel's code follows: the first cards need it.
      module.preloadDealSlider().catch(() => undefined);
      return { default: module.DealsDashboard };
    }),
  ),
};
