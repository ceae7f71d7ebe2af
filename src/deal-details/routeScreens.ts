// Screens of this folder that the route table shows: each is its own chunk, loaded when it is
// first shown (one `import()` per screen).
import { preloadableScreen } from '../ui';

export const dealDetailsScreens = {
  DealDetails: preloadableScreen(() =>
    import('./screen/DealDetails').then((module) => ({ default: module.DealDetails })),
  ),
  Corvanta: preloadableScreen(() =>
    import('./pointsSearch/Corvanta').then((module) => ({ default: module.Corvanta })),
  ),
};
