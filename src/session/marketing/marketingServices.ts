// The outside marketing services' code: one piece, loaded after the first screen.
export { createFirstPromoterService } from './firstPromoter';
export { createGleamService } from './gleam';
export { createImpactService } from './impact';
export { createKlaviyoService } from './klaviyo';
