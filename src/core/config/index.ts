export { envConfig, ENV_KEYS, type EnvConfig, type EnvKey } from './envConfig';
export { ENV, type EnvFlags } from './env';
export { DEVICE } from './device';
export {
  canOpenURL,
  getBaseURL,
  getFullURL,
  openURL,
  RefusedURLError,
  type FullURLOptions,
  type OpenURLOptions,
  type Realm,
} from './urls';
export { getZentavoUserAgent, getZentavoWebviewUserAgent } from './userAgent';
export { readBuildSettings } from './buildSettings';
