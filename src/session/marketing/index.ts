export { KlaviyoProvider, useKlaviyo } from './KlaviyoProvider';
export { type CorvantaRequestLimitMessage } from './klaviyo';
export { GleamProvider, useGleam } from './GleamProvider';
export { FirstPromoterProvider, useFirstPromoter } from './FirstPromoterProvider';
export { ImpactProvider, useImpact } from './ImpactProvider';
