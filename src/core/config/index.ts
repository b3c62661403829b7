export { envConfig, ENV_KEYS, type EnvConfig, type EnvKey } from './envConfig';
export { ENV, type EnvFlags } from './env';
export { DEVICE } from './device';
export { getBaseURL, getFullURL, openURL, type FullURLOptions, type Realm } from './urls';
export { getZentavoUserAgent, getZentavoWebviewUserAgent } from './userAgent';
export { readBuildSettings } from './buildSettings';
