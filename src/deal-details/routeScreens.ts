// Screens of this folder that the route table shows: each is its own chunk, loaded when it is
// first shown (one `import()` per screen).
import { lazy } from 'react';

export const dealDetailsScreens = {
  DealDetails: lazy(() =>
    import('./screen/DealDetails').then((module) => ({ default: module.DealDetails })),
  ),
  Corvanta: lazy(() =>
    import('./pointsSearch/Corvanta').then((module) => ({ default: module.Corvanta })),
  ),
};
