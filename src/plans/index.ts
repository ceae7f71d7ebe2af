// Public surface of this folder: what other folders use, and only that.
export { StripeProvider } from './payment/StripeProvider';
export { ChurnKeyProvider } from './churnKey/ChurnKeyProvider';
export { plansRoutes } from './routes';
export { SubscriptionPlanCard, SubscriptionPlansSection, PlansOfferBody } from './planCards';
