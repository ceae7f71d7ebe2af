export { VersionSupportProvider } from './VersionSupportProvider';
export { DeferredUnsupportedVersion as UnsupportedVersion } from './DeferredUnsupportedVersion';
