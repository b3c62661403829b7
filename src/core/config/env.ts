import { envConfig, type EnvConfig } from './envConfig';

export type EnvFlags = Readonly<{
  IS_PRODUCTION: boolean;
  IS_ALPHA: boolean;
  IS_DEVELOPMENT: boolean;
  IS_TEST: boolean;
}>;

export function deriveEnvFlags(config: EnvConfig): EnvFlags {
  const isProduction = config.IS_PRODUCTION === 'true';
  const isAlpha = config.IS_ALPHA === 'true';
  return Object.freeze({
    IS_PRODUCTION: isProduction,
    IS_ALPHA: isAlpha,
    // Staging carries IS_PRODUCTION "true" but is an alpha, so it still counts as development.
    IS_DEVELOPMENT: isAlpha || !isProduction,
    IS_TEST: config.IS_TEST === 'true',
  });
}

export const ENV: EnvFlags = deriveEnvFlags(envConfig);
