// Screens of this folder that the route table shows, each loaded when it is first shown: a built
// screen is its own chunk (one `import()` per screen); the stand-ins share one.
import { lazy } from 'react';

const standIns = () => import('./standInScreens');

export const dealDetailsScreens = {
  DealDetails: lazy(() => standIns().then((module) => ({ default: module.DealDetails }))),
  Corvanta: lazy(() =>
    import('./pointsSearch/Corvanta').then((module) => ({ default: module.Corvanta })),
  ),
};
