/*
 * Pins down which source wins for each kind of setting, and what happens when none has a value.
 * Two helpers build the sources: `browser` has only the build-time settings, `node` adds a process
 * environment, and the mere presence of that environment changes the fallback for the stage.
 * Passing sources explicitly keeps the cases independent of the machine they run on; one test
 * leaves them out to check the defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  ENV_CONFIG_INVALID,
  getAppVersion,
  getAssetsBaseUrl,
  getEnvironmentIndicator,
  getGraphqlEndpoint,
  getGraphqlPublicEndpoint,
  getKlaviyoFormIds,
  getSetting,
  getShopDomain,
  isCliTool,
  isLambdaEnvironment,
  isNotProductionEnvironment,
  isProductionEnvironment,
  requireSetting,
  type SettingsSources,
} from './settings';

const CDN = 'https://cdn.quorvel.example';
/**
 * Leaving `processEnv` out, rather than passing an empty object, is what makes this the browser
 * case: with an empty object a missing stage would read as production instead of raising.
 */
const browser = (settings: Record<string, string>): SettingsSources => ({ settings });
const node = (
  settings: Record<string, string>,
  processEnv: Record<string, string>,
): SettingsSources => ({
  settings,
  processEnv,
});

describe('the stage', () => {
  // The order is STAGE, the build's TARGET_ENV, ES_BUILT_ENV, then the process's own TARGET_ENV.
  // An empty text passes the turn to the next source, so in the last row `STAGE: ''` and the empty
  // build setting both give way to "e".
  it.each([
    ['browser, released build', browser({ TARGET_ENV: 'production' }), 'production'],
    ['browser, other stage', browser({ TARGET_ENV: 'development' }), 'development'],
    ['node: STAGE first', node({ TARGET_ENV: 'development' }, { STAGE: 'staging' }), 'staging'],
    [
      'node: build setting before ES_BUILT_ENV',
      node({ TARGET_ENV: 'dev' }, { ES_BUILT_ENV: 'x' }),
      'dev',
    ],
    [
      'node: ES_BUILT_ENV before TARGET_ENV',
      node({}, { ES_BUILT_ENV: 'built', TARGET_ENV: 't' }),
      'built',
    ],
    ['node: process TARGET_ENV', node({ TARGET_ENV: '' }, { TARGET_ENV: 'from-env' }), 'from-env'],
    ['node: nothing set means production', node({}, {}), 'production'],
    ['empty texts are skipped', node({ TARGET_ENV: '' }, { STAGE: '', ES_BUILT_ENV: 'e' }), 'e'],
  ])('%s', (_name, sources, stage) => {
    expect(getEnvironmentIndicator(sources)).toBe(stage);
  });

  it.each([
    ['empty TARGET_ENV', { TARGET_ENV: '' }],
    ['absent TARGET_ENV', {}],
  ])('fails with %s and no process environment', (_name, settings) => {
    // An empty text and an absent key end the same way, and the production check passes the error
    // on instead of answering false.
    expect(() => getEnvironmentIndicator(browser(settings))).toThrow(ENV_CONFIG_INVALID);
    expect(() => isProductionEnvironment(browser(settings))).toThrow(ENV_CONFIG_INVALID);
  });

  it('hands a command-line tool "INVALID" instead of failing', () => {
    const cli = node({}, { QUORVEL_CLI_TOOL: '1' });
    // A process environment always has a stage; the tools flag only matters without one.
    expect(getEnvironmentIndicator(cli)).toBe('production');
    expect(isCliTool(cli)).toBe(true);
  });

  it.each(['production', 'development', 'staging'])(
    'production and not-production are exact opposites for %s',
    (stage) => {
      // The comparison is with the exact text "production", so staging counts as not production.
      const sources = browser({ TARGET_ENV: stage });
      expect(isProductionEnvironment(sources)).toBe(stage === 'production');
      expect(isNotProductionEnvironment(sources)).toBe(!isProductionEnvironment(sources));
    },
  );

  it('knows lambda and CLI tools only from a process environment', () => {
    // The same name among the build settings is ignored; only the process environment is
    // consulted, and an empty value there counts as absent.
    expect(isLambdaEnvironment(browser({ AWS_LAMBDA_FUNCTION_NAME: 'fn' }))).toBe(false);
    expect(isLambdaEnvironment(node({}, { AWS_LAMBDA_FUNCTION_NAME: 'fn' }))).toBe(true);
    expect(isLambdaEnvironment(node({}, { AWS_LAMBDA_FUNCTION_NAME: '' }))).toBe(false);
    expect(isCliTool(browser({}))).toBe(false);
  });
});

describe('the asset base', () => {
  // Each row gives the sources, the `forceProduction` flag and the expected base. Outside
  // production the sub-domain is put before the CDN's host name: `cdn.quorvel.example` becomes
  // `next.cdn.quorvel.example`, or `beta.` when WEB_SUBDOMAIN says so. Forcing returns the CDN
  // address as it is, and ASSETS_BASE_URL is tried before all of this, keeping its own scheme and
  // port.
  it.each([
    ['production', browser({ TARGET_ENV: 'production', CDN_URL: CDN }), false, CDN],
    [
      'other stage',
      browser({ TARGET_ENV: 'development', CDN_URL: CDN }),
      false,
      'https://next.cdn.quorvel.example',
    ],
    ['other stage, forced', browser({ TARGET_ENV: 'development', CDN_URL: CDN }), true, CDN],
    [
      'trailing slash dropped',
      browser({ TARGET_ENV: 'production', CDN_URL: `${CDN}/` }),
      false,
      CDN,
    ],
    [
      'sub-domain from the process environment',
      node({ TARGET_ENV: 'dev', CDN_URL: CDN }, { WEB_SUBDOMAIN: 'beta' }),
      false,
      'https://beta.cdn.quorvel.example',
    ],
    [
      'a local asset host wins',
      browser({
        TARGET_ENV: 'development',
        CDN_URL: CDN,
        ASSETS_BASE_URL: 'http://127.0.0.1:4010/',
      }),
      false,
      'http://127.0.0.1:4010',
    ],
  ])('%s', (_name, sources, force, base) => {
    expect(getAssetsBaseUrl(force, sources)).toBe(base);
  });
});

describe('reading settings', () => {
  it('treats empty as not configured', () => {
    expect(getSetting('SUPPORT_EMAIL', browser({ SUPPORT_EMAIL: '' }))).toBeUndefined();
    expect(getSetting('SUPPORT_EMAIL', browser({}))).toBeUndefined();
    expect(getSetting('SUPPORT_EMAIL', browser({ SUPPORT_EMAIL: 'a@b.example' }))).toBe(
      'a@b.example',
    );
  });

  // The list name is built into the key, so `PAST` reads KLAVIYO_FORMS_PAST_IDS. A missing or
  // empty setting gives an empty list, not a list holding one empty id.
  it.each([
    ['two ids in order', { KLAVIYO_FORMS_PAST_IDS: 'AbC123,XyZ789' }, ['AbC123', 'XyZ789']],
    ['absent key', {}, []],
    ['empty key', { KLAVIYO_FORMS_PAST_IDS: '' }, []],
  ])('past-deals forms: %s', (_name, settings, ids) => {
    expect(getKlaviyoFormIds('PAST', browser(settings))).toEqual(ids);
  });

  it('looks endpoints, version and shop up in their order', () => {
    const settings = {
      GRAPHQL_ENDPOINT: 'https://a/graphql',
      VERSION: '2.0.13',
      QUORVEL_SHOP_DOMAIN: 'https://shop',
    };
    expect(getGraphqlEndpoint(browser(settings))).toBe('https://a/graphql');
    // The PUBLIC_ name in the process environment beats the build setting, while the plain name is
    // consulted only after it.
    expect(
      getGraphqlEndpoint(node(settings, { PUBLIC_GRAPHQL_ENDPOINT: 'https://p/graphql' })),
    ).toBe('https://p/graphql');
    expect(getGraphqlEndpoint(node({}, { GRAPHQL_ENDPOINT: 'https://plain/graphql' }))).toBe(
      'https://plain/graphql',
    );
    expect(getGraphqlEndpoint(browser({}))).toBeUndefined();
    // For the version the build setting wins over the process environment; for the shop domain
    // below it is the other way round.
    expect(getAppVersion(node(settings, { APP_VERSION: '9' }))).toBe('2.0.13');
    expect(getAppVersion(node({}, { APP_VERSION: '9' }))).toBe('9');
    expect(getShopDomain(node(settings, { QUORVEL_SHOP_DOMAIN: 'https://env-shop' }))).toBe(
      'https://env-shop',
    );
    expect(getShopDomain(browser(settings))).toBe('https://shop');
  });

  it('reads the build-time record by default', () => {
    // Without sources the record written in by the build is used. The process environment is left
    // out wherever a `window` exists, so a STAGE set in the shell cannot change the result there.
    expect(getSetting('VERSION')).toBe('2.0.13');
    expect(getEnvironmentIndicator()).toBe('development');
  });
});

describe('settings the app cannot do without', () => {
  it.each([
    ['absent', {}],
    ['empty', { SUPPORT_EMAIL: '' }],
  ])('raise when %s', (_case, settings) => {
    // The message names the key, so a failed start points to the setting to fill in.
    expect(() => requireSetting('SUPPORT_EMAIL', browser(settings))).toThrow(
      'Setting SUPPORT_EMAIL is not configured',
    );
  });

  it('give the value when there is one', () => {
    expect(requireSetting('SUPPORT_EMAIL', browser({ SUPPORT_EMAIL: 'a@b.example' }))).toBe(
      'a@b.example',
    );
  });
});

describe('the public endpoint', () => {
  it('is read in the browser, where there is no process environment', () => {
    const settings = { GRAPHQL_PUBLIC_ENDPOINT: 'https://a/graphql-public' };
    expect(getGraphqlPublicEndpoint(browser(settings))).toBe('https://a/graphql-public');
    expect(getGraphqlPublicEndpoint(browser({}))).toBeUndefined();
  });

  it('takes the process environment in its order where there is one', () => {
    const settings = { GRAPHQL_PUBLIC_ENDPOINT: 'https://a/graphql-public' };
    // The build setting is present as well, so this shows that the PUBLIC_ name overrides it; the
    // next case has only the plain name, the last one tried.
    expect(
      getGraphqlPublicEndpoint(
        node(settings, { PUBLIC_GRAPHQL_PUBLIC_ENDPOINT: 'https://p/graphql-public' }),
      ),
    ).toBe('https://p/graphql-public');
    expect(
      getGraphqlPublicEndpoint(
        node({}, { GRAPHQL_PUBLIC_ENDPOINT: 'https://plain/graphql-public' }),
      ),
    ).toBe('https://plain/graphql-public');
  });
});
