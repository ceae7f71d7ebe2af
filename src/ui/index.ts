// Public surface of the shared UI: other folders import from here only. Nothing here knows the
// session or the member: theme, toasts, modals and sheets, device and app-state services,
// sticky-parameter navigation and the shared components.
export {
  darkTheme,
  getComponentTheme,
  applyThemeVariables,
  visuallyHidden,
  ensureStylesheet,
} from './theme';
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
export { deferredResolver } from './form/deferredResolver';
export { Loading } from './loading/Loading';
export { preloadableScreen } from './screen/preloadableScreen';
export {
  ScreenShown,
  afterFirstScreen,
  holdUntilFirstScreen,
  inIdleMomentOfItsOwn,
  inTaskAfterFirstScreen,
  inTaskOfItsOwn,
  useFirstDrawPending,
} from './screen/firstScreen';
export { deferredProvider, type ProviderWorkProps } from './screen/deferredProvider';
export { latestHolder } from './latest/latestHolder';
export { useDistinctState } from './latest/useDistinctState';
export { useElementSize } from './size/useElementSize';
export { useVisibility, TrackVisibility, ScrollYouTube } from './visibility';
export { SanitizedHtml } from './html';
export { LoadFailure } from './loadFailure';
export { PartBoundary } from './partBoundary/PartBoundary';
export { SlowWait } from './loading/SlowWaitNotice';
export { openOutside, leaveForOutside, outsideHref } from './links/openOutside';
export { OfflineNotice } from './connection/OfflineNotice';
export { lazyWhenOnline } from './screen/lazyWhenOnline';
export { SearchBarWithResults, type SearchBarSelection } from './searchBar';
