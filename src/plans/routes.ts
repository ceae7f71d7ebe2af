// The screens of this folder, with their paths and who may open them; the app builds its route
// table, visitor paths and settings menus from this. Each screen is its own chunk, loaded when it
// is first shown (one `import()` per screen).
import { AllowedPath, PAYMENT_RETURN_PATH } from '../domain';
import { showScreen, type RouteChoices, type RouteManifestEntry } from '../shell';
import { preloadableScreen } from '../ui';
import { SetupIntentReason } from './SetupIntentReason';

const ChoosePlanPage = preloadableScreen(() =>
  import('./planPage/ChoosePlanPage').then((module) => ({ default: module.ChoosePlanPage })),
);
const PlanAndBillingSettings = preloadableScreen(() =>
  import('./planAndBilling/PlanAndBillingSettings').then((module) => ({
    default: module.PlanAndBillingSettings,
  })),
);
const Confirmation = preloadableScreen(() =>
  import('./confirmation/Confirmation').then((module) => ({ default: module.Confirmation })),
);
const GiftTenmoor = preloadableScreen(() =>
  import('./gift/GiftTenmoor').then((module) => ({ default: module.GiftTenmoor })),
);
const RedeemSubscription = preloadableScreen(() =>
  import('./redeem/RedeemSubscription').then((module) => ({
    default: module.RedeemSubscription,
  })),
);
const RedeemSuccess = preloadableScreen(() =>
  import('./redeemSuccess/RedeemSuccess').then((module) => ({ default: module.RedeemSuccess })),
);
const PaymentReturn = preloadableScreen(() =>
  import('./paymentReturn/PaymentReturn').then((module) => ({ default: module.PaymentReturn })),
);
const UnauthenticatedPromotionUpgrade = preloadableScreen(() =>
  import('./promotionUpgrade/UnauthenticatedPromotionUpgrade').then((module) => ({
    default: module.UnauthenticatedPromotionUpgrade,
  })),
);
const UnauthenticatedPurchasePage = preloadableScreen(() =>
  import('./purchasePage/UnauthenticatedPurchasePage').then((module) => ({
    default: module.UnauthenticatedPurchasePage,
  })),
);

// The shop sale has its own upgrade page.
const upgrade = ({ isShopSale }: RouteChoices) =>
  isShopSale
    ? showScreen(UnauthenticatedPromotionUpgrade, { title: 'Limited Time Offer!' })
    : showScreen(UnauthenticatedPurchasePage, {
        title: 'Limited Time Offer!',
        subtitle: "Unlock Quorvel Pro's full potential today!",
        notYouRedirectPath: AllowedPath.UPGRADE,
        setupIntentReason: SetupIntentReason.UPGRADE,
      });

export const plansRoutes: readonly RouteManifestEntry[] = [
  {
    path: AllowedPath.PLANS,
    match: 'prefix',
    access: 'guarded',
    shows: showScreen(ChoosePlanPage),
  },
  {
    path: AllowedPath.ACCOUNT_PLAN_AND_BILLING,
    match: 'prefix',
    access: 'guarded',
    shows: showScreen(PlanAndBillingSettings),
    settingsMenu: { section: 'Account', label: 'Plan & Billing', icon: 'creditCard' },
    drawsBeforeRecord: true,
  },
  { path: AllowedPath.CONFIRMATION, access: 'visitor', shows: showScreen(Confirmation) },
  { path: AllowedPath.GIFT, access: 'visitor', shows: showScreen(GiftTenmoor) },
  { path: AllowedPath.REDEEM, access: 'visitor', shows: showScreen(RedeemSubscription) },
  { path: AllowedPath.REDEEM_SUCCESS, access: 'visitor', shows: showScreen(RedeemSuccess) },
  { path: AllowedPath.UPGRADE, access: 'visitor', shows: upgrade },
  // The card confirmation's return takes its secret out of the address before anything sends
  // the visitor on to sign in.
  { path: PAYMENT_RETURN_PATH, access: 'visitor', shows: showScreen(PaymentReturn) },
];
