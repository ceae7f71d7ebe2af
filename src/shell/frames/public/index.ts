export {
  LandingPageNavigationContext,
  LandingPageNavigationProvider,
  isLandingRoute,
  useLandingPageNavigation,
  type LandingPageNavigationContextValue,
} from './LandingPageNavigationProvider';
export { SlideoutMenu } from './SlideoutMenu';
export { AFFILIATE_DOCUMENT_PATH, type SlideoutMenuHandle } from './slideoutMenuHandle';
export {
  FOOTER_MENU_OPTIONS,
  Footer,
  footerRoute,
  type FooterMenuOption,
  type FooterProps,
} from './Footer';
export { useHidingHeader, type HidingHeaderState } from './useHidingHeader';
export { HidingHeader, type HidingHeaderProps } from './HidingHeader';
export { HEADER_MENU_OPTIONS, type HeaderMenuOption } from './headerMenuOptions';
export { DesktopHeader } from './DesktopHeader';
export { MobileHeader, type MobileHeaderProps } from './MobileHeader';
