// The test kit: what unit and component tests render with and answer from. Only test files import
// it (the lint keeps it so), which keeps it out of every build.
export { type ApiHandler } from './apiStub';
export { testServices } from './testServices';
export { paletteColour, renderFrame, type FrameRigOptions } from './renderFrame';
export { airport, deal, member, signedInMember, storeTokenRecord } from './records';
export {
  createNativePushStandIn,
  deliveredNotification,
  type NativePushStandIn,
} from './nativePushStandIn';
export { memberRecord, renderUseUser, setterCalls } from './userRecordRig';
export { installTestRouteManifest } from './routeManifest';
export { pendingHookUpdates } from './pendingHookUpdates';
export { ResizeObserverStandIn } from './resizeObserverStandIn';
