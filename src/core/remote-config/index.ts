export { CONFIGS, type ConfigKey } from './configs';
export {
  getFeatureAsJson,
  getFeatureAsNumber,
  getFeatureAsString,
  isFeatureEnabled,
  isNestedRealmFeatureEnabled,
  isRealmFeatureEnabled,
  MINIMUM_FETCH_INTERVAL_MS,
  remoteConfig,
  setupFirebaseConfigs,
} from './featureFlags';
