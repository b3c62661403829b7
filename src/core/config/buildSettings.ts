/*
 * Reads the settings baked into the app's Expo config and replaces missing or mistyped scalar
 * fields with defaults.
 */
import Constants from 'expo-constants';

export type BuildSettings = {
  releaseChannel: string | null;
  isTestBuild: boolean;
  httpServerPort: string | null;
  vendorKeys: Partial<Record<string, string>>;
};

/** The `extra` block that app.config.ts writes at build time. */
export function readBuildSettings(): BuildSettings {
  // The cast checks nothing, so the fields are tested below: a numeric port 8790 becomes null.
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
  return {
    releaseChannel: typeof extra.releaseChannel === 'string' ? extra.releaseChannel : null,
    isTestBuild: extra.isTestBuild === true,
    httpServerPort: typeof extra.httpServerPort === 'string' ? extra.httpServerPort : null,
    vendorKeys: extra.vendorKeys ?? {},
  };
}
