// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadStageSettings, parseSettings } from './stageSettings';
import { SETTING_KEYS } from '../src/domain/settings';

describe('settings files', () => {
  it('parses comments, quotes and environment references', () => {
    const text = [
      '# a comment',
      '',
      'A=plain',
      'B="quoted value"',
      'C=http://127.0.0.1:${PORT:-4010}/x',
      'D=${MISSING}',
    ].join('\n');
    // The empty environment keeps a `PORT` set on the machine from changing the result. `C`
    // therefore takes its default, 4010, and `D`, with neither a value nor a default, becomes an
    // empty string. The comment and the blank line leave no key.
    expect(parseSettings(text, {})).toEqual({
      A: 'plain',
      B: 'quoted value',
      C: 'http://127.0.0.1:4010/x',
      D: '',
    });
    expect(parseSettings(text, { PORT: '5000' }).C).toBe('http://127.0.0.1:5000/x');
  });

  it('names the line that is not a setting', () => {
    expect(() => parseSettings('A=1\nnot a setting', {})).toThrow('config line 2');
  });

  it.each(['production', 'sandbox'])('%s.env holds exactly the keys the app reads', (stage) => {
    // Both lists are sorted, so the order in the file is free, but a surplus key fails just as a
    // missing one does.
    const keys = Object.keys(loadStageSettings(stage, {}));
    expect([...keys].sort()).toEqual([...SETTING_KEYS].sort());
  });

  it('refuses a stage name that is not a plain word', () => {
    // The stage name becomes part of a file path, so `../secrets` must be refused before anything
    // is read.
    expect(() => loadStageSettings('../secrets')).toThrow('not a stage name');
  });
});

// The forms the deployment's values take; the placeholders must have them too.
const https = /^https:\/\/[^/\s]+$/;
/**
 * The key type comes from `SETTING_KEYS`, so a misspelt key does not compile. `Partial` allows
 * keys to be left out, and the form of such a key goes unchecked. The patterns are anchored at
 * both ends, so stray text around a value fails: `PROJECT_REGION` accepts `eu-west-1` but not
 * `eu-west-1a`.
 */
const FORMS: Partial<Record<(typeof SETTING_KEYS)[number], RegExp>> = {
  GRAPHQL_ENDPOINT: /^https:\/\/.+\/graphql$/,
  GRAPHQL_PUBLIC_ENDPOINT: /^https:\/\/.+\/graphql-public$/,
  RPC_ENDPOINT: /^https:\/\/.+\/rpc$/,
  TARGET_ENV: /^production$/,
  VERSION: /^2\.0\.13$/,
  USER_POOL_ID: /^[a-z]{2}-[a-z]+-\d_[A-Za-z0-9]{9}$/,
  USER_POOL_CLIENT_ID: /^[a-z0-9]{26}$/,
  USER_POOL_CLIENT_ID_APP: /^[a-z0-9]{26}$/,
  USER_POOL_CLIENT_ID_CORVANTA: /^[a-z0-9]{26}$/,
  PROJECT_REGION: /^[a-z]{2}-[a-z]{4}-\d$/,
  URL_ORIGIN: https,
  NO_LOCALHOST_URL_ORIGIN: https,
  CDN_URL: https,
  QUORVEL_DOMAIN: https,
  QUORVEL_REFERRAL_URL: /^https:\/\/[^/?]+\/?\?via=\w+&utm_source=\w+&utm_medium=website$/,
  QUORVEL_SHOP_DOMAIN: https,
  CIRCLE_URL: https,
  CORVANTA_EMBED_URL: https,
  CORVANTA_API_URL: /^https:\/\/[^/:]+:\d+$/,
  CORVANTA_API_CLIENT_ID: /^[0-9a-f]{24}$/,
  SUPPORT_EMAIL: /^[^@\s]+@[^@\s]+\.[a-z]+$/,
  TEAM_EMAIL: /^[^@\s]+@[^@\s]+\.[a-z]+$/,
  STRIPE_CLIENT_KEY: /^pk_live_.{24}$/,
  RECAPTCHA_PUBLIC_KEY: /^.{40}$/,
  RECAPTCHA_V2_PUBLIC_KEY: /^.{40}$/,
  MAPBOX_ACCESS_TOKEN: /^pk\.[\w-]+\.[\w-]+$/,
  MAPBOX_PUBLIC_ACCESS_TOKEN: /^pk\.[\w-]+\.[\w-]+$/,
  MAPBOX_STYLE: /^mapbox:\/\/styles\/\w+\/\w+$/,
  GTM_ID: /^.{11}$/,
  GOOGLE_ANALYTICS_TRACKING_ID: /^.{12}$/,
  HOTJAR_ID: /^\d{7}$/,
  HOTJAR_VERSION: /^6$/,
  FB_PIXEL_ID: /^\d{15}$/,
  AW_ID: /^.{14}$/,
  FIREBASE_ANALYTICS_API_KEY: /^.{39}$/,
  FIREBASE_ANALYTICS_APP_ID: /^.{41}$/,
  FIREBASE_ANALYTICS_MEASUREMENT_ID: /^.{12}$/,
  FIREBASE_ANALYTICS_MESSAGING_SENDER_ID: /^\d{12}$/,
  FIREBASE_ANALYTICS_PROJECT_ID: /^.{8}$/,
  KLAVIYO_COMPANY_ID: /^.{6}$/,
  KLAVIYO_FORMS_PAST_IDS: /^\w{6}(,\w{6})*$/,
};

describe('production placeholders', () => {
  // Read with an empty environment, so the values tested come from the file and its defaults
  // alone.
  const production = loadStageSettings('production', {});
  it.each(Object.entries(FORMS))('%s has the form of the real value', (key, form) => {
    expect(production[key]).toMatch(form);
  });

  it('shares one host among the three endpoints', () => {
    // `host` includes a port that is not the scheme's default, so the same name on two different
    // ports would count as two hosts.
    const hosts = ['GRAPHQL_ENDPOINT', 'GRAPHQL_PUBLIC_ENDPOINT', 'RPC_ENDPOINT'].map(
      (key) => new URL(production[key]).host,
    );
    expect(new Set(hosts).size).toBe(1);
  });
});
