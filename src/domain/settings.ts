// Build-time settings, the stage and the values derived from them.
//
// The settings record is fixed when the app is built (see vite.config.ts). The same functions also
// run in node (sandbox, scripts), where a process environment may add values; in the browser there
// is none, so the build-time record decides.

declare const __APP_SETTINGS__: Readonly<Record<string, string>> | undefined;

export const SETTING_KEYS = [
  'GRAPHQL_ENDPOINT',
  'GRAPHQL_PUBLIC_ENDPOINT',
  'RPC_ENDPOINT',
  'TARGET_ENV',
  'VERSION',
  'USER_POOL_ID',
  'USER_POOL_CLIENT_ID',
  'USER_POOL_CLIENT_ID_APP',
  'USER_POOL_CLIENT_ID_CORVANTA',
  'PROJECT_REGION',
  'URL_ORIGIN',
  'NO_LOCALHOST_URL_ORIGIN',
  'CDN_URL',
  'QUORVEL_DOMAIN',
  'QUORVEL_REFERRAL_URL',
  'QUORVEL_SHOP_DOMAIN',
  'CIRCLE_URL',
  'ANDROID_URL',
  'IOS_URL',
  'CORVANTA_EMBED_URL',
  'CORVANTA_API_URL',
  'CORVANTA_API_CLIENT_ID',
  'POWER_USER_HIT_3X_LIMIT_FILLOUT_FORM_URL',
  'CONTACT_EMAIL',
  'PRO_SUPPORT_EMAIL',
  'LEGAL_EMAIL',
  'POSTAL_ADDRESS',
  'APPLE_TEAM_ID',
  'IOS_BUNDLE_ID',
  'APP_STORE_BADGE_URL',
  'GOOGLE_PLAY_BADGE_URL',
  'FOUNDERS_VIDEO_ID',
  'WELCOME_VIDEO_ID',
  'FOUNDERS_YOUTUBE_CHANNEL_URL',
  'GIFT_PAPER_AIRPLANE_VIDEO_ID',
  'SUPPORT_EMAIL',
  'TEAM_EMAIL',
  'STRIPE_CLIENT_KEY',
  'STRIPE_SCRIPT_URL',
  'RECAPTCHA_PUBLIC_KEY',
  'RECAPTCHA_V2_PUBLIC_KEY',
  'RECAPTCHA_PRIVACY_URL',
  'RECAPTCHA_TERMS_URL',
  'MAPBOX_ACCESS_TOKEN',
  'MAPBOX_PUBLIC_ACCESS_TOKEN',
  'MAPBOX_STYLE',
  'GTM_ID',
  'GOOGLE_ANALYTICS_TRACKING_ID',
  'HOTJAR_ID',
  'HOTJAR_VERSION',
  'FB_PIXEL_ID',
  'AW_ID',
  'FIREBASE_ANALYTICS_API_KEY',
  'FIREBASE_ANALYTICS_APP_ID',
  'FIREBASE_ANALYTICS_AUTH_DOMAIN',
  'FIREBASE_ANALYTICS_MEASUREMENT_ID',
  'FIREBASE_ANALYTICS_MESSAGING_SENDER_ID',
  'FIREBASE_ANALYTICS_PROJECT_ID',
  'FIREBASE_ANALYTICS_STORAGE_BUCKET',
  'KLAVIYO_COMPANY_ID',
  'KLAVIYO_FORMS_INTERNATIONAL_ECONOMY_IDS',
  'KLAVIYO_FORMS_INTERNATIONAL_BUSINESS_IDS',
  'KLAVIYO_FORMS_DOMESTIC_ECONOMY_IDS',
  'KLAVIYO_FORMS_FILTERED_IDS',
  'KLAVIYO_FORMS_PAST_IDS',
  // Deployment settings beyond the product's own: the identity endpoint and flow, a local asset
  // host, and the addresses of the scripts loaded at run time.
  'USER_POOL_ENDPOINT',
  'AUTH_FLOW',
  'ASSETS_BASE_URL',
  'MAPBOX_SCRIPT_URL',
  'MAPBOX_API_URL',
  'GTM_SCRIPT_URL',
  'GOOGLE_ANALYTICS_SCRIPT_URL',
  'HOTJAR_SCRIPT_URL',
  'FB_PIXEL_SCRIPT_URL',
  'PROFITWELL_SCRIPT_URL',
  'KLAVIYO_SCRIPT_URL',
  'GLEAM_SCRIPT_URL',
  'FIRSTPROMOTER_SCRIPT_URL',
  'IMPACT_SCRIPT_URL',
  'CHURNKEY_SCRIPT_URL',
  'CHURNKEY_APP_ID',
  'CHURNKEY_CANCEL_FLOW_ID',
  'RECAPTCHA_SCRIPT_URL',
  'YOUTUBE_SCRIPT_URL',
  // The host page's outside snippets.
  'FONT_STYLESHEET_URL',
  'FONT_KIT_STYLESHEET_URL',
  'MAPBOX_STYLESHEET_URL',
  'GOOGLE_OPTIMIZE_SCRIPT_URL',
  'FIRSTPROMOTER_ACCOUNT_ID',
  'PROFITWELL_AUTH_TOKEN',
  'VWO_ACCOUNT_ID',
  'VWO_SCRIPT_URL',
  // Where a shared deal is posted.
  'FACEBOOK_SHARE_URL',
  'X_SHARE_URL',
  // Vendor hosts the host page's content policy allows beyond the addresses above (build only).
  'CONTENT_POLICY_SCRIPT_HOSTS',
  'CONTENT_POLICY_FRAME_HOSTS',
  'CONTENT_POLICY_CONNECT_HOSTS',
  'CONTENT_POLICY_IMG_HOSTS',
  'CONTENT_POLICY_FONT_HOSTS',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

export type SettingsRecord = Readonly<Partial<Record<string, string>>>;
export type ProcessEnvironment = Readonly<Partial<Record<string, string>>>;

/** Where the stage and the multi-source keys are looked up; tests pass their own. */
export interface SettingsSources {
  settings: SettingsRecord;
  /** Absent where there is no process environment (the browser). */
  processEnv?: ProcessEnvironment;
}

// Process-environment names consulted by the shared functions when they run in node.
export const PROCESS_ENV = {
  publicGraphqlEndpoint: 'PUBLIC_GRAPHQL_ENDPOINT',
  publicGraphqlPublicEndpoint: 'PUBLIC_GRAPHQL_PUBLIC_ENDPOINT',
  graphqlEndpoint: 'GRAPHQL_ENDPOINT',
  graphqlPublicEndpoint: 'GRAPHQL_PUBLIC_ENDPOINT',
  appVersion: 'APP_VERSION',
  stage: 'STAGE',
  builtEnv: 'ES_BUILT_ENV',
  targetEnv: 'TARGET_ENV',
  lambdaFunctionName: 'AWS_LAMBDA_FUNCTION_NAME',
  cliTool: 'QUORVEL_CLI_TOOL',
  shopDomain: 'QUORVEL_SHOP_DOMAIN',
  webSubdomain: 'WEB_SUBDOMAIN',
} as const;

export const ENV_CONFIG_INVALID = 'ENV CONFIG IS INVALID!';
export const INVALID_STAGE = 'INVALID';
export const PRODUCTION_STAGE = 'production';
const DEFAULT_WEB_SUBDOMAIN = 'next';

// Read once: the build writes the settings out as an object literal at each place that names
// them, so naming them in a function would build the whole record again on every read.
const BUILD_TIME_SETTINGS: SettingsRecord =
  typeof __APP_SETTINGS__ === 'undefined' ? {} : __APP_SETTINGS__;

function buildTimeSettings(): SettingsRecord {
  return BUILD_TIME_SETTINGS;
}

function runtimeProcessEnv(): ProcessEnvironment | undefined {
  const proc = (globalThis as { process?: { env?: ProcessEnvironment } }).process;
  // The browser bundle has no process; jsdom tests run in node but stand for the browser.
  if (!proc?.env || typeof window !== 'undefined') return undefined;
  return proc.env;
}

const defaultSources = (): SettingsSources => ({
  settings: buildTimeSettings(),
  processEnv: runtimeProcessEnv(),
});

const present = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/** A setting's text; absent and empty settings both read as not configured (undefined). */
export function getSetting(key: SettingKey, sources: SettingsSources = defaultSources()) {
  return present(sources.settings[key]);
}

/** Like getSetting, for the readers that cannot work without the value. */
export function requireSetting(key: SettingKey, sources: SettingsSources = defaultSources()) {
  const value = getSetting(key, sources);
  if (value === undefined) throw new Error(`Setting ${key} is not configured`);
  return value;
}

function firstPresent(...values: (string | undefined)[]): string | undefined {
  return values.map(present).find((value) => value !== undefined);
}

export function isCliTool(sources: SettingsSources = defaultSources()): boolean {
  return present(sources.processEnv?.[PROCESS_ENV.cliTool]) !== undefined;
}

export function isLambdaEnvironment(sources: SettingsSources = defaultSources()): boolean {
  return present(sources.processEnv?.[PROCESS_ENV.lambdaFunctionName]) !== undefined;
}

/** The stage text. Throws "ENV CONFIG IS INVALID!" when no source names one (except in CLI tools). */
export function getEnvironmentIndicator(sources: SettingsSources = defaultSources()): string {
  const env = sources.processEnv;
  const stage =
    firstPresent(
      env?.[PROCESS_ENV.stage],
      sources.settings.TARGET_ENV,
      env?.[PROCESS_ENV.builtEnv],
      env?.[PROCESS_ENV.targetEnv],
    ) ?? (env ? PRODUCTION_STAGE : INVALID_STAGE);
  if (stage === INVALID_STAGE && !isCliTool(sources)) throw new Error(ENV_CONFIG_INVALID);
  return stage;
}

export function isProductionEnvironment(sources: SettingsSources = defaultSources()): boolean {
  return getEnvironmentIndicator(sources) === PRODUCTION_STAGE;
}

export function isNotProductionEnvironment(sources: SettingsSources = defaultSources()): boolean {
  return !isProductionEnvironment(sources);
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** Base address of the asset host, without a trailing "/". */
export function getAssetsBaseUrl(
  forceProduction = false,
  sources: SettingsSources = defaultSources(),
): string {
  // A deployment with its own asset host (the sandbox) names it outright.
  const local = getSetting('ASSETS_BASE_URL', sources);
  if (local !== undefined) return withoutTrailingSlash(local);

  const cdn = withoutTrailingSlash(requireSetting('CDN_URL', sources));
  if (forceProduction || isProductionEnvironment(sources)) return cdn;
  const subdomain =
    present(sources.processEnv?.[PROCESS_ENV.webSubdomain]) ?? DEFAULT_WEB_SUBDOMAIN;
  return `https://${subdomain}.${new URL(cdn).hostname}`;
}

/** The app's version: the second element of every cache key and the app-version header. */
export function getAppVersion(sources: SettingsSources = defaultSources()): string | undefined {
  return firstPresent(sources.settings.VERSION, sources.processEnv?.[PROCESS_ENV.appVersion]);
}

/** The private GraphQL endpoint, or undefined when no source has one. */
export function getGraphqlEndpoint(sources: SettingsSources = defaultSources()) {
  const env = sources.processEnv;
  return firstPresent(
    env?.[PROCESS_ENV.publicGraphqlEndpoint],
    sources.settings.GRAPHQL_ENDPOINT,
    env?.[PROCESS_ENV.graphqlEndpoint],
  );
}

/** The public GraphQL endpoint, or undefined when no source has one. */
export function getGraphqlPublicEndpoint(sources: SettingsSources = defaultSources()) {
  const env = sources.processEnv;
  return firstPresent(
    env?.[PROCESS_ENV.publicGraphqlPublicEndpoint],
    sources.settings.GRAPHQL_PUBLIC_ENDPOINT,
    env?.[PROCESS_ENV.graphqlPublicEndpoint],
  );
}

/** The merchandise shop's address for the plan catalogue's links. */
export function getShopDomain(sources: SettingsSources = defaultSources()) {
  return firstPresent(
    sources.processEnv?.[PROCESS_ENV.shopDomain],
    sources.settings.QUORVEL_SHOP_DOMAIN,
  );
}

export const KLAVIYO_FORM_LISTS = [
  'INTERNATIONAL_ECONOMY',
  'INTERNATIONAL_BUSINESS',
  'DOMESTIC_ECONOMY',
  'FILTERED',
  'PAST',
] as const;
export type KlaviyoFormList = (typeof KLAVIYO_FORM_LISTS)[number];

/** The Klaviyo form ids of one deals-dashboard list, in their configured order. */
export function getKlaviyoFormIds(
  list: KlaviyoFormList,
  sources: SettingsSources = defaultSources(),
): string[] {
  const key = `KLAVIYO_FORMS_${list}_IDS` as SettingKey;
  const text = getSetting(key, sources);
  if (text === undefined) return [];
  return text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}
