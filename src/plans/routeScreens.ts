// Screens of this folder that the route table shows: each is its own chunk, loaded when it is
// first shown (one `import()` per screen).
import { lazy } from 'react';

export const plansScreens = {
  ChoosePlanPage: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.ChoosePlanPage })),
  ),
  PlanAndBillingSettings: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.PlanAndBillingSettings })),
  ),
  Confirmation: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.Confirmation })),
  ),
  GiftTenmoor: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.GiftTenmoor })),
  ),
  RedeemSubscription: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.RedeemSubscription })),
  ),
  RedeemSuccess: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.RedeemSuccess })),
  ),
  UnauthenticatedPromotionUpgrade: lazy(() =>
    import('./standInScreens').then((module) => ({
      default: module.UnauthenticatedPromotionUpgrade,
    })),
  ),
  UnauthenticatedPurchasePage: lazy(() =>
    import('./standInScreens').then((module) => ({ default: module.UnauthenticatedPurchasePage })),
  ),
};
