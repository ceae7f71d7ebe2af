export { DealsSection, preloadDealSlider, type DealsSectionHandle } from './DealsSection';
export { NoDealsText, NoDeals } from './NoDealsText';
export { afterNextPaint } from './afterNextPaint';
export { useDrawTurn } from './drawTurns';
export { carouselClass, ensureCarouselStyles } from './carouselStyles';
