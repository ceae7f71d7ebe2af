// Stand-ins for shell services of later work (navigation items, frames, banners, in-app
// notifications, footer menu, tabs). Each gives its context's harmless defaults.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';

const passThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const NotificationProvider = passThrough;
export const LandingPageNavigationProvider = passThrough;
export const TabProvider = passThrough;
export const CorvantaNavigationProvider = passThrough;
export const NavigationItemsProvider = passThrough;

/** The cookies query that the third-party token layer keeps alive. */
export const useUserCookies = () => undefined;

export interface SlideoutMenuHandle {
  /** Opens the menu and completes once it is open. */
  open: () => Promise<void>;
}
export const SlideoutMenu = forwardRef<SlideoutMenuHandle>(function SlideoutMenu(_props, ref) {
  useImperativeHandle(ref, () => ({ open: async () => {} }), []);
  return null;
});

export function Banner(_props: { bannerText?: string; onBannerClick?: () => void }) {
  return _props.bannerText ? <div className="qvp-banner">{_props.bannerText}</div> : null;
}

export interface ProHeaderProps {
  showBackButton?: boolean;
  hide?: boolean;
  hideAccount?: boolean;
  hideLinks?: boolean;
  onHamburgerClick?: () => void;
}
export function ProHeader(_props: ProHeaderProps) {
  return null;
}
export function NavigationFrame() {
  return null;
}
export function MobileDrawer(_props: {
  open: boolean;
  hideAuthenticatedNavigationItems: boolean;
  onClose: () => void;
}) {
  return null;
}
