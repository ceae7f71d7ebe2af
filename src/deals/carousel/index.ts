export {
  DealsSection,
  preloadDealSlider,
  type DealsSectionProps,
  type DealsSectionHandle,
} from './DealsSection';
export { NoDealsText, NoDeals, type NoDealsTextProps } from './NoDealsText';
export { CarouselArrows, type CarouselArrowsProps } from './CarouselArrows';
export { useContainerDimensions, type ContainerDimensions } from './useContainerDimensions';
export { CARD_WIDTH, buildSlideKey, buildSliderKey } from './carouselRules';
export { afterNextPaint } from './useAfterPaint';
