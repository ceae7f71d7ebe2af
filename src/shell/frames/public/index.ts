export {
  LandingPageNavigationProvider,
  useLandingPageNavigation,
} from './LandingPageNavigationProvider';
export { SlideoutMenu } from './SlideoutMenu';
export { type SlideoutMenuHandle } from './slideoutMenuHandle';
export { Footer } from './Footer';
export { useHidingHeader } from './useHidingHeader';
export { HidingHeader } from './HidingHeader';
export { DesktopHeader } from './DesktopHeader';
export { MobileHeader } from './MobileHeader';
