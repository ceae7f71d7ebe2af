// Screens of this folder that the route table shows, each loaded when it is first shown: a built
// screen is its own chunk (one `import()` per screen); the stand-ins share one.
import { lazy } from 'react';

const standIns = () => import('./standInScreens');

export const dealsScreens = {
  DealsDashboard: lazy(() => standIns().then((module) => ({ default: module.DealsDashboard }))),
};
