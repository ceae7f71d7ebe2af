// Where the app runs: width classes, platform flags, app state and the status-bar inset.
export { ScreenSize, widthFlagsFor, type WidthFlags } from './ScreenSize';
export { getPlatformFlags, type PlatformFlags } from './platform';
export { useWindowDimensions, type WindowDimensions } from './useWindowDimensions';
export { DeviceContext, DEFAULT_DEVICE_CONTEXT, type DeviceContextValue } from './DeviceContext';
export { DeviceProvider } from './DeviceProvider';
export { useDevice } from './useDevice';
export { AppStateContext, type AppStateContextValue } from './AppStateContext';
export {
  AppStateProvider,
  SPLASH_SCREEN_DELAY_MS,
  type AppStateErrorReporter,
} from './AppStateProvider';
export { useAppState } from './useAppState';
export { useStatusBar } from './useStatusBar';
