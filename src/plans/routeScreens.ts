// Screens of this folder that the route table shows, each loaded when it is first shown: a built
// screen is its own chunk (one `import()` per screen); the stand-ins share one.
import { lazy } from 'react';

const standIns = () => import('./standInScreens');

export const plansScreens = {
  ChoosePlanPage: lazy(() =>
    import('./planPage/ChoosePlanPage').then((module) => ({ default: module.ChoosePlanPage })),
  ),
  PlanAndBillingSettings: lazy(() =>
    import('./planAndBilling/PlanAndBillingSettings').then((module) => ({
      default: module.PlanAndBillingSettings,
    })),
  ),
  Confirmation: lazy(() => standIns().then((module) => ({ default: module.Confirmation }))),
  GiftTenmoor: lazy(() => standIns().then((module) => ({ default: module.GiftTenmoor }))),
  RedeemSubscription: lazy(() =>
    standIns().then((module) => ({ default: module.RedeemSubscription })),
  ),
  RedeemSuccess: lazy(() => standIns().then((module) => ({ default: module.RedeemSuccess }))),
  UnauthenticatedPromotionUpgrade: lazy(() =>
    standIns().then((module) => ({
      default: module.UnauthenticatedPromotionUpgrade,
    })),
  ),
  UnauthenticatedPurchasePage: lazy(() =>
    standIns().then((module) => ({ default: module.UnauthenticatedPurchasePage })),
  ),
};
