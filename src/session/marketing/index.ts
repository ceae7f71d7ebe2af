export {
  KlaviyoProvider,
  KlaviyoContext,
  DEFAULT_KLAVIYO_CONTEXT,
  useKlaviyo,
  withPromotionForm,
  type KlaviyoContextValue,
  type KlaviyoPromotionForm,
  type KlaviyoPromotionForms,
} from './KlaviyoProvider';
export {
  KLAVIYO_GLOBAL,
  createKlaviyoService,
  identifyProperties,
  requestLimitProperties,
  type CorvantaRequestLimitMessage,
  type KlaviyoAirfare,
  type DeviceOS,
} from './klaviyo';
export {
  GleamProvider,
  GleamContext,
  DEFAULT_GLEAM_CONTEXT,
  useGleam,
  type GleamContextValue,
} from './GleamProvider';
export {
  FirstPromoterProvider,
  FirstPromoterContext,
  DEFAULT_FIRST_PROMOTER_CONTEXT,
  useFirstPromoter,
  type FirstPromoterContextValue,
} from './FirstPromoterProvider';
export {
  ImpactProvider,
  ImpactContext,
  DEFAULT_IMPACT_CONTEXT,
  useImpact,
  type ImpactContextValue,
} from './ImpactProvider';
export { impactIdentifyPayload, type ImpactIdentifyPayload } from './impact';
