export { Banner, type BannerProps } from './Banner';
export { isOpenPage, useDynamicBanner } from './useDynamicBanner';
export {
  accountFacts,
  accountNeedsWarning,
  bannerColour,
  warningText,
  type AccountFacts,
  type BannerColour,
} from './bannerRules';
export {
  useEditPaymentSession,
  type CreateEditPaymentSession,
  type StickyParam,
} from './useEditPaymentSession';
