// Screens of this folder that the route table shows, each loaded when it is first shown.
import { lazy } from 'react';

const load = () => import('./standInScreens');

export const dealsScreens = {
  DealsDashboard: lazy(() => load().then((module) => ({ default: module.DealsDashboard }))),
};
