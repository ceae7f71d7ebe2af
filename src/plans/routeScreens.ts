// Screens of this folder that the route table shows, each loaded when it is first shown: every
// screen is its own chunk (one `import()` per screen).
import { lazy } from 'react';

export const plansScreens = {
  ChoosePlanPage: lazy(() =>
    import('./planPage/ChoosePlanPage').then((module) => ({ default: module.ChoosePlanPage })),
  ),
  PlanAndBillingSettings: lazy(() =>
    import('./planAndBilling/PlanAndBillingSettings').then((module) => ({
      default: module.PlanAndBillingSettings,
    })),
  ),
  Confirmation: lazy(() =>
    import('./confirmation/Confirmation').then((module) => ({ default: module.Confirmation })),
  ),
  GiftTenmoor: lazy(() =>
    import('./gift/GiftTenmoor').then((module) => ({ default: module.GiftTenmoor })),
  ),
  RedeemSubscription: lazy(() =>
    import('./redeem/RedeemSubscription').then((module) => ({
      default: module.RedeemSubscription,
    })),
  ),
  RedeemSuccess: lazy(() =>
    import('./redeemSuccess/RedeemSuccess').then((module) => ({ default: module.RedeemSuccess })),
  ),
  UnauthenticatedPromotionUpgrade: lazy(() =>
    import('./promotionUpgrade/UnauthenticatedPromotionUpgrade').then((module) => ({
      default: module.UnauthenticatedPromotionUpgrade,
    })),
  ),
  UnauthenticatedPurchasePage: lazy(() =>
    import('./purchasePage/UnauthenticatedPurchasePage').then((module) => ({
      default: module.UnauthenticatedPurchasePage,
    })),
  ),
};
