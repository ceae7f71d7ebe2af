export {
  VersionSupportProvider,
  VersionSupportContext,
  useVersionSupport,
} from './VersionSupportProvider';
export { NEW_VERSION_MESSAGE } from './VersionSupportWork';
export { DeferredUnsupportedVersion as UnsupportedVersion } from './DeferredUnsupportedVersion';
export { judgeVersion, type VersionVerdict } from './checkVersionSupport';
export { getStoreListingUrl } from './storeListing';
