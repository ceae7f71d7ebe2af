// Public surface of this folder: what other folders use, and only that.
export {
  StripeProvider,
  StripeContext,
  useStripeInstance,
  type StripeContextValue,
} from './payment/StripeProvider';
export { ChurnKeyProvider } from './churnKey/ChurnKeyProvider';
export { SetupIntentReason } from './SetupIntentReason';
export { plansRoutes } from './routes';
export * from './planCards';
