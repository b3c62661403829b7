import { remoteConfig } from '#/ports/remote-config';
import { errorReporting } from '#/core/reporting/errorReporting';

import { CONFIGS } from './configs';

export { remoteConfig };

export const MINIMUM_FETCH_INTERVAL_MS = 300000;

type Override = () => boolean;
const never: Override = () => false;

function localDefault(key: string): unknown {
  return (CONFIGS as Record<string, unknown>)[key];
}

/** Registers the defaults, then fetches and activates; each step waits for the one before. */
export async function setupFirebaseConfigs(): Promise<void> {
  await remoteConfig.setDefaults(CONFIGS);
  await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
  await remoteConfig.fetch();
  await remoteConfig.activate();
}

export function getFeatureAsNumber(key: string, override: Override = never): number {
  if (override()) return parseInt(String(localDefault(key)), 10);
  return remoteConfig.getValue(key).asNumber();
}

export function getFeatureAsString(key: string, override: Override = never): string {
  if (override()) return String(localDefault(key));
  return remoteConfig.getValue(key).asString();
}

export function isFeatureEnabled(key: string, override: Override = never): boolean {
  if (override()) return localDefault(key) as boolean;
  return remoteConfig.getValue(key).asBoolean();
}

// A key without a JSON default cannot fall back, so its parse error reaches the caller.
function parseLocalDefault(key: string): unknown {
  return JSON.parse(localDefault(key) as string);
}

export function getFeatureAsJson<T = unknown>(key: string, override: Override = never): T {
  if (override()) return parseLocalDefault(key) as T;
  const text = remoteConfig.getValue(key).asString();
  try {
    return JSON.parse(text) as T;
  } catch {
    errorReporting.captureMessage(`[Firebase] Invalid remote config as JSON for: ${key} - ${text}`);
    return parseLocalDefault(key) as T;
  }
}

type RealmFlags = Record<string, boolean | undefined>;

export function isRealmFeatureEnabled(
  key: string,
  realm: string,
  override: Override = never,
): boolean | undefined {
  // A null value raises, as reading a member of null does; scalars and arrays give no value.
  return getFeatureAsJson<RealmFlags>(key, override)[realm];
}

export function isNestedRealmFeatureEnabled(
  key: string,
  first: string,
  second: string,
  override: Override = never,
): boolean | undefined {
  return getFeatureAsJson<Record<string, RealmFlags>>(key, override)[first][second];
}
