export { SubscriptionPrice, type SubscriptionPriceProps } from './SubscriptionPrice';
export { SubscriptionPlanCard, type SubscriptionPlanCardProps } from './SubscriptionPlanCard';
export {
  SubscriptionPlansSection,
  type SubscriptionPlansSectionProps,
} from './SubscriptionPlansSection';
export { CodeInput, type CodeInputProps, CODE_MAX_LENGTH } from './CodeInput';
export { PromotionFreebieModal, type PromotionFreebieModalProps } from './PromotionFreebieModal';
export { saleVersion } from './saleVersion';
export { PlansOfferBody, type PlansOfferBodyProps } from './PlansOfferBody';
