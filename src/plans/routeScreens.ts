// Screens of this folder that the route table shows, each loaded when it is first shown: every
// screen is its own chunk (one `import()` per screen).
import { preloadableScreen } from '../ui';

/**
 * The import() calls sit inside arrow functions, so building this object does not itself start a
 * load; when to load is left to preloadableScreen. The modules export their screens by name, so
 * each then step hands the named export on as default. Renaming a screen's export or moving its
 * module therefore needs a matching change here. The paths are written out as literals, which lets
 * a bundler find each module at build time and split it off.
 */
export const plansScreens = {
  ChoosePlanPage: preloadableScreen(() =>
    import('./planPage/ChoosePlanPage').then((module) => ({ default: module.ChoosePlanPage })),
  ),
  PlanAndBillingSettings: preloadableScreen(() =>
    import('./planAndBilling/PlanAndBillingSettings').then((module) => ({
      default: module.PlanAndBillingSettings,
    })),
  ),
  Confirmation: preloadableScreen(() =>
    import('./confirmation/Confirmation').then((module) => ({ default: module.Confirmation })),
  ),
  GiftTenmoor: preloadableScreen(() =>
    import('./gift/GiftTenmoor').then((module) => ({ default: module.GiftTenmoor })),
  ),
  RedeemSubscription: preloadableScreen(() =>
    import('./redeem/RedeemSubscription').then((module) => ({
      default: module.RedeemSubscription,
    })),
  ),
  RedeemSuccess: preloadableScreen(() =>
    import('./redeemSuccess/RedeemSuccess').then((module) => ({ default: module.RedeemSuccess })),
  ),
  PaymentReturn: preloadableScreen(() =>
    import('./paymentReturn/PaymentReturn').then((module) => ({ default: module.PaymentReturn })),
  ),
  UnauthenticatedPromotionUpgrade: preloadableScreen(() =>
    import('./promotionUpgrade/UnauthenticatedPromotionUpgrade').then((module) => ({
      default: module.UnauthenticatedPromotionUpgrade,
    })),
  ),
  UnauthenticatedPurchasePage: preloadableScreen(() =>
    import('./purchasePage/UnauthenticatedPurchasePage').then((module) => ({
      default: module.UnauthenticatedPurchasePage,
    })),
  ),
};
