/*
 * Guards the path and domain enumerations against slips in editing: the member count, the order of
 * the leading members, unique values and the spelling of each path.
 */
import { AllowedDomain, AllowedPath } from './AllowedPath';
import { enumKeys, enumValues } from './enumeration';

describe('AllowedPath', () => {
  it('has 68 members, CUSTOM and NAKED first', () => {
    expect(enumKeys(AllowedPath)).toHaveLength(68);
    expect(enumKeys(AllowedPath).slice(0, 3)).toEqual(['CUSTOM', 'NAKED', 'BASE']);
    expect(new Set(enumValues(AllowedPath)).size).toBe(68);
  });

  it('writes every other member as an absolute lower-case path without a trailing "/"', () => {
    const paths = enumValues(AllowedPath).filter((path) => path !== 'Custom' && path !== '');
    for (const path of paths) {
      // The outer group is optional, which lets `/` alone pass; `/deals/`, `/Deals` and `/a--b`
      // all fail.
      expect(path).toMatch(/^\/([a-z0-9]+(-[a-z0-9]+)*(\/[a-z0-9]+(-[a-z0-9]+)*)*)?$/);
    }
  });

  it('gives the root path with its "/" cut as NAKED', () => {
    expect('/'.replace(/\/$/, '')).toBe(AllowedPath.NAKED);
  });

  it('shares the "Custom" marker with AllowedDomain', () => {
    expect(enumKeys(AllowedDomain)).toEqual(['TENMOOR', 'QUORVEL', 'CUSTOM']);
    expect(AllowedDomain.CUSTOM).toBe(AllowedPath.CUSTOM);
    expect(AllowedDomain.TENMOOR).not.toBe('');
    expect(AllowedDomain.QUORVEL).not.toBe('');
  });
});
