// Public surface of the shared UI: other folders import from here only. Nothing here knows the
// session or the member: theme, toasts, modals and sheets, device and app-state services,
// sticky-parameter navigation and the shared components.
export { darkTheme, getComponentTheme, applyThemeVariables, visuallyHidden } from './theme';
export {
  usePresentToast,
  ToastProvider,
  DEFAULT_APP_ERROR,
  keepNoticeForNextLoad,
  type LogoutNoticeState,
  type NoticeKind,
  type PresentToast,
} from './toasts';
export {
  MobileModal,
  ResponsiveModal,
  FabButtonBase,
  deferredComponent,
  useOnceTrue,
  type FabButtonBaseProps,
} from './modals';
export {
  widthFlagsFor,
  getPlatformFlags,
  DeviceContext,
  DEFAULT_DEVICE_CONTEXT,
  DeviceProvider,
  useDevice,
  AppStateContext,
  AppStateProvider,
  useAppState,
  useStatusBar,
  type DeviceContextValue,
} from './device';
export {
  useHistoryWithStickyParams,
  toOwnOriginUrl,
  setPathPreloader,
  preloadPath,
} from './navigation';
export { QuorvelProLogo, TenmoorLogo } from './wordMark/wordMarks';
export { FormTextField } from './form/FormTextField';
export { AutofillTextField } from './form/AutofillTextField';
export { deferredResolver } from './form/deferredResolver';
export { Loading } from './loading/Loading';
export { ScreenSkeleton } from './screen/ScreenSkeleton';
export { preloadableScreen, type PreloadableScreen } from './screen/preloadableScreen';
export {
  FIRST_SCREEN_WAIT_MS,
  ScreenShown,
  afterFirstScreen,
  holdUntilFirstScreen,
  noteScreenShown,
  useFirstDrawPending,
} from './screen/firstScreen';
export { deferredProvider, type ProviderWorkProps } from './screen/deferredProvider';
export { latestHolder } from './latest/latestHolder';
export {
  useVisibility,
  TrackVisibility,
  ScrollYouTube,
  type TrackVisibilityProps,
  type ScrollYouTubeProps,
} from './visibility';
export { SanitizedHtml, type SanitizedHtmlProps } from './html';
export { LoadFailure, type LoadFailureProps } from './loadFailure';
export { PartBoundary, type PartBoundaryProps } from './partBoundary/PartBoundary';
export { SLOW_WAIT_MS, useSlowWait } from './loading/useSlowWait';
export { SlowWait, SlowWaitNotice, SLOW_WAIT_TEXT, OFFLINE_TEXT } from './loading/SlowWaitNotice';
export { useOnline } from './connection/useOnline';
export {
  openOutside,
  leaveForOutside,
  outsideHref,
  type OpenOutsideOptions,
} from './links/openOutside';
export { OfflineNotice, OFFLINE_NOTICE } from './connection/OfflineNotice';
export { lazyWhenOnline } from './screen/lazyWhenOnline';
