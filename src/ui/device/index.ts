// Where the app runs: width classes, platform flags, app state and the status-bar inset.
export { widthFlagsFor } from './ScreenSize';
export { getPlatformFlags } from './platform';
export { DeviceContext, DEFAULT_DEVICE_CONTEXT, type DeviceContextValue } from './DeviceContext';
export { DeviceProvider } from './DeviceProvider';
export { useDevice } from './useDevice';
export { AppStateContext } from './AppStateContext';
export { AppStateProvider } from './AppStateProvider';
export { useAppState } from './useAppState';
export { useStatusBar } from './useStatusBar';
