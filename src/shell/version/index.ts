export {
  VersionSupportProvider,
  VersionSupportContext,
  useVersionSupport,
  NEW_VERSION_MESSAGE,
} from './VersionSupportProvider';
export { DeferredUnsupportedVersion as UnsupportedVersion } from './DeferredUnsupportedVersion';
export { judgeVersion, type VersionVerdict } from './checkVersionSupport';
export { getStoreListingUrl } from './storeListing';
