export { Banner } from './Banner';
export { useDynamicBanner } from './useDynamicBanner';
