/*
 * Builds the app's frozen configuration once, at module load, by layering build settings over the
 * record chosen by release channel.
 */
import { readBuildSettings, type BuildSettings } from './buildSettings';
import {
  ENV_KEYS,
  ENV_RECORDS,
  selectEnvRecordName,
  type EnvConfig,
  type EnvKey,
} from './envRecords';

export {
  ENV_KEYS,
  ENV_RECORDS,
  selectEnvRecordName,
  type EnvConfig,
  type EnvKey,
  type EnvRecordName,
} from './envRecords';

export function buildEnvConfig(settings: BuildSettings): EnvConfig {
  const record = ENV_RECORDS[selectEnvRecordName(settings.releaseChannel)];
  const keys: Partial<Record<EnvKey, string>> = {};
  for (const key of ENV_KEYS) {
    const value = settings.vendorKeys[key];
    // Empty or non-text values are skipped, so the record's own value stays.
    if (typeof value === 'string' && value !== '') keys[key] = value;
  }
  // Later spreads win; IS_TEST comes last, so a vendor key cannot set it.
  return Object.freeze({
    ...record,
    ...keys,
    IS_TEST: settings.isTestBuild ? 'true' : record.IS_TEST,
  });
}

export const envConfig: EnvConfig = buildEnvConfig(readBuildSettings());
