// Screens of this folder that the route table shows, each loaded when it is first shown.
import { lazy } from 'react';

const load = () => import('./standInScreens');

export const dealDetailsScreens = {
  DealDetails: lazy(() => load().then((module) => ({ default: module.DealDetails }))),
  Corvanta: lazy(() => load().then((module) => ({ default: module.Corvanta }))),
};
