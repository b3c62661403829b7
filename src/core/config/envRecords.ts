// The environment records alone, without the build's settings: the build scripts read them too
// (the production web build's content policy allows exactly the back ends named here).

export const ENV_KEYS = [
  'ANDROID_STORE_ID',
  'SPECIFIC_ID_IOS',
  'BASE_URL',
  'BASE_URL_MX',
  'CHAT_WS_URL',
  'FINTOC_PUBLIC_KEY',
  'FINTOC_WEBVIEW_URL',
  'ZENTAVOIST_GHOST_API_KEY',
  'FOREX_MX_URL',
  'GOOGLE_SIGN_IN_IOS_CLIENT_ID',
  'GOOGLE_SIGN_IN_WEB_CLIENT_ID',
  'HOW_SIMULATIONS_WORK_URL',
  'INCODE_TOKEN',
  'INCODE_URL',
  'IS_ALPHA',
  'IS_PRODUCTION',
  'IS_TEST',
  'SENTRY_DSN',
  'SENTRY_ENVIRONMENT',
  'STOCKS_MX_BROKER_URL',
  'STOCKS_PRICING_CL_URL',
] as const;

export type EnvKey = (typeof ENV_KEYS)[number];
export type EnvConfig = Readonly<Record<EnvKey, string>>;
export type EnvRecordName = 'production' | 'staging' | 'development';

const PLACEHOLDER = 'not-configured';

// Keys and client ids are filled from build settings; the records only say where they go.
const SHARED = {
  ANDROID_STORE_ID: 'cl.zentavo.app',
  SPECIFIC_ID_IOS: '1478126543',
  IS_TEST: 'false',
  // The help centre has one site for every environment.
  HOW_SIMULATIONS_WORK_URL: 'https://ayuda.zentavo.cl/es/articles/como-calculamos-tus-simulaciones',
  // The payment widget's vendor serves one web-view host to every environment; the key decides.
  FINTOC_WEBVIEW_URL: 'https://webview.fintoc.com',
} as const;

export const ENV_RECORDS: Record<EnvRecordName, EnvConfig> = {
  production: {
    ...SHARED,
    BASE_URL: 'https://zentavo.cl',
    BASE_URL_MX: 'https://zentavo.mx',
    CHAT_WS_URL: 'wss://chat.zentavo.cl/ws',
    FINTOC_PUBLIC_KEY: PLACEHOLDER,
    ZENTAVOIST_GHOST_API_KEY: PLACEHOLDER,
    FOREX_MX_URL: 'https://zentavo.mx',
    GOOGLE_SIGN_IN_IOS_CLIENT_ID: PLACEHOLDER,
    GOOGLE_SIGN_IN_WEB_CLIENT_ID: PLACEHOLDER,
    INCODE_TOKEN: PLACEHOLDER,
    INCODE_URL: 'https://saas-api.incodesmile.com/',
    IS_ALPHA: 'false',
    IS_PRODUCTION: 'true',
    SENTRY_DSN: '',
    SENTRY_ENVIRONMENT: 'production',
    STOCKS_MX_BROKER_URL: 'https://zentavo.mx',
    STOCKS_PRICING_CL_URL: 'https://stocks-pricing.zentavo.cl/',
  },
  staging: {
    ...SHARED,
    BASE_URL: 'https://staging.zentavo.cl',
    BASE_URL_MX: 'https://staging.zentavo.mx',
    CHAT_WS_URL: 'wss://chat.staging.zentavo.cl/ws',
    FINTOC_PUBLIC_KEY: PLACEHOLDER,
    ZENTAVOIST_GHOST_API_KEY: PLACEHOLDER,
    FOREX_MX_URL: 'https://staging.zentavo.mx/',
    GOOGLE_SIGN_IN_IOS_CLIENT_ID: PLACEHOLDER,
    GOOGLE_SIGN_IN_WEB_CLIENT_ID: PLACEHOLDER,
    INCODE_TOKEN: PLACEHOLDER,
    INCODE_URL: 'https://demo-api.incodesmile.com/',
    IS_ALPHA: 'true',
    IS_PRODUCTION: 'true',
    SENTRY_DSN: '',
    SENTRY_ENVIRONMENT: 'staging',
    STOCKS_MX_BROKER_URL: 'https://staging.zentavo.mx/',
    STOCKS_PRICING_CL_URL: 'https://stocks-pricing.staging.zentavo.cl/',
  },
  development: {
    ...SHARED,
    BASE_URL: 'http://zentavo.cl.localhost:3000',
    BASE_URL_MX: 'http://zentavo.mx.localhost:3000',
    CHAT_WS_URL: 'ws://localhost:8075/ws',
    FINTOC_PUBLIC_KEY: PLACEHOLDER,
    ZENTAVOIST_GHOST_API_KEY: PLACEHOLDER,
    FOREX_MX_URL: 'http://localhost:8001/',
    GOOGLE_SIGN_IN_IOS_CLIENT_ID: PLACEHOLDER,
    GOOGLE_SIGN_IN_WEB_CLIENT_ID: PLACEHOLDER,
    INCODE_TOKEN: PLACEHOLDER,
    INCODE_URL: 'https://demo-api.incodesmile.com/',
    IS_ALPHA: 'false',
    IS_PRODUCTION: 'false',
    SENTRY_DSN: '',
    SENTRY_ENVIRONMENT: 'development',
    STOCKS_MX_BROKER_URL: 'http://localhost:8000/',
    STOCKS_PRICING_CL_URL: 'http://localhost:8095/',
  },
};

/** Exact comparisons: "Production" or " preview" are development channels. */
export function selectEnvRecordName(channel: string | null | undefined): EnvRecordName {
  if (channel === 'closed-testing' || channel === 'production') return 'production';
  if (channel === undefined || channel === null || channel === '' || channel === 'preview') {
    return 'staging';
  }
  return 'development';
}
