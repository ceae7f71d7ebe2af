export {
  VersionSupportProvider,
  VersionSupportContext,
  useVersionSupport,
  NEW_VERSION_MESSAGE,
} from './VersionSupportProvider';
export { UnsupportedVersion } from './UnsupportedVersion';
export { judgeVersion, type VersionVerdict } from './checkVersionSupport';
export { getStoreListingUrl } from './storeListing';
