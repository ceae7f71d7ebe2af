// Screens of this folder that the route table shows, each loaded when it is first shown.
import { lazy } from 'react';

const load = () => import('./standInScreens');

export const plansScreens = {
  ChoosePlanPage: lazy(() => load().then((module) => ({ default: module.ChoosePlanPage }))),
  PlanAndBillingSettings: lazy(() =>
    load().then((module) => ({ default: module.PlanAndBillingSettings })),
  ),
  Confirmation: lazy(() => load().then((module) => ({ default: module.Confirmation }))),
  GiftTenmoor: lazy(() => load().then((module) => ({ default: module.GiftTenmoor }))),
  RedeemSubscription: lazy(() => load().then((module) => ({ default: module.RedeemSubscription }))),
  RedeemSuccess: lazy(() => load().then((module) => ({ default: module.RedeemSuccess }))),
  UnauthenticatedPromotionUpgrade: lazy(() =>
    load().then((module) => ({ default: module.UnauthenticatedPromotionUpgrade })),
  ),
  UnauthenticatedPurchasePage: lazy(() =>
    load().then((module) => ({ default: module.UnauthenticatedPurchasePage })),
  ),
};
