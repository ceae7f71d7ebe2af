// The test kit: what unit and component tests render with and answer from. Only test files import
// it (the lint keeps it so), which keeps it out of every build.
export { operationOf, stubApi, type ApiAnswer, type ApiCall, type ApiHandler } from './apiStub';
export { testServices, type TestServicesOptions, type Where } from './testServices';
export { deviceAt, paletteColour, renderFrame, type FrameRigOptions } from './renderFrame';
export { airport, deal, member, signedInMember, storeTokenRecord } from './records';
export {
  createNativePushStandIn,
  deliveredNotification,
  type NativePushStandIn,
} from './nativePushStandIn';
export { memberRecord, renderUseUser, setterCalls, type UserRecordSetup } from './userRecordRig';
export { installTestRouteManifest } from './routeManifest';
