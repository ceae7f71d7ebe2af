import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

export type VersionVerdict = 'unsupported' | 'outdated' | 'current';

/** Where the app's version stands against the service's answer; fails on a text that is no version. */
export function judgeVersion(
  appVersion: string,
  minimumSupportedVersion: string | null | undefined,
  currentVersion: string | null | undefined,
): VersionVerdict {
  const versions = [appVersion, minimumSupportedVersion, currentVersion];
  const invalid = versions.find((version) => !version || valid(version) === null);
  if (invalid !== undefined) throw new Error(`Invalid version: ${String(invalid)}`);
  if (lt(appVersion, minimumSupportedVersion!)) return 'unsupported';
  if (lt(appVersion, currentVersion!)) return 'outdated';
  return 'current';
}
