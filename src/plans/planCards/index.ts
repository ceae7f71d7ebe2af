export { SubscriptionPlanCard } from './SubscriptionPlanCard';
export { SubscriptionPlansSection } from './SubscriptionPlansSection';
export { CodeInput } from './CodeInput';
export { PromotionFreebieModal } from './PromotionFreebieModal';
export { saleVersion } from './saleVersion';
export { PlansOfferBody } from './PlansOfferBody';
