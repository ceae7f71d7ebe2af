// Screens of this folder that the route table shows, each loaded when it is first shown: a built
// screen is its own chunk (one `import()` per screen).
import { lazy } from 'react';

export const dealsScreens = {
  DealsDashboard: lazy(() =>
    import('./dashboard/DealsDashboard').then((module) => ({ default: module.DealsDashboard })),
  ),
};
